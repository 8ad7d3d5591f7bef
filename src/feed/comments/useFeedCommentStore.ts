import { useCallback, useMemo, useRef, useState } from 'react';

import type { Comment } from '@/feed/types/Comment';
import { type CommentPage, fetchCommentsUseCase } from '@/feed/useCases/commentUseCases';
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
  const [data, setData] = useState<Comment[]>(comments);
  const [kept, setMetadata] = useState<FeedCommentMetadata>(metadata);
  const [pageParam, setPageParam] = useState<FeedCommentPageParam | undefined>(firstPageParam);
  const feedIdRef = useRef(feedId);
  feedIdRef.current = feedId;

  // The count comes only from an answer the pager puts in, never from one it drops; the answers are this store's.
  const keepAnswer = useCallback((response: CommentPage) => {
    setMetadata({ previousCommentsCount: response.previousCommentsCount });
  }, []);

  const fetchData = useCallback(
    async (params: ListParams, keep = true) => {
      const response = await fetchCommentsUseCase(feedIdRef.current, params);
      if (keep) keepAnswer(response);
      return response;
    },
    [keepAnswer],
  );

  return useMemo(
    () => ({ data, metadata: kept, pageParam, setData, setPageParam, fetchData, keepAnswer }),
    [data, kept, pageParam, fetchData, keepAnswer],
  );
}
