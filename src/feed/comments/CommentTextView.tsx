/*
 * Cuts a comment's raw content into segments by its mention list and draws them as the children of
 * one host text. A content that is not a string counts as empty, and mentions that are not an
 * array count as none, so null or missing data still gives a drawable text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { drawText } from '@/design/host/hostDrawing';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { getCommentContent } from '@/feed/caption/getCommentContent';
import { richTextSegment } from '@/feed/caption/richTextSegment';
import type { MetaContent } from '@/feed/types/Comment';

export interface CommentTextViewProps {
  content?: string | null;
  mentions?: MetaContent[] | null;
  primaryColor: string;
  onHashtag: (hashtag: string) => void;
  testID?: string;
}

/** A comment's text: mentions and hashtags in the primary colour and pressable, web addresses opened on press. */
export const CommentTextView = memo(function CommentTextView({
  content,
  mentions,
  primaryColor,
  onHashtag,
  testID,
}: CommentTextViewProps) {
  const segments = useMemo(
    () => getCommentContent(typeof content === 'string' ? content : '', Array.isArray(mentions) ? mentions : []),
    [content, mentions],
  );
  return drawText({
    testID,
    style: plainStyle,
    children: segments.map((segment, index) =>
      richTextSegment(segment, index, { primaryColor, onHashtag, taggedStyle: Z9Theme.title5, testID }),
    ),
  });
});

const styles = StyleSheet.create({
  plain: { color: Z9Colors.textPrimary },
});

/**
 * Built once at module level, so each render hands drawText the same array.
 */
const plainStyle = [Z9Theme.body2, styles.plain];
