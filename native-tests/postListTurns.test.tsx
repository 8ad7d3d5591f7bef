// The timeline list on a phone: of the first page's 15 rows, those of the first screen are drawn with the list and
// the others follow one card per task, so that building the page never holds the JS thread for long.
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';

import { useSessionStore } from '@/core/session/useSessionStore';
import { PostListView, ROWS_DRAWN_AT_ONCE } from '@/feed/list/PostListView';
import type { PostRecord } from '@/feed/types/PostRecord';
import { postFixture } from '@/testing/postFixture';

import { nativeHost } from './kit/nativeHost';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, canGoBack: () => true, goBack: () => undefined }),
}));

beforeEach(() => {
  // Each turn comes on a timer: the tests give them one by one.
  jest.useFakeTimers();
  nativeHost.reset();
  useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, fullName: 'Dana Phone', isAdmin: false } } });
});
afterEach(() => {
  jest.useRealTimers();
});

const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => postFixture({ id: from - i, content: `Post ${from - i}` }));

const list = (posts: readonly PostRecord[]) => (
  <PostListView
    testID="home.list"
    posts={posts}
    placement="timeline"
    isFetchingNext={false}
    onRefresh={() => undefined}
  />
);

/** The ids of the cards drawn, in order. */
const drawnCards = () =>
  screen.queryAllByTestId(/^feed\.post\.\d+$/).map((node) => Number(String(node.props.testID).split('.').pop()));

/** Each turn is given in a task of its own, after the row before has been drawn. */
const drawEveryTurn = () => {
  for (let turn = 0; turn < 20; turn++) act(() => jest.advanceTimersToNextTimer());
};

describe('the post list on a phone', () => {
  it('draws the first screen’s rows at once and the rest of the first page one card per task, in order', () => {
    const posts = page(100, 15);
    render(list(posts));
    const ids = posts.map((post) => post.id);
    expect(drawnCards()).toEqual(ids.slice(0, ROWS_DRAWN_AT_ONCE));
    act(() => jest.advanceTimersToNextTimer());
    expect(drawnCards()).toEqual(ids.slice(0, ROWS_DRAWN_AT_ONCE + 1));
    act(() => jest.advanceTimersToNextTimer());
    expect(drawnCards()).toEqual(ids.slice(0, ROWS_DRAWN_AT_ONCE + 2));
    drawEveryTurn();
    expect(drawnCards()).toEqual(ids);
  });

  it('draws rows that come after the first draw at once, and keeps a waiting row waiting through a reload', () => {
    const posts = page(100, 15);
    const { rerender } = render(list(posts));
    // A reload before the last rows had their turn: a new post on top, the others the same.
    const reloaded = [postFixture({ id: 101, content: 'New on top' }), ...posts.slice(0, 14)];
    rerender(list(reloaded));
    const ids = reloaded.map((post) => post.id);
    // The new row is drawn at once; the rows drawn before stay, the waiting ones still wait.
    expect(drawnCards()).toEqual(ids.slice(0, ROWS_DRAWN_AT_ONCE + 1));
    act(() => jest.advanceTimersToNextTimer());
    expect(drawnCards()).toEqual(ids.slice(0, ROWS_DRAWN_AT_ONCE + 2));
    drawEveryTurn();
    expect(drawnCards()).toEqual(ids);
  });
});
