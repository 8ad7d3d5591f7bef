import { fetchFeedLikers, fetchFeedViewers } from '@/core/api/posts';
import { readPage } from '@/core/api/readAnswer';
import { readUser } from '@/core/session/readSessionRecords';
import type { UserRecord } from '@/core/session/sessionTypes';
import type { ListResponse } from '@/ui/list/ListStore';

type Id = number | string;
type Params = Record<string, unknown>;

/**
 * One page of people; the cursor of the next page comes at the top level as `nextCursor`: a finite number or a
 * text that is not empty, null when no page follows.
 */
export type FeedPeoplePage = ListResponse<UserRecord> & { nextCursor?: string | number | null };

const isCursor = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function peoplePage(answer: unknown): FeedPeoplePage {
  const { nextCursor, ...page } = readPage(answer, readUser);
  return isCursor(nextCursor) || nextCursor === null ? { ...page, nextCursor } : page;
}

export const fetchFeedLikersUseCase = async (feedId: Id, query: Params): Promise<FeedPeoplePage> =>
  peoplePage(await fetchFeedLikers(feedId, query));

export const fetchFeedViewersUseCase = async (feedId: Id, query: Params): Promise<FeedPeoplePage> =>
  peoplePage(await fetchFeedViewers(feedId, query));
