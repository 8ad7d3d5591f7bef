/*
 * Lists, reads, joins and leaves the waiting line of groups through `request`; ids become single
 * path segments, and both POSTs pass null, which sends the JSON text `null` as body.
 */
import { pathSegment } from './pathSegment';
import { request } from './request';

type Id = string | number;

export const fetchGroups = () => request('korvel/groups/v2', 'GET');

export const fetchGroupDetail = (groupId: Id) => request(`korvel/groups/${pathSegment(groupId)}`, 'GET');

export const joinGroup = (groupId: Id) => request(`korvel/groups/${pathSegment(groupId)}/join_group`, 'POST', null);

export const cancelJoinGroup = (groupId: Id) =>
  request(`korvel/groups/${pathSegment(groupId)}/cancel_request`, 'POST', null);
