/*
 * Binds one post's id to the request for its likers, so the generic list store can page through
 * them by cursor and keeps no metadata.
 */
import type { UserRecord } from '@/core/session/sessionTypes';
import { type ListStore, useListStore } from '@/ui/list/ListStore';

import type { FeedPeopleCursor } from './FeedPeopleCursor';
import { fetchFeedLikersUseCase } from './peopleUseCases';

/** The likers loaded so far in one open sheet. */
export function useFeedLikersStore(feedId: number): ListStore<UserRecord, unknown, FeedPeopleCursor> {
  return useListStore<UserRecord, unknown, FeedPeopleCursor>({
    fetchData: (query) => fetchFeedLikersUseCase(feedId, query),
  });
}
