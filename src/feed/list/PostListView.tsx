import { memo, type Ref, useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';
import { DividerView } from '@/ui/DividerView';
import { ListFailureView } from '@/ui/list/ListFailureView';
import { rowKey } from '@/ui/list/rowKey';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { RefreshControl } from '@/ui/refresh/RefreshControl';

import { type PostPlacement, PostRowView } from './PostRowView';
import { useFirstDraw } from './useFirstDraw';
import { useNextPageNearEnd } from './useNextPageNearEnd';

/** What a screen may set on its list beyond the settings every post list shares. */
type ScreenListProps = Pick<
  FlatListProps<PostRecord>,
  | 'style'
  | 'contentContainerStyle'
  | 'ListHeaderComponent'
  | 'ListHeaderComponentStyle'
  | 'ListEmptyComponent'
  | 'showsVerticalScrollIndicator'
  | 'overScrollMode'
  | 'onScroll'
  | 'scrollEventThrottle'
>;

export interface PostListViewProps extends ScreenListProps {
  testID: string;
  posts: readonly PostRecord[];
  /** Where the list stands; each row's card is told. */
  placement: PostPlacement;
  /** Opens the post detail for a post with the comment to reply to. */
  onReply?: (post: PostRecord, comment: Comment) => void;
  /** Between two rows: an 8-high gap on the timeline's grey (default), or a thin line. */
  separator?: 'gap' | 'divider';
  /** Shows the footer spinner. */
  isFetchingNext: boolean;
  /** The failure of the first page: shown with "Try again" (a refresh) in place of the rows while there are none. */
  loadError?: unknown;
  /** The failure of the next page: shown in the footer with "Try again" (the next page again). */
  nextPageError?: unknown;
  /** The footer spinner's test id; `<testID>.nextPage` unless given. */
  nextPageTestID?: string;
  /** The footer box, drawn whether or not the spinner shows. */
  footerStyle?: StyleProp<ViewStyle>;
  /** Space above and below the footer spinner. */
  nextPageSpacing?: number;
  /** Asks for the next page; answers its promise, or nothing when there is no next page. */
  onEndReached?: () => Promise<unknown> | void;
  /** A pull of the list. */
  onRefresh: () => void;
  /** Holds the pull indicator in its refreshing state; lists here never do. */
  refreshing?: boolean;
  /** Rows whose visibility changed; a row counts as visible when at least half of it shows. */
  onViewableItemsChanged?: (info: { changed: ViewToken<PostRecord>[] }) => void;
  listRef?: Ref<FlatList<PostRecord>>;
}

/**
 * Rows of the list's first draw that are drawn with it; the others of the 15 wait for their turn, one card per task,
 * so that the first screen paints sooner and no long piece of work holds back a touch. Enough for the first screen.
 */
export const ROWS_DRAWN_AT_ONCE = 3;

// A row counts as visible when at least half of it shows.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };
const Gap = () => <View style={styles.gap} />;
const Divider = () => <DividerView />;

/**
 * The one list of post cards: virtualised, 15 rows drawn at first, about 30 screens kept around the visible
 * ones and a few rows per rendering batch; a pull reloads; a screen before the end asks for the next page.
 * Rows far outside the kept screens are not kept drawn, the first ones included once the reader is far below.
 */
export const PostListView = memo(function PostListView({
  testID,
  posts,
  placement,
  onReply,
  separator = 'gap',
  isFetchingNext,
  loadError,
  nextPageError,
  nextPageTestID,
  footerStyle,
  nextPageSpacing = 16,
  onEndReached,
  onRefresh,
  refreshing = false,
  onViewableItemsChanged,
  listRef,
  onScroll,
  ListEmptyComponent,
  contentContainerStyle,
  ...screenProps
}: PostListViewProps) {
  const refreshColor = usePrimaryColor('refreshColor');
  const nearEnd = useNextPageNearEnd(onEndReached);
  const onNearEndScroll = nearEnd.onScroll;
  const onListScroll = useCallback<NonNullable<PostListViewProps['onScroll']>>(
    (event) => {
      onNearEndScroll(event);
      onScroll?.(event);
    },
    [onNearEndScroll, onScroll],
  );
  // Rows drawn later than the first ones (a next page, a reload) come at once.
  const isFirstDraw = useFirstDraw(posts.length > 0);
  const renderItem = useCallback<ListRenderItem<PostRecord>>(
    ({ item, index }) => (
      <PostRowView
        post={item}
        placement={placement}
        onReply={onReply}
        waitsTurn={isFirstDraw() && index >= ROWS_DRAWN_AT_ONCE}
      />
    ),
    [placement, onReply, isFirstDraw],
  );
  const failed = loadError !== undefined && posts.length === 0;
  const retryNextPage = useCallback(() => {
    Promise.resolve(onEndReached?.()).catch(() => undefined);
  }, [onEndReached]);
  return (
    <FlatList
      {...screenProps}
      // A failure takes the list's whole space below its header.
      contentContainerStyle={failed ? [contentContainerStyle, styles.grow] : contentContainerStyle}
      ListEmptyComponent={
        failed ? (
          <ListFailureView testID={`${testID}.failure`} error={loadError} onRetry={onRefresh} />
        ) : (
          ListEmptyComponent
        )
      }
      ref={listRef}
      testID={testID}
      data={posts}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={separator === 'divider' ? Divider : Gap}
      ListFooterComponent={
        <View style={footerStyle}>
          {isFetchingNext ? (
            <LoadingSpinner
              testID={nextPageTestID ?? `${testID}.nextPage`}
              size="large"
              color={refreshColor}
              style={{ marginVertical: nextPageSpacing }}
            />
          ) : nextPageError !== undefined && posts.length > 0 ? (
            <ListFailureView
              testID={`${nextPageTestID ?? `${testID}.nextPage`}.failure`}
              variant="footer"
              error={nextPageError}
              onRetry={retryNextPage}
            />
          ) : null}
        </View>
      }
      // The list keeps its first rows drawn for ever unless told fewer once they are out of sight.
      initialNumToRender={nearEnd.farFromTop ? 1 : 15}
      windowSize={30}
      // Cards are heavy: a few per batch keeps each rendering step of a scroll short.
      maxToRenderPerBatch={3}
      onScroll={onListScroll}
      scrollEventThrottle={screenProps.scrollEventThrottle ?? 50}
      onLayout={nearEnd.onLayout}
      onContentSizeChange={nearEnd.onContentSizeChange}
      viewabilityConfig={onViewableItemsChanged ? viewabilityConfig : undefined}
      onViewableItemsChanged={onViewableItemsChanged}
      refreshControl={
        <RefreshControl
          testID={`${testID}.refresh`}
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[refreshColor]}
          tintColor={refreshColor}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  gap: { height: 8, backgroundColor: Z9Colors.neutral300 },
  grow: { flexGrow: 1 },
});
