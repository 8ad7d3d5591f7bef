/*
 * Runs the group detail screen inside a real stack navigator, with a fake server answering its
 * requests and spies in place of the snackbar and the analytics. Each test sets the server's
 * answers first, then opens the screen from Home, and checks both what is drawn and which requests
 * were sent. Several tests change the group's answer between two loads, so that new content on the
 * screen proves that a second request was made. The session store and the server are set up afresh
 * for each test, while the spies last for the whole run and only have their calls cleared.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { Snackbar } from '@/core/host/Snackbar';
import { buildPostTypes } from '@/core/session/buildPostTypes';
import { useSessionStore } from '@/core/session/useSessionStore';
import { installFakeServer } from '@/testing/fakeServer';
import { groupFixture } from '@/testing/groupFixture';
import { postFixture } from '@/testing/postFixture';

import { GroupDetailScreen } from './GroupDetailScreen';
import type { GroupRecord } from './GroupRecord';

const Stack = createStackNavigator();
/**
 * Taken once at load, before any test has changed the store, so that each test can start from it.
 */
const sessionAtStart = useSessionStore.getState();
/**
 * The empty implementation keeps the real snackbar from running; tests read the message from the
 * recorded calls.
 */
const snackbar = vi.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
const trackOpen = vi.spyOn(AnalyticsTracker, 'trackOpenGroup').mockImplementation(() => undefined);
const trackClose = vi.spyOn(AnalyticsTracker, 'trackCloseGroup').mockImplementation(() => undefined);
/**
 * Assigned anew before each test. The helpers below read it when they are called, so they work
 * with the current server.
 */
let server: ReturnType<typeof installFakeServer>;

/**
 * Prints the route's parameters as JSON, so a test can read from the page what the detail screen
 * passed on.
 */
function SearchStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="search.stub">{JSON.stringify(route.params)}</Text>;
}
const Home = () => <Text testID="home.stub">home</Text>;

/**
 * Lets the tests navigate from outside the component tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// The stack opens on a Home stand-in and the group detail is pushed on top, so that closing it has somewhere to go.
async function renderDetail(groupId: number | null = 11) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="GroupDetail" component={GroupDetailScreen} />
        <Stack.Screen name="SearchScreen" component={SearchStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before the ref can navigate, and Home being drawn shows that
  // it is.
  await screen.findByTestId('home.stub');
  // Null stands for "no group id" because passing undefined would bring in the default of 11. It
  // is turned into undefined only here, on the way into the route parameters.
  act(() => navigationRef.navigate('GroupDetail', { groupId: groupId ?? undefined }));
}

/**
 * A later call for the same id changes what the next load receives, which the reload tests depend
 * on.
 */
function serveGroup(group: GroupRecord) {
  server.route(`GET korvel/groups/${group.id}`, { json: { data: group } });
}

// The timeline's pages; the pinned carousel asks the same path with `pinned`.
const feedQueries = () =>
  server
    .requests('GET korvel/feeds')
    .map((request) => request.query)
    .filter((query) => query.pinned === undefined);

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so keys set by an earlier
  // test are gone. The next call then merges its own `prefs` over the starting state.
  useSessionStore.setState(sessionAtStart, true);
  useSessionStore.setState({
    prefs: {
      postTypes: buildPostTypes(null, ['thought', 'poll'], '#DB2777', (key) => key),
      user: { id: 1, isAdmin: false },
    },
  });
  server = installFakeServer();
  // The answer names no older page, so the feed requests that the tests count come from opening,
  // switching or refreshing the timeline and not from paging.
  server.route('GET korvel/feeds', {
    json: { data: [postFixture({ id: 2035 }), postFixture({ id: 2034 })], pagination: { next: { olderThan: null } } },
  });
  // Clears the recorded calls but keeps the empty implementations, which are installed only once.
  snackbar.mockClear();
  trackOpen.mockClear();
  trackClose.mockClear();
});
afterEach(() => server.uninstall());

describe('group detail, member', () => {
  // Runs after the outer beforeEach, which it needs, as the server is created there. The fixture's
  // group is the 11 that `renderDetail` opens by default.
  beforeEach(() => serveGroup(groupFixture()));

  it('shows the timeline of the group, first tab selected, with the pinned place and the create-post button', async () => {
    await renderDetail();
    await screen.findByTestId('feed.post.2035');
    expect(screen.getByTestId('feed.post.2034')).toBeTruthy();
    // The whole list is compared, so a second timeline request would fail here too. Requests for
    // the pinned posts are filtered out beforehand.
    expect(feedQueries()).toEqual([{ group_id: '11', limit: '15' }]);
    expect(screen.getByTestId('group.detail.tabs.recent').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('group.detail.pinned')).toBeTruthy();
    expect(screen.getByTestId('createPost.button')).toBeTruthy();
    expect(screen.queryByTestId('group.detail.join')).toBeNull();
    expect(trackOpen).toHaveBeenCalledTimes(1);
    // The route was given nothing but a group id, and the second argument is then "direct".
    expect(trackOpen.mock.calls[0][1]).toBe('direct');
  });

  it('switching to "popular" hides the pinned place and asks for the popular posts', async () => {
    await renderDetail();
    await screen.findByTestId('feed.post.2035');
    fireEvent.click(screen.getByTestId('group.detail.tabs.popular'));
    // Waits for the second request, since the first belongs to the tab that was open at the start;
    // index 1 below is therefore the one for "popular".
    await waitFor(() => expect(feedQueries()).toHaveLength(2));
    // Differs from the first tab's query only by `popular`, which that tab leaves out altogether.
    expect(feedQueries()[1]).toEqual({ group_id: '11', limit: '15', popular: '1' });
    expect(screen.queryByTestId('group.detail.pinned')).toBeNull();
    expect(screen.getByTestId('group.detail.tabs.popular').getAttribute('aria-selected')).toBe('true');
  });

  it('a group without tabs shows no tabs and no pinned place, and asks for every post', async () => {
    // Overrides the answer set in beforeEach. It has to come before the render, which makes the
    // first request.
    serveGroup(groupFixture({ feedTabsConfig: undefined }));
    await renderDetail();
    await screen.findByTestId('feed.post.2035');
    // The container of the tabs is still drawn and only its content is missing, so the check is
    // for no children and not for absence.
    expect(screen.getByTestId('group.detail.tabs').children).toHaveLength(0);
    expect(screen.queryByTestId('group.detail.pinned')).toBeNull();
    expect(feedQueries()).toEqual([{ group_id: '11', limit: '15' }]);
  });

  it('NotificationGroupRefreshEvent loads the group again and the timeline anew', async () => {
    await renderDetail();
    await screen.findByTestId('feed.post.2035');
    // Changed after the first load is complete, so the new name can only come from a second
    // request.
    serveGroup(groupFixture({ name: 'Renamed Guild' }));
    act(() => GlobalEventBus.send(GlobalEvents.NotificationGroupRefreshEvent));
    expect((await screen.findByTestId('group.detail.name')).textContent).toBe('Renamed Guild');
    await waitFor(() => expect(feedQueries()).toHaveLength(2));
    // Exactly two: the load on opening and the one caused by the event.
    expect(server.requests('GET korvel/groups/11')).toHaveLength(2);
  });

  it('the search icon opens the search for posts of this group', async () => {
    await renderDetail();
    // The icon is awaited, as the bar comes with the loaded group and not with the first frame.
    fireEvent.click(await screen.findByTestId('group.detail.bar.search'));
    expect(JSON.parse((await screen.findByTestId('search.stub')).textContent ?? '')).toEqual({
      type: 'posts',
      groupId: 11,
    });
  });

  it.each([
    ['a signed-in user', { id: 1 }, 1],
    ['no user id', {}, 0],
  ])('the info icon with %s sends OpenInfo %s time(s)', async (_label, user, times) => {
    // The store merges only its top level, so the other preferences are spread in by hand;
    // otherwise the post types would be lost.
    useSessionStore.setState({ prefs: { ...useSessionStore.getState().prefs, user } });
    await renderDetail();
    fireEvent.click(await screen.findByTestId('group.detail.bar.info'));
    // Filtered by name because other events may have been sent to the host during the same test.
    const infos = server.hostEvents.filter((event) => event.event === 'OpenInfo');
    expect(infos).toHaveLength(times);
    // With no event expected there is no first entry to look into. The match is partial, and the
    // group's fields are expected in snake case although the screen works with camel case.
    if (times)
      expect(infos[0]).toMatchObject({
        name: 'GroupDetailEvent',
        object: { group: { id: 11, group_type: 'open', membership_status: 'member' } },
      });
  });

  it('closing tracks the group and goes back', async () => {
    await renderDetail();
    fireEvent.click(await screen.findByTestId('group.detail.bar.close'));
    // Comparing the whole list of calls also proves that closing is tracked once and not twice.
    expect(trackClose.mock.calls).toEqual([[{ groupName: 'Engineering Guild', groupType: 'open' }, 'direct']]);
    // The screen may stay mounted while the stack's transition runs, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('group.detail.screen')).toBeNull());
  });
});

describe('joining', () => {
  // Each row holds the membership status, the button's test id and title, the request that a press
  // sends, and the text in place of the timeline.
  it.each([
    [
      'not_member',
      'group.detail.join',
      'Join Group',
      'POST korvel/groups/18/join_group',
      'Join the group to see the timeline',
    ],
    [
      'pending',
      'group.detail.cancelJoin',
      'Cancel Join Group',
      'POST korvel/groups/18/cancel_request',
      'Join requested...',
    ],
  ])('%s: "%s" sends %s, then loads the group again', async (status, buttonId, title, request, emptyText) => {
    serveGroup(groupFixture({ id: 18, membershipStatus: status }));
    server.route(request, { json: { data: {} } });
    await renderDetail(18);
    const button = await screen.findByTestId(buttonId);
    expect(button.textContent).toBe(title);
    expect(screen.getByTestId('group.detail.timeline.empty').textContent).toBe(emptyText);
    expect(screen.queryByTestId('group.detail.tabs')).toBeNull();
    expect(screen.queryByTestId('group.detail.pinned')).toBeNull();
    expect(screen.queryByTestId('createPost.button')).toBeNull();
    // Hiding the timeline is not enough: for someone who is not a member, its posts must not be
    // requested either.
    expect(feedQueries()).toEqual([]);

    // Set before the click, because the reload follows the click without a further pause.
    // Cancelling leads from "pending" to "not_member", joining from "not_member" to "member".
    serveGroup(groupFixture({ id: 18, membershipStatus: status === 'pending' ? 'not_member' : 'member' }));
    fireEvent.click(button);
    await waitFor(() => expect(server.requests('GET korvel/groups/18')).toHaveLength(2));
    expect(server.requests(request)).toHaveLength(1);
    // Skips the load on opening and takes the second one. The path is compared in full, so the
    // join and cancel requests below the same group are not caught.
    const [, again] = server.sent.filter((sent) => sent.path === 'korvel/groups/18');
    // A reload sent before the membership request could still bring the old status, so the order
    // matters as well as the counts.
    expect(server.sent.indexOf(again)).toBeGreaterThan(
      server.sent.findIndex((sent) => `${sent.method} ${sent.path}` === request),
    );
    // The new status shows in what is drawn: a cancelled request offers joining again, a completed
    // join brings the timeline.
    if (status === 'pending') await screen.findByTestId('group.detail.join');
    else await screen.findByTestId('feed.post.2035');
  });

  it('a refused join shows the server message and loads nothing', async () => {
    serveGroup(groupFixture({ id: 18, membershipStatus: 'not_member' }));
    server.route('POST korvel/groups/18/join_group', {
      status: 422,
      json: { error: { code: 422, message: 'Your join request is waiting for approval' } },
    });
    await renderDetail(18);
    fireEvent.click(await screen.findByTestId('group.detail.join'));
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith('Your join request is waiting for approval'));
    // The one request is the load on opening; a refusal changes nothing about the group, so none
    // follows it.
    expect(server.requests('GET korvel/groups/18')).toHaveLength(1);
    expect(screen.getByTestId('group.detail.join')).toBeTruthy();
  });
});

describe('group detail, joining', () => {
  it('a second tap while the join is out sends nothing more; a failure without a message shows the general text', async () => {
    serveGroup(groupFixture({ id: 18, membershipStatus: 'not_member' }));
    // The answer is held back until `release`, which keeps the join in progress for as long as the
    // test needs. Its empty body carries no message, so the general text has to be used.
    const held = server.held({}, 502);
    server.route('POST korvel/groups/18/join_group', held.answer);
    await renderDetail(18);
    const button = await screen.findByTestId('group.detail.join');
    fireEvent.click(button);
    // Falls while the first request is still unanswered, so it must not send another.
    fireEvent.click(button);
    await waitFor(() => expect(server.requests('POST korvel/groups/18/join_group')).toHaveLength(1));
    // The wait above ends as soon as one request is there; these 10 ms give an unwanted second one
    // time to appear before the count is taken again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(server.requests('POST korvel/groups/18/join_group')).toHaveLength(1);
    held.release();
    await waitFor(() => expect(snackbar).toHaveBeenCalledWith('Something went wrong. Please try again.'));
    // After the answer the button works again.
    fireEvent.click(screen.getByTestId('group.detail.join'));
    // Two in all: the failed attempt and this new one, which shows that a failure also lifts the
    // block on further taps.
    await waitFor(() => expect(server.requests('POST korvel/groups/18/join_group')).toHaveLength(2));
  });
});

describe('group header', () => {
  // The rows sit on the borders: id -1 hides the count whatever its value, 5 members show no
  // "more" bubble while 6 do, and an unknown number is shown as 0.
  it.each([
    [-1, 5, false, false],
    [11, 5, true, false],
    [11, 6, true, true],
    [11, undefined, true, false],
  ])('group %s with %s members: count shown %s, "more" bubble %s', async (id, memberCount, countShown, more) => {
    // The id goes into both the answer and the route, since the fake server matches the group's
    // path exactly.
    serveGroup(groupFixture({ id, memberCount, groupType: 'default' }));
    await renderDetail(id);
    await screen.findByTestId('group.detail.name');
    expect(screen.getByTestId('group.detail.type').textContent).toBe(
      countShown ? `Default Group•${memberCount ?? 0} Members` : 'Default Group',
    );
    // Turned into a boolean so that one assertion serves the rows with the bubble and those
    // without.
    expect(screen.queryByTestId('group.detail.members.more') !== null).toBe(more);
  });

  it('a route without a group id requests nothing and offers only the way out', async () => {
    await renderDetail(null);
    fireEvent.click(await screen.findByTestId('group.detail.missing.close'));
    await waitFor(() => expect(screen.queryByTestId('group.detail.missing')).toBeNull());
    // The empty list covers every kind of request, so neither the group nor its timeline was asked
    // for.
    expect(server.sent).toEqual([]);
  });

  // The second row is a successful answer whose `data` is a list and not a group record; the
  // screen has to treat it like a failure.
  it.each([
    ['an error answer', { status: 500, json: { error: { code: 500, message: 'down' } } }],
    ['an answer without a group', { json: { data: [1, 2] } }],
  ])('after %s the spinner stays with the way out', async (_name, answer) => {
    server.route('GET korvel/groups/11', answer);
    await renderDetail();
    await waitFor(() => expect(server.requests('GET korvel/groups/11')).toHaveLength(1));
    // Gives the answer time to be handled, because the spinner is there before it as well and
    // would prove nothing on its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('group.detail.loading')).toBeTruthy();
    fireEvent.click(screen.getByTestId('group.detail.loading.close'));
    await screen.findByTestId('home.stub');
    await waitFor(() => expect(screen.queryByTestId('group.detail.loading')).toBeNull());
    // Closing is tracked even though no group was ever loaded.
    expect(trackClose).toHaveBeenCalledTimes(1);
  });
});
