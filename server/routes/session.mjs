/*
 * Answers the app's start-up reads from the seeded state, choosing by `language` and
 * `currentUserId`; a language without a table gets an empty object, and a user without a count of
 * their own gets the shared one.
 */
import { ok } from '../http.mjs';
import { pageSize } from '../paging.mjs';
import { LOCALES } from '../seed/locale.mjs';

function behaviors({ state, query }) {
  // Without `parent_id` the filter asks for null, so only top-level behaviors come back; the
  // query's text becomes a number because the comparison is strict.
  const parentId = query.parent_id ? Number(query.parent_id) : null;
  const rows = state.behaviors
    .filter((behavior) => !query.behavior_type || behavior.behavior_type === query.behavior_type)
    .filter((behavior) => !query.state || behavior.state === query.state)
    .filter((behavior) => !query.list_for || behavior.list_for === query.list_for)
    .filter((behavior) => behavior.parent_id === parentId);
  return ok(rows.slice(0, pageSize(query.limit, 50)));
}

export const sessionRoutes = [
  ['GET', 'v1/auth', ({ state }) => ok({ config: state.config, organization: state.organization })],
  ['GET', 'korvel/resource/data', ({ state }) => ok(LOCALES[state.language] ?? {})],
  ['GET', 'korvel/organizations/information', ({ state }) => ok(state.companyProfile)],
  [
    'GET',
    'korvel/notifications/unseen/count',
    ({ state }) => ok(state.colleagueNotificationCounts?.[state.currentUserId] ?? state.unseenNotificationCount),
  ],
  ['GET', 'behaviors', behaviors],
];
