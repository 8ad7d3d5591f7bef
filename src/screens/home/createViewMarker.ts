import { AmplitudeEventSource } from '@/core/analytics/AmplitudeEventSource';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import type { PostRecord } from '@/feed/types/PostRecord';
import { viewFeedUseCase } from '@/feed/useCases/feedUseCases';

/** One row whose visibility changed, as the list reports it. */
export interface VisibilityChange {
  /** The row's post; absent for a row that holds none. */
  item: PostRecord | undefined;
  isViewable: boolean;
}

export interface ViewMarkerDeps {
  viewFeed: (postId: number) => Promise<unknown>;
  sendEvent: typeof GlobalEventBus.send;
  trackViewPost: (post: PostRecord) => void;
}

const defaults: ViewMarkerDeps = {
  viewFeed: viewFeedUseCase,
  sendEvent: GlobalEventBus.send,
  trackViewPost: (post) =>
    AnalyticsTracker.trackViewPost(
      { postId: post.id, postType: post.postTypeV2, groupName: post.group?.name, groupType: post.group?.groupType },
      post.viewed !== true,
      AmplitudeEventSource.HOME_PAGE,
    ),
};

/**
 * Marks the posts that come into view as viewed, once per post while Home lives.
 * Of each report only the first changed row is looked at. A post is handled once its marking has succeeded
 * (or at once when it was viewed already); while its marking is on its way, further reports of it send nothing,
 * and a failed marking is tried again the next time the post becomes visible.
 */
export function createViewMarker(deps: ViewMarkerDeps = defaults) {
  const handled = new Set<number>();
  const marking = new Set<number>();

  const track = (post: PostRecord) => {
    if (handled.has(post.id)) return;
    handled.add(post.id);
    deps.trackViewPost(post);
  };

  return function onVisibilityChanged({ changed }: { changed: readonly VisibilityChange[] }): void {
    const first = changed[0];
    if (!first?.isViewable) return;
    const post = first.item;
    if (!post || handled.has(post.id)) return;
    if (post.viewed === true) {
      track(post);
      return;
    }
    if (marking.has(post.id)) return;
    marking.add(post.id);
    deps.viewFeed(post.id).then(
      () => {
        marking.delete(post.id);
        deps.sendEvent(GlobalEvents.IncrementFeedViewEvent, { feed: post });
        track(post);
      },
      () => {
        marking.delete(post.id);
      },
    );
  };
}
