/*
 * Forwards a group search to the search API with the hits typed as group records; a null or
 * missing argument passes through as it is.
 */
import { searchGroups } from '@/core/api/search';

import type { GroupRecord } from './GroupRecord';

type Id = number | string;

export const searchGroupsUseCase = (query?: string | null, lastId?: Id | null) =>
  searchGroups<GroupRecord[]>(query, lastId);
