/*
 * Loads the post named by the route's `feedId` through the detail store and draws it as a card,
 * with a comment input that stays below the scrolling part. The card reaches the reply, edit and
 * delete handlers through `FeedContext`, and these drive the input through its ref. Changes are
 * announced on the global event bus, so the comments are refreshed by an event and not by passing
 * them down. `latest` holds the current post and reply target for callbacks that outlive the
 * render that made them. The store's loading flag is shared by loads and deletions.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { FeedDetailParams, RootStackParamList } from '@/app/navigation/navigationTypes';
import { AmplitudeEventSource } from '@/core/analytics/AmplitudeEventSource';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { failureMessage } from '@/core/api/failureMessage';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { Snackbar } from '@/core/host/Snackbar';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { FeedItemView } from '@/feed/card/FeedItemView';
import { type FeedCommentInputHandle, FeedCommentInputView } from '@/feed/commentInput/FeedCommentInputView';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import { AnswerWithoutPostError, useFeedDetailStore } from '@/feed/stores/useFeedDetailStore';
import type { Comment, MetaContent } from '@/feed/types/Comment';
import { viewFeedUseCase } from '@/feed/useCases/feedUseCases';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { CouldNotShowView } from '@/ui/boundary/CouldNotShowView';
import { RefreshControl } from '@/ui/refresh/RefreshControl';

import { deleteCommentUseCase } from './deleteCommentUseCase';

/**
 * Ends a rejected load quietly; without a handler it would surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/**
 * Route params are not checked at run time, so the reply comment is accepted only as an object
 * with a numeric `id`; `{ id: '7' }` or null counts as no reply.
 */
const isComment = (value: unknown): value is Comment =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/** The author of a comment as the one mention of a text that is just their name. */
function authorMention(comment: Comment): { name: string; mentions: MetaContent[] } {
  // For "Ann Lee" the mention starts at 0 and has length 7, so it covers the whole text. A comment
  // without a user gives an empty name, user id 0 and length 0.
  const name = comment.user?.fullName ?? '';
  return { name, mentions: [{ userId: comment.user?.id ?? 0, userName: name, startIndex: 0, length: name.length }] };
}

/** A comment's mentions as the editor takes them: each named by the part of the text that it covers. */
function editableMentions(comment: Comment): MetaContent[] {
  const content = comment.content ?? '';
  // Spans with a missing or zero `userId` are dropped. In "Hi Ann Lee!" a span with start 3 and
  // length 7 is cut from 3 up to 10, which names it "Ann Lee".
  return (comment.metaMentions ?? [])
    .filter((span) => !!span.userId)
    .map((span) => ({
      userId: span.userId,
      startIndex: span.startIndex,
      length: span.length,
      hashtag: null,
      userName: content.slice(span.startIndex, span.startIndex + span.length),
    }));
}

/** One post as a full card with its whole comment thread, and the comment input at its foot. */
export function FeedDetailScreen() {
  const navigation = useFeedNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'FeedDetail'>>();
  const params: FeedDetailParams = route.params ?? {};
  const { feedId, feedType, groupId, groupName, groupType, isOpenComment } = params;
  // Worked out on each render, but it only seeds `replyTarget` on the first one; after that the
  // state alone decides.
  const routeReply = isComment(params.replyComment) ? params.replyComment : undefined;

  const postTypes = useSessionStore((state) => state.prefs.postTypes);
  const primaryColor = usePrimaryColor('hexCode');

  const { feed, isLoading: loading, setLoading, reloadFeed } = useFeedDetailStore(undefined, feedId);
  const [unshowable, setUnshowable] = useState(false);
  const [replyTarget, setReplyTarget] = useState<Comment | undefined>(routeReply);
  const [editTarget, setEditTarget] = useState<Comment | undefined>(undefined);
  const input = useRef<FeedCommentInputHandle>(null);
  const latest = useRef({ feed, replyTarget });
  // Written on every render, so a callback that resumes after an await sees the post shown now,
  // and the callbacks need not be rebuilt whenever the post changes.
  latest.current = { feed, replyTarget };

  const base = useMemo(
    () => ({ postType: feedType, postId: feedId, groupName, groupType }),
    [feedType, feedId, groupName, groupType],
  );

  // Sets the title each time the screen gains focus, and again while focused if the post types
  // change. A type that is not in the session's list leaves the title as it was.
  useFocusEffect(
    useCallback(() => {
      const row = postTypes.find((postType) => postType.type === feedType);
      if (row) navigation.setTitle(row.name);
    }, [navigation, postTypes, feedType]),
  );

  // A failed load leaves `loading` set, so the refresh indicator spins until a later load succeeds. An answer
  // that holds no post keeps a post already shown; without one the screen says it cannot show the post.
  const loadFeed = useCallback(async () => {
    try {
      await reloadFeed();
      setUnshowable(false);
    } catch (error) {
      // Only the answer without a post is handled here. Other errors go on to the caller, so each
      // call of `loadFeed` needs its own catch.
      if (!(error instanceof AnswerWithoutPostError)) throw error;
      setLoading(false);
      if (!latest.current.feed) setUnshowable(true);
    }
  }, [reloadFeed, setLoading]);

  // The effect runs again whenever `base` or `loadFeed` gets a new identity; this flag keeps the
  // open event and the first load to one per mount.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    AnalyticsTracker.trackOpenPostDetail(base, AmplitudeEventSource.DIRECT);
    loadFeed().catch(ignore);
  }, [base, loadFeed]);

  // Each post is marked viewed once per screen, even when a reload still says it is not.
  const marked = useRef(new Set<number>());
  useEffect(() => {
    if (!feed || feed.viewed === true || marked.current.has(feed.id)) return;
    const post = feed;
    // Noted before the request goes out, so a reload that brings a new object for the same post
    // meanwhile sends no second request. A failure takes the id out again, and the next change of
    // `feed` may then retry.
    marked.current.add(post.id);
    viewFeedUseCase(post.id).then(
      () => {
        GlobalEventBus.send(GlobalEvents.IncrementFeedViewEvent, { feed: post });
        GlobalEventBus.send(GlobalEvents.HighlightRefreshEvent);
      },
      () => marked.current.delete(post.id),
    );
  }, [feed]);

  const refreshComments = useCallback(() => {
    // Until the post has loaded, the route's id stands in for it; with neither there is nothing to
    // refresh and no event is sent.
    const id = latest.current.feed?.id ?? feedId;
    if (id !== undefined) GlobalEventBus.send(GlobalEvents.CommentRefreshEvent, { feed: { id } });
  }, [feedId]);

  const onRefresh = useCallback(() => {
    // Read before the reload starts: the comment event goes out only if a post was already on
    // screen when the list was pulled.
    const loaded = latest.current.feed;
    loadFeed().catch(ignore);
    if (loaded) GlobalEventBus.send(GlobalEvents.CommentRefreshEvent, { feed: { id: loaded.id } });
  }, [loadFeed]);

  const prefillAuthor = useCallback((comment: Comment) => {
    const { name, mentions } = authorMention(comment);
    input.current?.setContent(name, mentions);
  }, []);

  const onReply = useCallback(
    (comment: Comment) => {
      // The reset comes first, so that the author's name set afterwards is what the editor ends up
      // with. The optional calls do nothing while the input is not mounted.
      input.current?.resetEditor();
      input.current?.requestFocus();
      prefillAuthor(comment);
    },
    [prefillAuthor],
  );

  const onEditComment = useCallback(
    (comment: Comment) => {
      // Clears any draft before the comment's own text and mentions go in; a reset after
      // `setContent` would work against it.
      input.current?.resetEditor();
      setEditTarget(comment);
      input.current?.setContent(comment.content ?? '', editableMentions(comment));
      input.current?.requestFocus();
      refreshComments();
    },
    [refreshComments],
  );

  const onDeleteComment = useCallback(
    (comment: Comment) => {
      if (feedId === undefined) return;
      // Shows the refresh indicator during the deletion. On success the reload that follows takes
      // over the flag; on failure it is cleared below.
      setLoading(true);
      deleteCommentUseCase({ postId: feedId, commentId: comment.id }).then(
        () => {
          // Runs only after the server has accepted the deletion. As the failure handler is the
          // second argument of the same `then`, an error thrown in here is not reported as a
          // failed deletion.
          AnalyticsTracker.trackDeleteComment({ postId: feedId }, groupId, comment.id);
          loadFeed().catch(ignore);
          refreshComments();
        },
        // The comment stays; the indicator stops and the person is told.
        (error: unknown) => {
          setLoading(false);
          Snackbar.show(failureMessage(error));
        },
      );
    },
    [feedId, groupId, loadFeed, refreshComments, setLoading],
  );

  // Drops the reply target, the typed text and the focus together, so no later comment goes out as
  // a reply to a dismissed one. An edit target is left alone.
  const dismissReply = useCallback(() => {
    setReplyTarget(undefined);
    input.current?.resetEditor();
    input.current?.clearFocus();
  }, []);

  const dismissEdit = useCallback(() => {
    setEditTarget(undefined);
    input.current?.resetEditor();
    input.current?.clearFocus();
  }, []);

  const onComment = useCallback(
    (isEdit: boolean, comment: Comment | undefined) => {
      if (isEdit) AnalyticsTracker.trackEditComment({ postId: feedId }, groupId, comment?.id);
      else AnalyticsTracker.trackComment(base, comment?.id);
      // Without a loaded post the feed event is skipped, but the comments are still refreshed by
      // the route's id.
      const post = latest.current.feed;
      if (post) GlobalEventBus.send(GlobalEvents.FeedRefreshEvent, { feed: post });
      refreshComments();
    },
    [feedId, groupId, base, refreshComments],
  );

  const onEditorLoaded = useCallback(() => {
    // The editor becomes ready some time after the first render, so the target is read from
    // `latest`: a reply dismissed in the meantime is not filled in.
    const target = latest.current.replyTarget;
    if (target) prefillAuthor(target);
    if (isOpenComment === true) input.current?.requestFocus();
  }, [prefillAuthor, isOpenComment]);

  // Memoised so that a render caused by other state, such as a new edit target, does not redraw
  // the card through a changed context value.
  const context = useMemo<FeedContextValue>(
    () => ({ feed, isFeedDetail: true, onReply, onEditComment, onDeleteComment }),
    [feed, onReply, onEditComment, onDeleteComment],
  );

  // The input needs only `feedId`, so it appears while the post is still loading and goes away
  // once the post is found unshowable. The card is keyed by post id, so another post starts with
  // fresh state.
  return (
    <View style={styles.screen} testID="feedDetail">
      <ScrollView
        testID="feedDetail.scroll"
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            testID="feedDetail.refresh"
            refreshing={loading}
            onRefresh={onRefresh}
            colors={[primaryColor]}
            tintColor={primaryColor}
          />
        }
      >
        {feed ? (
          <FeedContext.Provider value={context}>
            <FeedItemView key={feed.id} />
          </FeedContext.Provider>
        ) : null}
        {unshowable ? <CouldNotShowView testID="feedDetail.failed" /> : null}
      </ScrollView>
      {feedId !== undefined && !unshowable ? (
        <FeedCommentInputView
          ref={input}
          feedId={feedId}
          replyComment={replyTarget}
          editComment={editTarget}
          dismissReply={dismissReply}
          dismissEdit={dismissEdit}
          onComment={onComment}
          onEditorLoaded={onEditorLoaded}
          restoreReply={setReplyTarget}
          restoreEdit={setEditTarget}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Z9Colors.white },
  scroll: { flex: 1 },
});
