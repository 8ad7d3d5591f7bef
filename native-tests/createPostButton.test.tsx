/*
 * Checks the create-post menu by what a user can reach and by the animations handed to the native
 * module. Each test gets a freshly rendered, folded menu under fake timers. A press is followed
 * millisecond by millisecond and turned into steps of time, kind and target, which are compared
 * with a computed schedule. Time is run well past the animations before the next press, so that
 * one fold does not run into another.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules, StyleSheet, View } from 'react-native';

import { buildPostTypes } from '@/core/session/buildPostTypes';
import { useSessionStore } from '@/core/session/useSessionStore';
import { CreatePostButton } from '@/feed/createPost/CreatePostButton';
import { homePostTypes } from '@/screens/home/homePostTypes';

import { nativeHost } from './kit/nativeHost';

// Just the navigation hook is replaced: the button is rendered outside a navigator, where the real
// hook throws.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, canGoBack: () => true, goBack: () => undefined }),
}));

/**
 * The order matters: a row's index sets when its animations start. A media row is expected too,
 * although the list handed to `buildPostTypes` does not name it.
 */
const ROWS = ['recognition', 'feeling', 'poll', 'media', 'thought'];
const types = homePostTypes(
  buildPostTypes(null, ['recognition', 'feeling', 'poll', 'thought'], '#DB2777', (key) => key),
);

beforeEach(() => {
  // Fake timers go in before the render, so that a timer set while mounting is under the test's
  // control too.
  jest.useFakeTimers();
  nativeHost.reset();
  useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, isAdmin: false } } });
  render(
    <View style={{ flex: 1 }}>
      <CreatePostButton allowedPostTypes={types} group={{ id: 11, allowPostAsAdmin: false }} />
    </View>,
  );
});
afterEach(() => {
  jest.useRealTimers();
});

const button = () => screen.getByTestId('createPost.button');
const press = () => fireEvent.press(button());
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Each row's opacity and vertical offset, as first drawn. */
const rows = () =>
  ROWS.map((type) => {
    // A style prop may be a nested array; flattening gives one object to read the opacity and the
    // transform from.
    const style = StyleSheet.flatten(screen.getByTestId(`createPost.row.${type}`).props.style);
    const [{ translateY }] = style.transform as [{ translateY: number }];
    return [type, style.opacity, translateY];
  });

type Started = [atMs: number, what: 'slide' | 'fade' | 'turn', toValue: number];
interface AnimationConfig {
  type: string;
  toValue: number;
  frames?: number[];
}
type StartAnimatingNode = (id: number, node: number, config: AnimationConfig, onEnd: unknown) => void;
/** The animation module's mock, which records what is handed to the animation thread. */
const startAnimating = () =>
  NativeModules.NativeAnimatedModule.startAnimatingNode as jest.MockedFunction<StartAnimatingNode>;
/** The animations a press on the button hands to the animation thread within `ms`, and when. */
async function startedByPress(ms = 120): Promise<Started[]> {
  const start = startAnimating();
  // Forgets animations started by the mount or by an earlier press.
  start.mockClear();
  press();
  const started: Started[] = [];
  // Step 0 collects what the press starts at once, before time moves. The default of 120 ms covers
  // the last of the five rows, whose fade starts at 4 × 20 + 10 = 90 ms.
  for (let at = 0; at <= ms; at++) {
    if (at > 0) await wait(1);
    // `splice(0)` empties the mock's list while reading it, so a call is noted once, at the
    // millisecond in which it was made.
    for (const [, , config] of start.mock.calls.splice(0)) {
      // Timing animations arrive as a list of frames and springs without one. At 60 frames a
      // second, 100 ms makes 6 steps and so 7 frames with the starting one, while 300 ms makes 19.
      // Changing the fade's duration would make it count as a turn here.
      const { type, toValue, frames } = config;
      // The fade runs 100 ms, the turn 300 ms: a frame each 1/60 s.
      const what = type === 'spring' ? 'slide' : frames?.length === 7 ? 'fade' : 'turn';
      started.push([at, what, toValue]);
    }
  }
  return started;
}
/**
 * The expected schedule: row n slides at 20n ms and fades 10 ms later, so the second row has 20
 * and 30. `null` means that no slide is started at all, which differs from a slide to 0.
 */
const rowSteps = (slide: number | null, fade: number) =>
  ROWS.flatMap((_, order): Started[] => [
    ...(slide === null ? [] : [[20 * order, 'slide', slide] as Started]),
    [20 * order + 10, 'fade', fade],
  ]);
/**
 * Steps are ordered by time and then by kind, so the order of calls within one millisecond is not
 * tested. The copy leaves the given list as it was.
 */
const sorted = (steps: Started[]) => [...steps].sort((a, b) => a[0] - b[0] || a[1].localeCompare(b[1]));

describe('the create-post fold-out on a phone', () => {
  it('starts folded: the rows hidden in place, nothing for the reader', () => {
    expect(rows()).toEqual(ROWS.map((type) => [type, 0, 0]));
    expect(button().props.accessibilityState).toMatchObject({ expanded: false });
    // The hidden rows are still in the tree, as the test above their styles shows, yet none may be
    // offered as a button while the menu is folded.
    expect(screen.queryAllByRole('button').map((control) => control.props.accessibilityLabel)).toEqual(['Create Post']);
  });

  it('fades the rows in one after another and turns the plus; folds them back below their places', async () => {
    // Never shown before, the rows are in their places already: they only fade in.
    expect(sorted(await startedByPress())).toEqual(sorted([[0, 'turn', 1], ...rowSteps(null, 1)]));
    expect(button().props.accessibilityState).toMatchObject({ expanded: true });
    expect(screen.getByRole('button', { name: 'Polling' })).toBeTruthy();
    await wait(2000);

    // Folding moves the rows to an offset of 100 as they fade out. That is why the next opening
    // has slides back to 0, which the first one lacked.
    expect(sorted(await startedByPress())).toEqual(sorted([[0, 'turn', 0], ...rowSteps(100, 0)]));
    expect(button().props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByRole('button', { name: 'Polling' })).toBeNull();
    await wait(2000);

    expect(sorted(await startedByPress())).toEqual(sorted([[0, 'turn', 1], ...rowSteps(0, 1)]));
  });

  it("slides with the spring's stiffness and damping", async () => {
    press();
    await wait(2000);
    const start = startAnimating();
    start.mockClear();
    press();
    // The last slide starts at 80 ms, so 200 ms is enough to collect all five springs.
    await wait(200);
    const springs = start.mock.calls.map(([, , config]) => config).filter((config) => config.type === 'spring');
    expect(springs).toHaveLength(ROWS.length);
    for (const spring of springs) expect(spring).toMatchObject({ stiffness: 447.4, damping: 16, toValue: 100 });
  });

  it('a chosen type folds the menu and hands the composer its type', async () => {
    press();
    await wait(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Thought' }));
    // No time is advanced after the press: the menu counts as folded at once, not when its
    // animation ends.
    expect(button().props.accessibilityState).toMatchObject({ expanded: false });
    expect(nativeHost.events()).toEqual([
      expect.objectContaining({ event: 'OpenComposer', object: expect.objectContaining({ post_type: 'thought' }) }),
    ]);
  });
});
