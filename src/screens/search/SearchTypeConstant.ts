import type { LocaleKey } from '@/core/session/localeKeys';

/** The result kinds of the search screen; the values are the tab ids. */
export const SearchTypeConstant = {
  Posts: 'posts',
  Groups: 'groups',
  Hashtags: 'hashtags',
  Employees: 'employees',
} as const;

export type SearchTypeConstant = (typeof SearchTypeConstant)[keyof typeof SearchTypeConstant];

const SEARCH_TYPES: readonly string[] = Object.values(SearchTypeConstant);

/** Whether a value (a route parameter, say) is one of the result kinds. */
export const isSearchType = (value: unknown): value is SearchTypeConstant =>
  typeof value === 'string' && SEARCH_TYPES.includes(value);

/** The English tab titles, looked up through the display texts. */
export const SEARCH_TYPE_TITLES: Readonly<Record<SearchTypeConstant, LocaleKey>> = {
  posts: 'Posts',
  groups: 'Groups',
  hashtags: 'Hashtags',
  employees: 'Employees',
};
