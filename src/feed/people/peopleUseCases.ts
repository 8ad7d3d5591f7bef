import { fetchFeedLikers, fetchFeedViewers } from '@/core/api/posts';
import { readPage } from '@/core/api/readAnswer';
import { readUser } from '@/core/session/readSessionRecords';
import type { UserRecord } from '@/core/session/sessionTypes';
import type { ListResponse } from '@/ui/list/ListStore';

type Id = number | string;
type Params = Record<string, unknown>;

/** One page of people; the cursor of the next page comes at the top level as `nextCursor`. */
export type FeedPeoplePage = ListResponse<UserRecord> & { nextCursor?: string | number | null };

function peoplePage(answer: unknown): FeedPeoplePage {
  const { nextCursor, ...page } = readPage(answer, readUser);
  const usable = typeof nextCursor === 'string' || typeof nextCursor === 'number' || nextCursor === null;
  return usable ? { ...page, nextCursor } : page;
}

export const fetchFeedLikersUseCase = async (feedId: Id, query: Params): Promise<FeedPeoplePage> =>
  peoplePage(await fetchFeedLikers(feedId, query));

export const fetchFeedViewersUseCase = async (feedId: Id, query: Params): Promise<FeedPeoplePage> =>
  peoplePage(await fetchFeedViewers(feedId, query));
