/*
 * Binds the shared list store to the viewers of one feed: the store passes each page query to
 * `fetchData`, which adds the `feedId` of the current render.
 */
import type { UserRecord } from '@/core/session/sessionTypes';
import { type ListStore, useListStore } from '@/ui/list/ListStore';

import type { FeedPeopleCursor } from './FeedPeopleCursor';
import { fetchFeedViewersUseCase } from './peopleUseCases';

/** The viewers loaded so far in one open sheet. */
export function useFeedViewersStore(feedId: number): ListStore<UserRecord, unknown, FeedPeopleCursor> {
  return useListStore<UserRecord, unknown, FeedPeopleCursor>({
    fetchData: (query) => fetchFeedViewersUseCase(feedId, query),
  });
}
