/*
 * Runs a search request and passes its answer through `readPage` with the matching hit reader; a
 * rejected request rejects before anything is read.
 */
import { readPage } from '@/core/api/readAnswer';
import { searchHashtags, searchUsers } from '@/core/api/search';

import { readColleagueHit, readHashtagHit } from './searchRecords';

type Id = number | string;

export const searchHashtagsUseCase = async (q?: string | null) => readPage(await searchHashtags(q), readHashtagHit);

export const searchUsersUseCase = async (q?: string | null, cursor?: Id | null) =>
  readPage(await searchUsers(q, cursor), readColleagueHit);
