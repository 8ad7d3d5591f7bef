import { useCallback, useMemo, useState } from 'react';

import { keepEqualParts } from '@/core/values/keepEqualParts';
import type { PostRecord } from '@/feed/types/PostRecord';
import { fetchFeedDetailUseCase } from '@/feed/useCases/feedUseCases';

/** A reload whose answer holds no post: the copy stays as it was. */
export class AnswerWithoutPostError extends Error {
  constructor(feedId: number) {
    super(`The answer for post ${feedId} holds no post`);
    this.name = 'AnswerWithoutPostError';
  }
}

export interface FeedDetailStore {
  feed: PostRecord | undefined;
  deleted: boolean;
  isLoading: boolean;
  setFeed: (feed: PostRecord | undefined) => void;
  setDeleted: (deleted: boolean) => void;
  setLoading: (isLoading: boolean) => void;
  /**
   * Fetches the post again and replaces the copy; a failure, or an answer that holds no post
   * (`AnswerWithoutPostError`), leaves the copy and `isLoading` as they were.
   */
  reloadFeed: () => Promise<void>;
  /** One more viewer on the copy, without asking the server. */
  incrementViewerCount: () => void;
}

/**
 * A view's own copy of one post. The post given is taken once, when the view first shows; later the
 * copy changes only through `reloadFeed`, `incrementViewerCount` and `setFeed`. A view that starts from the
 * post's id alone (the post detail) gives the id, and its first `reloadFeed` loads the copy.
 */
export function useFeedDetailStore(post: PostRecord | undefined, postId?: number): FeedDetailStore {
  const [feed, setFeed] = useState<PostRecord | undefined>(post);
  const [deleted, setDeleted] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const feedId = feed?.id ?? postId;

  const reloadFeed = useCallback(async () => {
    if (feedId === undefined) return;
    setLoading(true);
    const answer = await fetchFeedDetailUseCase(feedId);
    // An answer that holds no post is a failed reload: the copy stays as it was.
    const fresh = answer.data;
    if (!fresh) throw new AnswerWithoutPostError(feedId);
    // What the answer left as it was keeps its identity, so only the views of what changed redraw.
    setFeed((current) => (current ? keepEqualParts(current, fresh) : fresh));
    setLoading(false);
  }, [feedId]);

  const incrementViewerCount = useCallback(() => {
    setFeed((current) => (current ? { ...current, viewersCount: (current.viewersCount ?? 0) + 1 } : current));
  }, []);

  return useMemo(
    () => ({ feed, deleted, isLoading, setFeed, setDeleted, setLoading, reloadFeed, incrementViewerCount }),
    [feed, deleted, isLoading, reloadFeed, incrementViewerCount],
  );
}
