import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { keepEqualParts } from '@/core/values/keepEqualParts';
import type { PostRecord } from '@/feed/types/PostRecord';
import { uniquePosts } from '@/feed/types/uniquePosts';
import { fetchFeedsUseCase, fetchHighlightedFeedsUseCase } from '@/feed/useCases/feedUseCases';
import { LayoutAnimator } from '@/ui/LayoutAnimator';

import { takePrefetchedHighlights } from './prefetchedHighlights';

const EMPTY: PostRecord[] = [];
const ignore = () => undefined;

/** The pinned posts of a group, or the organization's highlighted posts: one request, the whole list. */
function fetchCarouselPosts(groupId: number | string | undefined) {
  return groupId !== undefined
    ? fetchFeedsUseCase({ group_id: groupId, pinned: true })
    : fetchHighlightedFeedsUseCase();
}

export interface HighlightCarouselPosts {
  posts: PostRecord[];
  /** Takes a post deleted from its card out of the list until the next load answers. */
  hide(postId: number): void;
}

/**
 * The carousel's posts: loaded when the view is first shown and again on every `HighlightRefreshEvent`.
 * A failed load leaves the list as it was; an answer older than one already taken is dropped (the first answer
 * to come is shown at once, a later load's answer then replaces it). Rows that are no post, and repeats of an id,
 * are left out; posts that did not change keep their identity. `onFirstAnswer` is called once, when the first
 * load has answered or failed: what stands under the carousel may wait for it, so that nothing moves once drawn.
 */
export function useHighlightCarouselPosts(
  groupId: number | string | undefined,
  onFirstAnswer?: () => void,
): HighlightCarouselPosts {
  const [loaded, setPosts] = useState<PostRecord[]>(EMPTY);
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const loads = useRef(0);
  const taken = useRef(0);
  const firstAnswer = useRef(onFirstAnswer);
  firstAnswer.current = onFirstAnswer;
  const answered = useRef(false);

  const load = useCallback(async () => {
    const current = ++loads.current;
    LayoutAnimator.trigger();
    // The organization's highlighted posts may have been asked for already, with Home's first page.
    const request =
      (current === 1 && groupId === undefined && takePrefetchedHighlights()) || fetchCarouselPosts(groupId);
    try {
      const answer = await request;
      if (current < taken.current) return;
      taken.current = current;
      LayoutAnimator.trigger();
      const posts = uniquePosts(answer.data);
      setPosts((shown) => keepEqualParts(shown, posts));
      setHidden((shown) => (shown.size === 0 ? shown : new Set()));
    } finally {
      if (!answered.current) {
        answered.current = true;
        firstAnswer.current?.();
      }
    }
  }, [groupId]);

  useEffect(() => {
    load().catch(ignore);
  }, [load]);

  useEffect(
    () =>
      GlobalEventBus.subscribe((name) => {
        if (name === GlobalEvents.HighlightRefreshEvent) load().catch(ignore);
      }),
    [load],
  );

  const hide = useCallback((postId: number) => setHidden((current) => new Set(current).add(postId)), []);
  const posts = useMemo(
    () => (hidden.size === 0 ? loaded : loaded.filter((post) => !hidden.has(post.id))),
    [loaded, hidden],
  );
  return { posts, hide };
}
