import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useSessionStore } from '@/core/session/SessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { type FeedSearchMetadata, useFeedSearchStore } from '@/feed/stores/useFeedSearchStore';
import type { PostRecord } from '@/feed/types/PostRecord';
import { SearchNotFoundIllustration } from '@/illustrations/empty/SearchNotFoundIllustration';
import { DividerView } from '@/ui/DividerView';
import { useListPager } from '@/ui/list/ListPager';
import type { ListResponse } from '@/ui/list/ListStore';
import { PaginationType } from '@/ui/list/PaginationType';

import { SearchNotFoundView } from './SearchNotFoundView';
import { SearchPostRow } from './SearchPostRow';
import { postSearchParams } from './searchQueryParams';
import { SearchResultHeaderView } from './SearchResultHeaderView';
import { SearchSpinnerView } from './SearchSpinnerView';
import { useSearchTabPaging } from './useSearchTabPaging';

export interface SearchPostsTabProps {
  query: string;
  groupId?: number;
}

type Cursor = unknown;

const keyExtractor = (post: PostRecord) => String(post.id);
const renderItem: ListRenderItem<PostRecord> = ({ item }) => <SearchPostRow post={item} />;
const Divider = () => <DividerView />;
const nextCursor = (response: ListResponse<PostRecord>): Cursor => response.metadata?.nextCursor;
const NO_ROWS: PostRecord[] = [];

/** The post results for the search query, optionally within one group. */
export function SearchPostsTab({ query, groupId }: SearchPostsTabProps) {
  const refreshColor = useSessionStore((state) => state.primaryColor.refreshColor);
  const hint = useSessionStore((state) => state.getLocale('Try searching for keywords, groups, topics or employees'));
  const store = useFeedSearchStore();
  const pager = useListPager<PostRecord, FeedSearchMetadata, Cursor>({
    store,
    getQueryParams: (cursor) => postSearchParams(query, cursor, groupId),
    getNextPageParam: nextCursor,
    paginationType: PaginationType.NextCursor,
    loadOnMount: false,
  });
  const { data, metadata, isLoading, isFetchingNext, hasNextPage } = pager;

  const { onRefresh, onEndReached } = useSearchTabPaging(query, pager);

  const empty = data.length === 0;
  if (query === '' && !isLoading && empty) {
    return (
      <View style={styles.centre} testID="search.posts.hint">
        <Text style={[Z9Theme.title6, styles.hint]}>{hint}</Text>
      </View>
    );
  }
  if (query !== '' && !isLoading && empty) {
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
  return (
    <FlatList
      testID="search.posts.list"
      style={styles.list}
      data={metadata?.found === 0 ? NO_ROWS : data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={<SearchResultHeaderView query={query} metadata={metadata} />}
      ListFooterComponent={
        isFetchingNext && hasNextPage ? (
          <ActivityIndicator testID="search.posts.nextPage" size="large" color={refreshColor} style={styles.footer} />
        ) : null
      }
      initialNumToRender={15}
      windowSize={30}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[refreshColor]} tintColor={refreshColor} />
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  hint: { color: Z9Colors.textTertiary, textAlign: 'center' },
  list: { flex: 1, backgroundColor: Z9Colors.white },
  footer: { paddingVertical: 16 },
});
