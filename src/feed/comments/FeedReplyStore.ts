/*
 * Keeps the loaded replies, the count of older ones and the page parameter in React state.
 * `fetchData` stores the count and returns the page, while the replies themselves enter through
 * `setData`.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Comment } from '@/feed/types/Comment';
import type { ListParams, ListStore } from '@/ui/list/ListStore';

import { fetchRepliesUseCase } from './fetchRepliesUseCase';

export interface FeedReplyMetadata {
  previousRepliesCount?: number;
}

export type FeedReplyPageParam = number | string | null;

export type FeedReplyStore = ListStore<Comment, FeedReplyMetadata, FeedReplyPageParam>;

/** The replies of one comment: empty until the first page, which leaves `last_id` out. */
export function useFeedReplyStore(feedId: number, commentId: number): FeedReplyStore {
  const [data, setData] = useState<Comment[]>([]);
  const [metadata, setMetadata] = useState<FeedReplyMetadata | undefined>(undefined);
  const [pageParam, setPageParam] = useState<FeedReplyPageParam | undefined>(undefined);
  // Refreshed on each render, so the unchanging `fetchData` reads the current ids.
  const ids = useRef({ feedId, commentId });
  ids.current = { feedId, commentId };

  const fetchData = useCallback(async (params: ListParams) => {
    const response = await fetchRepliesUseCase(ids.current.feedId, ids.current.commentId, params);
    const count = response.previousRepliesCount;
    // Anything but a number becomes undefined, so a missing count is not mistaken for 0, which
    // means that no older replies remain.
    setMetadata({ previousRepliesCount: typeof count === 'number' ? count : undefined });
    return response;
  }, []);

  return useMemo(
    () => ({ data, metadata, pageParam, setData, setPageParam, fetchData }),
    [data, metadata, pageParam, fetchData],
  );
}
