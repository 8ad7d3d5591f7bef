import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import type { PostRecord } from '@/feed/types/PostRecord';

import { useRowTurn } from './useRowTurn';

/** Where a list of posts stands: a timeline (Home, a hashtag), a group's timeline, or search results. */
export type PostPlacement = 'timeline' | 'group' | 'search';

export interface PostRowViewProps {
  post: PostRecord;
  placement: PostPlacement;
  /** Opens the post detail for the post with the comment to reply to; search results offer no reply. */
  onReply?: (post: PostRecord, comment: Comment) => void;
  /**
   * Drawn below the first screen with the list's first rows: the card waits for its turn (one card per task) and a
   * blank as high as the window holds its place meanwhile, so the rows below stay out of sight.
   */
  waitsTurn?: boolean;
}

const doNothing = () => undefined;

/** The context a post card is given in a list, by the list's placement. */
function rowContext(
  post: PostRecord,
  placement: PostPlacement,
  onReply: PostRowViewProps['onReply'],
): FeedContextValue {
  switch (placement) {
    case 'group':
      return { feed: post, isGroupDetail: true, onReply: onReply ? (comment) => onReply(post, comment) : doNothing };
    case 'search':
      // In search mode the card leaves out its comment preview, so there is nothing to reply to.
      return { feed: post, isSearch: true, onReply: doNothing };
    case 'timeline':
      return { feed: post, onReply: onReply ? (comment) => onReply(post, comment) : doNothing };
  }
}

/** The blank that holds a waiting card's place. */
function WaitingRow() {
  const { height } = useWindowDimensions();
  return <View style={[styles.waiting, { height }]} />;
}

// Whether a row waits is fixed when it is first drawn, so a change of it alone does not draw the row again.
const sameRow = (before: PostRowViewProps, after: PostRowViewProps) =>
  before.post === after.post && before.placement === after.placement && before.onReply === after.onReply;

/** One list row: the post card inside the row's `FeedContext`. Redraws only when its post changes. */
export const PostRowView = memo(function PostRowView({
  post,
  placement,
  onReply,
  waitsTurn = false,
}: PostRowViewProps) {
  const context = useMemo(() => rowContext(post, placement, onReply), [post, placement, onReply]);
  const drawn = useRowTurn(waitsTurn);
  if (!drawn) return <WaitingRow />;
  return (
    <FeedContext.Provider value={context}>
      <FeedItemView />
    </FeedContext.Provider>
  );
}, sameRow);

const styles = StyleSheet.create({ waiting: { width: '100%' } });
