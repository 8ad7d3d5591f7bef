/*
 * Draws a post as its detail screen does and follows three flows from touch to result: actions of
 * the more-menu sheet, the paged likers sheet, and the full-screen picture viewer. Requests go to
 * a fake REST transport that records them, and snackbars end in the calls recorded by the fake
 * host. Both are set up before each test, together with a signed-in user. Sheets are opened and
 * closed through a global manager, so they are hidden after each test, before the transport is
 * removed.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Modal } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { useSessionStore } from '@/core/session/useSessionStore';
import { FeedItemView } from '@/feed/card/FeedItemView';
import { FeedContext } from '@/feed/FeedContext';
import type { PostRecord } from '@/feed/types/PostRecord';
import { postFixture } from '@/testing/postFixture';
import { ImageViewerOverlay } from '@/ui/imageViewer/ImageViewerOverlay';
import { SheetHost } from '@/ui/sheets/SheetHost';

import { installFakeRest, type SentRequest } from './kit/fakeRest';
import { nativeHost } from './kit/nativeHost';

// The post is drawn without a NavigationContainer, where the real useNavigation would throw. The
// other exports stay real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, canGoBack: () => true, goBack: () => undefined }),
}));

let rest: ReturnType<typeof installFakeRest>;
/**
 * Keeps just the three fields the tests compare, so whatever else a recorded request holds cannot
 * break toEqual.
 */
const wire = ({ method, path, query }: SentRequest) => ({ method, path, query });
const sentTo = (path: RegExp) => rest.sent.filter((request) => path.test(request.path)).map(wire);

beforeEach(() => {
  nativeHost.reset();
  rest = installFakeRest();
  useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1, fullName: 'Dana Phone', isAdmin: false } } });
});
afterEach(async () => {
  // Closing runs inside act so that the sheet's state updates are flushed while the fake transport
  // is still installed.
  await act(async () => SheetManager.hideAll());
  rest.uninstall();
});

/** A post as the post detail draws it, under the app's sheet host, with the picture viewer beside it. */
function drawPost(feed: PostRecord) {
  // Answers a request for this post with the very record that is drawn, so a reload would not
  // change what the test sees.
  rest.route(`GET korvel/posts/${feed.id}`, { data: feed });
  render(
    <SheetHost>
      <FeedContext.Provider value={{ feed, isFeedDetail: true }}>
        <FeedItemView />
      </FeedContext.Provider>
      <ImageViewerOverlay />
    </SheetHost>,
  );
}

const person = (id: number) => ({ id, fullName: `Person ${id}`, jobTitle: 'Staff' });
const likerNames = () =>
  screen.queryAllByTestId(/^feed\.likers\.user\.\d+\.name$/).map((name) => name.props.children as string);

// The sheet library loads on the first sheet asked for, which takes a while on a cold cache.
const SHEET = { timeout: 15000 };
// Has to exceed the 15 seconds a single sheet wait may take; Jest's default limit of 5 seconds
// would end the test first.
jest.setTimeout(40000);

describe('a post on a phone', () => {
  // Each row holds the case name, the post fields to start from, the menu label, the expected
  // method and path, and the snackbar text. The label depends on the starting state: notification
  // false offers Unmute, true offers Mute.
  it.each<[string, Partial<PostRecord>, string, SentRequest['method'], string, string]>([
    ['turns its notifications on', { notification: false }, 'Unmute', 'POST', 'korvel/posts/41/unmute', 'Post Unmuted'],
    ['turns its notifications off', { notification: true }, 'Mute', 'POST', 'korvel/posts/41/mute', 'Post Muted'],
    ['is saved', {}, 'Save', 'POST', 'korvel/saved_posts/', 'Post Saved'],
  ])('from its more-menu sheet %s', async (_case, fields, action, method, path, snackbar) => {
    drawPost(postFixture({ id: 41, ...fields }));
    rest.route(`${method} ${path}`, { data: {} });

    fireEvent.press(screen.getByTestId('feed.post.41.header.more'));
    const row = await screen.findByTestId(`feed.post.41.menu.${action}`, {}, SHEET);
    expect(screen.getByTestId('sheet.defaultPicker')).toBeTruthy();
    fireEvent.press(row);

    // The slash after 41 keeps a plain GET of the post out of the match. Comparing the whole list
    // also proves that the press sent exactly one request.
    await waitFor(() => expect(sentTo(/^korvel\/(posts\/41\/|saved_posts)/)).toEqual([{ method, path, query: [] }]));
    await waitFor(() =>
      expect(nativeHost.calls.filter((call) => call.op === 'showSnackbar')).toEqual([
        { op: 'showSnackbar', args: [snackbar] },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('sheet.defaultPicker')).toBeNull());
  });

  it('opens its likers in a sheet and pages them as the list reaches its end', async () => {
    // Serves two pages by cursor. Without one, from is 0, which gives ten ids, 100 to 109, and
    // nextCursor 10. With cursor 10 it gives three ids, 110 to 112, and a null nextCursor that
    // ends the paging.
    rest.answer('GET korvel/posts/41/likers', ({ query }) => {
      const from = Number(query.find(([key]) => key === 'cursor')?.[1] ?? 0);
      const ids = Array.from({ length: from === 0 ? 10 : 3 }, (_, index) => 100 + from + index);
      return { json: { data: ids.map(person), nextCursor: from === 0 ? 10 : null } };
    });
    drawPost(postFixture({ id: 41, loversCount: 13 }));

    fireEvent.press(screen.getByTestId('feed.post.41.stats.likes'));
    expect(await screen.findByTestId('feed.likers.title', {}, SHEET)).toHaveTextContent('Likers');
    await waitFor(() => expect(likerNames()).toHaveLength(10));
    expect(likerNames()[0]).toBe('Person 100');

    // The sheet's list reports its end (as a phone's list does when the reader reaches it), and then draws the
    // rows that came in as the reader scrolls on to them.
    const sheetList = () =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'feed.likers.list');
    // If the list were not found, the optional calls would do nothing and the wait for a second
    // request below would time out.
    act(() => sheetList()?.props.onEndReached?.({ distanceFromEnd: 0 }));
    await waitFor(() => expect(sentTo(/likers$/)).toHaveLength(2));
    const list = screen.getByTestId('feed.likers.list');
    // No layout happens in the test renderer, so the list gets its sizes by hand; it needs them to
    // work out which rows to draw. Offset 900 plus the height of 400 equals the content height of
    // 1300, which is the very end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    fireEvent(list, 'contentSizeChange', 390, 1300);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 390, height: 1300 },
        layoutMeasurement: { width: 390, height: 400 },
      },
    });
    await waitFor(() => expect(likerNames()).toHaveLength(13));
    expect(likerNames().at(-1)).toBe('Person 112');
    // The first request carries no cursor at all, and the second passes on the nextCursor of the
    // first answer. Two entries in the list also rule out a page fetched twice.
    expect(sentTo(/likers$/)).toEqual([
      { method: 'GET', path: 'korvel/posts/41/likers', query: [['limit', '10']] },
      {
        method: 'GET',
        path: 'korvel/posts/41/likers',
        query: [
          ['cursor', '10'],
          ['limit', '10'],
        ],
      },
    ]);
  });

  it('opens a picture full screen in the viewer and closes it again', async () => {
    const pictures = ['a', 'b'].map((name) => ({ secureUrl: `https://cdn.test/${name}.jpg` }));
    drawPost(
      postFixture({ id: 41, postTypeV2: 'multiple_media', multipleMedia: { caption: 'Lab', resources: pictures } }),
    );
    // Other Modals may be in the tree, so the viewer is taken to be the visible one; undefined
    // means that none is open.
    const viewer = () => screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.visible);

    // The pages take the width the body is laid out at.
    fireEvent(screen.getByTestId('feed.post.41.media'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 390 } },
    });
    fireEvent.press(screen.getByTestId('feed.post.41.media.page.0'));
    await waitFor(() => expect(viewer()).toBeTruthy(), SHEET);
    // The position shows once the viewer library has counted the pictures, a moment after the viewer opened.
    await waitFor(() => expect(screen.getByTestId('imageViewer.position')).toHaveTextContent('1/2'), SHEET);

    // Closing has to hide the Modal and also remove the position label, not merely cover it.
    fireEvent.press(screen.getByTestId('imageViewer.close'));
    await waitFor(() => expect(viewer()).toBeUndefined());
    expect(screen.queryByTestId('imageViewer.position')).toBeNull();
  });
});
