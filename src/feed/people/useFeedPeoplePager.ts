import { useCallback } from 'react';

import type { UserRecord } from '@/core/session/sessionTypes';
import { useListPager } from '@/ui/list/ListPager';
import type { ListStore } from '@/ui/list/ListStore';
import { PaginationType } from '@/ui/list/PaginationType';

import type { FeedPeopleCursor } from './FeedPeopleCursor';
import type { FeedPeoplePage } from './peopleUseCases';

const FEED_PEOPLE_PAGE_SIZE = 10;

/** The answer's top-level `nextCursor` as `peoplePage` read it; absent or null when no page follows. */
const nextCursorOf = (page: FeedPeoplePage): FeedPeopleCursor | undefined => page.nextCursor ?? undefined;

export interface FeedPeoplePager {
  users: UserRecord[];
  isFetchingNext: boolean;
  /** Fetches the next page when the last answer announced one; does nothing otherwise. */
  onReachEnd: () => void;
}

/**
 * Pages of ten people over a likers or viewers store, the first one when the sheet shows. A page
 * announces the next one with its top-level `nextCursor`; an empty page ends the paging as well.
 */
export function useFeedPeoplePager(store: ListStore<UserRecord, unknown, FeedPeopleCursor>): FeedPeoplePager {
  const pager = useListPager<UserRecord, unknown, FeedPeopleCursor>({
    store,
    getQueryParams: (cursor) => ({ cursor, limit: FEED_PEOPLE_PAGE_SIZE }),
    getNextPageParam: nextCursorOf,
    // Every non-empty page may have a follower; the cursor decides.
    paginationType: PaginationType.LastId,
    loadOnMount: true,
  });
  const { hasNextPage, fetchNextPage } = pager;
  const cursor = store.pageParam;
  const onReachEnd = useCallback(() => {
    // A failed page leaves the list as it was; nothing is shown.
    if (hasNextPage && cursor !== undefined) fetchNextPage().catch(() => undefined);
  }, [hasNextPage, cursor, fetchNextPage]);
  return { users: pager.data, isFetchingNext: pager.isFetchingNext, onReachEnd };
}
