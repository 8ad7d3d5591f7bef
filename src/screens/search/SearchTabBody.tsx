import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { LocaleKey } from '@/core/session/localeKeys';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { ListFailureView } from '@/ui/list/ListFailureView';
import type { ListPager } from '@/ui/list/ListPager';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { RefreshControl } from '@/ui/refresh/RefreshControl';

import { SearchNotFoundView } from './SearchNotFoundView';
import { SearchSpinnerView } from './SearchSpinnerView';

export interface SearchTabBodyProps<T> {
  /** The tab's test id; its parts are `.empty`, `.loading`, `.list` and `.list.nextPage`. */
  testID: string;
  query: string;
  pager: Pick<ListPager<T>, 'data' | 'isLoading' | 'isFetchingNext' | 'error' | 'nextPageError'>;
  /** The picture and English title shown when the query found nothing. */
  notFound: { illustration: ReactNode; title: LocaleKey };
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Absent for a result of one page. */
  onEndReached?: () => void;
  onRefresh: () => void;
  initialNumToRender: number;
  windowSize?: number;
}

/**
 * What a group, hashtag or colleague result tab shows: "not found" for a query without results, a spinner
 * while a first page loads, else the list (pull to reload, never held refreshing; next page at the end,
 * footer spinner while it loads). A failed first page shows its failure in the list's place, a failed next page
 * in its footer, each with "Try again".
 */
export function SearchTabBody<T>({
  testID,
  query,
  pager: { data, isLoading, isFetchingNext, error, nextPageError },
  notFound,
  keyExtractor,
  renderItem,
  onEndReached,
  onRefresh,
  initialNumToRender,
  windowSize,
}: SearchTabBodyProps<T>) {
  const refreshColor = usePrimaryColor('refreshColor');
  if (query !== '' && !isLoading && data.length === 0 && error === undefined) {
    return (
      <SearchNotFoundView testID={`${testID}.empty`} illustration={notFound.illustration} title={notFound.title} />
    );
  }
  if (isLoading && !isFetchingNext) return <SearchSpinnerView testID={`${testID}.loading`} />;
  const listID = `${testID}.list`;
  return (
    <FlatList
      testID={listID}
      style={styles.list}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      contentContainerStyle={data.length === 0 ? styles.grow : undefined}
      ListEmptyComponent={
        error !== undefined ? <ListFailureView testID={`${listID}.failure`} error={error} onRetry={onRefresh} /> : null
      }
      ListFooterComponent={
        isFetchingNext ? (
          <LoadingSpinner testID={`${listID}.nextPage`} size="large" color={refreshColor} style={styles.footer} />
        ) : nextPageError !== undefined && data.length > 0 && onEndReached ? (
          <ListFailureView
            testID={`${listID}.nextPage.failure`}
            variant="footer"
            error={nextPageError}
            onRetry={onEndReached}
          />
        ) : null
      }
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          testID={`${listID}.refresh`}
          refreshing={false}
          onRefresh={onRefresh}
          colors={[refreshColor]}
          tintColor={refreshColor}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Z9Colors.white },
  footer: { paddingVertical: 16 },
  grow: { flexGrow: 1 },
});
