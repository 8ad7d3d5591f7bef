/** The roles of a group member. */
export const GroupMembershipType = {
  Admin: 'admin',
  Owner: 'owner',
  Member: 'member',
} as const;

export type GroupMembershipType = (typeof GroupMembershipType)[keyof typeof GroupMembershipType];
