import { memo, useMemo } from 'react';

import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import type { PostRecord } from '@/feed/types/PostRecord';

const doNothing = () => undefined;

/** One post result: the post card in search mode, which leaves out its comment preview. */
export const SearchPostRow = memo(function SearchPostRow({ post }: { post: PostRecord }) {
  const context = useMemo<FeedContextValue>(() => ({ feed: post, isSearch: true, onReply: doNothing }), [post]);
  return (
    <FeedContext.Provider value={context}>
      <FeedItemView />
    </FeedContext.Provider>
  );
});
