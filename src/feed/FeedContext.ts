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

/**
 * The context when no provider is above: no post (a card drawn so draws nothing), handlers that do nothing, every
 * flag false. A post given by a provider comes read (`readPostRecord`): the card trusts it.
 */
const defaultFeedContext: Readonly<FeedContextValue> = Object.freeze({
  feed: undefined,
  onReply: doNothing,
  isFeedDetail: false,
  isGroupDetail: false,
  isSearch: false,
  onEditComment: doNothing,
  onDeleteComment: doNothing,
});

export const FeedContext = createContext<FeedContextValue>(defaultFeedContext);

export const useFeedContext = (): FeedContextValue => useContext(FeedContext);
