import { useCallback, useRef } from 'react';

import type { PostRecord } from '@/feed/types/PostRecord';

import type { FeedActionNavigation } from './HandleFeedActionsUseCase';
import { showFeedActionsSheet } from './showFeedActionsSheet';

export interface FeedMoreMenuOptions {
  navigation: FeedActionNavigation;
  /** The card's reload of its copy. */
  reloadFeed: () => Promise<void>;
  /** The card marks its copy deleted. */
  setDeleted: (deleted: boolean) => void;
}

/**
 * The more button of the full post card: the menu of the post it is given, the confirmations in front
 * of pin, unpin and pop-up, and the handler for the chosen action. The handler keeps a stable identity.
 */
export function useFeedMoreMenu(options: FeedMoreMenuOptions): (feed: PostRecord) => void {
  const latest = useRef(options);
  latest.current = options;
  return useCallback((feed: PostRecord) => {
    showFeedActionsSheet(feed, (chosen, { confirmFeedAction, HandleFeedActionsUseCase }) =>
      confirmFeedAction(feed, chosen, (action) => {
        const { navigation, reloadFeed, setDeleted } = latest.current;
        return HandleFeedActionsUseCase(
          feed,
          action,
          navigation,
          () => void reloadFeed().catch(() => undefined),
          setDeleted,
        );
      }),
    );
  }, []);
}
