/*
 * Sends the app's search requests as GETs, typing each answer as an ApiResponse around a payload
 * type the caller names. The feed search hands its parameters to request as a record, while the
 * others write theirs into the address through buildQuery and pass null as the third argument.
 */
import type { ApiResponse } from './apiTypes';
import { buildQuery, isSet } from './buildQuery';
import { request } from './request';

type Id = string | number;

export const searchFeeds = <T = unknown>(params: Record<string, unknown>) =>
  request<ApiResponse<T>>('korvel/search/posts', 'GET', params);

export const searchGroups = <T = unknown>(query?: string | null, lastId?: Id | null) =>
  request<ApiResponse<T>>(
    buildQuery('korvel/search_groups', [
      ['q', query, isSet(query)],
      ['last_id', lastId, isSet(lastId)],
    ]),
    'GET',
    null,
  );

export const searchHashtags = <T = unknown>(query?: string | null) =>
  request<ApiResponse<T>>(buildQuery('korvel/search_hashtags', [['q', query, isSet(query)]]), 'GET', null);

/**
 * The limit is fixed at 10 and its condition is the constant true, so callers steer only the query
 * and the cursor.
 */
export const searchUsers = <T = unknown>(query?: string | null, cursor?: Id | null) =>
  request<ApiResponse<T>>(
    buildQuery('korvel/search_users_new', [
      ['q', query, isSet(query)],
      ['cursor', cursor, isSet(cursor)],
      ['limit', 10, true],
    ]),
    'GET',
    null,
  );
