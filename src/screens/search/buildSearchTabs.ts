import type { LocaleLookup } from '@/core/session/localeKeys';

import { SEARCH_TYPE_TITLES, SearchTypeConstant } from './SearchTypeConstant';

export interface SearchTab {
  id: SearchTypeConstant;
  title: string;
}

const ALL_TYPES: readonly SearchTypeConstant[] = [
  SearchTypeConstant.Posts,
  SearchTypeConstant.Groups,
  SearchTypeConstant.Hashtags,
  SearchTypeConstant.Employees,
];

/** The tabs of the search screen: all four kinds, or the one kind the screen was opened for. */
export function buildSearchTabs(type: SearchTypeConstant | undefined, getLocale: LocaleLookup): SearchTab[] {
  const types = type === undefined ? ALL_TYPES : [type];
  return types.map((id) => ({ id, title: getLocale(SEARCH_TYPE_TITLES[id]) }));
}
