/*
 * Sends the group reads and membership actions to the REST server, each group id escaped as one
 * path segment; join and cancel pass null params, which `request` turns into the JSON body `null`.
 */
import type { ApiResponse } from './apiTypes';
import { pathSegment } from './pathSegment';
import { request } from './request';

type Id = string | number;

export const fetchGroups = <T = unknown>() => request<ApiResponse<T>>('korvel/groups/v2', 'GET');

export const fetchGroupDetail = <T = unknown>(groupId: Id) =>
  request<ApiResponse<T>>(`korvel/groups/${pathSegment(groupId)}`, 'GET');

export const joinGroup = <T = unknown>(groupId: Id) =>
  request<ApiResponse<T>>(`korvel/groups/${pathSegment(groupId)}/join_group`, 'POST', null);

export const cancelJoinGroup = <T = unknown>(groupId: Id) =>
  request<ApiResponse<T>>(`korvel/groups/${pathSegment(groupId)}/cancel_request`, 'POST', null);
