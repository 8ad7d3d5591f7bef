/*
 * Gives the search screens' stores typed calls to the search API, passing query and cursor through
 * unchanged.
 */
import { searchHashtags, searchUsers } from '@/core/api/search';

import type { ColleagueHit, HashtagHit } from './searchRecords';

type Id = number | string;

export const searchHashtagsUseCase = (q?: string | null) => searchHashtags<HashtagHit[]>(q);

export const searchUsersUseCase = (q?: string | null, cursor?: Id | null) => searchUsers<ColleagueHit[]>(q, cursor);
