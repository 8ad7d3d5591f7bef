import { memo, useMemo } from 'react';

import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';

export interface HomeFeedRowProps {
  post: PostRecord;
  /** Opens the post detail for the post with the comment to reply to. */
  onReply: (post: PostRecord, comment: Comment) => void;
}

/** One timeline row: the post card inside the row's `FeedContext`. Redraws only when its post changes. */
export const HomeFeedRow = memo(function HomeFeedRow({ post, onReply }: HomeFeedRowProps) {
  const context = useMemo<FeedContextValue>(
    () => ({ feed: post, onReply: (comment) => onReply(post, comment) }),
    [post, onReply],
  );
  return (
    <FeedContext.Provider value={context}>
      <FeedItemView />
    </FeedContext.Provider>
  );
});
