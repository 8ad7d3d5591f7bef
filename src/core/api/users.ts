/*
 * Turns user lookups and searches into GET requests: ids go through `pathSegment` before entering
 * a path, and each search pairs its `q` text with `isSet(query)`.
 */
import { buildQuery, isSet } from './buildQuery';
import { pathSegment } from './pathSegment';
import { request } from './request';

type Id = string | number;

/**
 * Only null and undefined select `korvel/users/me`; an id of 0 still takes the `pathSegment`
 * branch.
 */
export const fetchUser = (userId?: Id | null) =>
  request(userId != null ? `korvel/users/${pathSegment(userId)}` : 'korvel/users/me', 'GET');

const searchMembers = (groupId: Id, query?: string | null) =>
  request(
    buildQuery(`korvel/groups/${pathSegment(groupId)}/search_members_v2`, [['q', query, isSet(query)]]),
    'GET',
    null,
  );

export const fetchUserMembers = (groupId: Id, query?: string | null) => searchMembers(groupId, query);

/** The server answers members and non-members through the same search. */
export const fetchUserNonMembers = (groupId: Id, query?: string | null) => searchMembers(groupId, query);

export const fetchUsers = (query?: string | null) =>
  request(buildQuery('korvel/search_users_new', [['q', query, isSet(query)]]), 'GET', null);
