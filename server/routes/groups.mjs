/*
 * Lists groups and moves the signed-in user's membership between `not_member`, `pending` and
 * `member`. Joining leads to `pending` for the group types in `NEEDS_APPROVAL` and straight to
 * `member` for the others. Cancelling works only from `pending`.
 */
import { fail, notFound, ok } from '../http.mjs';
import { findGroup, presentGroup } from '../records.mjs';
import { NEEDS_APPROVAL } from '../seed/groups.mjs';

const withGroup = (handler) => (context) => {
  const group = findGroup(context.state, context.params.id);
  return group ? handler(group, context) : notFound('Group not found');
};

export const groupRoutes = [
  ['GET', 'korvel/groups/v2', ({ state }) => ok(state.groups.map((group) => presentGroup(state, group)))],
  ['GET', 'korvel/groups/:id', withGroup((group, { state }) => ok(presentGroup(state, group)))],
  [
    'POST',
    'korvel/groups/:id/join_group',
    withGroup((group, { state }) => {
      if (group.membership_status === 'member') return fail(422, 422, 'You are already a member of this group');
      if (group.membership_status === 'pending') return fail(422, 422, 'Your join request is waiting for approval');
      if (NEEDS_APPROVAL.has(group.group_type)) {
        // `member_ids` is left alone, so a waiting request does not raise the member count.
        group.membership_status = 'pending';
      } else {
        group.membership_status = 'member';
        // The check keeps the id from being counted twice, and adding it in front puts the user
        // among the six members previewed.
        if (!group.member_ids.includes(state.currentUserId)) group.member_ids.unshift(state.currentUserId);
      }
      return ok(presentGroup(state, group));
    }),
  ],
  [
    'POST',
    'korvel/groups/:id/cancel_request',
    withGroup((group, { state }) => {
      if (group.membership_status !== 'pending') return fail(422, 422, 'There is no join request to cancel');
      group.membership_status = 'not_member';
      return ok(presentGroup(state, group));
    }),
  ],
];
