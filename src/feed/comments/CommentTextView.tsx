import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { HostEvents } from '../../core/host/HostEvents';
import { Z9Colors } from '../../design/Z9Colors';
import { Z9Theme } from '../../design/Z9Theme';
import { findLinks } from '../caption/findLinks';
import { getCommentContent } from '../caption/getCommentContent';
import { openLink } from '../openLink';
import type { CommentContent, MetaContent } from '../types/Comment';

export interface CommentTextViewProps {
  content?: string | null;
  mentions?: MetaContent[] | null;
  primaryColor: string;
  onHashtag: (hashtag: string) => void;
  testID?: string;
}

interface SegmentProps {
  segment: CommentContent;
  primaryColor: string;
  onHashtag: (hashtag: string) => void;
  testID?: string;
}

function segmentTestID(testID: string | undefined, segment: CommentContent): string | undefined {
  if (!testID) return undefined;
  if (segment.userId !== undefined) return `${testID}.mention.${segment.userId}`;
  if (segment.hashtag !== undefined) return `${testID}.hashtag.${segment.hashtag}`;
  return undefined;
}

const Segment = memo(function Segment({ segment, primaryColor, onHashtag, testID }: SegmentProps) {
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
    <Text
      testID={segmentTestID(testID, segment)}
      onPress={onPress}
      style={tagged ? [Z9Theme.title5, { color: primaryColor }] : [Z9Theme.body2, styles.plain]}
    >
      {pieces.map((piece, index) =>
        piece.link !== undefined ? (
          <Text
            key={index}
            testID={testID ? `${testID}.link` : undefined}
            style={{ color: primaryColor }}
            onPress={() => void openLink(piece.link as string)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
});

/** A comment's text: mentions and hashtags in the primary colour and pressable, web addresses opened on press. */
export const CommentTextView = memo(function CommentTextView({ content, mentions, primaryColor, onHashtag, testID }: CommentTextViewProps) {
  const segments = useMemo(
    () => getCommentContent(typeof content === 'string' ? content : '', Array.isArray(mentions) ? mentions : []),
    [content, mentions],
  );
  return (
    <Text testID={testID} style={[Z9Theme.body2, styles.plain]}>
      {segments.map((segment, index) => (
        <Segment key={index} segment={segment} primaryColor={primaryColor} onHashtag={onHashtag} testID={testID} />
      ))}
    </Text>
  );
});

const styles = StyleSheet.create({
  plain: { color: Z9Colors.textPrimary },
});
