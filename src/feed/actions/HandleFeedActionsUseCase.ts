/*
 * Turns one chosen menu action on a post into its request and the effects that follow. Most
 * actions go through `attempt`, which sends the request and runs the follow-up steps only when it
 * succeeds, or shows the failure message instead. The steps tell the user, the analytics, the
 * caller and, for pins and highlights, the event bus. Repost first waits for a group from the
 * picker, while Edit and Report send no request and hand the post to the host after a short delay.
 * No state is kept between calls.
 */
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { failureMessage } from '@/core/api/failureMessage';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { HostEvents } from '@/core/host/HostEvents';
import { Snackbar } from '@/core/host/Snackbar';
import type { GroupReference } from '@/core/session/sessionTypes';
import type { PostRecord } from '@/feed/types/PostRecord';
import { LayoutAnimator } from '@/ui/LayoutAnimator';

import { FeedActionType } from './FeedActionType';
import {
  createPopupUseCase,
  deleteFeedUseCase,
  deletePopupUseCase,
  highlightFeedUseCase,
  muteFeedUseCase,
  pinFeedUseCase,
  repostFeedUseCase,
  saveFeedUseCase,
  unhighlightFeedUseCase,
  unmuteFeedUseCase,
  unpinFeedUseCase,
  unsaveFeedUseCase,
} from './feedActionUseCases';

/** What the handler needs of the navigation: the group picker of a repost. */
export interface FeedActionNavigation {
  /**
   * The callback receives the chosen group, possibly long after `selectGroup` has returned. The
   * repost below leaves `asAdmin` out.
   */
  selectGroup(onSelect: (group: GroupReference) => void, asAdmin?: boolean): void;
}

/** The host shows Edit and Report once the menu has gone. */
const HOST_EVENT_DELAY_MS = 300;

/** Sends the request; when it answers, runs the steps. A failure shows its message and runs none of them. */
async function attempt(send: () => Promise<unknown>, then: () => void): Promise<void> {
  // Only the request is inside the `try`. An error thrown by `then` is therefore not shown as a
  // failed request; it rejects the promise that `attempt` returns.
  try {
    await send();
  } catch (error) {
    Snackbar.show(failureMessage(error));
    return;
  }
  then();
}

/**
 * Carries out one menu action for `feed`: the request, then the snackbar, analytics, the caller's
 * handlers and the refresh events. It returns once the request has answered; a repost returns while
 * the group picker is open, Edit and Report before their host event has gone out.
 */
export async function HandleFeedActionsUseCase(
  feed: PostRecord,
  action: FeedActionType,
  navigation: FeedActionNavigation,
  onSuccess: () => void,
  onDeleted: (deleted: boolean) => void,
): Promise<void> {
  // The analytics fields are read once, before the request, and shared by the tracking calls. For
  // a post without a group, `groupName` and `groupType` are undefined.
  const base = { postId: feed.id, groupName: feed.group?.name, groupType: feed.group?.groupType };
  // Used by the four pin and highlight actions: the first event carries no data, the second
  // carries the post as it was passed in, not a copy updated by the request.
  const refreshHighlights = () => {
    GlobalEventBus.send(GlobalEvents.HighlightRefreshEvent);
    GlobalEventBus.send(GlobalEvents.FeedRefreshEvent, { feed });
  };

  // The cases that return `attempt` let the caller wait for the answer. A failed request still
  // resolves, so the caller learns of success through its callbacks, not through the promise.
  switch (action) {
    case FeedActionType.Pin:
      return attempt(
        () => pinFeedUseCase(feed.id),
        () => {
          Snackbar.show('Post Pinned');
          AnalyticsTracker.trackPinPost(base);
          onSuccess();
          refreshHighlights();
        },
      );
    case FeedActionType.Unpin:
      return attempt(
        () => unpinFeedUseCase(feed.id),
        () => {
          Snackbar.show('Post Unpinned');
          AnalyticsTracker.trackUnpinPost(base);
          onSuccess();
          refreshHighlights();
        },
      );
    // The two highlight actions report through the snackbar and the refresh events; they call
    // neither `onSuccess` nor the tracker.
    case FeedActionType.Highlight:
      return attempt(
        () => highlightFeedUseCase(feed.id),
        () => {
          Snackbar.show('Post Highlighted');
          refreshHighlights();
        },
      );
    case FeedActionType.Unhighlight:
      return attempt(
        () => unhighlightFeedUseCase(feed.id),
        () => {
          Snackbar.show('Post Unhighlighted');
          refreshHighlights();
        },
      );
    case FeedActionType.CreatePopup:
      return attempt(
        () => createPopupUseCase(feed.id),
        () => {
          Snackbar.show('Post Popped Up');
          onSuccess();
        },
      );
    case FeedActionType.DeletePopup:
      // The use case is passed as it is because its request takes no post id.
      return attempt(deletePopupUseCase, () => {
        Snackbar.show('Pop Up Removed');
        onSuccess();
      });
    case FeedActionType.Save:
      return attempt(
        () => saveFeedUseCase(feed.id),
        () => {
          Snackbar.show('Post Saved');
          AnalyticsTracker.trackSavePost(base);
          onSuccess();
        },
      );
    case FeedActionType.Unsave:
      return attempt(
        () => unsaveFeedUseCase(feed.id),
        () => {
          Snackbar.show('Post Unsaved');
          AnalyticsTracker.trackUnsavePost(base);
          onSuccess();
        },
      );
    case FeedActionType.Mute:
      return attempt(
        () => muteFeedUseCase(feed.id),
        () => {
          AnalyticsTracker.trackTurnOffNotifications(base);
          Snackbar.show('Post Muted');
          onSuccess();
        },
      );
    case FeedActionType.Unmute:
      return attempt(
        () => unmuteFeedUseCase(feed.id),
        () => {
          Snackbar.show('Post Unmuted');
          AnalyticsTracker.trackTurnOnNotifications(base);
          onSuccess();
        },
      );
    case FeedActionType.Repost:
      // Nothing is sent until a group is chosen; leaving the picker without one sends nothing.
      navigation.selectGroup((group) => {
        // Only an undefined id stops the repost; an id of 0 would still be sent.
        if (group.id === undefined) return;
        // The constant keeps the type narrowed by the check above, which a property read inside
        // the later closure would lose.
        const groupId = group.id;
        // By now the outer promise has usually settled, so nobody waits for this one. `attempt`
        // shows a failed request itself.
        void attempt(
          () => repostFeedUseCase(feed.id, groupId),
          () => {
            Snackbar.show(`Post reposted on group ${group.name ?? ''}`);
            AnalyticsTracker.trackRepostPost(base, group.name, group.groupType);
            onSuccess();
          },
        );
      });
      return;
    // A deletion is reported through `onDeleted`, not `onSuccess`. The animator is triggered
    // first, so it comes before whatever the caller changes in response.
    case FeedActionType.Delete:
      return attempt(
        () => deleteFeedUseCase(feed.id),
        () => {
          AnalyticsTracker.trackDeletePost(base);
          Snackbar.show('Post Deleted');
          LayoutAnimator.trigger();
          onDeleted(true);
        },
      );
    case FeedActionType.Edit:
      // The promise resolves before the timer fires, and no callback reports that the host event
      // went out.
      setTimeout(() => {
        HostEvents.global.editFeed(feed);
        LayoutAnimator.trigger();
      }, HOST_EVENT_DELAY_MS);
      return;
    case FeedActionType.Report:
      setTimeout(() => {
        HostEvents.global.reportFeed(feed);
        LayoutAnimator.trigger();
      }, HOST_EVENT_DELAY_MS);
      return;
    default:
      return;
  }
}
