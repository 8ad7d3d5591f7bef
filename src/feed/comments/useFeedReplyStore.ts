import { useCallback, useMemo, useRef, useState } from 'react';

import type { Comment } from '@/feed/types/Comment';
import type { CommentPage } from '@/feed/useCases/commentUseCases';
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
  const ids = useRef({ feedId, commentId });
  ids.current = { feedId, commentId };

  // The count comes only from an answer the pager puts in, never from one it drops; the answers are this store's.
  const keepAnswer = useCallback((response: CommentPage) => {
    setMetadata({ previousRepliesCount: response.previousRepliesCount });
  }, []);

  const fetchData = useCallback(
    async (params: ListParams, keep = true) => {
      const response = await fetchRepliesUseCase(ids.current.feedId, ids.current.commentId, params);
      if (keep) keepAnswer(response);
      return response;
    },
    [keepAnswer],
  );

  return useMemo(
    () => ({ data, metadata, pageParam, setData, setPageParam, fetchData, keepAnswer }),
    [data, metadata, pageParam, fetchData, keepAnswer],
  );
}
