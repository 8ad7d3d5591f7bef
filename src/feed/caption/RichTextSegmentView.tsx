import { memo, useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { openLink } from '@/feed/openLink';
import type { CommentContent } from '@/feed/types/Comment';
import { PressableText } from '@/ui/a11y/PressableText';

import { findLinks } from './findLinks';

export interface RichTextSegmentViewProps {
  segment: CommentContent;
  primaryColor: string;
  onHashtag: (hashtag: string) => void;
  /** The style of a mention or hashtag; the primary colour is laid over it. */
  taggedStyle: StyleProp<TextStyle>;
  plainStyle: StyleProp<TextStyle>;
  /** The test id of the whole text; a mention or hashtag gets `<testID>.mention.<id>` or `<testID>.hashtag.<word>`. */
  testID?: string;
}

function segmentTestID(testID: string | undefined, segment: CommentContent): string | undefined {
  if (!testID) return undefined;
  if (segment.userId !== undefined) return `${testID}.mention.${segment.userId}`;
  if (segment.hashtag !== undefined) return `${testID}.hashtag.${segment.hashtag}`;
  return undefined;
}

/**
 * One segment of a caption or comment: a mention opens the user's profile in the host, a hashtag its
 * screen; web addresses inside any segment are drawn in the primary colour and opened on press.
 */
export const RichTextSegmentView = memo(function RichTextSegmentView({
  segment,
  primaryColor,
  onHashtag,
  taggedStyle,
  plainStyle,
  testID,
}: RichTextSegmentViewProps) {
  const pieces = useMemo(() => findLinks(segment.content), [segment.content]);
  const { userId, hashtag } = segment;
  const tagged = userId !== undefined || hashtag !== undefined;
  const onPress =
    userId !== undefined
      ? () => HostEvents.global.viewProfile(userId)
      : hashtag !== undefined
        ? () => onHashtag(hashtag)
        : undefined;
  return (
    <PressableText
      accessibilityRole="link"
      testID={segmentTestID(testID, segment)}
      onPress={onPress}
      style={tagged ? [taggedStyle, { color: primaryColor }] : plainStyle}
    >
      {pieces.map((piece, index) =>
        piece.link !== undefined ? (
          <PressableText
            accessibilityRole="link"
            key={index}
            testID={testID ? `${testID}.link` : undefined}
            style={{ color: primaryColor }}
            onPress={() => void openLink(piece.link as string)}
          >
            {piece.text}
          </PressableText>
        ) : (
          piece.text
        ),
      )}
    </PressableText>
  );
});
