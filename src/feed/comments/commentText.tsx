import type { Key } from 'react';
import { StyleSheet } from 'react-native';

import { drawText } from '@/design/host/hostDrawing';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { richTextSegment } from '@/feed/caption/richTextSegment';
import type { CommentContent } from '@/feed/types/Comment';

export interface CommentTextProps {
  /** The comment's words cut into segments (`getCommentContent`). */
  segments: CommentContent[];
  primaryColor: string;
  onHashtag: (hashtag: string) => void;
  testID?: string;
}

/**
 * A comment's text: mentions and hashtags in the primary colour and pressable, web addresses opened on press. A
 * plain function, drawn in the comment's own render.
 */
export function commentText({ segments, primaryColor, onHashtag, testID }: CommentTextProps, key?: Key) {
  return drawText(
    {
      testID,
      style: plainStyle,
      children: segments.map((segment, index) =>
        richTextSegment(segment, index, { primaryColor, onHashtag, taggedStyle: Z9Theme.title5, testID }),
      ),
    },
    key,
  );
}

const styles = StyleSheet.create({
  plain: { color: Z9Colors.textPrimary },
});

const plainStyle = [Z9Theme.body2, styles.plain];
