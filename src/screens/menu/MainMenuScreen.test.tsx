/*
 * Draws the whole menu screen over a fake server and checks what reaches the page, the server and
 * the host. The user comes from the routed `users/me` answer, while configuration and organization
 * are set straight in the session store. Setting a route again changes the answer for the next
 * load, which is how reloads and failures are played. Since the screen draws nothing for a user it
 * does not have, most tests first wait for `menu.profile`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import type { UserRecord } from '@/core/session/sessionTypes';
import { useSessionStore } from '@/core/session/useSessionStore';
import { installFakeServer } from '@/testing/fakeServer';

import { MainMenuScreen, menuFooterText } from './MainMenuScreen';

let server: ReturnType<typeof installFakeServer>;
/**
 * With initial metrics the safe area provider draws its children at once; otherwise it would wait
 * for a native measurement first.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const renderScreen = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MainMenuScreen />
    </SafeAreaProvider>,
  );
/**
 * `googleAccount: null` is the one value that reads as not connected, so this user gets "Connect
 * Google Fit" wherever that entry shows.
 */
const sam: UserRecord = { id: 1, fullName: 'Sam Carter', jobTitle: 'Head of Operations', googleAccount: null };
const userRequests = () => server.requests('GET korvel/users/me');

beforeEach(() => {
  server = installFakeServer();
  server.route('GET korvel/users/me', { json: { data: sam } });
  // `prefs` is replaced as a whole, so a configuration set by one test does not reach the next.
  useSessionStore.setState({ prefs: { postTypes: [], organization: { korvelAppName: 'Korvel' } } });
});
afterEach(() => server.uninstall());

it('loads the current user itself and shows the header, the entries and the footer', async () => {
  renderScreen();
  // The request is still open here: neither header nor entries may show before the user is in.
  expect(screen.queryByTestId('menu.profile')).toBeNull();
  await screen.findByTestId('menu.profile');
  expect(userRequests()).toHaveLength(1);
  expect(screen.getByTestId('menu.profile.name').textContent).toBe('Sam Carter');
  expect(screen.getByTestId('menu.profile.jobTitle').textContent).toBe('Head of Operations');
  expect(screen.getByTestId('menu.profile.defaultCover')).toBeTruthy();
  expect(screen.getByTestId('menu.footer').textContent).toMatch(/^Korvel \d+\.\d+\.\d+ \(\w+\)$/);
  // No configuration yet: every entry but Google Fit.
  expect(screen.queryAllByTestId(/^menu\.item\.\w+$/).map((node) => node.getAttribute('data-testid'))).toEqual(
    [
      'openMission',
      'openLeaderboard',
      'openPointHistory',
      'changePassword',
      'openTallix',
      'giveFeedback',
      'switchApp',
      'signOut',
    ].map((id) => `menu.item.${id}`),
  );
});

it.each([
  ['initials', null],
  ['a picture', { secureUrl: 'http://api.test/sam.png' }],
])('the header with %s is one button, with no control inside it', async (_case, profilePicture) => {
  server.route('GET korvel/users/me', { json: { data: { ...sam, profilePicture } } });
  // React DOM reports badly nested elements, such as a button in a button, through
  // `console.error`. The spy keeps the messages for the check below, and `finally` takes it off
  // even when an expectation throws.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    renderScreen();
    const header = await screen.findByTestId('menu.profile');
    expect(header.getAttribute('role') ?? header.tagName.toLowerCase()).toBe('button');
    expect(screen.getByTestId('menu.profile.avatar')).toBeTruthy();
    // Nothing inside the header may take focus or a press of its own, the avatar included.
    expect(header.querySelectorAll('button, [role="button"], a, [tabindex]')).toHaveLength(0);
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/descendant/);
  } finally {
    errors.mockRestore();
  }
});

it('hands the profile and each entry to the host', async () => {
  renderScreen();
  fireEvent.click(await screen.findByTestId('menu.profile'));
  fireEvent.click(screen.getByTestId('menu.item.signOut'));
  fireEvent.click(screen.getByTestId('menu.item.openTallix'));
  // Events are compared in the order of the presses. Only the profile carries data, the user's id;
  // the entries send just their name.
  expect(server.hostEvents).toEqual([
    { name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: 1 } },
    { name: 'MainMenuEvent', event: 'SignOut' },
    { name: 'MainMenuEvent', event: 'OpenTallix' },
  ]);
});

it('shows the name right above "View Profile" for a user without a job title, and the cover picture when there is one', async () => {
  server.route('GET korvel/users/me', {
    json: { data: { ...sam, jobTitle: null, coverPicture: { secureUrl: 'http://api.test/cover.png' } } },
  });
  renderScreen();
  await screen.findByTestId('menu.profile');
  expect(screen.queryByTestId('menu.profile.jobTitle')).toBeNull();
  expect(screen.getByTestId('menu.profile.cover')).toBeTruthy();
  expect(screen.queryByTestId('menu.profile.defaultCover')).toBeNull();
});

it('reloads the user on MainMenuRefreshEvent, and keeps the user it has when a reload fails', async () => {
  server.route('GET korvel/users/me', { json: { data: { ...sam, googleAccount: { email: 'sam@example.com' } } } });
  // The Google Fit entry needs `googleFitIntegration` to be exactly `true`, so it has to be
  // switched on before its title can be read.
  act(() => useSessionStore.setState({ prefs: { postTypes: [], config: { googleFitIntegration: true } } }));
  renderScreen();
  expect((await screen.findByTestId('menu.item.googleFit.title')).textContent).toBe('Disconnect Google Fit');

  // The account is null from now on, so the title turning from Disconnect to Connect proves that
  // the reloaded user was drawn.
  server.route('GET korvel/users/me', { json: { data: sam } });
  act(() => GlobalEventBus.send(GlobalEvents.MainMenuRefreshEvent));
  await waitFor(() => expect(screen.getByTestId('menu.item.googleFit.title').textContent).toBe('Connect Google Fit'));

  server.route('GET korvel/users/me', { status: 500, json: { error: { code: 500, message: 'down' } } });
  act(() => GlobalEventBus.send(GlobalEvents.MainMenuRefreshEvent));
  // Three requests: one from mounting and one for each of the two events. The last one fails and
  // leaves the earlier user in place.
  await waitFor(() => expect(userRequests()).toHaveLength(3));
  expect(screen.getByTestId('menu.profile.name').textContent).toBe('Sam Carter');
});

it('stays empty while the first load fails', async () => {
  server.route('GET korvel/users/me', { status: 500, json: { error: { code: 500, message: 'down' } } });
  renderScreen();
  await waitFor(() => expect(userRequests()).toHaveLength(1));
  // The request has been counted, but its failure may not have been handled yet; the pause gives
  // it time, so an empty screen means more than an unanswered load.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(screen.queryByTestId('menu.profile')).toBeNull();
  expect(screen.queryByTestId('menu.footer')).toBeNull();
});

// A missing and an empty app name must give the same text, with no space left in front of the
// version.
it.each([
  ['Korvel', '2.4.1', '381', 'Korvel 2.4.1 (381)'],
  [undefined, '2.4.1', '381', '2.4.1 (381)'],
  ['', '2.4.1', '381', '2.4.1 (381)'],
])('footer of app name %s', (appName, version, build, text) => {
  expect(menuFooterText(appName, version, build)).toBe(text);
});
