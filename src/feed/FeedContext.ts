import { createContext, useContext } from 'react';

import type { Comment } from './types/Comment';
import type { PostRecord } from './types/PostRecord';

/** What a list row or the detail screen gives one post card and the comment views inside it. */
export interface FeedContextValue {
  feed?: PostRecord;
  onReply?: (comment: Comment) => void;
  isFeedDetail?: boolean;
  isGroupDetail?: boolean;
  isSearch?: boolean;
  onEditComment?: (comment: Comment) => void;
  onDeleteComment?: (comment: Comment) => void;
}

const doNothing = () => {};

/** The context when no provider is above: an empty post, handlers that do nothing, every flag false. */
const defaultFeedContext: Readonly<FeedContextValue> = Object.freeze({
  feed: {} as PostRecord,
  onReply: doNothing,
  isFeedDetail: false,
  isGroupDetail: false,
  isSearch: false,
  onEditComment: doNothing,
  onDeleteComment: doNothing,
});

export const FeedContext = createContext<FeedContextValue>(defaultFeedContext);

export const useFeedContext = (): FeedContextValue => useContext(FeedContext);
