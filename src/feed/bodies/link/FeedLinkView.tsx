/*
 * Draws a link post as an optional caption above a card that can be pressed. Pressing hands the
 * address to openLink and, when that has finished, tells the caller through onLinkPressed. The
 * picture comes with a placeholder that the tests find both with and without an image address.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bg_url_thumbnail } from '@/design/ImageAssets';
import { LayoutColors } from '@/design/LayoutColors';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { FeedCaptionView } from '@/feed/caption/FeedCaptionView';
import { openLink } from '@/feed/openLink';
import { RemoteImageView } from '@/ui/RemoteImageView';

import type { LinkPreviewRecord } from './LinkPreviewRecord';

export interface FeedLinkViewProps {
  data: LinkPreviewRecord;
  /** Runs with the address once opening it has finished, whether the page opened or not. */
  onLinkPressed?: (address: string) => void;
  testID?: string;
}

/**
 * The picture and its placeholder share one style with this height, so the card does not change
 * size when one gives way to the other.
 */
const PICTURE_HEIGHT = 188;

/** The body of a link post: its caption and a preview card of the linked page that opens it. */
export const FeedLinkView = memo(function FeedLinkView({ data, onLinkPressed, testID }: FeedLinkViewProps) {
  // Null and undefined become an empty text here, so the handler below deals with strings alone.
  const address = data.urlLink ?? '';
  // Covers the card and its parts; the caption stands outside the card and builds its id from
  // testID directly.
  const id = testID ? `${testID}.link` : undefined;
  // Keeps the same handler until the address or the callback changes, so a press reports the
  // address it opened from.
  const onPress = useCallback(() => {
    // The report is passed in as a callback instead of being called on the next line, where it
    // would run before opening has finished. The promise is deliberately not awaited, as a press
    // handler has no use for it.
    void openLink(address, () => onLinkPressed?.(address));
  }, [address, onLinkPressed]);

  return (
    <View>
      {data.caption ? (
        <FeedCaptionView
          testID={testID ? `${testID}.caption` : undefined}
          caption={data.caption}
          mentions={data.metaMentions}
        />
      ) : null}
      <Pressable testID={id} accessibilityRole="link" style={styles.card} onPress={onPress}>
        <RemoteImageView
          testID={id ? `${id}.picture` : undefined}
          src={data.imageUrl}
          resizeMode="cover"
          style={styles.picture}
          onErrorPlaceholder={
            <Image
              testID={id ? `${id}.placeholder` : undefined}
              source={bg_url_thumbnail}
              resizeMode="cover"
              style={styles.picture}
            />
          }
        />
        <View style={styles.texts}>
          <Text testID={id ? `${id}.title` : undefined} style={styles.title}>
            {data.urlDesc}
          </Text>
          <Text testID={id ? `${id}.domain` : undefined} style={styles.domain}>
            {data.urlDomain}
          </Text>
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The picture repeats the card's radius of 8 on its upper corners because the card does not clip
 * what it contains; square corners would stick out over the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Z9Colors.white,
    marginHorizontal: 12,
    marginVertical: 4,
    borderWidth: 1,
    borderColor: LayoutColors.neutral400,
    borderRadius: 8,
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  texts: { padding: 12, gap: 4 },
  title: { ...Z9Theme.title5, color: Z9Colors.textPrimary },
  domain: { ...Z9Theme.caption, color: Z9Colors.textSecondary },
});
