/*
 * Searches posts, groups, hashtags and users. Post search hands its params to `request`; the
 * others write their own query with `buildQuery` and pass null params, leaving out a term or page
 * mark that is not set.
 */
import { buildQuery, isSet } from './buildQuery';
import { request } from './request';

type Id = string | number;

export const searchFeeds = (params: Record<string, unknown>) => request('korvel/search/posts', 'GET', params);

export const searchGroups = (query?: string | null, lastId?: Id | null) =>
  request(
    buildQuery('korvel/search_groups', [
      ['q', query, isSet(query)],
      ['last_id', lastId, isSet(lastId)],
    ]),
    'GET',
    null,
  );

export const searchHashtags = (query?: string | null) =>
  request(buildQuery('korvel/search_hashtags', [['q', query, isSet(query)]]), 'GET', null);

/**
 * The page size is fixed at 10, so a first page without a term asks `?limit=10`.
 */
export const searchUsers = (query?: string | null, cursor?: Id | null) =>
  request(
    buildQuery('korvel/search_users_new', [
      ['q', query, isSet(query)],
      ['cursor', cursor, isSet(cursor)],
      ['limit', 10, true],
    ]),
    'GET',
    null,
  );
