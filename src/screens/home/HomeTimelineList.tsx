/*
 * Renders timeline posts in a `FlatList` with an optional header, gaps between the rows and a
 * footer that shows a spinner while the next page loads. It keeps no data of its own: the parent
 * supplies the posts and the callbacks for paging, refreshing, visibility and replies. Both this
 * component and its rows are memoised, so the parent should pass callbacks whose identity is
 * stable.
 */
import { memo, type ReactElement, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';

import { HomeFeedRow } from './HomeFeedRow';

export interface HomeTimelineListProps {
  posts: readonly PostRecord[];
  header: ReactElement | null;
  isFetchingNext: boolean;
  refreshColor: string;
  /**
   * The list does not know whether another page exists, so the caller has to check before it
   * fetches.
   */
  onEndReached: () => void;
  /**
   * The refresh control's `refreshing` is fixed at false, so it does not show the progress of a
   * reload; that is left to the parent.
   */
  onRefresh: () => void;
  /**
   * Must stay the same function while the list is mounted: `FlatList` throws when this handler
   * changes on the fly.
   */
  onViewableItemsChanged: (info: { changed: ViewToken<PostRecord>[] }) => void;
  onReply: (post: PostRecord, comment: Comment) => void;
}

// A row counts as visible when at least half of it shows.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };
/**
 * `FlatList` expects string keys; two posts with the same id would clash.
 */
const keyExtractor = (post: PostRecord) => String(post.id);
const Gap = () => <View style={styles.gap} />;

/** The timeline: a virtualised list of post cards, 15 drawn at first and about 30 screens kept around the visible ones. */
export const HomeTimelineList = memo(function HomeTimelineList({
  posts,
  header,
  isFetchingNext,
  refreshColor,
  onEndReached,
  onRefresh,
  onViewableItemsChanged,
  onReply,
}: HomeTimelineListProps) {
  // Rebuilt only when `onReply` changes. A new `onReply` on each parent render would also defeat
  // the memo of the rows, which receive it as a prop.
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item }) => <HomeFeedRow post={item} onReply={onReply} />,
    [onReply],
  );
  return (
    <FlatList
      testID="home.timeline"
      style={styles.list}
      data={posts}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      ListFooterComponent={
        <View style={styles.footer}>
          {isFetchingNext ? (
            <ActivityIndicator size="large" color={refreshColor} testID="home.timeline.nextPage" />
          ) : null}
        </View>
      }
      initialNumToRender={15}
      windowSize={30}
      // Cards are heavy: a few per batch keeps each rendering step of a scroll short.
      maxToRenderPerBatch={3}
      overScrollMode="never"
      onEndReached={onEndReached}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} colors={[refreshColor]} tintColor={refreshColor} />
      }
    />
  );
});

/**
 * The gap has no colour of its own, so the list's background shows between the rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Z9Colors.neutral300 },
  gap: { height: 8 },
  header: { backgroundColor: Z9Colors.white, width: '100%' },
  footer: { backgroundColor: Z9Colors.white },
});
