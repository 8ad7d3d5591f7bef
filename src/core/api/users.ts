/*
 * Reads users, group members and user search results with GET requests. Ids that become part of a
 * path go through pathSegment first, and search texts go through buildQuery.
 */
import type { ApiResponse } from './apiTypes';
import { buildQuery, isSet } from './buildQuery';
import { pathSegment } from './pathSegment';
import { request } from './request';

type Id = string | number;

/**
 * Only null or undefined selects the 'me' address. An id of 0 or an empty string still takes the
 * first branch.
 */
export const fetchUser = <T = unknown>(userId?: Id | null) =>
  request<ApiResponse<T>>(userId != null ? `korvel/users/${pathSegment(userId)}` : 'korvel/users/me', 'GET');

const searchMembers = <T>(groupId: Id, query?: string | null) =>
  request<ApiResponse<T>>(
    buildQuery(`korvel/groups/${pathSegment(groupId)}/search_members_v2`, [['q', query, isSet(query)]]),
    'GET',
    null,
  );

export const fetchUserMembers = <T = unknown>(groupId: Id, query?: string | null) => searchMembers<T>(groupId, query);

/** The server answers members and non-members through the same search. */
export const fetchUserNonMembers = <T = unknown>(groupId: Id, query?: string | null) =>
  searchMembers<T>(groupId, query);

/**
 * Uses the same address as searchUsers in search.ts, but sends neither a cursor nor a limit.
 */
export const fetchUsers = <T = unknown>(query?: string | null) =>
  request<ApiResponse<T>>(buildQuery('korvel/search_users_new', [['q', query, isSet(query)]]), 'GET', null);
