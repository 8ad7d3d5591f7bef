/*
 * Shows the media of a post as one highlighted tile, with a caption below when there is one. The
 * tile itself is drawn by the carousel view of the full card.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { FeedMediaCarouselView } from '@/feed/bodies/media/FeedMediaCarouselView';
import type { MediaRecord } from '@/feed/bodies/media/MediaRecord';

import type { HighlightBodyProps } from './HighlightAttachmentBodyView';

/** The compact media body: the first picture or video, clipped, then two lines of caption. */
export const HighlightMediaBodyView = memo(function HighlightMediaBodyView({ feed, testID }: HighlightBodyProps) {
  // The first payload present wins and the post type is not consulted: a `multiple_media` post
  // reaches `multipleMedia` only because its `multipleContent` is null or undefined. With none of
  // them the tile gets an empty record.
  const payload: MediaRecord = feed.multipleContent ?? feed.multipleMedia ?? feed.media ?? {};
  return (
    <View testID={testID}>
      <FeedMediaCarouselView testID={testID} data={payload} modeHighlighted />
      {payload.caption ? (
        <Text
          testID={testID ? `${testID}.caption` : undefined}
          style={styles.caption}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {payload.caption}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  caption: { ...Z9Theme.caption, color: Z9Colors.textPrimary, paddingHorizontal: 8, paddingTop: 8 },
});
