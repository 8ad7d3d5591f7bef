/*
 * Starts the whole app against a fake REST layer and a mocked native host, and follows it from the
 * spinner to the first post card. The set-up before each test routes a successful start; a test
 * changes single routes before it renders or retries, then reads the order of requests from the
 * log that `rest` keeps. The session store is module state that outlives a test, so a test that
 * needs a cold start empties its `prefs` first.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { App } from '@/app/App';
import { useSessionStore } from '@/core/session/useSessionStore';
import { postFixture } from '@/testing/postFixture';

import { installFakeRest } from './kit/fakeRest';
import { nativeHost } from './kit/nativeHost';
import { phoneAnalytics } from './kit/phoneAnalytics';

let rest: ReturnType<typeof installFakeRest>;
/**
 * The `limit` key tells the timeline's pages from other requests to the same path. It is a
 * function because the log grows: each retry inside `waitFor` has to filter it anew.
 */
const timelinePages = () =>
  rest.sent.filter(({ path, query }) => path === 'korvel/feeds' && query.some(([key]) => key === 'limit'));

beforeEach(() => {
  nativeHost.reset();
  phoneAnalytics.reset();
  rest = installFakeRest();
  // `name` and `teamName` differ in case on purpose of the checks below: the analytics property
  // `orgname` must come out as "acme", so it can only match the team name.
  rest.route('GET v1/auth', {
    data: {
      config: { featureConfig: { allowedPostTypes: ['thought', 'poll'] }, useMissions: true },
      organization: { name: 'Acme', teamName: 'acme', color: { primary: '#0D9488' } },
    },
  });
  rest.route('GET korvel/users/1', { data: { id: 1, fullName: 'Dana Phone', email: 'dana@acme.test' } });
  rest.route('GET korvel/resource/data', { data: {} });
  rest.route('GET korvel/organizations/information', { data: { description: 'D', vision: 'V', mission: 'M' } });
  // The timeline's first page; the highlighted carousel asks the same path and has nothing.
  rest.answer('GET korvel/feeds', ({ query }) =>
    query.some(([key]) => key === 'highlighted')
      ? { json: { data: [] } }
      : {
          json: {
            data: [postFixture({ id: 41 }), postFixture({ id: 42, thought: { caption: 'Second', metaMentions: [] } })],
            pagination: { next: { olderThan: 42 } },
          },
        },
  );
});
afterEach(() => rest.uninstall());

// The first render transforms and loads the whole app (its screens load on first use), which takes a while on
// a cold cache and a busy machine.
const FIRST_CARD = { timeout: 60000 };
// This has to stay above the 60 seconds of FIRST_CARD, or Jest would end the test before the query
// could report the missing card. It also replaces the 20 seconds set in the Jest configuration.
jest.setTimeout(90000);

describe('App on a phone', () => {
  it('starts from the host preferences through the spinner to the first post card', async () => {
    render(<App />);
    expect(screen.getByTestId('app.spinner')).toBeTruthy();

    expect(await screen.findByTestId('feed.post.41', {}, FIRST_CARD)).toBeTruthy();
    expect(screen.queryByTestId('app.spinner')).toBeNull();
    // Only the first four requests are pinned, in strict order; what the app asks for after them
    // is left open here.
    expect(rest.paths().slice(0, 4)).toEqual([
      'GET v1/auth',
      'GET korvel/users/1',
      'GET korvel/resource/data',
      'GET korvel/organizations/information',
    ]);
    // Home's first show asks for the first page twice: the pager's own first load and the refresh road.
    expect(timelinePages().map((request) => request.query)).toEqual([[['limit', '15']], [['limit', '15']]]);
    // `toEqual` takes the headers as a full set, so one more header on a timeline request fails
    // this as surely as a missing one.
    expect(timelinePages()[0].headers).toEqual({
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Connection: 'Keep-Alive',
      Authorization: 'Bearer phone-token',
      'User-Agent': 'KorvelHost/1.0 (phone test)',
    });
    await screen.findByTestId('feed.post.42');

    // The React Native SDK, started with our settings, then given the signed-in user.
    expect(phoneAnalytics.ops('init')[0]).toEqual([
      expect.stringMatching(/^[0-9a-f]{32}$/),
      undefined,
      expect.objectContaining({
        flushIntervalMillis: 500,
        flushQueueSize: 20,
        autocapture: false,
        trackingSessionEvents: false,
        remoteConfig: { fetchRemoteConfig: false },
      }),
    ]);
    // `at(-1)` looks at the last call, so earlier calls with other values do not matter. The id is
    // the email from the `korvel/users/1` answer, not the numeric user id.
    expect(phoneAnalytics.ops('setUserId').at(-1)).toEqual(['dana@acme.test']);
    expect(phoneAnalytics.ops('identify').at(-1)).toEqual([[['set', 'orgname', 'acme']]]);
  });

  it('asks for the pop-up post once, after the session and the first page, and shows it over the tabs', async () => {
    // A fresh process: no session kept from the tests before, so the first page and the pop-up are asked for ahead.
    useSessionStore.setState({ prefs: { postTypes: [] } });
    rest.route('GET korvel/posts/pop_up', { data: { id: 77, postTypeV2: 'thought', thought: { caption: 'Hi' } } });
    render(<App />);
    await screen.findByTestId('feed.post.41', {}, FIRST_CARD);
    expect(await screen.findByTestId('main.popup.viewPost')).toBeTruthy();
    const paths = rest.paths();
    expect(paths.filter((path) => path === 'GET korvel/posts/pop_up')).toHaveLength(1);
    // `indexOf` finds the first request of a path. Home asks for its first page more than once,
    // and the pop-up has to come after the earliest of these, not after all of them.
    expect(paths.indexOf('GET korvel/posts/pop_up')).toBeGreaterThan(paths.indexOf('GET korvel/feeds'));
    expect(paths.indexOf('GET korvel/posts/pop_up')).toBeGreaterThan(
      paths.indexOf('GET korvel/organizations/information'),
    );
  });

  it("gives Home's timeline a RefreshControl whose pull loads the session and the first page again", async () => {
    render(<App />);
    await screen.findByTestId('feed.post.41', {}, FIRST_CARD);
    // The control is found by its component because the test calls its `onRefresh` directly; the
    // test id picks Home's own among any others in the tree.
    const pull = screen
      .UNSAFE_getAllByType(RefreshControl)
      .find((control) => control.props.testID === 'home.timeline.refresh');
    // Android takes the spinner's colour from `colors` and iOS from `tintColor`, so both must
    // carry the same value.
    expect(pull?.props).toMatchObject({ refreshing: false, colors: [pull?.props.tintColor] });

    // Both first-page requests of Home's first show must be in before the pull. A late one would
    // otherwise be counted as the third page and end the later wait too early.
    await waitFor(() => expect(timelinePages()).toHaveLength(2));
    const before = rest.sent.length;
    await act(async () => pull?.props.onRefresh());
    await waitFor(() => expect(timelinePages()).toHaveLength(3));
    expect(rest.paths().slice(before)).toContain('GET v1/auth');
    // The first answer gave the cursor `olderThan: 42`; a query with `limit` alone shows that the
    // pull starts from the top again.
    expect(timelinePages()[2].query).toEqual([['limit', '15']]);
    expect(screen.getByTestId('feed.post.41')).toBeTruthy();
  });
  it('a failed start-up says so under the spinner, waits, and Try again starts over to the first card', async () => {
    // A fresh process: no session kept from the tests before.
    useSessionStore.setState({ prefs: { postTypes: [] } });
    // The second of the four start-up requests fails, so the log must end after two entries.
    rest.route('GET korvel/users/1', { error: { code: 500, message: 'Down' } }, 500);
    render(<App />);
    expect(await screen.findByTestId('app.failure.text', {}, FIRST_CARD)).toHaveTextContent(
      'Something went wrong. Please try again.',
    );
    expect(screen.getByTestId('app.spinner')).toBeTruthy();
    expect(rest.paths()).toEqual(['GET v1/auth', 'GET korvel/users/1']);

    // The good answer has to be in place before the press, because Try again repeats this request.
    rest.route('GET korvel/users/1', { data: { id: 1, fullName: 'Dana Phone', email: 'dana@acme.test' } });
    fireEvent.press(screen.getByTestId('app.failure.retry'));
    expect(await screen.findByTestId('feed.post.41', {}, FIRST_CARD)).toBeTruthy();
    // Entries 0 and 1 belong to the failed start. The retry begins at index 2 and runs all four
    // requests, the session request included, instead of resuming at the one that failed.
    expect(rest.paths().slice(2, 6)).toEqual([
      'GET v1/auth',
      'GET korvel/users/1',
      'GET korvel/resource/data',
      'GET korvel/organizations/information',
    ]);
    expect(screen.queryByTestId('app.failure')).toBeNull();
    expect(nativeHost.ops()).not.toContain('openChuck');
  });
});
