import type { ListParams } from '@/ui/list/ListStore';

const SEARCH_PAGE_SIZE = '15';

/** The page query of the post results: the query as typed (also when empty), the cursor and the screen's group. */
export function postSearchParams(query: string, cursor: unknown, groupId: number | undefined): ListParams {
  return { q: query, cursor, limit: SEARCH_PAGE_SIZE, groupId };
}

/** The page query of the group, hashtag and colleague results; each store passes on only what its endpoint takes. */
export function tabSearchParams(query: string, lastId: unknown): ListParams {
  return { lastId, limit: SEARCH_PAGE_SIZE, q: query };
}

type Id = number | string;

/** A page parameter as the endpoints take it: an id, a cursor, or nothing. */
export function asId(value: unknown): Id | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

export const asText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
