/*
 * Draws a caption as one text made of segments: the caption and its mentions are split first, then
 * the segments are drawn in order with the primary colour and the hashtag handler passed to them.
 * The split is kept between renders until the caption or the mentions change.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { drawBox, drawText } from '@/design/host/hostDrawing';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import type { MetaContent } from '@/feed/types/Comment';
import { useFeedNavigation } from '@/feed/useFeedNavigation';

import { getCommentContent } from './getCommentContent';
import { richTextSegment } from './richTextSegment';

export interface FeedCaptionViewProps {
  caption?: string | null;
  mentions?: MetaContent[] | null;
  testID?: string;
}

/** A caption with its mentions, hashtags and web addresses drawn in the primary colour and tappable. */
export const FeedCaptionView = memo(function FeedCaptionView({ caption, mentions, testID }: FeedCaptionViewProps) {
  // The empty list stands in inside the memo; as a default outside it, it would be a new
  // dependency on each render and undo the memo.
  const segments = useMemo(() => getCommentContent(caption ?? '', mentions ?? []), [caption, mentions]);
  const primaryColor = usePrimaryColor('hexCode');
  const navigation = useFeedNavigation();
  // A memo that returns a function: the handler stays the same while `navigation` does.
  const onHashtag = useMemo(() => (hashtag: string) => navigation.openHashtagScreen(hashtag), [navigation]);
  return drawBox({
    testID,
    style: styles.box,
    children: drawText({
      style: textStyle,
      children: segments.map((segment, index) =>
        richTextSegment(segment, index, { primaryColor, onHashtag, taggedStyle: styles.tagged, testID }),
      ),
    }),
  });
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 16, lineHeight: 24 },
  plain: { color: Z9Colors.textPrimary, fontWeight: 'normal' },
  tagged: { fontWeight: '500' },
});

/**
 * Later entries win, so the caption's own size, line height and colour override those of the
 * theme's body text.
 */
const textStyle = [Z9Theme.body, styles.text, styles.plain];
