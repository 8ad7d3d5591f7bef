import { memo, useMemo } from 'react';

import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';

export interface HashtagFeedRowProps {
  post: PostRecord;
  onReply: (post: PostRecord, comment: Comment) => void;
}

/** One row of the hashtag list: the post card in its own `FeedContext`; redraws only when its post changes. */
export const HashtagFeedRow = memo(function HashtagFeedRow({ post, onReply }: HashtagFeedRowProps) {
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
