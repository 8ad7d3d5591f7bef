/*
 * Draws one post as a card and keeps it current. The outer component reads the post from context
 * and puts an error boundary around the inner one, which holds the post in its own store and
 * renders from that copy. A love does not touch the copy directly: its completion sends a refresh
 * event on the global bus, the card hears it like any other card of the same post, and the reload
 * brings the new state. Comments come from a pager set up over those embedded in the post. The
 * detail layout gets counts and an action bar, other layouts a footer.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { HostEvents } from '@/core/host/HostEvents';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { useFeedMoreMenu } from '@/feed/actions/useFeedMoreMenu';
import { FeedCommentListView } from '@/feed/comments/FeedCommentListView';
import { firstCommentPageParam } from '@/feed/comments/firstCommentPageParam';
import { type FeedCommentPageParam, useFeedCommentStore } from '@/feed/comments/useFeedCommentStore';
import { useFeedContext } from '@/feed/FeedContext';
import { FeedPeopleSheets } from '@/feed/people/FeedPeopleSheets';
import { FeedUserInfoStatsTypeConstant } from '@/feed/people/FeedUserInfoStatsTypeConstant';
import { useFeedDetailStore } from '@/feed/stores/useFeedDetailStore';
import { FeedTypeEnum } from '@/feed/types/FeedTypeEnum';
import { loveFeedUseCase, unloveFeedUseCase } from '@/feed/useCases/loveFeedUseCase';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { ErrorBoundary } from '@/ui/boundary/ErrorBoundary';
import { useListPager } from '@/ui/list/ListPager';
import { PaginationType } from '@/ui/list/PaginationType';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

import { FeedActionBarView } from './FeedActionBarView';
import { FeedContentView } from './FeedContentView';
import { FeedFooterView } from './FeedFooterView';
import { FeedHeaderView } from './FeedHeaderView';
import { FeedOriginBarView } from './FeedOriginBarView';
import { FeedStatsView } from './FeedStatsView';
import { LabelsView } from './LabelsView';

/**
 * Reloads started by an event have no caller waiting for them, so a rejection is dropped here
 * instead of surfacing as an unhandled one.
 */
const ignore = () => undefined;

function FeedCard() {
  const { feed: given, isFeedDetail = false, isGroupDetail = false, isSearch = false } = useFeedContext();
  const store = useFeedDetailStore(given);
  const { feed: copy, deleted, isLoading, reloadFeed, incrementViewerCount, setDeleted } = store;
  const refreshColor = usePrimaryColor('refreshColor');
  const navigation = useFeedNavigation();

  // Hooks have to run on every render, also without a post, so an empty list and feedId 0 fill in
  // ahead of the early return further down.
  const comments = useFeedCommentStore({
    comments: copy?.comments ?? [],
    metadata: { previousCommentsCount: copy?.previousCommentsCount },
    firstPageParam: firstCommentPageParam(copy?.comments ?? []),
    feedId: copy?.id ?? 0,
  });
  const preview = useListPager<(typeof comments.data)[number], typeof comments.metadata, FeedCommentPageParam>({
    store: comments,
    getQueryParams: (pageParam) => ({ last_id: pageParam, limit: '3' }),
    // The server's olderThan is the next cursor: an olderThan of 7 is sent as last_id 7 in the
    // next query.
    getNextPageParam: (response) => response.pagination?.next?.olderThan,
    paginationType: PaginationType.Cursor,
    loadOnMount: false,
  });
  const reloadPreview = preview.reload;

  // Only events that name this card's post change it; for any other post nothing is set, so nothing redraws.
  GlobalEventBus.useObserve((name, object) => {
    if (copy === undefined) return;
    // The name is tested before object.feed is read, since an event with another name need not
    // carry a feed.
    if (name === GlobalEvents.FeedRefreshEvent && object.feed.id === copy.id) reloadFeed().catch(ignore);
    else if (name === GlobalEvents.CommentRefreshEvent && object.feed.id === copy.id) reloadPreview().catch(ignore);
    else if (name === GlobalEvents.IncrementFeedViewEvent && object.feed.id === copy.id) incrementViewerCount();
  });

  // The handlers read the copy held at the moment of the tap, so they keep their identity across reloads and the
  // pieces given them redraw only for what they show.
  const latest = useRef(copy);
  // Set during render, so a tap after a reload acts on the new copy even though the callbacks
  // below were created with an earlier one.
  latest.current = copy;

  // Depends on the four fields and not on the copy, so a reload that changes only a count keeps
  // the same object, and with it the identity of onLink.
  const base = useMemo(
    () => ({
      postId: copy?.id,
      postType: copy?.postTypeV2,
      groupName: copy?.group.name ?? undefined,
      groupType: copy?.group.groupType,
    }),
    [copy?.id, copy?.postTypeV2, copy?.group.name, copy?.group.groupType],
  );

  const baseRef = useRef(base);
  baseRef.current = base;

  const onLove = useCallback(() => {
    const current = latest.current;
    if (!current) return;
    // A missing loved field counts as not loved. The value is fixed at the tap, because a reload
    // may replace the copy while the request is running.
    const wasLoved = current.loved === true;
    const toggle = wasLoved ? unloveFeedUseCase : loveFeedUseCase;
    const properties = baseRef.current;
    void toggle({
      feedId: current.id,
      onCompletion: (loved) => {
        try {
          // Tracks a real change only: with wasLoved false, a reported true is tracked and a
          // reported false is not. The finally block sends the refresh even if tracking throws,
          // and that event is the one thing in this handler that makes the card reload.
          if (loved !== wasLoved) AnalyticsTracker.trackLovePost(properties, loved);
        } finally {
          GlobalEventBus.send(GlobalEvents.FeedRefreshEvent, { feed: current });
        }
      },
    });
  }, []);

  const onShare = useCallback(() => {
    if (latest.current) HostEvents.global.shareFeed(latest.current);
  }, []);

  const onComment = useCallback(() => {
    if (latest.current) navigation.openFeedDetail({ feed: latest.current, isOpenComment: true });
  }, [navigation]);

  const onOpenDetail = useCallback(() => {
    // In the detail a tap does nothing, as the card is already the open post.
    if (latest.current && !isFeedDetail) navigation.openFeedDetail({ feed: latest.current });
  }, [isFeedDetail, navigation]);

  const onLink = useCallback((address: string) => AnalyticsTracker.trackViewLink(base, address), [base]);

  const showMenu = useFeedMoreMenu({ navigation, reloadFeed, setDeleted });
  // The header redraws only when the author or the age changes: the menu is for the current copy.
  const onMore = useCallback(() => {
    if (latest.current) showMenu(latest.current);
  }, [showMenu]);
  const copyId = copy?.id;
  const onLikes = useCallback(() => {
    // Compared with undefined, since a plain truth test would also turn away an id of 0.
    if (copyId !== undefined) FeedPeopleSheets.showStats(copyId, FeedUserInfoStatsTypeConstant.LIKERS);
  }, [copyId]);
  const onViews = useCallback(() => {
    if (copyId !== undefined) FeedPeopleSheets.showStats(copyId, FeedUserInfoStatsTypeConstant.VIEWERS);
  }, [copyId]);

  // This return has to stay below the hooks: returning earlier would change their number between
  // renders, which React does not allow.
  if (deleted || !copy) return null;

  const testID = `feed.post.${copy.id}`;
  const labels = copy.labels ?? [];
  const repostStatus = copy.repostStatus;
  // Polls and feelings take no love; a post with no type counts as lovable, since undefined
  // differs from both.
  const lovable = copy.postTypeV2 !== FeedTypeEnum.poll && copy.postTypeV2 !== FeedTypeEnum.feeling;
  const previewRows = preview.data;

  return (
    <Pressable testID={testID} onPress={onOpenDetail} style={styles.card}>
      {!isGroupDetail ? (
        <FeedOriginBarView
          testID={`${testID}.origin`}
          postType={copy.postTypeV2}
          group={copy.group}
          isReposted={repostStatus?.reposted === true}
          repostCreator={repostStatus?.sourcePostCreatorName}
          repostGroup={repostStatus?.sourceGroupAttributes?.name}
        />
      ) : null}
      {isLoading ? <LoadingSpinner testID={`${testID}.loading`} color={refreshColor} style={styles.spinner} /> : null}
      {labels.length > 0 ? <LabelsView testID={`${testID}.labels`} labels={labels} rowStyle={styles.labels} /> : null}
      <FeedHeaderView testID={`${testID}.header`} feed={copy} didPressMore={onMore} />
      <FeedContentView testID={testID} feed={copy} onLink={onLink} />
      {isFeedDetail ? (
        <>
          <FeedStatsView
            testID={testID}
            edited={copy.edited}
            loveCount={copy.loversCount}
            commentCount={copy.visibleCommentsCount}
            viewCount={copy.viewersCount}
            onLikes={onLikes}
            onViews={onViews}
          />
          <FeedActionBarView
            testID={testID}
            loved={copy.loved}
            lovable={lovable}
            shareable={copy.shareable}
            onLove={onLove}
            onShare={onShare}
          />
        </>
      ) : (
        <FeedFooterView
          testID={testID}
          edited={copy.edited}
          loved={copy.loved}
          commentCount={copy.visibleCommentsCount}
          loveCount={copy.loversCount}
          viewCount={copy.viewersCount}
          lovable={lovable}
          commentable={copy.commentable}
          shareable={copy.shareable}
          isDetail={false}
          onLove={onLove}
          onComment={onComment}
          onShare={onShare}
        />
      )}
      {previewRows.length > 0 && !isSearch ? (
        <FeedCommentListView
          testID={`${testID}.comments`}
          style={styles.preview}
          loadMoreComment={preview.fetchNextPage}
          previousCommentCount={preview.metadata?.previousCommentsCount ?? 0}
          comments={previewRows}
          isDetail={isFeedDetail}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The post card. It takes its post from `FeedContext` once, keeps its own copy and reloads it when
 * an in-app event names the post. A post that cannot be drawn shows "could not show this", not a broken
 * list; the card tries again when it is given another post record.
 */
export const FeedItemView = memo(function FeedItemView() {
  // Read here as well as in the card, because the boundary needs the record as its reset key and
  // must be the card's parent: it catches errors from its descendants, not from the component that
  // renders it.
  const { feed } = useFeedContext();
  const id = feed?.id ?? 'unknown';
  return (
    <ErrorBoundary name="feed.card" resetKey={feed} testID={`feed.post.${id}.failed`}>
      <FeedCard />
    </ErrorBoundary>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: Z9Colors.neutral000 },
  spinner: { paddingVertical: 8 },
  labels: { paddingHorizontal: 12, paddingTop: 8 },
  preview: { padding: 16 },
});
