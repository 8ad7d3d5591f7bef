/*
 * Holds the comments, the count of older ones and the page parameter of one post as React state,
 * in the shape a list pager works with. `fetchData` updates only the count and returns the
 * response; the comments and page parameter change through the exposed setters.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Comment } from '@/feed/types/Comment';
import { fetchCommentsUseCase } from '@/feed/useCases/commentUseCases';
import type { ListParams, ListStore } from '@/ui/list/ListStore';

export interface FeedCommentMetadata {
  previousCommentsCount?: number;
}

export type FeedCommentPageParam = number | string | null;

export interface FeedCommentStoreArgs {
  comments?: Comment[];
  metadata?: FeedCommentMetadata;
  firstPageParam?: FeedCommentPageParam;
  feedId: number;
}

export type FeedCommentStore = ListStore<Comment, FeedCommentMetadata, FeedCommentPageParam>;

/** The comments of one post, starting with the comments, count and first page parameter it is given. */
export function useFeedCommentStore({
  comments = [],
  metadata = { previousCommentsCount: 0 },
  firstPageParam,
  feedId,
}: FeedCommentStoreArgs): FeedCommentStore {
  // The arguments seed the state on the first render only; later values are ignored.
  const [data, setData] = useState<Comment[]>(comments);
  const [kept, setMetadata] = useState<FeedCommentMetadata>(metadata);
  const [pageParam, setPageParam] = useState<FeedCommentPageParam | undefined>(firstPageParam);
  // The ref lets `fetchData` keep its identity and still request the latest `feedId`.
  const feedIdRef = useRef(feedId);
  feedIdRef.current = feedId;

  const fetchData = useCallback(async (params: ListParams) => {
    const response = await fetchCommentsUseCase(feedIdRef.current, params);
    setMetadata({ previousCommentsCount: response.previousCommentsCount as number | undefined });
    return response;
  }, []);

  return useMemo(
    () => ({ data, metadata: kept, pageParam, setData, setPageParam, fetchData }),
    [data, kept, pageParam, fetchData],
  );
}
