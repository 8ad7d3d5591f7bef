import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSessionStore } from '../../core/session/SessionStore';
import { Z9Colors } from '../../design/Z9Colors';
import { Z9Theme } from '../../design/Z9Theme';
import { UserAvatarView } from '../../ui/UserAvatarView';
import { getCommentContent } from '../caption/getCommentContent';
import { useFeedContext } from '../FeedContext';
import type { Comment } from '../types/Comment';
import { useFeedNavigation } from '../useFeedNavigation';

export interface FeedCommentListViewProps {
  comments?: Comment[];
  previousCommentCount: number;
  loadMoreComment: () => void;
  isLoadMore?: boolean;
  isDetail?: boolean;
  isReplies?: boolean;
  testID?: string;
}

interface CommentRowProps {
  comment: Comment;
  primaryColor: string;
  onPress: () => void;
  testID?: string;
}

const CommentRow = memo(function CommentRow({ comment, primaryColor, onPress, testID }: CommentRowProps) {
  const segments = useMemo(
    () => getCommentContent(comment.content ?? '', Array.isArray(comment.metaMentions) ? comment.metaMentions : []),
    [comment.content, comment.metaMentions],
  );
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.comment}>
      {comment.user ? <UserAvatarView user={comment.user} size={32} /> : null}
      <View style={styles.column}>
        <Text style={[Z9Theme.title5, styles.name]}>{comment.user?.fullName}</Text>
        <Text style={[Z9Theme.body2, styles.content]}>
          {segments.map((segment, index) =>
            segment.userId !== undefined || segment.hashtag !== undefined ? (
              <Text key={index} style={[Z9Theme.title5, { color: primaryColor }]}>
                {segment.content}
              </Text>
            ) : (
              segment.content
            ),
          )}
        </Text>
      </View>
    </Pressable>
  );
});

// Sorted as text, oldest first; the sort is stable, so equal times keep their order.
const byCreation = (a: Comment, b: Comment) => {
  const left = a.createdAt ?? '';
  const right = b.createdAt ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/** A page of comments, oldest first, under a line that offers the older ones. */
export const FeedCommentListView = memo(function FeedCommentListView({
  comments,
  previousCommentCount,
  loadMoreComment,
  isLoadMore = false,
  isDetail,
  isReplies = false,
  testID,
}: FeedCommentListViewProps) {
  const { feed } = useFeedContext();
  const navigation = useFeedNavigation();
  const primaryColor = useSessionStore((state) => state.primaryColor.hexCode);
  const sorted = useMemo(() => (comments ? [...comments].sort(byCreation) : []), [comments]);
  if (!comments) return null;

  const openDetail = () => {
    if (feed) navigation.openFeedDetail({ feed });
  };
  return (
    <View testID={testID} style={styles.list}>
      {isLoadMore ? (
        <Text style={[Z9Theme.caption, styles.head]}>loading...</Text>
      ) : previousCommentCount > 0 ? (
        <Text testID={testID ? `${testID}.previous` : undefined} style={[Z9Theme.caption, styles.head]} onPress={isDetail ? loadMoreComment : openDetail}>
          {`Show ${previousCommentCount} previous ${isReplies ? 'replies' : 'comments'}`}
        </Text>
      ) : null}
      {sorted.map((comment) => (
        <CommentRow
          key={comment.id}
          testID={testID ? `${testID}.${comment.id}` : undefined}
          comment={comment}
          primaryColor={primaryColor}
          onPress={isDetail ? () => {} : openDetail}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 32 },
  head: { color: Z9Colors.textSecondary },
  comment: { flexDirection: 'row', gap: 8 },
  column: { flex: 1, gap: 8 },
  name: { color: Z9Colors.textPrimary },
  content: { color: Z9Colors.textPrimary },
});
