import { fetchFeedLikers, fetchFeedViewers } from '@/core/api/posts';
import type { UserRecord } from '@/core/session/sessionTypes';
import type { ListResponse } from '@/ui/list/ListStore';

type Id = number | string;
type Params = Record<string, unknown>;

/** One page of people; the cursor of the next page comes at the top level as `nextCursor`. */
export type FeedPeoplePage = ListResponse<UserRecord> & { nextCursor?: string | number | null };

export const fetchFeedLikersUseCase = (feedId: Id, query: Params): Promise<FeedPeoplePage> =>
  fetchFeedLikers<UserRecord[]>(feedId, query);

export const fetchFeedViewersUseCase = (feedId: Id, query: Params): Promise<FeedPeoplePage> =>
  fetchFeedViewers<UserRecord[]>(feedId, query);
