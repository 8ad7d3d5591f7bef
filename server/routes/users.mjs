/*
 * Serves the signed-in user, single users by id, and two searches that share matchingUsers.
 * Colleague search passes the ids of all users and pages the result; member search passes one
 * group's member_ids and returns every match at once.
 */
import { notFound, ok } from '../http.mjs';
import { offsetPage, pageSize } from '../paging.mjs';
import { findGroup, findUser, presentUser } from '../records.mjs';

const USER_PAGE = 10;

export function matchingUsers(state, ids, q) {
  // Names match anywhere but emails only from their start, and a blank query keeps everyone. Ids
  // without a user are dropped, so stale member ids do no harm.
  const text = (q ?? '').trim().toLowerCase();
  return ids
    .map((id) => findUser(state, id))
    .filter(Boolean)
    .filter(
      (user) =>
        !text || user.full_name.toLowerCase().includes(text) || (user.email ?? '').toLowerCase().startsWith(text),
    )
    .sort((a, b) => a.full_name.localeCompare(b.full_name));
}

export const userRoutes = [
  ['GET', 'korvel/users/me', ({ state }) => ok(presentUser(state, state.currentUserId))],
  [
    'GET',
    'korvel/users/:id',
    ({ state, params }) => {
      const user = findUser(state, params.id);
      // The id must equal its plain text form, so a path id of 07 gives not found even if the
      // lookup resolves it to user 7.
      return user && String(user.id) === params.id ? ok({ ...user }) : notFound('User not found');
    },
  ],
  [
    // Colleague search (paged by cursor) and mention suggestions (first page only).
    'GET',
    'korvel/search_users_new',
    ({ state, query }) => {
      const users = matchingUsers(
        state,
        state.users.map((user) => user.id),
        query.q,
      );
      const { data, nextOffset } = offsetPage(users, query.cursor, pageSize(query.limit, USER_PAGE));
      return ok(
        data.map((user) => ({ ...user })),
        { pagination: { next: { older_than: nextOffset } }, metadata: { found: users.length } },
      );
    },
  ],
  [
    'GET',
    'korvel/groups/:id/search_members_v2',
    ({ state, params, query }) => {
      const group = findGroup(state, params.id);
      if (!group) return notFound('Group not found');
      return ok(matchingUsers(state, group.member_ids, query.q).map((user) => ({ ...user })));
    },
  ],
];
