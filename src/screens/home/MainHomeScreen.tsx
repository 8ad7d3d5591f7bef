import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { HighlightCarouselView } from '@/feed/carousel/HighlightCarouselView';
import { CreatePostButton } from '@/feed/createPost/CreatePostButton';
import { PostListView } from '@/feed/list/PostListView';
import { type FeedListMetadata, useFeedListStore } from '@/feed/stores/useFeedListStore';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { lazyView } from '@/ui/lazy/lazyView';
import { useLazyView } from '@/ui/lazy/useLazyView';
import { useListPager } from '@/ui/list/ListPager';
import type { ListResponse } from '@/ui/list/ListStore';
import { PaginationType } from '@/ui/list/PaginationType';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

import { createViewMarker } from './createViewMarker';
import { HomeFilterBar } from './HomeFilterBar';
import type { HomeFilterChip } from './HomeFilterChip';
import { homePostTypes } from './homePostTypes';
import { homeTimelineQuery } from './homeTimelineQuery';
import { HomeTitleBar } from './HomeTitleBar';

type PageParam = unknown;

const ignore = () => undefined;
const nextPageParam = (response: ListResponse<PostRecord>): PageParam => response.pagination?.next?.olderThan;
// Drawn only for an empty timeline: its code (and its picture's) loads when the timeline answers empty.
const LazyHomeEmptyStateView = lazyView(
  () => import('./HomeEmptyStateView').then((module) => module.HomeEmptyStateView),
  'HomeEmptyStateView',
);

/** The Home tab: the organization's timeline with its filter bar and title bar. */
export function MainHomeScreen() {
  const navigation = useFeedNavigation();
  const postTypes = useSessionStore((state) => state.prefs.postTypes);
  const refreshColor = usePrimaryColor('refreshColor');
  const allowedPostTypes = useMemo(() => homePostTypes(postTypes), [postTypes]);

  const [selectedFilter, setSelectedFilter] = useState<HomeFilterChip | undefined>();
  const labelId = selectedFilter?.type === 'label' ? selectedFilter.data?.id : undefined;
  const postType = selectedFilter && selectedFilter.type !== 'label' ? selectedFilter.type : undefined;

  const store = useFeedListStore(labelId);
  const pager = useListPager<PostRecord, FeedListMetadata, PageParam>({
    store,
    getQueryParams: (lastId) => homeTimelineQuery(lastId, postType),
    getNextPageParam: nextPageParam,
    paginationType: PaginationType.Cursor,
  });
  const { reload, fetchNextPage, hasNextPage, isLoading, isFetchingNext, data } = pager;
  // Until a first page has answered, an empty list is not yet an empty timeline.
  const [answered, setAnswered] = useState(false);

  const refresh = useCallback(() => {
    reload()
      .then(() => setAnswered(true))
      .catch(ignore);
    const session = useSessionStore.getState();
    session.getPrefs().catch(ignore);
    session.getUnseenNotification().catch(ignore);
    GlobalEventBus.send(GlobalEvents.HighlightRefreshEvent);
    GlobalEventBus.send(GlobalEvents.MainSurveyRefreshEvent);
  }, [reload]);

  // On first show and each time the filter is set or cleared.
  useEffect(() => {
    refresh();
  }, [refresh, selectedFilter]);

  useEffect(
    () =>
      GlobalEventBus.subscribe((name) => {
        if (name === GlobalEvents.NotificationCountRefreshEvent)
          useSessionStore.getState().getUnseenNotification().catch(ignore);
      }),
    [],
  );

  const [onViewableItemsChanged] = useState(() => createViewMarker());

  const onEndReached = useCallback(
    () => (hasNextPage ? fetchNextPage().catch(ignore) : undefined),
    [hasNextPage, fetchNextPage],
  );

  const onReply = useCallback(
    (post: PostRecord, comment: Comment) => navigation.openFeedDetail({ feed: post, comment }),
    [navigation],
  );

  // The highlighted posts take this place while no filter is selected.
  const header = useMemo(
    () =>
      selectedFilter ? null : (
        <View testID="home.timeline.highlights">
          <HighlightCarouselView />
        </View>
      ),
    [selectedFilter],
  );

  const showList = isLoading || data.length > 0 || !answered;
  const HomeEmptyStateView = useLazyView(LazyHomeEmptyStateView, !showList);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home.screen">
      <HomeTitleBar />
      {postTypes.length === 0 ? (
        <LoadingSpinner size="small" color={refreshColor} style={styles.spinner} testID="home.filter.loading" />
      ) : (
        <HomeFilterBar
          selectedFilter={selectedFilter}
          setSelectedFilter={setSelectedFilter}
          allowedPostTypes={allowedPostTypes}
        />
      )}
      {isLoading ? (
        <LoadingSpinner size="large" color={refreshColor} style={styles.spinner} testID="home.timeline.loading" />
      ) : null}
      {showList ? (
        <PostListView
          testID="home.timeline"
          placement="timeline"
          style={styles.list}
          posts={data}
          ListHeaderComponent={header}
          ListHeaderComponentStyle={styles.header}
          footerStyle={styles.footer}
          overScrollMode="never"
          isFetchingNext={isFetchingNext}
          onEndReached={onEndReached}
          onRefresh={refresh}
          onViewableItemsChanged={onViewableItemsChanged}
          onReply={onReply}
        />
      ) : HomeEmptyStateView ? (
        <HomeEmptyStateView />
      ) : null}
      {postTypes.length > 0 ? <CreatePostButton allowedPostTypes={allowedPostTypes} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
  spinner: { marginVertical: 16 },
  list: { flex: 1, backgroundColor: Z9Colors.neutral300 },
  header: { backgroundColor: Z9Colors.white, width: '100%' },
  footer: { backgroundColor: Z9Colors.white },
});
