import { memo, useMemo } from 'react';

import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';

export interface GroupTimelineRowProps {
  post: PostRecord;
  /** Opens the post detail for the post with the comment to reply to. */
  onReply: (post: PostRecord, comment: Comment) => void;
}

/** One row of a group's timeline: the post card, told that it stands in a group. Redraws only when its post changes. */
export const GroupTimelineRow = memo(function GroupTimelineRow({ post, onReply }: GroupTimelineRowProps) {
  const context = useMemo<FeedContextValue>(
    () => ({ feed: post, isGroupDetail: true, onReply: (comment) => onReply(post, comment) }),
    [post, onReply],
  );
  return (
    <FeedContext.Provider value={context}>
      <FeedItemView />
    </FeedContext.Provider>
  );
});
