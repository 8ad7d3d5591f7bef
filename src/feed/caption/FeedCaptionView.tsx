import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HostEvents } from '../../core/host/HostEvents';
import { useSessionStore } from '../../core/session/SessionStore';
import { Z9Colors } from '../../design/Z9Colors';
import { Z9Theme } from '../../design/Z9Theme';
import { openLink } from '../openLink';
import type { CommentContent, MetaContent } from '../types/Comment';
import { useFeedNavigation } from '../useFeedNavigation';
import { findLinks } from './findLinks';
import { getCommentContent } from './getCommentContent';

export interface FeedCaptionViewProps {
  caption?: string | null;
  mentions?: MetaContent[] | null;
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

const CaptionSegment = memo(function CaptionSegment({ segment, primaryColor, onHashtag, testID }: SegmentProps) {
  const pieces = useMemo(() => findLinks(segment.content), [segment.content]);
  const tagged = segment.userId !== undefined || segment.hashtag !== undefined;
  const onPress =
    segment.userId !== undefined
      ? () => HostEvents.global.viewProfile(segment.userId)
      : segment.hashtag !== undefined
        ? () => onHashtag(segment.hashtag as string)
        : undefined;
  return (
    <Text
      testID={segmentTestID(testID, segment)}
      onPress={onPress}
      style={tagged ? [styles.tagged, { color: primaryColor }] : styles.plain}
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

/** A caption with its mentions, hashtags and web addresses drawn in the primary colour and tappable. */
export const FeedCaptionView = memo(function FeedCaptionView({ caption, mentions, testID }: FeedCaptionViewProps) {
  const segments = useMemo(() => getCommentContent(caption ?? '', mentions ?? []), [caption, mentions]);
  const primaryColor = useSessionStore((state) => state.primaryColor.hexCode);
  const navigation = useFeedNavigation();
  const onHashtag = useMemo(() => (hashtag: string) => navigation.openHashtagScreen(hashtag), [navigation]);
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[Z9Theme.body, styles.text]}>
        {segments.map((segment, index) => (
          <CaptionSegment
            key={index}
            segment={segment}
            primaryColor={primaryColor}
            onHashtag={onHashtag}
            testID={testID}
          />
        ))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 16, lineHeight: 24 },
  plain: { color: Z9Colors.textPrimary, fontWeight: 'normal' },
  tagged: { fontWeight: '500' },
});
