/*
 * Answers read-only queries for missions, leagues, leaderboards and activities. Apart from the
 * leagues, which go out whole, each list is filtered by the query, sorted and then cut to a page.
 * The `older_than` cursor is a mission id in one list and a leaderboard position in another. Query
 * values are strings, so numeric ids are turned into strings before they are compared.
 */
import { ok } from '../http.mjs';
import { cursorPage, pageSize } from '../paging.mjs';
import { findUser } from '../records.mjs';

const PAGE = 10;

function leaderboardUser(state, id) {
  const user = findUser(state, id);
  return user
    ? { id: user.id, name: user.name, full_name: user.full_name, profile_picture: user.profile_picture }
    : null;
}

function missions({ state, query }) {
  const text = (query.q ?? '').trim().toLowerCase();
  // The filters yield a new array, so sorting does not reorder the state. Any direction other than
  // "asc" puts the latest start first.
  const rows = state.missions
    .filter((mission) => !query.state || mission.state === query.state)
    .filter((mission) => !query.league_id || String(mission.league_id) === query.league_id)
    .filter((mission) => !query.event || mission.event === query.event)
    .filter((mission) => !text || mission.name.toLowerCase().includes(text))
    .sort((a, b) => (query.sort_direction === 'asc' ? 1 : -1) * (Date.parse(a.starts_at) - Date.parse(b.starts_at)));
  // Paged by id below the cursor, in the chosen order.
  const cursor = Number(query.older_than);
  // A cursor that is not a number is ignored and gives the first page.
  const after = query.older_than && Number.isFinite(cursor) ? rows.filter((mission) => mission.id < cursor) : rows;
  const limit = pageSize(query.limit, PAGE);
  const data = after.slice(0, limit);
  return ok(data, {
    pagination: { next: { older_than: after.length > data.length ? data[data.length - 1].id : null } },
  });
}

function leaderboards({ state, query }) {
  let rows = state.leaderboards
    .filter((entry) => String(entry.league_id) === query.league_id)
    .sort((a, b) => a.current_position - b.current_position);
  if (query.user_id) rows = rows.filter((entry) => String(entry.user_id) === query.user_id);
  // Positions rise down the list, so a cursor of 10 continues at position 11.
  if (query.older_than) rows = rows.filter((entry) => entry.current_position > Number(query.older_than));
  // The id is made from league and user: league 2 and user 15 give 2015.
  const data = rows.slice(0, pageSize(query.limit, PAGE)).map(({ user_id: userId, ...entry }) => ({
    id: entry.league_id * 1000 + userId,
    user: leaderboardUser(state, userId),
    ...entry,
  }));
  return ok(data, {
    pagination: { next: { older_than: rows.length > data.length ? data[data.length - 1].current_position : null } },
  });
}

function activities({ state, query }) {
  // A missing bound is infinite, and both ends are inclusive. A date that cannot be parsed becomes
  // NaN, which fails the comparison and empties the list.
  const begin = query.period_begin ? Date.parse(query.period_begin) : -Infinity;
  const end = query.period_end ? Date.parse(query.period_end) : Infinity;
  const rows = state.activities
    .filter((activity) => !query.user_id || String(activity.user_id) === query.user_id)
    .filter((activity) => {
      const at = Date.parse(activity.created_at);
      return at >= begin && at <= end;
    })
    .sort((a, b) => b.id - a.id);
  const { data, olderThan } = cursorPage(rows, query.older_than, pageSize(query.limit, PAGE));
  return ok(data, { pagination: { next: { older_than: olderThan } } });
}

export const missionRoutes = [
  ['GET', 'korvel/missions', missions],
  ['GET', 'korvel/missions/leaderboards/leagues', ({ state }) => ok(state.leagues)],
  ['GET', 'korvel/missions/leaderboards', leaderboards],
  ['GET', 'korvel/missions/activities', activities],
];
