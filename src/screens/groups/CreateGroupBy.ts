import type { UserRecord } from '@/core/session/sessionTypes';

/** Who may create groups: the values of `createGroupBy` in the feature configuration. */
export const CreateGroupBy = {
  All: 'all',
  Admin: 'admin',
  Predefined: 'predefined',
} as const;

export type CreateGroupBy = (typeof CreateGroupBy)[keyof typeof CreateGroupBy];

/** Whether the Groups tab offers to create a group; any value but "all" and "admin" offers nothing. */
export function canCreateGroup(createGroupBy: unknown, user: Pick<UserRecord, 'isAdmin'> | undefined): boolean {
  if (createGroupBy === CreateGroupBy.All) return true;
  if (createGroupBy === CreateGroupBy.Admin) return user?.isAdmin === true;
  return false;
}
