import { useCallback, useEffect, useRef, useState } from 'react';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import type { PostRecord } from '@/feed/types/PostRecord';
import { fetchFeedsUseCase, fetchHighlightedFeedsUseCase } from '@/feed/useCases/feedUseCases';
import { LayoutAnimator } from '@/ui/LayoutAnimator';

const EMPTY: PostRecord[] = [];
const ignore = () => undefined;

/** The pinned posts of a group, or the organization's highlighted posts: one request, the whole list. */
export function fetchCarouselPosts(groupId: number | string | undefined) {
  return groupId !== undefined
    ? fetchFeedsUseCase({ group_id: groupId, pinned: true })
    : fetchHighlightedFeedsUseCase();
}

/**
 * The carousel's posts: loaded when the view is first shown and again on every `HighlightRefreshEvent`.
 * A failed load leaves the list as it was; an answer that a later load has overtaken is dropped.
 */
export function useHighlightCarouselPosts(groupId: number | string | undefined): PostRecord[] {
  const [posts, setPosts] = useState<PostRecord[]>(EMPTY);
  const loads = useRef(0);

  const load = useCallback(async () => {
    const current = ++loads.current;
    LayoutAnimator.trigger();
    const answer = await fetchCarouselPosts(groupId);
    if (current !== loads.current) return;
    LayoutAnimator.trigger();
    setPosts(Array.isArray(answer.data) ? answer.data : EMPTY);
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

  return posts;
}
