/*
 * Fetches groups and reads them through `readGroupRecord`, while joining and cancelling hand back
 * the API's answer unread.
 */
import { cancelJoinGroup, fetchGroupDetail, fetchGroups, joinGroup } from '@/core/api/groups';
import { readItem, readPage } from '@/core/api/readAnswer';

import { readGroupRecord } from './GroupRecord';

type Id = number | string;

export const fetchGroupsUseCase = async () => readPage(await fetchGroups(), readGroupRecord);

/** The group, or an answer without `data` when it holds no group. */
export const fetchGroupDetailUseCase = async (groupId: Id) =>
  readItem(await fetchGroupDetail(groupId), readGroupRecord);

/**
 * A rejection passes straight to the caller, which has to handle it.
 */
export const joinGroupUseCase = (groupId: Id) => joinGroup(groupId);

export const cancelJoinGroupUseCase = (groupId: Id) => cancelJoinGroup(groupId);
