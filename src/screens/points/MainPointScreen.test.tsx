/*
 * Renders the whole Points screen against a fake server and checks that it sends nothing until the
 * session has a user, and that its three "View All" links reach the host as events. Each test puts
 * its user into the shared session store before rendering, because that store outlives a single
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, expect, it } from 'vitest';

import type { UserRecord } from '@/core/session/sessionTypes';
import { useSessionStore } from '@/core/session/useSessionStore';
import { installFakeServer } from '@/testing/fakeServer';

import { MainPointScreen } from './MainPointScreen';

let server: ReturnType<typeof installFakeServer>;
/**
 * With starting metrics the provider renders its children at once instead of waiting for a native
 * layout measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MainPointScreen />
    </SafeAreaProvider>,
  );
/**
 * Replaces `prefs` as a whole, inside `act` so that a mounted screen has re-rendered before the
 * next line runs.
 */
const setUser = (user?: UserRecord) => act(() => useSessionStore.setState({ prefs: { postTypes: [], user } }));

beforeEach(() => {
  server = installFakeServer();
  // Empty lists all round, so each section settles on its empty text.
  server.route('GET korvel/missions/leaderboards/leagues', { json: { data: [] } });
  server.route('GET korvel/missions', { json: { data: [] } });
  server.route('GET korvel/missions/activities', { json: { data: [] } });
});
afterEach(() => server.uninstall());

it('waits with three spinners for the session user, then loads by itself once the user is known', async () => {
  setUser(undefined);
  renderScreen();
  expect(
    ['missions', 'leaderboard', 'history'].map((section) => screen.queryByTestId(`points.${section}.loading`) !== null),
  ).toEqual([true, true, true]);
  expect(screen.queryByTestId('points.profile')).toBeNull();
  // The screen is mounted by now, so an empty list shows that mounting without a user sends no
  // request.
  expect(server.sent).toEqual([]);

  // Nothing is pressed or re-rendered by hand: the store change alone must start the loading.
  setUser({ id: 1, fullName: 'Sam Carter', badgeTitle: null, badgeIconUrl: null, currentPoints: 1280 });
  await screen.findByTestId('points.leaderboard.empty');
  await screen.findByTestId('points.missions.empty');
  await screen.findByTestId('points.history.empty');
  expect(screen.getByTestId('points.profile.badgeTitle').textContent).toBe('No Badge');
  expect(screen.getByTestId('points.profile.points').textContent).toBe('1280');
});

it('sends the "View All" event of each section to the host', async () => {
  setUser({ id: 1, fullName: 'Sam Carter' });
  renderScreen();
  // One request for each route set up above.
  await waitFor(() => expect(server.sent.length).toBe(3));
  for (const section of ['missions', 'leaderboard', 'history'])
    fireEvent.click(screen.getByTestId(`points.${section}.header.viewAll`));
  expect(server.hostEvents).toEqual([
    { name: 'MainPointEvent', event: 'ViewAllMissions' },
    { name: 'MainPointEvent', event: 'ViewAllLeaderboard' },
    { name: 'MainPointEvent', event: 'ViewAllHistory' },
  ]);
});
