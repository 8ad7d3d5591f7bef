import { memo, useCallback, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { drawBox, drawText } from '@/design/host/hostDrawing';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { useFeedContext } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { pressableTextProps } from '@/ui/a11y/PressableText';
import { ListFailureView } from '@/ui/list/ListFailureView';

import { FeedCommentDisplayView } from './FeedCommentDisplayView';

export interface FeedCommentListViewProps {
  comments?: Comment[];
  previousCommentCount: number;
  /** Loads the next older page; a promise that fails is shown with "Try again". */
  loadMoreComment: () => Promise<unknown> | void;
  isLoadMore?: boolean;
  isDetail?: boolean;
  isReplies?: boolean;
  /** Laid over the list's own style (its padding in a card, say). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Compared as text, oldest first; the sort is stable, so equal times keep their order.
const byCreation = (a: Comment, b: Comment) => {
  // A missing date counts as empty text and sorts before every dated comment.
  const left = a.createdAt ?? '';
  const right = b.createdAt ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

/**
 * One shared function, so the memoised rows don't get a new `onPress` on each render.
 */
const doNothing = () => undefined;

/**
 * A page of comments or replies, oldest first, under a line that offers the older ones. Outside the
 * post detail every press opens the detail; in it the line loads the next older page, and a page that failed
 * says so in the line's place with "Try again".
 */
export const FeedCommentListView = memo(function FeedCommentListView({
  comments,
  previousCommentCount,
  loadMoreComment,
  isLoadMore = false,
  isDetail,
  isReplies = false,
  style,
  testID,
}: FeedCommentListViewProps) {
  const { feed } = useFeedContext();
  const navigation = useFeedNavigation();
  const sorted = useMemo(() => (comments ? [...comments].sort(byCreation) : []), [comments]);
  const openDetail = useCallback(() => {
    if (feed) navigation.openFeedDetail({ feed });
  }, [feed, navigation]);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const loadOlder = useCallback(() => {
    setFailure(undefined);
    Promise.resolve(loadMoreComment()).catch((error: unknown) => setFailure({ error }));
  }, [loadMoreComment]);
  if (!comments) return null;

  const onRow = isDetail ? doNothing : openDetail;
  return drawBox({
    testID,
    style: [styles.list, style],
    children: [
      isLoadMore ? (
        drawText({ testID: testID ? `${testID}.loading` : undefined, style: headStyle, children: 'loading...' }, 'head')
      ) : failure && isDetail ? (
        <ListFailureView
          key="head"
          testID={`${testID ?? 'comments'}.failure`}
          variant="footer"
          error={failure.error}
          onRetry={loadOlder}
        />
      ) : previousCommentCount > 0 ? (
        drawText(
          {
            ...pressableTextProps('button', isDetail ? loadOlder : openDetail),
            testID: testID ? `${testID}.previous` : undefined,
            style: headStyle,
            children: `Show ${previousCommentCount} previous ${isReplies ? 'replies' : 'comments'}`,
          },
          'head',
        )
      ) : null,
      ...sorted.map((comment) => (
        <FeedCommentDisplayView
          key={comment.id}
          testID={testID ? `${testID}.${comment.id}` : undefined}
          comment={comment}
          isDetail={isDetail}
          onPress={onRow}
        />
      )),
    ],
  });
});

const styles = StyleSheet.create({
  list: { gap: 32 },
  head: { color: Z9Colors.textSecondary, alignSelf: 'flex-start' },
});

const headStyle = [Z9Theme.caption, styles.head];
