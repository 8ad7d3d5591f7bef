/*
 * Mounts the post detail screen with navigation, analytics, sheets and haptics replaced, and a
 * fake server behind its requests. Two channels are observed: the global event bus, and the
 * commands posted to the rich text editor's iframe; messages from the editor are imitated by
 * window events. openDetail brings the screen to a loaded post and editor. The tests then comment,
 * reply, edit or delete, and compare requests, events and commands.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { FeedDetailParams } from '@/app/navigation/navigationTypes';
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { useSessionStore } from '@/core/session/useSessionStore';
import { settings } from '@/core/settings';
import type { Comment } from '@/feed/types/Comment';
import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';
import { Sheets } from '@/ui/sheets/Sheets';
import { originOf } from '@/ui/webView/webViewTypes';

import { FeedDetailScreen } from './FeedDetailScreen';

const navigation = { navigate: vi.fn(), setOptions: vi.fn(), canGoBack: () => true, goBack: vi.fn() };
/**
 * The mocked useRoute reads this at each call, so a test changes the route by assigning before it
 * renders.
 */
let params: FeedDetailParams | undefined;
// Vitest hoists these mocks above the imports, so the factory touches navigation and params only
// inside functions that run later. The focus effect becomes a plain effect, as if the screen had
// focus from mounting.
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => navigation,
  useRoute: () => ({ params }),
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
vi.mock('@/core/analytics/AnalyticsTracker', () => ({
  AnalyticsTracker: {
    trackOpenPostDetail: vi.fn(),
    trackComment: vi.fn(),
    trackEditComment: vi.fn(),
    trackDeleteComment: vi.fn(),
    trackLovePost: vi.fn(),
    trackViewLink: vi.fn(),
  },
}));
vi.mock('@/ui/sheets/Sheets', () => ({ Sheets: { showDefaultPickerSheet: vi.fn() } }));
vi.mock('@/ui/haptic/Haptic', () => ({ Haptic: { light: vi.fn(), medium: vi.fn(), heavy: vi.fn() } }));

const EDITOR_ORIGIN = originOf(settings.richTextEditorUrl) as string;
const author = { id: 4, fullName: 'Chloé Martin' };
/**
 * Written by user 1, who is also the session user, and both editable and deletable, as the menu
 * tests need.
 */
const mine: Comment = {
  id: 5011,
  content: 'Proud of this team.',
  createdAt: '2024-01-01T10:00:00Z',
  user: { id: 1, fullName: 'Sam Carter' },
  editable: true,
  deletable: true,
};
/**
 * "Nice work " takes indexes 0 to 9, so the mention starts at 10 and covers the 10 characters of
 * "Sam Carter".
 */
const theirs: Comment = {
  id: 5002,
  content: 'Nice work Sam Carter',
  createdAt: '2024-01-01T09:00:00Z',
  user: author,
  metaMentions: [{ userId: 1, startIndex: 10, length: 10 }],
};
/**
 * Not viewed yet, so opening it sends the view request.
 */
const POST = postFixture({
  id: 2040,
  viewed: false,
  group: { id: -1, name: 'Everyone', groupType: 'default' },
  comments: [theirs, mine],
});
const ROUTE: FeedDetailParams = {
  feedId: 2040,
  feedType: 'thought',
  groupId: -1,
  groupName: 'Everyone',
  groupType: 'default',
};

let server: ReturnType<typeof installFakeServer>;
let events: Array<{ name: string; object?: unknown }>;
let unsubscribe: () => void;
const initialSession = useSessionStore.getState();

beforeEach(() => {
  server = installFakeServer();
  const module = (globalThis as unknown as { __korvelHost: { module: Record<string, unknown> } }).__korvelHost.module;
  Object.assign(module, { getSafeArea: () => undefined, showSnackbar: vi.fn() });
  params = { ...ROUTE };
  navigation.setOptions.mockClear();
  vi.mocked(Sheets.showDefaultPickerSheet).mockClear();
  for (const track of Object.values(AnalyticsTracker)) vi.mocked(track).mockClear();
  // The table holds only 'thought'; the test that opens a 'quiz' and expects no title depends on
  // that.
  useSessionStore.setState({
    prefs: {
      postTypes: [{ type: 'thought', name: 'Thought', color: '#000000', enabled: true, iconDef: undefined as never }],
      user: { id: 1, isAdmin: false },
    },
  });
  server.route('GET korvel/posts/2040', { json: { data: POST } });
  server.route('POST korvel/posts/2040/view', { json: { data: null } });
  events = [];
  // Subscribed before any render, so events from the opening are recorded too.
  unsubscribe = GlobalEventBus.subscribe((name, object) => events.push({ name, object }));
});
afterEach(() => {
  // Unmounts while the bus and the server are still in place, before either is taken away.
  cleanup();
  unsubscribe();
  server.uninstall();
  useSessionStore.setState(initialSession, true);
});

/**
 * Renders the screen, waits for the post, then spies on the iframe's postMessage and fires its
 * load event. The spy comes first so that commands sent on loading are recorded.
 */
async function openDetail() {
  const view = render(<FeedDetailScreen />);
  await waitFor(() => expect(screen.getByTestId('feed.post.2040')).toBeTruthy());
  const frame = view.container.querySelector('iframe') as HTMLIFrameElement;
  const page = frame.contentWindow as Window;
  const commands = vi.spyOn(page, 'postMessage').mockImplementation(() => undefined);
  // The editor page has loaded: commands go to it at once.
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  return {
    ...view,
    // Returns the commands sent up to this call, leaving out those with a placeholder key.
    commands: () =>
      commands.mock.calls
        .map(([command]) => command as Record<string, unknown>)
        .filter((command) => !('placeholder' in command)),
    // Plays a message from the editor page: a JSON string with the editor's origin and window as
    // sender. Fields given by the test override the defaults, so { text: '' } still carries empty
    // metaMentions and height 20.
    deliver: (message: Record<string, unknown>) =>
      act(() => {
        const data = JSON.stringify({ metaMentions: [], mentionKey: null, height: 20, ...message });
        window.dispatchEvent(new MessageEvent('message', { data, origin: EDITOR_ORIGIN, source: page }));
      }),
  };
}

const names = () => events.map((event) => event.name);
/**
 * Gives late requests and events 10 ms to arrive, for tests that assert that nothing happened and
 * so have nothing to wait for.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('FeedDetailScreen', () => {
  it('tracks the opening, loads the post, takes the post type as title and marks the post viewed', async () => {
    await openDetail();
    expect(AnalyticsTracker.trackOpenPostDetail).toHaveBeenCalledWith(
      { postType: 'thought', postId: 2040, groupName: 'Everyone', groupType: 'default' },
      'direct',
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Thought' });
    await waitFor(() => expect(names()).toEqual(['IncrementFeedViewEvent', 'HighlightRefreshEvent']));
    expect((events[0].object as { feed: { id: number } }).feed.id).toBe(2040);
    expect(server.requests('POST korvel/posts/2040/view')).toHaveLength(1);
  });

  // The last column is the number of view requests: 0 when the post is already viewed, 1 when the
  // request goes out and fails. Events stay empty in both cases, so they depend on a successful
  // answer.
  it.each([
    ['already viewed', { viewed: true }, 0],
    ['not viewed, but the marking fails', { viewed: false }, 1],
  ])('a post %s sends no view events', async (_case, overrides, requests) => {
    server.route('GET korvel/posts/2040', { json: { data: { ...POST, ...overrides } } });
    if (requests)
      server.route('POST korvel/posts/2040/view', { status: 500, json: { error: { code: 500, message: 'Down' } } });
    await openDetail();
    await settle();
    expect(server.requests('POST korvel/posts/2040/view')).toHaveLength(requests);
    expect(names()).toEqual([]);
  });

  it('sets no title for a post type missing from the table', async () => {
    params = { ...ROUTE, feedType: 'quiz' };
    await openDetail();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it('after a comment is sent, tracks it and refreshes the post and its comments', async () => {
    server.route('POST korvel/posts/2040/comments', { json: { data: { id: 9001, content: 'Great' } } });
    const detail = await openDetail();
    // The opening's own events must be in before the list is emptied, or they would mix with those
    // of the comment.
    await waitFor(() => expect(names()).toContain('HighlightRefreshEvent'));
    events.length = 0;
    detail.deliver({ text: 'Great' });
    fireEvent.click(screen.getByTestId('commentInput.send'));
    await waitFor(() => expect(names()).toEqual(['FeedRefreshEvent', 'CommentRefreshEvent']));
    expect(events[1].object).toEqual({ feed: { id: 2040 } });
    expect((events[0].object as { feed: { id: number } }).feed.id).toBe(2040);
    expect(AnalyticsTracker.trackComment).toHaveBeenCalledWith(expect.objectContaining({ postId: 2040 }), 9001);
    // The editor was reset and blurred before the request went out.
    expect(detail.commands().slice(0, 2)).toEqual([
      { source: 'webview', resetEditor: true },
      { webViewCommand: 'blur', className: 'public-DraftEditor-content' },
    ]);
  });

  it('opened to reply to a comment: prefills its author once the editor loads, and posts the reply under it', async () => {
    params = { ...ROUTE, replyComment: theirs, isOpenComment: true };
    server.route('POST korvel/posts/2040/comments/5002/comments', { json: { data: { id: 9002 } } });
    const detail = await openDetail();
    expect(screen.getByTestId('commentInput.replyBar').textContent).toBe('Replying to Chloé Martin');
    detail.deliver({ text: '' });
    // Unlike a reply started inside the detail, this prefill has no reset before it, and focus
    // comes after the text.
    expect(detail.commands()).toEqual([
      {
        source: 'webview',
        initText: 'Chloé Martin',
        mentions: [{ id: 4, name: 'Chloé Martin', replaceText: 'Chloé Martin' }],
      },
      { webViewCommand: 'focus', className: 'public-DraftEditor-content' },
    ]);
    // "Chloé Martin" is 12 characters long, so the mention covers indexes 0 to 11 and " thanks"
    // stays plain text.
    detail.deliver({ text: 'Chloé Martin thanks', metaMentions: [{ userId: 4, startIndex: 0, length: 12 }] });
    fireEvent.click(screen.getByTestId('commentInput.send'));
    // The path names comment 5002, so the text went out as a reply and not as a comment on the
    // post.
    await waitFor(() => expect(server.requests('POST korvel/posts/2040/comments/5002/comments')).toHaveLength(1));
    expect(screen.queryByTestId('commentInput.replyBar')).toBeNull();
  });

  it('Reply on a comment inside the detail prefills its author without a reply bar', async () => {
    const detail = await openDetail();
    fireEvent.click(screen.getByTestId('feed.post.2040.comments.5002.reply'));
    // The editor is reset and focused before the author's name is put in.
    expect(detail.commands()).toEqual([
      { source: 'webview', resetEditor: true },
      { webViewCommand: 'focus', className: 'public-DraftEditor-content' },
      {
        source: 'webview',
        initText: 'Chloé Martin',
        mentions: [{ id: 4, name: 'Chloé Martin', replaceText: 'Chloé Martin' }],
      },
    ]);
    expect(screen.queryByTestId('commentInput.replyBar')).toBeNull();
  });

  describe('comment menu', () => {
    // shouldAdvanceTime lets the fake clock follow real time, so waitFor and settle still finish
    // while menuOf can jump 300 ms.
    beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    // Opens a comment's menu by holding the mouse button for 300 ms, and returns the rows passed
    // to the latest picker sheet. The sheet is a mock, so a test presses a row by calling its
    // didPress.
    function menuOf(testID: string) {
      const row = screen.getByTestId(testID);
      fireEvent.mouseDown(row, { button: 0, buttons: 1 });
      act(() => {
        vi.advanceTimersByTime(300);
      });
      fireEvent.mouseUp(row, { button: 0 });
      const calls = vi.mocked(Sheets.showDefaultPickerSheet).mock.calls;
      return calls[calls.length - 1][0].props;
    }

    it('Edit puts the comment and its mentions into the editor with Cancel and Done', async () => {
      const detail = await openDetail();
      await settle();
      const rows = menuOf('feed.post.2040.comments.5011');
      act(() => rows.find((row) => row.title === 'Edit')?.didPress?.());
      expect(screen.getByTestId('commentInput.done')).toBeTruthy();
      // This comment has no mentions, so the list is empty. The text goes in after the reset, and
      // focus comes last.
      expect(detail.commands()).toEqual([
        { source: 'webview', resetEditor: true },
        { source: 'webview', initText: 'Proud of this team.', mentions: [] },
        { webViewCommand: 'focus', className: 'public-DraftEditor-content' },
      ]);
      expect(names()).toContain('CommentRefreshEvent');
    });

    it('Delete sends the DELETE at once, tracks it, reloads the post and its comments, and marks no second view', async () => {
      server.route('DELETE korvel/posts/2040/comments/5011', { json: { data: { id: 5011, deleted: true } } });
      await openDetail();
      await settle();
      // The view events of the opening are dropped here, so the list holds only what the delete
      // causes.
      events.length = 0;
      const rows = menuOf('feed.post.2040.comments.5011');
      act(() => rows.find((row) => row.title === 'Delete')?.didPress?.());
      await waitFor(() => expect(names()).toContain('CommentRefreshEvent'));
      expect(server.requests('DELETE korvel/posts/2040/comments/5011')).toHaveLength(1);
      // -1 is the id of the post's group and 5011 that of the comment.
      expect(AnalyticsTracker.trackDeleteComment).toHaveBeenCalledWith({ postId: 2040 }, -1, 5011);
      await waitFor(() => expect(server.requests('GET korvel/posts/2040')).toHaveLength(2));
      // The reloaded post still says "not viewed": it is not marked a second time.
      await settle();
      expect(server.requests('POST korvel/posts/2040/view')).toHaveLength(1);
    });

    it('a failed delete reloads nothing and sends nothing', async () => {
      server.route('DELETE korvel/posts/2040/comments/5011', {
        status: 403,
        json: { error: { code: 403, message: 'No' } },
      });
      await openDetail();
      await settle();
      events.length = 0;
      const rows = menuOf('feed.post.2040.comments.5011');
      act(() => rows.find((row) => row.title === 'Delete')?.didPress?.());
      await settle();
      // The one load is from the opening, so the 403 caused no reload.
      expect(server.requests('GET korvel/posts/2040')).toHaveLength(1);
      expect(events).toEqual([]);
      expect(AnalyticsTracker.trackDeleteComment).not.toHaveBeenCalled();
    });
  });
});
