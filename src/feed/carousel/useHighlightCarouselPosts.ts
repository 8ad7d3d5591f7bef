import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import type { PostRecord } from '@/feed/types/PostRecord';
import { uniquePosts } from '@/feed/types/uniquePosts';
import { fetchFeedsUseCase, fetchHighlightedFeedsUseCase } from '@/feed/useCases/feedUseCases';
import { LayoutAnimator } from '@/ui/LayoutAnimator';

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
 * A failed load leaves the list as it was; an answer that a later load has overtaken is dropped. Rows that are
 * no post, and repeats of an id, are left out.
 */
export function useHighlightCarouselPosts(groupId: number | string | undefined): HighlightCarouselPosts {
  const [loaded, setPosts] = useState<PostRecord[]>(EMPTY);
  const [hidden, setHidden] = useState<ReadonlySet<number>>(() => new Set());
  const loads = useRef(0);

  const load = useCallback(async () => {
    const current = ++loads.current;
    LayoutAnimator.trigger();
    const answer = await fetchCarouselPosts(groupId);
    if (current !== loads.current) return;
    LayoutAnimator.trigger();
    setPosts(uniquePosts(answer.data));
    setHidden(new Set());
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
