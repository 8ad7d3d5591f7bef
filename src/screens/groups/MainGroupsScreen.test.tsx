/*
 * Runs the Groups tab inside a real stack navigator against a fake server, and the store behind it
 * on its own through `renderHook`. Before each test the session store goes back to its initial
 * state, a new server is installed with the four fixture groups, and a default session is set.
 * Tests that need other rights call `session` again before `renderTab`, because the screen reads
 * them when it first renders. Server routes can be replaced in the middle of a test to change what
 * the next load returns.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { GlobalEvents } from '@/core/events/GlobalEvents';
import { useSessionStore } from '@/core/session/useSessionStore';
import { installFakeServer } from '@/testing/fakeServer';
import { groupFixture } from '@/testing/groupFixture';

import { MainGroupsScreen } from './MainGroupsScreen';
import { useAllGroupsStore } from './useAllGroupsStore';

const Stack = createStackNavigator();
/**
 * Taken when the module loads, before a test has changed the session, so that `beforeEach` can
 * restore it.
 */
const sessionAtStart = useSessionStore.getState();
let server: ReturnType<typeof installFakeServer>;

/**
 * Prints the id it was given, which lets a test read the navigation parameter from the screen.
 */
function GroupDetailStub({ route }: { route: { params?: { groupId?: number } } }) {
  return <Text testID="detail.stub">{`group ${route.params?.groupId}`}</Text>;
}

const renderTab = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Groups" component={MainGroupsScreen} />
        <Stack.Screen name="GroupDetail" component={GroupDetailStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * The four groups differ in what the cells depend on: a negative id, a last post with a null date,
 * no last post, a type outside `GroupType` and no picture.
 */
const groups = [
  groupFixture({ id: -1, name: 'Everyone', groupType: 'default', lastPost: { createdAt: '2024-05-01T10:00:00Z' } }),
  groupFixture({ id: 12, name: 'Dispatch', groupType: 'closed', lastPost: { createdAt: null } }),
  groupFixture({
    id: 13,
    name: 'Leadership',
    groupType: 'private',
    membershipStatus: 'not_member',
    lastPost: undefined,
  }),
  groupFixture({ id: 19, name: 'Legacy', groupType: 'archived', groupPicture: null }),
];

/**
 * Translates just two keys. The other titles are expected in English, which also covers the
 * fallback to the key itself.
 */
function session(createGroupBy: string | undefined, isAdmin: boolean | undefined) {
  useSessionStore.setState({
    prefs: { postTypes: [], config: { featureConfig: { createGroupBy } }, user: { id: 1, isAdmin } },
    locale: { TeamsProjects: 'Teams & Projects', 'Unknown Group Type': 'Tipe Tidak Dikenal' },
  });
}

beforeEach(() => {
  // `true` replaces the whole state instead of merging into it, so keys set by an earlier test
  // don't survive.
  useSessionStore.setState(sessionAtStart, true);
  server = installFakeServer();
  server.route('GET korvel/groups/v2', { json: { data: groups } });
  session('all', false);
});
afterEach(() => server.uninstall());

describe('Groups tab', () => {
  it('shows every group with its type, type icon and new-post dot', async () => {
    renderTab();
    // Waiting for the last group means the cells before it can be read without further waits.
    await screen.findByTestId('groups.grid.19');
    // The anchored pattern matches the cells alone: `groups.grid.12` fits, `groups.grid.12.type`
    // does not, and `-?` lets the id -1 through.
    expect(screen.getAllByTestId(/^groups\.grid\.-?\d+$/).map((cell) => cell.getAttribute('data-testid'))).toEqual([
      'groups.grid.-1',
      'groups.grid.12',
      'groups.grid.13',
      'groups.grid.19',
    ]);
    expect(screen.getByText('TEAMS & PROJECTS')).toBeTruthy();
    const typeOf = (id: number) => screen.getByTestId(`groups.grid.${id}.type`).textContent;
    // Group 19 has the type "archived", which is no key of the titles, so it gets 'Unknown Group
    // Type' and then that key's translation.
    expect([typeOf(-1), typeOf(12), typeOf(13), typeOf(19)]).toEqual([
      'Default Group',
      'Closed Group',
      'Private Group',
      'Tipe Tidak Dikenal',
    ]);
    // Default and unknown types draw no icon; a null date still counts as a last post.
    const paths = (id: number) => screen.getByTestId(`groups.grid.${id}.typeIcon`).querySelectorAll('path').length;
    expect([paths(-1), paths(12), paths(13), paths(19)].map((count) => count > 0)).toEqual([false, true, true, false]);
    const dots = ['-1', '12', '13', '19'].map((id) => screen.queryByTestId(`groups.grid.${id}.dot`) !== null);
    expect(dots).toEqual([true, true, false, false]);
  });

  // Each row gives the setting, the user's admin flag and whether the button is expected. An
  // undefined flag counts as no admin, and an unset setting offers the button to nobody, not even
  // an admin.
  it.each([
    ['all', false, true],
    ['admin', true, true],
    ['admin', false, false],
    ['admin', undefined, false],
    ['predefined', true, false],
    [undefined, true, false],
  ])('createGroupBy %s, isAdmin %s: create button %s', async (createGroupBy, isAdmin, offered) => {
    session(createGroupBy, isAdmin);
    renderTab();
    await screen.findByTestId('groups.grid.12');
    expect(screen.queryByTestId('groups.create') !== null).toBe(offered);
  });

  it('keeps the decision it made when first shown, and the button asks the host to create a group', async () => {
    session('admin', true);
    renderTab();
    await screen.findByTestId('groups.grid.12');
    // These rights would hide the button on a fresh mount; it must stay because the screen is
    // already mounted.
    act(() => session('predefined', false));
    fireEvent.click(screen.getByTestId('groups.create'));
    expect(server.hostEvents).toEqual([{ name: 'GlobalEvent', event: 'OpenCreateGroup' }]);
  });

  it('a cell opens the group detail with its id', async () => {
    renderTab();
    fireEvent.click(await screen.findByTestId('groups.grid.12'));
    expect((await screen.findByTestId('detail.stub')).textContent).toBe('group 12');
  });

  it('reloads on NotificationGroupRefreshEvent only', async () => {
    renderTab();
    await screen.findByTestId('groups.grid.12');
    expect(server.requests('GET korvel/groups/v2')).toHaveLength(1);
    // The answer changes before the events are sent, so group 30 can appear only through a second
    // request.
    server.route('GET korvel/groups/v2', { json: { data: [groupFixture({ id: 30, name: 'New one' })] } });
    // Sent first, so that the total of two requests at the end proves this event loaded nothing.
    act(() => GlobalEventBus.send(GlobalEvents.FeedRefreshEvent, { feed: { id: 12 } }));
    act(() => GlobalEventBus.send(GlobalEvents.NotificationGroupRefreshEvent));
    await screen.findByTestId('groups.grid.30');
    expect(screen.queryByTestId('groups.grid.12')).toBeNull();
    expect(server.requests('GET korvel/groups/v2')).toHaveLength(2);
  });
});

describe('AllGroupsStore', () => {
  it('a failed load keeps the groups it had, stops loading and tells its failure until a load succeeds', async () => {
    const { result } = renderHook(() => useAllGroupsStore());
    expect(result.current.isLoading).toBe(false);
    expect(result.current.groups).toBeUndefined();
    await act(() => result.current.fetchData());
    expect(result.current.groups?.map((group) => group.id)).toEqual([-1, 12, 13, 19]);

    server.route('GET korvel/groups/v2', { status: 500, json: { error: { code: 500, message: 'down' } } });
    // The failure arrives twice: as a rejection for the caller and as `error` in the store.
    // Callers therefore have to catch the promise even when they show the stored error.
    await act(() => expect(result.current.fetchData()).rejects.toThrow('down'));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toMatchObject({ message: 'down' });
    expect(result.current.groups).toHaveLength(4);

    // The new answer holds one group, which shows that a successful load replaces the old list and
    // does not add to it.
    server.route('GET korvel/groups/v2', { json: { data: [groupFixture({ id: 30 })] } });
    await act(() => result.current.fetchData());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.groups?.map((group) => group.id)).toEqual([30]);
  });
});
