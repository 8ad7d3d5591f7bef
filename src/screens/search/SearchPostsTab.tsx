/*
 * Turns a search query into a hint, a not-found view, a spinner or the post list. The pager joins
 * the feed search store to the query parameters and the next cursor, and useSearchTabPaging takes
 * the query and that pager and supplies the refresh and end-of-list handlers. The early returns
 * depend on their order: the list is reached only when nothing is loading and there are rows or an
 * error to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { PostListView } from '@/feed/list/PostListView';
import { type FeedSearchMetadata, useFeedSearchStore } from '@/feed/stores/useFeedSearchStore';
import type { PostRecord } from '@/feed/types/PostRecord';
import { SearchNotFoundIllustration } from '@/illustrations/empty/SearchNotFoundIllustration';
import { useListPager } from '@/ui/list/ListPager';
import type { ListResponse } from '@/ui/list/ListStore';
import { PaginationType } from '@/ui/list/PaginationType';

import { SearchNotFoundView } from './SearchNotFoundView';
import { postSearchParams } from './searchQueryParams';
import { SearchResultHeaderView } from './SearchResultHeaderView';
import { SearchSpinnerView } from './SearchSpinnerView';
import { useSearchTabPaging } from './useSearchTabPaging';

export interface SearchPostsTabProps {
  query: string;
  groupId?: number;
}

type Cursor = unknown;

/**
 * A response without metadata gives undefined here instead of throwing.
 */
const nextCursor = (response: ListResponse<PostRecord>): Cursor => response.metadata?.nextCursor;
/**
 * One constant array keeps the same reference across renders; a fresh [] each time would look like
 * changed posts to the list.
 */
const NO_ROWS: PostRecord[] = [];

/** The post results for the search query, optionally within one group. */
export function SearchPostsTab({ query, groupId }: SearchPostsTabProps) {
  const getLocale = useLocale();
  const hint = getLocale('Try searching for keywords, groups, topics or employees');
  const store = useFeedSearchStore();
  const pager = useListPager<PostRecord, FeedSearchMetadata, Cursor>({
    store,
    getQueryParams: (cursor) => postSearchParams(query, cursor, groupId),
    getNextPageParam: nextCursor,
    paginationType: PaginationType.NextCursor,
    loadOnMount: false,
  });
  const { data, metadata, isLoading, isFetchingNext, hasNextPage, error, nextPageError } = pager;

  const { onRefresh, onEndReached } = useSearchTabPaging(query, pager);

  const empty = data.length === 0;
  // An error counts as a failed tab only while no rows are held: with 15 rows on hand the same
  // error leaves this false, and the rows stay on screen.
  const failed = error !== undefined && empty;
  // The query is compared untrimmed, so '' leads to this hint while a single blank ' ' counts as a
  // search and can end in the not-found view.
  if (query === '' && !isLoading && empty && !failed) {
    return (
      <View style={styles.centre} testID="search.posts.hint">
        <Text style={[Z9Theme.title6, styles.hint]}>{hint}</Text>
      </View>
    );
  }
  // A first page that failed found nothing yet: the list says so, with a way to ask again.
  if (query !== '' && !isLoading && empty && !failed) {
    return (
      <SearchNotFoundView
        testID="search.posts.empty"
        illustration={<SearchNotFoundIllustration />}
        title="Post not found"
      />
    );
  }
  // While an empty query loads nothing is drawn.
  if (isLoading) return query === '' ? null : <SearchSpinnerView testID="search.posts.loading" />;
  // A found count of 0 empties the list even if data still holds rows, and the next-page flag is
  // passed as true only while a further page exists.
  return (
    <PostListView
      testID="search.posts.list"
      placement="search"
      style={styles.list}
      posts={metadata?.found === 0 ? NO_ROWS : data}
      separator="divider"
      ListHeaderComponent={<SearchResultHeaderView query={query} metadata={metadata} />}
      isFetchingNext={isFetchingNext && hasNextPage}
      loadError={error}
      nextPageError={nextPageError}
      nextPageTestID="search.posts.nextPage"
      onEndReached={onEndReached}
      onRefresh={onRefresh}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  hint: { color: Z9Colors.textTertiary, textAlign: 'center' },
  list: { flex: 1, backgroundColor: Z9Colors.white },
});
