/*
 * Loads the surveys of one state page by page and draws them as a list, an empty message or a
 * failure with a retry. The pager built over the store supplies the rows, the loading flags and
 * both errors. Mounting, a pull, the bus event and the first-page retry all go through `refresh`,
 * while the end of the list and the footer retry go through `fetchNextPage`. Rejections are
 * dropped at these calls, so what is drawn depends on the pager's `error` and `nextPageError`.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { useLocale } from '@/core/session/useLocale';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { EmptySurveyIllustration } from '@/illustrations/empty/EmptySurveyIllustration';
import { ListFailureView } from '@/ui/list/ListFailureView';
import { useListPager } from '@/ui/list/ListPager';
import type { ListResponse } from '@/ui/list/ListStore';
import { PaginationType } from '@/ui/list/PaginationType';
import { rowKey } from '@/ui/list/rowKey';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { RefreshControl } from '@/ui/refresh/RefreshControl';

import { PulseSurveyItem } from './PulseSurveyItem';
import type { PulseSurveyRecord } from './PulseSurveyRecord';
import { PulseSurveyStateConstant } from './PulseSurveyStateConstant';
import { usePulseSurveyListStore } from './usePulseSurveyListStore';

export interface PulseSurveyListProps {
  state: PulseSurveyStateConstant;
}

const PAGE_SIZE = 15;
// A failed load shows through the pager's failures.
const ignore = () => undefined;
/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderItem: ListRenderItem<PulseSurveyRecord> = ({ item }) => <PulseSurveyItem item={item} />;
/**
 * A null or missing offset becomes undefined, while an offset of 0 passes through, since `??`
 * replaces only null and undefined.
 */
const nextOffset = (response: ListResponse<PulseSurveyRecord>) => response.pagination?.nextOffset ?? undefined;

/** The pulse surveys of one state, paged by offset, reloaded by a pull and by `MainSurveyRefreshEvent`. */
export const PulseSurveyList = memo(function PulseSurveyList({ state }: PulseSurveyListProps) {
  const refreshColor = useSessionStore((session) => session.primaryColor.refreshColor);
  const getLocale = useLocale();
  const store = usePulseSurveyListStore();
  const pager = useListPager<PulseSurveyRecord, undefined, number>({
    store,
    getQueryParams: (offset) => ({ type: state, limit: PAGE_SIZE, offset }),
    getNextPageParam: nextOffset,
    paginationType: PaginationType.Offset,
  });
  const { reload, fetchNextPage, hasNextPage, isLoading, isFetchingNext, data, error, nextPageError } = pager;
  // Until the list's own first load has started, it is drawn as loading rather than empty.
  const [started, setStarted] = useState(false);

  const refresh = useCallback(() => {
    reload().catch(ignore);
  }, [reload]);

  // Runs on mount and again whenever `refresh` changes, which follows the identity of `reload`.
  // That identity has to stay stable between renders, or each load would set off another.
  useEffect(() => {
    setStarted(true);
    refresh();
  }, [refresh]);

  // What `subscribe` returns becomes the effect's cleanup, which React runs on unmount and before
  // subscribing again with a new `refresh`.
  useEffect(
    () =>
      GlobalEventBus.subscribe((name) => {
        if (name === GlobalEvents.MainSurveyRefreshEvent) refresh();
      }),
    [refresh],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage) fetchNextPage().catch(ignore);
  }, [hasNextPage, fetchNextPage]);
  // Does not check `hasNextPage` as `onEndReached` does: the footer offers this retry only after a
  // next page has failed.
  const retryNextPage = useCallback(() => {
    fetchNextPage().catch(ignore);
  }, [fetchNextPage]);

  const testID = `survey.list.${state}`;
  // An empty `data` alone proves nothing: before the first load or during one, the answer is not
  // in yet. With an error and 0 rows the code falls through to the list, whose empty slot draws
  // the failure.
  if (started && !isLoading && data.length === 0 && error === undefined) {
    return (
      <View style={styles.empty} testID={`${testID}.empty`}>
        <View style={styles.illustration} testID={`${testID}.empty.illustration`}>
          <EmptySurveyIllustration />
        </View>
        <Text style={[Z9Theme.body, styles.emptyText]}>
          {state === PulseSurveyStateConstant.Current
            ? getLocale("You don't have any active survey")
            : getLocale("You don't have any survey history")}
        </Text>
      </View>
    );
  }
  // The two failures cannot show together: `error` appears in the empty slot, so only with 0 rows,
  // and `nextPageError` needs at least one. The footer tests `isFetchingNext` first, so a retry
  // shows the spinner in place of the old failure. With no rows, `grow` stretches the content to
  // the height of the list.
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      contentContainerStyle={data.length === 0 ? styles.grow : undefined}
      ListHeaderComponent={<View style={styles.top} />}
      ListEmptyComponent={
        error !== undefined ? <ListFailureView testID={`${testID}.failure`} error={error} onRetry={refresh} /> : null
      }
      ListFooterComponent={
        isFetchingNext ? (
          <LoadingSpinner size="large" color={refreshColor} style={styles.footer} testID={`${testID}.nextPage`} />
        ) : nextPageError !== undefined && data.length > 0 ? (
          <ListFailureView
            testID={`${testID}.nextPage.failure`}
            variant="footer"
            error={nextPageError}
            onRetry={retryNextPage}
          />
        ) : null
      }
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          testID={`${testID}.refresh`}
          refreshing={isLoading}
          onRefresh={refresh}
          colors={[refreshColor]}
          tintColor={refreshColor}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  top: { height: 16 },
  grow: { flexGrow: 1 },
  footer: { marginVertical: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 16 },
  illustration: { width: 216, height: 216 },
  emptyText: { color: Z9Colors.textPrimary, textAlign: 'center' },
});
