/*
 * Connects the hashtag from the route to a paged list of posts. The hashtag picks the store, the
 * pager loads it page by page with a cursor, and `PostListView` draws the rows, reports the end of
 * the list and shows the failures. Replying to a comment opens the post's detail screen.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { PostListView } from '@/feed/list/PostListView';
import { useFeedListHashtagStore } from '@/feed/stores/useFeedListHashtagStore';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { useListPager } from '@/ui/list/ListPager';
import { PaginationType } from '@/ui/list/PaginationType';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

const ignore = () => undefined;

/** The posts that carry one hashtag, page by page. */
export function HashtagScreen() {
  const navigation = useFeedNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'HashtagScreen'>>();
  // A route without params gives an empty hashtag, and the title is then just "#".
  const hashtag = route.params?.hashtag ?? '';
  const refreshColor = usePrimaryColor('refreshColor');

  useFocusEffect(
    useCallback(() => {
      navigation.setTitle(`#${hashtag}`);
    }, [navigation, hashtag]),
  );

  const store = useFeedListHashtagStore(hashtag);
  const pager = useListPager<PostRecord, never, unknown>({
    store,
    // A page of 15 matches the 15 rows that the list draws at first.
    getQueryParams: (lastId) => ({ lastId, limit: '15' }),
    // The cursor comes from the last response; one without a `next` entry yields undefined.
    getNextPageParam: (response) => response.pagination?.next?.olderThan,
    paginationType: PaginationType.Cursor,
  });
  const { data, isLoading, isFetchingNext, hasNextPage, fetchNextPage, reload, error, nextPageError } = pager;

  const onReply = useCallback(
    (post: PostRecord, comment: Comment) => navigation.openFeedDetail({ feed: post, comment }),
    [navigation],
  );
  // Returns the promise so the list can tell when the request has ended, or undefined when there
  // is no next page. The rejection is swallowed because the failure reaches the list as
  // `nextPageError`.
  const onEndReached = useCallback(
    () => (hasNextPage ? fetchNextPage().catch(ignore) : undefined),
    [hasNextPage, fetchNextPage],
  );
  // Serves both a pull and "Try again" after a failed first page; the failure shows through
  // `error`.
  const onRefresh = useCallback(() => {
    reload().catch(ignore);
  }, [reload]);

  return (
    <PostListView
      testID="hashtag.list"
      placement="timeline"
      style={styles.list}
      posts={data}
      onReply={onReply}
      ListHeaderComponent={
        isLoading ? (
          <LoadingSpinner testID="hashtag.loading" size="large" color={refreshColor} style={styles.spinner} />
        ) : null
      }
      isFetchingNext={isFetchingNext}
      loadError={error}
      nextPageError={nextPageError}
      nextPageTestID="hashtag.nextPage"
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Z9Colors.white },
  spinner: { paddingVertical: 16 },
});
