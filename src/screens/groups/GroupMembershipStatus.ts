/** The signed-in user's membership of a group. */
export const GroupMembershipStatus = {
  Member: 'member',
  NotMember: 'not_member',
  /** A join request is waiting. */
  Pending: 'pending',
} as const;

export type GroupMembershipStatus = (typeof GroupMembershipStatus)[keyof typeof GroupMembershipStatus];
