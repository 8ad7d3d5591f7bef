/*
 * Wraps FlatList with the look and the loading signs shared by search results. It holds no data or
 * paging state: rows and flags come in as props, and the two handlers tell the caller when to
 * reload or fetch more.
 */
import { ActivityIndicator, FlatList, type ListRenderItem, RefreshControl, StyleSheet } from 'react-native';

import { useSessionStore } from '@/core/session/SessionStore';
import { Z9Colors } from '@/design/Z9Colors';

export interface SearchHitListViewProps<T> {
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Shows the footer spinner. */
  isFetchingNext: boolean;
  /**
   * Left out by lists with a single page; reaching the end then does nothing.
   */
  onEndReached?: () => void;
  onRefresh: () => void;
  initialNumToRender: number;
  /**
   * Counted in visible list heights, not rows; when undefined, FlatList uses its own default.
   */
  windowSize?: number;
}

/** The list of a result view: pull to reload (never held refreshing), next page at the end, footer spinner. */
export function SearchHitListView<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  isFetchingNext,
  onEndReached,
  onRefresh,
  initialNumToRender,
  windowSize,
}: SearchHitListViewProps<T>) {
  // Tints the footer spinner and the pull indicator, which reads `colors` on Android and
  // `tintColor` on iOS.
  const refreshColor = useSessionStore((state) => state.primaryColor.refreshColor);
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListFooterComponent={
        isFetchingNext ? (
          <ActivityIndicator testID={`${testID}.nextPage`} size="large" color={refreshColor} style={styles.footer} />
        ) : null
      }
      initialNumToRender={initialNumToRender}
      windowSize={windowSize}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[refreshColor]} tintColor={refreshColor} />
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Z9Colors.white },
  footer: { paddingVertical: 16 },
});
