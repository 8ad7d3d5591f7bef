/*
 * Renders native screens and feed parts in the test renderer and supplies by hand what a device
 * would: window sizes through Dimensions and box sizes through layout events. Each test starts
 * from a reset host, a phone-sized window and a fake REST server holding three groups, and the
 * teardown puts back the server and the window. The groups screen is checked by the widths and
 * refresh props it renders, the pill by its title's style. The pager and the card sit inside a
 * Profiler, whose commit count shows which layout events cause another draw.
 */
import { afterEach, beforeEach, describe, expect, it } from '@jest/globals';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { standalone } from '@/app/standalone';
import { FeedMediaCarouselView } from '@/feed/bodies/media/FeedMediaCarouselView';
import { RecognitionCardView } from '@/feed/bodies/recognition/RecognitionCardView';
import { RecognitionValueChipView } from '@/feed/bodies/recognition/RecognitionValueChipView';
import { MainGroupsScreen } from '@/screens/groups/MainGroupsScreen';
import { groupFixture } from '@/testing/groupFixture';

import { installFakeRest } from './kit/fakeRest';
import { nativeHost } from './kit/nativeHost';

// A phone's window: 390 × 844 points.
const phoneWindow = { width: 390, height: 844, scale: 3, fontScale: 1 };
/**
 * Read while the module loads, before any beforeEach has set the phone size, so the teardown has
 * the real starting window to put back.
 */
const initialWindow = Dimensions.get('window');
let rest: ReturnType<typeof installFakeRest>;

beforeEach(() => {
  nativeHost.reset();
  act(() => Dimensions.set({ window: phoneWindow, screen: phoneWindow }));
  rest = installFakeRest();
  rest.route('GET korvel/groups/v2', {
    data: [groupFixture({ id: 1, name: 'One' }), groupFixture({ id: 2, name: 'Two' }), groupFixture({ id: 3 })],
  });
});
afterEach(async () => {
  // The stack's opening animation ends on a timer; let it end inside the test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // Removed only after the wait above, so a request sent while the animation ends still meets the
  // fake server.
  rest.uninstall();
  act(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));
});

const Groups = standalone(MainGroupsScreen, 'MainGroupsScreen');

describe('the Groups grid at a phone window', () => {
  it('draws three cells to a row, each a third of the window wide', async () => {
    render(<Groups />);
    const cells = await screen.findAllByTestId(/^groups\.grid\.\d+$/);
    // 390 / 3 = 130 for each cell. Comparing the whole array also proves that exactly three cells
    // were drawn, and flatten merges the style whether it is one object or nested arrays.
    expect(cells.map((cell) => StyleSheet.flatten(cell.props.style).width)).toEqual([130, 130, 130]);
  });

  it('follows the window when it changes size', async () => {
    render(<Groups />);
    await screen.findByTestId('groups.grid.1');
    // Only the window grows while the screen stays at 390, so 600 / 3 = 200 proves that the cells
    // follow the window and not the screen.
    act(() => Dimensions.set({ window: { ...phoneWindow, width: 600 }, screen: phoneWindow }));
    expect(StyleSheet.flatten(screen.getByTestId('groups.grid.1').props.style).width).toBe(200);
  });
});

describe('RefreshControl given to the Groups list', () => {
  it('spins while the groups load and reloads them on a pull', async () => {
    render(<Groups />);
    // Looked up again at each use, so every expectation sees the props of the latest render.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    expect(pull().props.refreshing).toBe(true);
    await waitFor(() => expect(pull().props.refreshing).toBe(false));
    // Android reads the colors array and iOS reads tintColor; comparing one with the other checks
    // that both platforms get the same colour without fixing its value.
    expect(pull().props.colors).toEqual([pull().props.tintColor]);

    // The async act lets the reload settle before the paths are read. The first path comes from
    // mounting, the second from the pull.
    await act(async () => pull().props.onRefresh());
    expect(rest.paths()).toEqual(['GET korvel/groups/v2', 'GET korvel/groups/v2']);
  });
});

describe('the recognition pill at a phone window', () => {
  const recognition = { values: [{ title: 'Customer obsession and ownership', iconImage: { secureUrl: '' } }] };
  const titleStyle = () => StyleSheet.flatten(screen.getByTestId('pill.title').props.style);
  // No real layout runs in the test renderer, so the pill learns its width only from this event.
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('pill'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });

  // The limit is 390 - 64 = 326: a pill of 327 is past it and its title gets flex 1, while one of
  // exactly 326 is not.
  it.each([
    ['wider than the window less 64 wraps its title inside the pill', 327, 1],
    ['as wide as the window less 64 keeps its title on one line', 326, undefined],
  ])('a pill %s', (_what, width, flex) => {
    render(<RecognitionValueChipView recognition={recognition as never} themeColor="#0D9488" testID="pill" />);
    layout(width);
    expect(titleStyle().flex).toBe(flex);
  });

  it('decides once, at its first layout', () => {
    render(<RecognitionValueChipView recognition={recognition as never} themeColor="#0D9488" testID="pill" />);
    layout(200);
    // 380 is over the limit of 326 and would wrap the title if it came first, so an undefined flex
    // shows that this second layout is ignored.
    layout(380);
    expect(titleStyle().flex).toBeUndefined();
  });
});

describe('the media pager while its screen is hidden and shown again', () => {
  const data = {
    caption: 'Roster',
    metaMentions: [],
    files: [{ filename: 'Shift Roster.csv', size: 2048, url: 'https://example.test/files/roster.csv' }],
  };
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('post.media'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } },
    });

  it('draws again for a new width only: a hidden screen (no size) and its return at the same width set nothing', () => {
    let commits = 0;
    render(
      <NavigationContext.Provider value={{ navigate: () => undefined } as never}>
        <Profiler id="pager" onRender={() => (commits += 1)}>
          <FeedMediaCarouselView testID="post" data={data} />
        </Profiler>
      </NavigationContext.Provider>,
    );
    // Mounting commits too, so the later counts are taken relative to this one.
    const drawn = commits;
    layout(358.4);
    expect(commits).toBe(drawn + 1);
    layout(0);
    // 358.2 differs from 358.4 by a fraction of a point and must count as the same width, also
    // after the zero width in between.
    layout(358.2);
    expect(commits).toBe(drawn + 1);
    layout(300);
    expect(commits).toBe(drawn + 2);
  });
});

describe('the recognition card while its screen is hidden and shown again', () => {
  it('draws its background again for a new size only: a hidden screen (no size) and its return set nothing', () => {
    let commits = 0;
    render(
      <Profiler id="card" onRender={() => (commits += 1)}>
        <RecognitionCardView
          testID="card"
          recognition={{ id: 3, targetUsers: [{ id: 2, fullName: 'Bo Reyes' }], values: [{ title: 'Care' }] }}
          author={{ id: 1, fullName: 'Ann Lee' }}
        />
      </Profiler>,
    );
    // The box the drawing takes its size from: the one around the giver's line.
    const content = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.onLayout === 'function' &&
        node.findAll((inner) => inner.props.testID === 'card.giver').length > 0,
    ).pop();
    // Calls the handler of the last match, which is the innermost box because findAll lists
    // parents before their children. If nothing matched, the call does nothing and the first count
    // below fails.
    const layout = (width: number, height: number) =>
      act(() => content?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    const drawn = commits;
    layout(370, 192);
    expect(commits).toBe(drawn + 1);
    layout(0, 0);
    layout(370, 192);
    layout(370, 192);
    expect(commits).toBe(drawn + 1);
    // The width is unchanged here: a new height alone, 210 after 192, is enough for another draw.
    layout(370, 210);
    expect(commits).toBe(drawn + 2);
  });
});
