/*
 * Drives the create-post button inside a real stack navigator with the group picker as second
 * screen, over a fake server that also records host events. The tests follow a press from the
 * unfolded row, through the picker when no group is given, to the OpenComposer event. They cover
 * which rows appear, who is offered the "Post As" choice, and how that choice blocks rows and
 * groups.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Snackbar } from '@/core/host/Snackbar';
import { buildPostTypes } from '@/core/session/buildPostTypes';
import { useSessionStore } from '@/core/session/useSessionStore';
import { SelectGroupScreen } from '@/screens/groups/SelectGroupScreen';
import { homePostTypes } from '@/screens/home/homePostTypes';
import { installFakeServer } from '@/testing/fakeServer';
import { groupFixture } from '@/testing/groupFixture';

import { CreatePostButton, type CreatePostGroup } from './CreatePostButton';

const Stack = createStackNavigator();
/**
 * Taken before a test changes the shared store, so beforeEach can put this state back.
 */
const sessionAtStart = useSessionStore.getState();
let server: ReturnType<typeof installFakeServer>;
const snackbar = vi.spyOn(Snackbar, 'show').mockImplementation(() => undefined);

/**
 * The last argument returns each key as its own translation, so no locale table is needed.
 */
const postTypesFor = (allowed: string[]) => homePostTypes(buildPostTypes(null, allowed, '#DB2777', (key) => key));
const ALL = ['recognition', 'feeling', 'poll', 'thought'];

function renderButton({
  allowed = ALL,
  group,
  isAdmin = false,
}: { allowed?: string[]; group?: CreatePostGroup; isAdmin?: boolean } = {}) {
  // Set before the render, since outside a group the button reads prefs.user to decide on "Post
  // As".
  useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, isAdmin } } });
  // Built outside Screen, so each render of Screen passes the same array and the button's memoised
  // rows hold.
  const types = postTypesFor(allowed);
  function Screen() {
    return (
      <View style={{ flex: 1 }}>
        <CreatePostButton allowedPostTypes={types} group={group} />
      </View>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="SelectGroupScreen" component={SelectGroupScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const toggle = () => fireEvent.click(screen.getByTestId('createPost.button'));
const isOpen = () => screen.getByTestId('createPost.button').getAttribute('aria-expanded') === 'true';
/**
 * The pattern admits no dot after the type, so createPost.row.poll matches while its .name,
 * .circle and .dimmed parts do not. Rows are in the tree while folded too, so this works before
 * any toggle.
 */
const rowTypes = () =>
  screen
    .queryAllByTestId(/^createPost\.row\.[a-z_]+$/)
    .map((row) => row.getAttribute('data-testid')?.replace('createPost.row.', ''));
const composerEvents = () => server.hostEvents.filter((event) => event.event === 'OpenComposer');
/**
 * Segment 1 is "Admin"; it can be pressed only while the menu is open and the choice is offered.
 */
const chooseAdmin = () => fireEvent.click(screen.getByTestId('createPost.postAs.segment.1'));

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so no key set by an earlier
  // test stays.
  useSessionStore.setState(sessionAtStart, true);
  server = installFakeServer();
  // Group 11 allows posting as admin and group 12 does not; the admin picker test needs one of
  // each.
  server.route('GET korvel/groups/v2', {
    json: {
      data: [
        groupFixture({ id: 11, allowPostAsAdmin: true }),
        groupFixture({ id: 12, name: 'Dispatch', allowPostAsAdmin: false }),
      ],
    },
  });
});
afterEach(() => server.uninstall());

describe('create-post rows', () => {
  // Media is offered even when nothing is allowed. The order does not follow the caller: poll
  // before recognition comes out as recognition, poll, media, and 'attachment' adds no row.
  it.each([
    [['thought'], ['media', 'thought']],
    [[], ['media']],
    [ALL, ['recognition', 'feeling', 'poll', 'media', 'thought']],
    [
      ['poll', 'recognition', 'attachment'],
      ['recognition', 'poll', 'media'],
    ],
  ])('allowed %j offers %j', (allowed, rows) => {
    renderButton({ allowed });
    expect(rowTypes()).toEqual(rows);
  });

  it('rows carry the localised names', () => {
    renderButton({ allowed: ['thought'] });
    expect(screen.getByTestId('createPost.row.media.name').textContent).toBe('Photo / Video');
    expect(screen.getByTestId('createPost.row.thought.name').textContent).toBe('Thought');
  });
});

describe('post as admin', () => {
  // Inside a group only the group's flag counts: an admin gets no choice in group 12, a non-admin
  // gets it in group 11. A missing flag, as in group 13, counts as no.
  it.each([
    ['Home, admin', undefined, true, true],
    ['Home, not admin', undefined, false, false],
    ['group allowing it, not admin', { id: 11, allowPostAsAdmin: true }, false, true],
    ['group without it, admin', { id: 12, allowPostAsAdmin: false }, true, false],
    ['group with it absent, admin', { id: 13 }, true, false],
  ])('%s: "Post As" shown %s', (_label, group, isAdmin, shown) => {
    renderButton({ group, isAdmin });
    // Even where the choice is offered, it is absent while the menu is folded.
    expect(screen.queryByTestId('createPost.postAs')).toBeNull();
    toggle();
    expect(screen.queryByTestId('createPost.postAs') !== null).toBe(shown);
  });

  it('"Admin" dims recognition and feeling, which take no press; reopening returns to "Personal"', async () => {
    renderButton({ isAdmin: true });
    toggle();
    chooseAdmin();
    const dimmed = rowTypes().filter((type) => screen.queryByTestId(`createPost.row.${type}.dimmed`) !== null);
    expect(dimmed).toEqual(['recognition', 'feeling']);
    // The whole row is disabled, not just the circle, so neither press chooses a type or folds the
    // menu.
    fireEvent.click(screen.getByTestId('createPost.row.recognition.circle'));
    fireEvent.click(screen.getByTestId('createPost.row.feeling.name'));
    expect(isOpen()).toBe(true);
    expect(screen.queryByTestId('selectGroup.screen')).toBeNull();

    // Folds and unfolds again; the unfolding half is what resets the choice.
    toggle();
    toggle();
    expect(screen.getByTestId('createPost.postAs.segment.0').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryAllByTestId(/^createPost\.row\.[a-z_]+\.dimmed$/)).toHaveLength(0);
  });
});

describe('choosing a post type', () => {
  it('on a group sends the composer event at once with the snake-cased group', () => {
    const group = groupFixture({ id: 11, allowPostAsAdmin: false });
    renderButton({ group });
    toggle();
    fireEvent.click(screen.getByTestId('createPost.row.thought.circle'));
    expect(isOpen()).toBe(false);
    // allowPostAsAdmin goes in and allow_post_as_admin comes out; is_from_group_detail is true
    // because the group came as a prop.
    expect(composerEvents()).toEqual([
      {
        name: 'ComposerEvent',
        event: 'OpenComposer',
        object: {
          post_type: 'thought',
          is_from_group_detail: true,
          post_as_admin: false,
          group: expect.objectContaining({
            id: 11,
            group_type: 'open',
            membership_status: 'member',
            allow_post_as_admin: false,
          }),
        },
      },
    ]);
  });

  it('on Home first picks a group, then sends the event with it', async () => {
    renderButton();
    toggle();
    fireEvent.click(screen.getByTestId('createPost.row.poll.name'));
    // Nothing may reach the host until a group is picked.
    expect(composerEvents()).toEqual([]);
    fireEvent.click(await screen.findByTestId('selectGroup.row.12'));
    expect(composerEvents()).toHaveLength(1);
    expect(composerEvents()[0].object).toMatchObject({
      post_type: 'poll',
      is_from_group_detail: false,
      post_as_admin: false,
      group: { id: 12, name: 'Dispatch' },
    });
  });

  it('an admin posting as admin from Home keeps the choice through the group picker', async () => {
    renderButton({ isAdmin: true });
    toggle();
    chooseAdmin();
    fireEvent.click(screen.getByTestId('createPost.row.thought.circle'));
    // The dimmed mark on group 12 shows that the admin choice reached the picker.
    await screen.findByTestId('selectGroup.row.12.dimmed');
    // A press on the dimmed group shows the message and leaves the picker open, so group 11 can
    // still be pressed.
    fireEvent.click(screen.getByTestId('selectGroup.row.12'));
    expect(snackbar).toHaveBeenCalledWith('You are not allowed to post as admin in this group');
    expect(composerEvents()).toEqual([]);
    fireEvent.click(screen.getByTestId('selectGroup.row.11'));
    expect(composerEvents()[0].object).toMatchObject({
      post_type: 'thought',
      is_from_group_detail: false,
      post_as_admin: true,
      group: { id: 11 },
    });
  });

  it('the dark layer closes the menu without any event', async () => {
    renderButton({ group: { id: 11 } });
    toggle();
    expect(isOpen()).toBe(true);
    // The backdrop runs the same toggle as the button, so the menu folds without a type being
    // chosen.
    fireEvent.click(screen.getByTestId('createPost.backdrop'));
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('createPost.backdrop')).toBeNull();
    await waitFor(() => expect(server.hostEvents).toEqual([]));
  });
});
