/*
 * Shows a comment's replies in one of four states: loading, failed, folded or expanded. A press on
 * the folded line expands the view and asks the pager for replies; the pager works on the reply
 * store, whose data and count come back through `pager` and decide what is drawn. Once expanded,
 * `FeedCommentListView` takes over the rows and the line for older replies. Folding only flips
 * local state, so the loaded replies stay in the store.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { useFeedContext } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import { pressableTextProps } from '@/ui/a11y/PressableText';
import { Haptic } from '@/ui/haptic/Haptic';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { ListFailureView } from '@/ui/list/ListFailureView';
import { useListPager } from '@/ui/list/ListPager';
import { PaginationType } from '@/ui/list/PaginationType';

import { FeedCommentListView } from './FeedCommentListView';
import { type FeedReplyMetadata, type FeedReplyPageParam, useFeedReplyStore } from './useFeedReplyStore';

export interface FeedCommentRepliesViewProps {
  comment: Comment;
  testID?: string;
}

const ignore = () => undefined;

/** The replies under a comment: a "Show N Replies" line that loads and expands them, three at a time. */
export const FeedCommentRepliesView = memo(function FeedCommentRepliesView({
  comment,
  testID,
}: FeedCommentRepliesViewProps) {
  const { feed, isFeedDetail } = useFeedContext();
  const locale = useLocale();
  // Hooks can't be skipped, so a missing feed still gets a store, under id 0.
  const store = useFeedReplyStore(feed?.id ?? 0, comment.id);
  const pager = useListPager<Comment, FeedReplyMetadata, FeedReplyPageParam>({
    store,
    getQueryParams: (pageParam) => ({ last_id: pageParam, limit: '3' }),
    getNextPageParam: (response) => response.pagination?.next?.olderThan as FeedReplyPageParam | undefined,
    paginationType: PaginationType.Cursor,
    loadOnMount: false,
  });
  const [expanded, setExpanded] = useState(false);
  const { data, isFetchingNext, fetchNextPage, nextPageError } = pager;
  const previous = pager.metadata?.previousRepliesCount;

  // A rejection is dropped here because this view draws the first page's failure from
  // `nextPageError`. The list gets the bare `fetchNextPage` instead, so that its own catch sees
  // the rejection.
  const loadMore = useCallback(() => {
    fetchNextPage().catch(ignore);
  }, [fetchNextPage]);

  const expand = useCallback(() => {
    Haptic.light();
    LayoutAnimator.trigger();
    setExpanded(true);
    // An empty list asks for its first page; a complete one, with `previous` at 0, reopens with
    // the rows it already holds.
    if (data.length === 0 || (previous ?? 0) > 0) loadMore();
  }, [data.length, previous, loadMore]);

  const collapse = useCallback(() => {
    Haptic.light();
    LayoutAnimator.trigger();
    setExpanded(false);
  }, []);

  const count = comment.childrenCount ?? 0;
  // Has to stay below the hooks: a count going from 0 to 1 would otherwise change how many hooks
  // run.
  if (count === 0) return null;
  const part = (name: string) => (testID ? `${testID}.${name}` : undefined);

  // Tested before the failure, so a retry shows loading even while an earlier error is still held.
  if (data.length === 0 && isFetchingNext) {
    return (
      <View testID={testID}>
        <Text testID={part('loading')} style={[Z9Theme.caption, styles.line]}>
          loading...
        </Text>
      </View>
    );
  }
  // The first replies failed: what happened, and the way to ask again, in their place.
  if (expanded && data.length === 0 && nextPageError !== undefined) {
    return (
      <View testID={testID}>
        <ListFailureView
          testID={`${testID ?? 'replies'}.failure`}
          variant="footer"
          error={nextPageError}
          onRetry={loadMore}
        />
      </View>
    );
  }
  if (!expanded) {
    return (
      <View testID={testID}>
        <Text {...pressableTextProps('button', expand)} testID={part('show')} style={[Z9Theme.caption, styles.line]}>
          {`Show ${count} ${locale(count === 1 ? 'Reply' : 'Replies')}`}
        </Text>
      </View>
    );
  }
  // The hide line needs a count of exactly 0. With three replies loaded and 2 still older it stays
  // away, as it does while the count is undefined.
  return (
    <View testID={testID} style={styles.expanded}>
      {previous === 0 ? (
        <Text {...pressableTextProps('button', collapse)} testID={part('hide')} style={[Z9Theme.caption, styles.line]}>
          {locale('Hide Replies')}
        </Text>
      ) : null}
      <FeedCommentListView
        testID={part('list')}
        comments={data}
        isLoadMore={isFetchingNext}
        loadMoreComment={fetchNextPage}
        previousCommentCount={previous ?? 0}
        isReplies
        isDetail={isFeedDetail}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { color: Z9Colors.textSecondary, alignSelf: 'flex-start' },
  expanded: { gap: 16 },
});
