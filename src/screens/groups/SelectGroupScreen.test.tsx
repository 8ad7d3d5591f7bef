/*
 * Tests the group picker through a small caller screen that opens it by `selectGroup` and records
 * what comes back. The navigator is real, so the tests cover the way there, the callback and the
 * way back together. The fake server supplies three groups that differ in whether they allow
 * posting as admin. The snackbar is replaced by a spy, so refusals can be read as calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Snackbar } from '@/core/host/Snackbar';
import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { installFakeServer } from '@/testing/fakeServer';
import { groupFixture } from '@/testing/groupFixture';

import type { GroupRecord } from './GroupRecord';
import { SelectGroupScreen } from './SelectGroupScreen';

const Stack = createStackNavigator();
let server: ReturnType<typeof installFakeServer>;
/**
 * Filled by the caller's callback in the order of the picks, and emptied before each test.
 */
let picked: GroupRecord[];
/**
 * Installed once for the whole module. `mockClear` in `beforeEach` drops the recorded calls but
 * keeps the empty implementation.
 */
const snackbar = vi.spyOn(Snackbar, 'show').mockImplementation(() => undefined);

/**
 * Stands in for a screen that needs a group. It stays mounted under the picker, so its text can be
 * read while the picker is still open.
 */
function Caller() {
  const navigation = useFeedNavigation();
  const [last, setLast] = useState('none');
  // Called through arrow functions below, so that the press event doesn't land in `asAdmin`;
  // without an argument the flag is undefined, as for a caller that never mentions it.
  const open = (asAdmin?: boolean) =>
    navigation.selectGroup((group) => {
      picked.push(group as GroupRecord);
      setLast(String((group as GroupRecord).name));
    }, asAdmin);
  return (
    <View>
      <Text testID="caller.last">{last}</Text>
      <Pressable testID="caller.pick" onPress={() => open()} />
      <Pressable testID="caller.pickAsAdmin" onPress={() => open(true)} />
    </View>
  );
}

const renderCaller = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Caller" component={Caller} />
        <Stack.Screen name="SelectGroupScreen" component={SelectGroupScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Covers the three states of `allowPostAsAdmin`: true, false and absent. The last two must behave
 * alike when the flag is set.
 */
const groups = [
  groupFixture({ id: 11, name: 'Engineering', allowPostAsAdmin: true, memberCount: 40 }),
  groupFixture({ id: 12, name: 'Dispatch', groupType: 'closed', allowPostAsAdmin: false }),
  groupFixture({ id: 13, name: 'Leadership', groupType: 'private', allowPostAsAdmin: undefined }),
];

beforeEach(() => {
  server = installFakeServer();
  server.route('GET korvel/groups/v2', { json: { data: groups } });
  picked = [];
  snackbar.mockClear();
});
afterEach(() => server.uninstall());

describe('group picker', () => {
  it('without the admin flag every row returns its group and the picker goes back', async () => {
    renderCaller();
    fireEvent.click(screen.getByTestId('caller.pick'));
    await screen.findByTestId('selectGroup.row.13');
    expect(screen.queryAllByTestId(/^selectGroup\.row\.\d+\.dimmed$/)).toHaveLength(0);
    // The type title alone, without the member count.
    expect(screen.getByTestId('selectGroup.row.11.details').textContent).toBe('Open Group');
    // Group 13 has no `allowPostAsAdmin`, so this pick also proves that the field doesn't matter
    // without the admin flag.
    fireEvent.click(screen.getByTestId('selectGroup.row.13'));
    expect(picked.map((group) => group.id)).toEqual([13]);
    // The caller receives the whole record, not just an id or a name.
    expect(picked[0]).toEqual(groups[2]);
    expect(screen.getByTestId('caller.last').textContent).toBe('Leadership');
    // The callback has already run by now, but the picker may stay mounted until the navigator has
    // finished going back, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('selectGroup.screen')).toBeNull());
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('with the admin flag only groups that allow posting as admin can be picked', async () => {
    renderCaller();
    fireEvent.click(screen.getByTestId('caller.pickAsAdmin'));
    await screen.findByTestId('selectGroup.row.13');
    const dimmed = [11, 12, 13].map((id) => screen.queryByTestId(`selectGroup.row.${id}.dimmed`) !== null);
    // Absent permission is treated as refused: 13 is dimmed just like 12.
    expect(dimmed).toEqual([false, true, true]);

    fireEvent.click(screen.getByTestId('selectGroup.row.12'));
    fireEvent.click(screen.getByTestId('selectGroup.row.13'));
    // Two presses on dimmed rows give two messages, so the rows do react to a press instead of
    // swallowing it.
    expect(snackbar.mock.calls).toEqual([
      ['You are not allowed to post as admin in this group'],
      ['You are not allowed to post as admin in this group'],
    ]);
    // A refusal neither calls the caller back nor leaves the picker, so the user can go on to
    // choose group 11.
    expect(picked).toEqual([]);
    expect(screen.getByTestId('selectGroup.screen')).toBeTruthy();

    fireEvent.click(screen.getByTestId('selectGroup.row.11'));
    expect(picked.map((group) => group.id)).toEqual([11]);
  });

  it('a failed load leaves the picker empty', async () => {
    server.route('GET korvel/groups/v2', { status: 500, json: { error: { code: 500, message: 'down' } } });
    renderCaller();
    fireEvent.click(screen.getByTestId('caller.pick'));
    await screen.findByTestId('selectGroup.screen');
    // Without this wait the check for rows could pass before the load had even been asked for.
    await waitFor(() => expect(server.requests('GET korvel/groups/v2')).toHaveLength(1));
    expect(screen.queryAllByTestId(/^selectGroup\.row\./)).toHaveLength(0);
  });
});
