/*
 * Runs the Points tab's view model against a fake server and checks the requests it sends, the
 * rows it holds and its loading and failure states. `beforeEach` installs a new server and a
 * session user with id 1; a test then registers routes, calls `reloadData` and waits for the
 * loading flags to drop. Several tests replace a route after a first good load, to see what a
 * second load does to rows already held.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { useSessionStore } from '@/core/session/useSessionStore';
import { installFakeServer } from '@/testing/fakeServer';

import type { LeaderboardEntryRecord } from './LeaderboardEntryRecord';
import { useMainPointViewModel } from './useMainPointViewModel';

type Server = ReturnType<typeof installFakeServer>;
/**
 * Reassigned before each test, so the helpers read it when called and not when defined.
 */
let server: Server;

/**
 * Points fall as the position number grows: position 1 gives 990 and position 4 gives 960. The
 * previous position equals the current one, so no entry has moved.
 */
const entry = (userId: number, currentPosition: number): LeaderboardEntryRecord => ({
  user: { id: userId, name: `User ${userId}` },
  currentPosition,
  previousPosition: currentPosition,
  currentPoint: 1000 - currentPosition * 10,
});
const missions = [{ id: 41, name: 'Recognition week', tasksLeft: 2, endsAt: '2030-01-01T00:00:00Z' }];
const activities = [
  { id: 812, activityType: 'log', repetitionCount: 420, missionTask: { eventType: 'step.count', name: 'Walk' } },
];

/**
 * The defaults put user 1 outside the top three, at position 4, so the joined board has four
 * different users.
 */
function routeAll({ top = [entry(12, 1), entry(9, 2), entry(3, 3)], mine = [entry(1, 4)] } = {}) {
  server.route('GET korvel/missions/leaderboards/leagues', { json: { data: [{ id: 3 }, { id: 4 }] } });
  server.route('GET korvel/missions/leaderboards', async () => {
    // The top three and the user's own entry come from the same path, so the handler looks at the
    // request just recorded and tells them apart by `user_id`.
    const last = server.sent[server.sent.length - 1];
    return { json: { data: last.query.user_id ? mine : top } };
  });
  server.route('GET korvel/missions', { json: { data: missions } });
  server.route('GET korvel/missions/activities', { json: { data: activities } });
}

/**
 * Replaces the whole `prefs` object; without an id there is no user at all, rather than a user
 * lacking an id.
 */
const setUser = (id?: number) =>
  useSessionStore.setState({ prefs: { postTypes: [], user: id == null ? undefined : { id } } });
const paths = () => server.sent.map((request) => request.path);
const loading = (model: ReturnType<typeof useMainPointViewModel>) => [
  model.missionLoading,
  model.leaderboardLoading,
  model.pointsHistoryLoading,
];

beforeEach(() => {
  server = installFakeServer();
  setUser(1);
});
afterEach(() => server.uninstall());

/**
 * Needs a session user and answering routes: without a user the flags stay true and the wait would
 * time out.
 */
async function reloaded() {
  const hook = renderHook(() => useMainPointViewModel());
  act(() => hook.result.current.reloadData());
  await waitFor(() => expect(loading(hook.result.current)).toEqual([false, false, false]));
  return hook;
}

describe('reloadData', () => {
  it('asks for missions, the leaderboard and the activities of the session user, with the query of each', async () => {
    routeAll();
    const { result } = await reloaded();
    expect(server.requests('GET korvel/missions')[0].query).toEqual({
      user_id: '1',
      limit: '4',
      sort_column: 'starts_at',
      sort_direction: 'desc',
      state: 'running',
    });
    expect(server.requests('GET korvel/missions/activities')[0].query).toEqual({ user_id: '1', limit: '3' });
    // Two leagues are served, yet both requests carry the id of the first. The list is compared in
    // order, so the top three must be asked for before the user's own entry.
    expect(server.requests('GET korvel/missions/leaderboards').map((request) => request.query)).toEqual([
      { league_id: '3', limit: '3' },
      { league_id: '3', user_id: '1', limit: '1' },
    ]);
    expect(result.current.missions).toEqual(missions);
    expect(result.current.pointsHistory).toEqual(activities);
    // The user's own row comes after the top three: 12, 9, 3, then 1.
    expect(result.current.leaderboards.map((row) => row.user.id)).toEqual([12, 9, 3, 1]);
  });

  it('lists the user twice when the user is first in the league', async () => {
    routeAll({ top: [entry(1, 1), entry(9, 2), entry(3, 3)], mine: [entry(1, 1)] });
    const { result } = await reloaded();
    // The own entry is appended without removing duplicates, so a list keyed by user id alone
    // would have clashing keys here.
    expect(result.current.leaderboards.map((row) => row.user.id)).toEqual([1, 9, 3, 1]);
  });

  it('sends nothing and keeps every section loading without a session user, then loads once the user is known', async () => {
    routeAll();
    setUser(undefined);
    const { result } = renderHook(() => useMainPointViewModel());
    act(() => result.current.reloadData());
    expect(loading(result.current)).toEqual([true, true, true]);
    // A request could still leave after `reloadData` returns; the short real wait gives it time to
    // show up before the list is checked for being empty.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.sent).toEqual([]);

    setUser(1);
    act(() => result.current.reloadData());
    await waitFor(() => expect(loading(result.current)).toEqual([false, false, false]));
    // Sets ignore order and repeats, since the leaderboard path is requested twice and the
    // sections load independently.
    expect(new Set(paths())).toEqual(
      new Set([
        'korvel/missions/leaderboards/leagues',
        'korvel/missions/leaderboards',
        'korvel/missions',
        'korvel/missions/activities',
      ]),
    );
  });

  it('stops the leaderboard loading on an empty leagues answer and keeps the rows it had', async () => {
    routeAll();
    const { result } = await reloaded();
    server.route('GET korvel/missions/leaderboards/leagues', { json: { data: [] } });
    // Counted before the second load, so an equal count afterwards shows that no leaderboard was
    // requested once the leagues came back empty.
    const before = server.requests('GET korvel/missions/leaderboards').length;
    act(() => result.current.reloadData());
    await waitFor(() => expect(result.current.leaderboardLoading).toBe(false));
    expect(server.requests('GET korvel/missions/leaderboards').length).toBe(before);
    expect(result.current.leaderboards).toHaveLength(4);
  });

  it('empties the leaderboard when the first league has no id', async () => {
    routeAll();
    // Without an id there is no league to ask about, so the section settles with no rows and no
    // leaderboard request.
    server.route('GET korvel/missions/leaderboards/leagues', { json: { data: [{ name: 'No id' }] } });
    const { result } = await reloaded();
    expect(result.current.leaderboards).toEqual([]);
    expect(server.requests('GET korvel/missions/leaderboards')).toHaveLength(0);
  });

  // Each case supplies the test for which of the two leaderboard requests fails; the other one
  // succeeds.
  it.each([
    ['the top three', (query: Record<string, string>) => !query.user_id],
    ["the user's own entry", (query: Record<string, string>) => Boolean(query.user_id)],
  ])(
    'drops a failed leaderboard request (%s): the rows before stay and the section stops loading',
    async (_case, fails) => {
      routeAll();
      const { result } = await reloaded();
      server.route('GET korvel/missions/leaderboards', async () => {
        const last = server.sent[server.sent.length - 1];
        // The request that succeeds returns user 5, who is not in the first load. If half of the
        // new answer were applied, 5 would appear in the rows; the old 12, 9, 3, 1 shows that both
        // must succeed before any are replaced.
        return fails(last.query)
          ? { status: 500, json: { error: { code: 500, message: 'down' } } }
          : { json: { data: [entry(5, 1)] } };
      });
      act(() => result.current.reloadData());
      await waitFor(() => expect(result.current.leaderboardLoading).toBe(false));
      expect(result.current.leaderboards.map((row) => row.user.id)).toEqual([12, 9, 3, 1]);
    },
  );

  it('a failed missions request stops its spinner and tells its failure while the other sections fill', async () => {
    routeAll();
    server.route('GET korvel/missions', { status: 500, json: { error: { code: 500, message: 'down' } } });
    const { result } = renderHook(() => useMainPointViewModel());
    act(() => result.current.reloadData());
    await waitFor(() =>
      expect([
        result.current.missionLoading,
        result.current.leaderboardLoading,
        result.current.pointsHistoryLoading,
      ]).toEqual([false, false, false]),
    );
    expect(result.current.missions).toEqual([]);
    // Only the failed section has a key, so sections that loaded are absent from `failures` rather
    // than present with an empty value.
    expect(Object.keys(result.current.failures)).toEqual(['missions']);
    expect(result.current.failures.missions?.error).toMatchObject({ message: 'down' });

    routeAll();
    act(() => result.current.reloadData());
    // Checked straight after the call, before waiting for any answer: a reload clears the old
    // failure at its start, not when the new rows arrive.
    expect(result.current.failures).toEqual({});
    await waitFor(() => expect(result.current.missionLoading).toBe(false));
    expect(result.current.failures).toEqual({});
  });
});
