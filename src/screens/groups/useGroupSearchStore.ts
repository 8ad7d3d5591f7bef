import { type ListStore, useListStore } from '@/ui/list/ListStore';

import type { GroupRecord } from './GroupRecord';
import { searchGroupsUseCase } from './searchGroupsUseCase';

type Id = number | string;

const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const asId = (value: unknown): Id | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The group hits of a search; a page sends only the query text and the last id of the page before. */
export function useGroupSearchStore(): ListStore<GroupRecord, undefined, Id> {
  return useListStore<GroupRecord, undefined, Id>({
    fetchData: (params) => searchGroupsUseCase(asText(params.q), asId(params.lastId)),
  });
}
