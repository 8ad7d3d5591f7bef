/*
 * Shows a link post as a picture with the page's title and domain below it. `RemoteImageView` gets
 * the picture's address together with a bundled image to show in its place, so the card has a
 * picture area even when the link has none.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bg_url_thumbnail } from '@/design/ImageAssets';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { LinkPreviewRecord } from '@/feed/bodies/link/LinkPreviewRecord';
import { RemoteImageView } from '@/ui/RemoteImageView';

import type { HighlightBodyProps } from './HighlightAttachmentBodyView';

/** The compact link body: the page's picture over the placeholder picture, its title and its domain. */
export const HighlightLinkBodyView = memo(function HighlightLinkBodyView({ feed, testID }: HighlightBodyProps) {
  // A post without a link record gets an empty object, so the body still draws, with the
  // placeholder and two empty texts.
  const link: LinkPreviewRecord = feed.link ?? {};
  return (
    <View testID={testID}>
      <RemoteImageView
        testID={testID ? `${testID}.picture` : undefined}
        src={link.imageUrl}
        resizeMode="cover"
        style={styles.picture}
        onErrorPlaceholder={
          <Image
            testID={testID ? `${testID}.placeholder` : undefined}
            source={bg_url_thumbnail}
            resizeMode="cover"
            style={styles.picture}
          />
        }
      />
      <View style={styles.texts}>
        <Text
          testID={testID ? `${testID}.title` : undefined}
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {link.urlDesc}
        </Text>
        <Text testID={testID ? `${testID}.domain` : undefined} style={styles.domain}>
          {link.urlDomain}
        </Text>
      </View>
    </View>
  );
});

/**
 * The remote picture and the placeholder share `picture`, so the texts below stay in the same
 * place whichever of the two is shown.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 120, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  texts: { padding: 8, gap: 4 },
  title: { ...Z9Theme.title6, color: Z9Colors.textPrimary },
  domain: { ...Z9Theme.caption, color: Z9Colors.textSecondary },
});
