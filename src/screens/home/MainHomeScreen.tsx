import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { HighlightCarouselView } from '@/feed/carousel/HighlightCarouselView';
import { CREATE_POST_CLEARANCE, CreatePostButton } from '@/feed/createPost/CreatePostButton';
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
const NO_ROWS: PostRecord[] = [];
/** How long the first cards wait for the highlighted band once their page is in. */
const BAND_WAIT_MS = 1500;
const nextPageParam = (response: ListResponse<PostRecord>): PageParam => response.pagination?.next?.olderThan;
// Drawn only for an empty timeline: its code (and its picture's) loads when the timeline answers empty.
const LazyHomeEmptyStateView = lazyView(
  () => import('./HomeEmptyStateView').then((module) => module.HomeEmptyStateView),
  'HomeEmptyStateView',
);

export interface MainHomeScreenProps {
  /** Called once the first screen is drawn: the first cards (or the empty timeline, or a failure) are shown. */
  onFirstScreen?: () => void;
  /**
   * Called as cards are committed where none were: first with the first cards, which can be before the first screen
   * counts as drawn (above), as that waits for the first show's own reload too.
   */
  onFirstCards?: () => void;
}

/** The Home tab: the organization's timeline with its filter bar and title bar. */
export function MainHomeScreen({ onFirstScreen, onFirstCards }: MainHomeScreenProps) {
  const navigation = useFeedNavigation();
  const postTypes = useSessionStore((state) => state.prefs.postTypes);
  const refreshColor = usePrimaryColor('refreshColor');
  const allowedPostTypes = useMemo(() => homePostTypes(postTypes), [postTypes]);

  const [selectedFilter, setFilter] = useState<HomeFilterChip | undefined>();
  // The highlighted band is drawn together with the first cards: the rows wait for its first answer (or failure),
  // for at most BAND_WAIT_MS after the first page, so that the band never pushes down a card once drawn.
  const [bandAnswered, setBandAnswered] = useState(false);
  const onBandAnswered = useCallback(() => setBandAnswered(true), []);
  const setSelectedFilter = useCallback((chip: HomeFilterChip | undefined) => {
    setFilter(chip);
    // Clearing the filter brings the band back, with its own first load.
    if (chip) setBandAnswered(false);
  }, []);
  const labelId = selectedFilter?.type === 'label' ? selectedFilter.data?.id : undefined;
  const postType = selectedFilter && selectedFilter.type !== 'label' ? selectedFilter.type : undefined;

  const store = useFeedListStore(labelId);
  const pager = useListPager<PostRecord, FeedListMetadata, PageParam>({
    store,
    getQueryParams: (lastId) => homeTimelineQuery(lastId, postType),
    getNextPageParam: nextPageParam,
    paginationType: PaginationType.Cursor,
  });
  const { reload, fetchNextPage, hasNextPage, isLoading, isFetchingNext, data, error, nextPageError } = pager;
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
          <HighlightCarouselView onFirstAnswer={onBandAnswered} />
        </View>
      ),
    [selectedFilter, onBandAnswered],
  );
  const bandSettled = selectedFilter !== undefined || bandAnswered;
  useEffect(() => {
    if (!answered || bandSettled) return undefined;
    const timer = setTimeout(onBandAnswered, BAND_WAIT_MS);
    return () => clearTimeout(timer);
  }, [answered, bandSettled, onBandAnswered]);
  const rows = bandSettled ? data : NO_ROWS;
  const loading = isLoading || (answered && !bandSettled);
  // While no card is drawn yet the spinner lies over the top of the empty list instead of pushing the list down:
  // the first cards then stand where the list was from the start.
  const firstLoad = loading && rows.length === 0;
  const spinner = (
    <LoadingSpinner size="large" color={refreshColor} style={styles.spinner} testID="home.timeline.loading" />
  );

  const firstScreenDrawn = (answered && !loading) || error !== undefined;
  useEffect(() => {
    if (firstScreenDrawn) onFirstScreen?.();
  }, [firstScreenDrawn, onFirstScreen]);
  // As the cards are committed, so that the caller can tell the frame that paints them.
  const cardsDrawn = rows.length > 0;
  useLayoutEffect(() => {
    if (cardsDrawn) onFirstCards?.();
  }, [cardsDrawn, onFirstCards]);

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
      {loading && !firstLoad ? spinner : null}
      {showList ? (
        <View style={styles.timeline}>
          <PostListView
            testID="home.timeline"
            placement="timeline"
            style={styles.list}
            posts={rows}
            ListHeaderComponent={header}
            ListHeaderComponentStyle={styles.header}
            footerStyle={rows.length > 0 ? [styles.footer, styles.clearance] : styles.footer}
            overScrollMode="never"
            isFetchingNext={isFetchingNext}
            loadError={error}
            nextPageError={nextPageError}
            onEndReached={onEndReached}
            onRefresh={refresh}
            onViewableItemsChanged={onViewableItemsChanged}
            onReply={onReply}
          />
          {firstLoad ? <View style={styles.over}>{spinner}</View> : null}
        </View>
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
  timeline: { flex: 1 },
  list: { flex: 1, backgroundColor: Z9Colors.neutral300 },
  over: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: Z9Colors.white },
  header: { backgroundColor: Z9Colors.white, width: '100%' },
  footer: { backgroundColor: Z9Colors.white },
  // Below the last post, so that its controls stay clear of the create-post button.
  clearance: { paddingBottom: CREATE_POST_CLEARANCE },
});
