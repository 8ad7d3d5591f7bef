/*
 * Composes a group's page from a scrolling timeline, whose list header holds the group header and
 * tabs, and a second bar that covers the top once that header has scrolled away. The selected tab
 * and the group id form the feed query, the pager loads pages into the feed store, and the list
 * draws the pager's data. Membership controls nearly everything: without it no timeline is
 * requested and a text takes the place of the posts. Both sets of tabs share one state and one
 * handler, so they always agree.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { HighlightCarouselView } from '@/feed/carousel/HighlightCarouselView';
import { CREATE_POST_CLEARANCE, CreatePostButton } from '@/feed/createPost/CreatePostButton';
import { PostListView } from '@/feed/list/PostListView';
import { type FeedListMetadata, useFeedListStore } from '@/feed/stores/useFeedListStore';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { GroupMembershipStatus } from '@/screens/groups/GroupMembershipStatus';
import type { GroupRecord } from '@/screens/groups/GroupRecord';
import { homePostTypes } from '@/screens/home/homePostTypes';
import { cardStyles } from '@/ui/cardStyles';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { useListPager } from '@/ui/list/ListPager';
import type { ListResponse } from '@/ui/list/ListStore';
import { PaginationType } from '@/ui/list/PaginationType';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { TabSelectorView } from '@/ui/TabSelectorView';

import { buildGroupFeedTabs, groupFeedQuery, RECENT_TAB } from './buildGroupFeedTabs';
import { GroupDetailHeaderBar } from './GroupDetailHeaderBar';
import { GroupHeaderView } from './GroupHeaderView';

export interface GroupDetailContentProps {
  group: GroupRecord;
  /** Given whether a join request is pending. */
  didPressJoin: (isPending: boolean) => void;
  didGoBack: () => void;
}

type PageParam = unknown;

/**
 * The pager reports failures as `error` and `nextPageError`, which go to the list below, so the
 * rejected promises are dropped here.
 */
const ignore = () => undefined;
/**
 * The cursor for the next page; undefined when the response names no next page.
 */
const nextPageParam = (response: ListResponse<PostRecord>): PageParam => response.pagination?.next?.olderThan;
/** How much of the header may still show when the sticky bar takes its place. */
const STICKY_MARGIN = 40;

/** A group's page below the loading: header, feed tabs, timeline, sticky bar and the create-post button. */
export const GroupDetailContent = memo(function GroupDetailContent({
  group,
  didPressJoin,
  didGoBack,
}: GroupDetailContentProps) {
  const navigation = useFeedNavigation();
  const { height: windowHeight } = useWindowDimensions();
  const primary = usePrimaryColor('hexCode');
  const refreshColor = usePrimaryColor('refreshColor');
  // Selects just this field, so other changes in the session store don't render the page through
  // this hook.
  const postTypes = useSessionStore((state) => state.prefs.postTypes);
  const getLocale = useLocale();
  // Seen by non-members only, because `empty` below is null for a member.
  const emptyText = getLocale(
    group.membershipStatus === GroupMembershipStatus.Pending
      ? 'Join requested...'
      : 'Join the group to see the timeline',
  );

  // An absent or unknown status counts as no member, just like a pending request.
  const isMember = group.membershipStatus === GroupMembershipStatus.Member;
  const tabs = useMemo(() => buildGroupFeedTabs(group.feedTabsConfig, getLocale), [group.feedTabsConfig, getLocale]);
  // Starts on the first tab, or on none when the list is empty. The initializer runs on mount
  // alone, so a later change of `tabs` leaves the selection as it is.
  const [selectedTab, setSelectedTab] = useState<string | undefined>(() => tabs[0]?.id);
  const [headerInView, setHeaderInView] = useState(true);
  // Height of the header card, filled in by `onHeaderLayout` and used by `onScroll` to decide when
  // the sticky bar takes over.
  const [headerHeight, setHeaderHeight] = useState(0);
  const listRef = useRef<FlatList<PostRecord>>(null);

  const store = useFeedListStore();
  // `loadOnMount` is off because the effect below does the first load, and does it for members
  // only; a load by the pager itself would skip that check.
  const pager = useListPager<PostRecord, FeedListMetadata, PageParam>({
    store,
    // Reads the tab at render time, so once a new tab is rendered, the next request asks for that
    // tab's feed.
    getQueryParams: (lastId) => groupFeedQuery(selectedTab, group.id, lastId),
    getNextPageParam: nextPageParam,
    paginationType: PaginationType.Cursor,
    loadOnMount: false,
  });
  const { reload, fetchNextPage, hasNextPage, isLoading, isFetchingNext, data, error, nextPageError } = pager;

  // The single way to reload, used by the effect and by pull to refresh, so the membership check
  // holds for both.
  const reloadTimeline = useCallback(() => {
    if (isMember) reload().catch(ignore);
  }, [isMember, reload]);

  // On first show and each time the selected tab changes.
  useEffect(() => {
    // `selectedTab` is listed only to run the effect again; the tab reaches the request through
    // `getQueryParams`. `reloadTimeline` also changes with `isMember`, so the timeline loads as
    // soon as the user becomes a member.
    reloadTimeline();
  }, [reloadTimeline, selectedTab]);

  // Asks for nothing once the last page is in, so reaching the end again sends no request.
  const onEndReached = useCallback(
    () => (hasNextPage ? fetchNextPage().catch(ignore) : undefined),
    [hasNextPage, fetchNextPage],
  );

  const onSelectTab = useCallback((id: string) => {
    LayoutAnimator.trigger();
    // Goes back to the top first, as the new tab's posts replace the ones the old offset belonged
    // to.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setSelectedTab(id);
  }, []);

  // Rebuilt when the header height changes; otherwise it would go on comparing with the height it
  // was created with.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      LayoutAnimator.trigger();
      // With a header 300 high the limit is 260: at offset 259 the header still counts as in view,
      // at 260 the sticky bar appears. Setting the same value again doesn't render the page, so
      // frequent scroll events stay cheap here.
      setHeaderInView(event.nativeEvent.contentOffset.y < headerHeight - STICKY_MARGIN);
    },
    [headerHeight],
  );
  // Measures the card alone. The carousel and the spinner lie outside it, so their coming and
  // going doesn't move the point where the sticky bar appears.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );

  const onReply = useCallback(
    (post: PostRecord, comment: Comment) => navigation.openFeedDetail({ feed: post, comment }),
    [navigation],
  );
  // Called once for the header and once for the sticky bar; the `testID` is what tells the two
  // apart.
  const tabSection = (testID: string) => (
    <TabSelectorView testID={testID} tabs={tabs} selectedTab={selectedTab} onSelectTab={onSelectTab} />
  );

  // The carousel belongs to the recent tab and the spinner to any reload by a member. While there
  // are no posts, a block as high as the window follows the spinner, so the content stays taller
  // than the screen and doesn't collapse during the load.
  const header = (
    <View>
      <View style={cardStyles.card} onLayout={onHeaderLayout}>
        <GroupHeaderView
          group={group}
          actionButtons={
            <GroupDetailHeaderBar fillColor={Z9Colors.white} title="" group={group} didGoBack={didGoBack} />
          }
          tabSection={tabSection('group.detail.tabs')}
          didPressJoin={didPressJoin}
        />
      </View>
      {isMember && selectedTab === RECENT_TAB ? (
        <View testID="group.detail.pinned">
          <HighlightCarouselView groupId={group.id} />
        </View>
      ) : null}
      {isMember && isLoading ? (
        <>
          <LoadingSpinner
            testID="group.detail.timeline.loading"
            size="large"
            color={refreshColor}
            style={styles.firstPageSpinner}
          />
          {data.length === 0 ? <View style={{ height: windowHeight }} /> : null}
        </>
      ) : null}
    </View>
  );

  // A member with an empty timeline sees no text here, since the wording is about joining.
  const empty = isMember ? null : (
    <View style={styles.emptyBox} testID="group.detail.timeline.empty">
      <Text style={[Z9Theme.body, styles.emptyText]}>{emptyText}</Text>
    </View>
  );

  // Keeps the same array between renders until the session's post types change.
  const createPostTypes = useMemo(() => homePostTypes(postTypes), [postTypes]);

  // Errors are passed on for members only, so someone outside the group sees the join text and no
  // failure. The footer gets the extra clearance only when there are posts to keep clear of the
  // button. The sticky bar comes after the list and is positioned absolutely, so it paints over
  // the timeline without shifting it. The create button needs both membership and at least one
  // post type in the session.
  return (
    <SafeAreaView style={styles.screen} testID="group.detail.screen">
      <View style={styles.body}>
        <PostListView
          listRef={listRef}
          testID="group.detail.timeline"
          placement="group"
          style={styles.list}
          contentContainerStyle={styles.content}
          posts={data}
          onReply={onReply}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          footerStyle={data.length > 0 ? [styles.footer, styles.clearance] : styles.footer}
          nextPageSpacing={24}
          isFetchingNext={isFetchingNext}
          loadError={isMember ? error : undefined}
          nextPageError={isMember ? nextPageError : undefined}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          onEndReached={onEndReached}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onRefresh={reloadTimeline}
        />
        {headerInView ? null : (
          <View style={[cardStyles.card, styles.sticky]} testID="group.detail.sticky">
            <GroupDetailHeaderBar
              testID="group.detail.sticky.bar"
              fillColor={primary}
              title={group.name ?? ''}
              group={group}
              didGoBack={didGoBack}
            />
            {tabSection('group.detail.sticky.tabs')}
          </View>
        )}
        {isMember && postTypes.length > 0 ? (
          <CreatePostButton allowedPostTypes={createPostTypes} group={group} />
        ) : null}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
  body: { flex: 1 },
  list: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: Z9Colors.neutral300 },
  firstPageSpinner: { marginVertical: 16 },
  emptyBox: { flex: 1, backgroundColor: Z9Colors.neutral300 },
  emptyText: { color: Z9Colors.neutral600, paddingVertical: 24, paddingHorizontal: 12, textAlign: 'center' },
  footer: { backgroundColor: Z9Colors.neutral300 },
  // Below the last post, so that its controls stay clear of the create-post button.
  clearance: { paddingBottom: CREATE_POST_CLEARANCE },
  sticky: { position: 'absolute', top: 0, left: 0, right: 0 },
});
