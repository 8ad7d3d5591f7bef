import type { ApiResponse } from '@/core/api/apiTypes';
import { type ListStore, useListStore } from '@/ui/list/ListStore';

import { asId, asText } from './searchQueryParams';
import type { ColleagueHit } from './searchRecords';
import { searchUsersUseCase } from './searchUseCases';

export type UserSearchMetadata = ApiResponse<unknown>['metadata'];
type Id = number | string;

/** The colleague hits of a search; the page's last id goes out as the cursor. Keeps the answer's metadata. */
export function useUserSearchStore(): ListStore<ColleagueHit, UserSearchMetadata, Id> {
  return useListStore<ColleagueHit, UserSearchMetadata, Id>({
    fetchData: (params) => searchUsersUseCase(asText(params.q), asId(params.lastId)),
    keepMetadata: (response) => response.metadata,
  });
}
