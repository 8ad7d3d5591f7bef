/*
 * Searches groups and reads the hits with the same `readGroupRecord` as the group list.
 */
import { readPage } from '@/core/api/readAnswer';
import { searchGroups } from '@/core/api/search';

import { readGroupRecord } from './GroupRecord';

type Id = number | string;

export const searchGroupsUseCase = async (query?: string | null, lastId?: Id | null) =>
  readPage(await searchGroups(query, lastId), readGroupRecord);
