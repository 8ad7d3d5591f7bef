/*
 * Forwards the group list, group detail, join and cancel-join calls to the groups API unchanged,
 * fixing the record type that callers read from the answers.
 */
import { cancelJoinGroup, fetchGroupDetail, fetchGroups, joinGroup } from '@/core/api/groups';

import type { GroupRecord } from './GroupRecord';

type Id = number | string;

export const fetchGroupsUseCase = () => fetchGroups<GroupRecord[]>();

export const fetchGroupDetailUseCase = (groupId: Id) => fetchGroupDetail<GroupRecord>(groupId);

export const joinGroupUseCase = (groupId: Id) => joinGroup(groupId);

export const cancelJoinGroupUseCase = (groupId: Id) => cancelJoinGroup(groupId);
