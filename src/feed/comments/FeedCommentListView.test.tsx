/*
 * Drives the comment list through its rendered elements, from the order of the rows to the
 * long-press menu and the paging of replies. renderList wraps the list in a feed context of mock
 * handlers, and the tests then look at the screen, the navigate mock, the mocked sheet and haptic,
 * or the requests and host events the fake server records. Test ids spell the path to a part: "c"
 * is the list, "c.1" its comment 1, "c.1.reply" that row's button. A route has to be set before
 * the press that requests it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FeedContext, type FeedContextValue } from '@/feed/FeedContext';
import type { Comment } from '@/feed/types/Comment';
import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';
import { Haptic } from '@/ui/haptic/Haptic';
import { Sheets } from '@/ui/sheets/Sheets';

import { FeedCommentListView } from './FeedCommentListView';

const navigate = vi.fn();
/**
 * One object for the whole file, so hooks that depend on the navigation see the same value at each
 * render.
 */
const navigation = { navigate: (...args: unknown[]) => navigate(...args), canGoBack: () => true, goBack: vi.fn() };
// Vitest hoists vi.mock above the imports, so the factory must not read navigation itself; the
// inner function reads it only when a component calls the hook, by which time it is set.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));
vi.mock('@/ui/sheets/Sheets', () => ({ Sheets: { showDefaultPickerSheet: vi.fn() } }));
vi.mock('@/ui/haptic/Haptic', () => ({ Haptic: { light: vi.fn(), medium: vi.fn(), heavy: vi.fn() } }));

const POST = postFixture({ id: 40 });
const user = { id: 3, fullName: 'Cy Park' };
/**
 * Takes fractions too: 0.75 gives a time 45 seconds ago.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60000).toISOString();
/**
 * The default age falls as the id grows: comment 1 is 59 minutes old and comment 8 is 52, so ids
 * run from oldest to newest unless a test sets createdAt.
 */
const comment = (id: number, extra: Partial<Comment> = {}): Comment => ({
  id,
  content: `Comment ${id}`,
  createdAt: minutesAgo(60 - id),
  user,
  childrenCount: 0,
  ...extra,
});

let server: ReturnType<typeof installFakeServer>;
// The mocks live as long as the module and would carry their calls into the next test, so they are
// cleared here; the server is made anew.
beforeEach(() => {
  server = installFakeServer();
  navigate.mockClear();
  vi.mocked(Sheets.showDefaultPickerSheet).mockClear();
  vi.mocked(Haptic.light).mockClear();
});
afterEach(() => server.uninstall());

/**
 * Returns the context value, so a test can check the very handlers the list was given. isDetail
 * goes both into the context and to the list, which keeps the two in agreement.
 */
function renderList(
  comments: Comment[] | undefined,
  { context = {}, isDetail = false, previous = 0, loadMore = vi.fn() } = {} as {
    context?: Partial<FeedContextValue>;
    isDetail?: boolean;
    previous?: number;
    loadMore?: () => void;
  },
) {
  const value: FeedContextValue = {
    feed: POST,
    isFeedDetail: isDetail,
    onReply: vi.fn(),
    onEditComment: vi.fn(),
    onDeleteComment: vi.fn(),
    ...context,
  };
  render(
    <FeedContext.Provider value={value}>
      <FeedCommentListView
        testID="c"
        comments={comments}
        previousCommentCount={previous}
        loadMoreComment={loadMore}
        isDetail={isDetail}
      />
    </FeedContext.Provider>,
  );
  return value;
}

const text = (testID: string) => screen.getByTestId(testID).textContent ?? '';
/**
 * Filters by route name, so a press that opens the hashtag screen does not count as opening the
 * detail.
 */
const openedDetail = () => navigate.mock.calls.filter(([route]) => route === 'FeedDetail');

describe('FeedCommentListView', () => {
  // The first render has no comments but a previous count of 3, which shows that the count alone
  // does not bring up the head line.
  it('draws nothing without comments, and the rows oldest first by their creation text', () => {
    const { unmount } = render(<FeedCommentListView testID="c" previousCommentCount={3} loadMoreComment={vi.fn()} />);
    expect(screen.queryByTestId('c')).toBeNull();
    unmount();

    // The ids run 1, 2, 3 while the times run 10:05, 10:01, 10:03. Neither the given order nor the
    // id order would pass, only the order by time.
    renderList([
      comment(1, { content: 'at five', createdAt: '2024-01-01T10:05:00Z' }),
      comment(2, { content: 'at one', createdAt: '2024-01-01T10:01:00Z' }),
      comment(3, { content: 'at three', createdAt: '2024-01-01T10:03:00Z' }),
    ]);
    expect(text('c')).toMatch(/at one.*at three.*at five/);
  });

  // A null line means the element must be absent, not merely empty.
  it.each([
    [4, 'Show 4 previous comments'],
    [0, null],
  ])('with %s older comments the head line is %j', (previous, line) => {
    renderList([comment(1)], { previous });
    if (line) expect(text('c.previous')).toBe(line);
    else expect(screen.queryByTestId('c.previous')).toBeNull();
  });

  it('shows only "loading..." as head line while older comments load', () => {
    render(
      <FeedCommentListView
        testID="c"
        comments={[comment(1)]}
        previousCommentCount={4}
        isLoadMore
        loadMoreComment={vi.fn()}
      />,
    );
    expect(text('c.loading')).toBe('loading...');
    expect(screen.queryByTestId('c.previous')).toBeNull();
  });

  it('outside the detail a row press and the line open the post detail', () => {
    const loadMore = vi.fn();
    renderList([comment(1)], { previous: 2, loadMore });
    fireEvent.click(screen.getByTestId('c.1'));
    fireEvent.click(screen.getByTestId('c.previous'));
    expect(openedDetail()).toHaveLength(2);
    // A recorded call is the route name followed by its parameters, so index 1 holds the
    // parameters; 40 is the id of POST.
    expect(openedDetail()[0][1]).toMatchObject({ feedId: 40 });
    expect(loadMore).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the same two presses, but with isDetail set the line calls
  // loadMore and nothing navigates.
  it('in the detail a row press does nothing and the line loads the older page', () => {
    const loadMore = vi.fn();
    renderList([comment(1)], { previous: 2, loadMore, isDetail: true });
    fireEvent.click(screen.getByTestId('c.1'));
    fireEvent.click(screen.getByTestId('c.previous'));
    expect(openedDetail()).toHaveLength(0);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});

describe('FeedCommentDisplayView', () => {
  it('shows the author, the age and the edit mark', () => {
    // 0.75 minutes is 45 seconds. A day has 1440 minutes, so the second comment is 31 days old and
    // reads as one month.
    renderList([
      comment(1, { createdAt: minutesAgo(0.75) }),
      comment(2, { createdAt: minutesAgo(31 * 1440), edited: true }),
    ]);
    expect(text('c.1.name')).toBe('Cy Park');
    expect(text('c.1.time')).toBe('45 seconds ago');
    expect(text('c.2.time')).toBe('1 month ago  \u2022  Edited');
    expect(text('c.1.reply')).toBe('Reply');
  });

  it('presses on the author and a mention open profiles, a hashtag its screen, Reply the context handler', () => {
    // The mention range counts characters from 0: "Thanks " takes 0 to 6, so "Ann Lee" starts at 7
    // and is 7 long. The hashtag lies outside that range and is found in the text itself.
    const context = renderList([
      comment(1, { content: 'Thanks Ann Lee #teamwork', metaMentions: [{ userId: 11, startIndex: 7, length: 7 }] }),
    ]);
    fireEvent.click(screen.getByTestId('c.1.name'));
    fireEvent.click(screen.getByTestId('c.1.content.mention.11'));
    // Events are compared in the order of the presses: user 3 is the comment's author, user 11 the
    // one mentioned.
    expect(server.hostEvents.map((event) => [event.event, event.object])).toEqual([
      ['ViewProfile', { user_id: 3 }],
      ['ViewProfile', { user_id: 11 }],
    ]);
    fireEvent.click(screen.getByTestId('c.1.content.hashtag.teamwork'));
    expect(navigate).toHaveBeenCalledWith('HashtagScreen', { hashtag: 'teamwork' });
    fireEvent.click(screen.getByTestId('c.1.reply'));
    expect(context.onReply).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    expect(Haptic.light).toHaveBeenCalledTimes(1);
    // None of these presses reached the row underneath.
    expect(openedDetail()).toHaveLength(0);
  });

  it('draws a comment without content or mentions as empty or plain text', () => {
    // The two rows cover null and undefined mentions, and the missing content must give an empty
    // text instead of the word "undefined".
    renderList([comment(1, { content: undefined, metaMentions: null }), comment(2, { metaMentions: undefined })]);
    expect(text('c.1.content')).toBe('');
    expect(text('c.2.content')).toBe('Comment 2');
  });

  it('draws a deleted comment as a placeholder without author or Reply, and keeps its replies line', () => {
    renderList([comment(8, { deleted: true, content: '', childrenCount: 1 })]);
    expect(text('c.8.deleted')).toContain('This comment has been deleted');
    expect(screen.queryByTestId('c.8.reply')).toBeNull();
    expect(screen.queryByTestId('c.8.name')).toBeNull();
    expect(text('c.8.replies.show')).toBe('Show 1 Reply');
  });
});

describe('comment menu on a long press', () => {
  // The long press runs on a timer, so fake timers let a test stop at exactly 299 or 300 ms
  // without waiting. Real ones come back after each test, for the later groups that wait on
  // answers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Holds the mouse button down while the fake clock moves, then lets go. The clock moves inside
  // act so that React has applied what the timer set off before the release.
  function longPress(testID: string, milliseconds = 300) {
    const row = screen.getByTestId(testID);
    fireEvent.mouseDown(row, { button: 0, buttons: 1 });
    act(() => {
      vi.advanceTimersByTime(milliseconds);
    });
    fireEvent.mouseUp(row, { button: 0 });
  }

  // The last case leaves deletable out altogether: a missing flag gives no row, just as false
  // does.
  it.each([
    ['editable and deletable', { editable: true, deletable: true }, ['Edit', 'Delete']],
    ['deletable only', { editable: false, deletable: true }, ['Delete']],
    ['editable only', { editable: true }, ['Edit']],
  ])('in the detail, a comment %s opens its rows after 300 ms with a light haptic', (_case, flags, titles) => {
    const context = renderList([comment(1, flags)], { isDetail: true });
    longPress('c.1', 299);
    expect(Sheets.showDefaultPickerSheet).not.toHaveBeenCalled();
    // The press was released at 299 ms. This last millisecond would reach 300 if the release had
    // left the timer running; the count of one call further down shows that it did not.
    act(() => {
      vi.advanceTimersByTime(1);
    });
    longPress('c.1');
    expect(Sheets.showDefaultPickerSheet).toHaveBeenCalledTimes(1);
    const rows = vi.mocked(Sheets.showDefaultPickerSheet).mock.calls[0][0].props;
    expect(rows.map((row) => row.title)).toEqual(titles);
    expect(Haptic.light).toHaveBeenCalledTimes(1);
    // Runs each row's action directly, since the sheet is mocked and draws no rows to press.
    for (const row of rows) row.didPress?.();
    if (titles.includes('Edit')) expect(context.onEditComment).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    if (titles.includes('Delete'))
      expect(context.onDeleteComment).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
  });

  // The two cases stop at different checks: the first because the row is not in the detail, the
  // second because its menu would have no rows. 400 ms is well past the delay, so a short press
  // cannot be the reason.
  it.each([
    ['outside the detail', { editable: true, deletable: true }, false],
    ['in the detail, on a comment the user may neither edit nor delete', { editable: false, deletable: false }, true],
  ])('%s, a long press opens nothing and plays no haptic', (_case, flags, isDetail) => {
    renderList([comment(1, flags)], { isDetail });
    longPress('c.1', 400);
    expect(Sheets.showDefaultPickerSheet).not.toHaveBeenCalled();
    expect(Haptic.light).not.toHaveBeenCalled();
  });
});

describe('FeedCommentRepliesView', () => {
  const REPLIES = 'GET korvel/posts/40/comments/2/comments';
  // Takes the age directly: reply(3, 7) is older than reply(7, 3). It sets no childrenCount, so a
  // reply draws no replies line of its own.
  const reply = (id: number, minutes: number): Comment => ({
    id,
    content: `Reply ${id}`,
    createdAt: minutesAgo(minutes),
    user,
  });
  // olderThan is the cursor for the next older page, sent back as last_id, and null says there is
  // none. previousRepliesCount is the number shown in the line about previous replies.
  const page = (data: Comment[], olderThan: number | null, previousRepliesCount: number) => ({
    json: { data, pagination: { next: { olderThan } }, previousRepliesCount },
  });

  // A count of 1 takes the singular. With 0 or no count the whole replies view is absent, so the
  // test looks for its root id and not just the line.
  it.each([
    [1, 'Show 1 Reply'],
    [2, 'Show 2 Replies'],
    [0, null],
    [undefined, null],
  ])('a comment with childrenCount %s shows %j', (childrenCount, line) => {
    renderList([comment(2, { childrenCount })]);
    if (line) expect(text('c.2.replies.show')).toBe(line);
    else expect(screen.queryByTestId('c.2.replies')).toBeNull();
  });

  it('loads three at a time, offers older ones by the count left, and hides only once all are loaded', async () => {
    // Of five replies this page brings the newest three, 5 to 7. Two are left, and the cursor 5
    // points at the oldest one shown.
    server.route(REPLIES, page([reply(5, 5), reply(6, 4), reply(7, 3)], 5, 2));
    renderList([comment(2, { childrenCount: 5 })], { isDetail: true });

    fireEvent.click(screen.getByTestId('c.2.replies.show'));
    // Checked right after the press, with no wait, because the loading text must be there before
    // the answer arrives.
    expect(text('c.2.replies')).toBe('loading...');
    await waitFor(() => expect(screen.getByTestId('c.2.replies.list')).toBeTruthy());
    expect(server.requests(REPLIES).map((request) => request.query)).toEqual([{ limit: '3' }]);
    // Hide is held back while older replies remain; the line offering them is shown instead.
    expect(screen.queryByTestId('c.2.replies.hide')).toBeNull();
    expect(text('c.2.replies.list.previous')).toBe('Show 2 previous replies');

    // Replaces the answer for the same route, so it has to come before the press. The null cursor
    // and the count 0 mark this page as the last.
    server.route(REPLIES, page([reply(3, 7), reply(4, 6)], null, 0));
    fireEvent.click(screen.getByTestId('c.2.replies.list.previous'));
    await waitFor(() => expect(screen.getByTestId('c.2.replies.hide')).toBeTruthy());
    expect(server.requests(REPLIES).map((request) => request.query)).toEqual([
      { limit: '3' },
      { last_id: '5', limit: '3' },
    ]);
    // The older page must land in front of the replies already shown, giving 3 to 7 in one run.
    expect(text('c.2.replies.list')).toMatch(/Reply 3.*Reply 4.*Reply 5.*Reply 6.*Reply 7/);
    expect(text('c.2.replies.hide')).toBe('Hide Replies');

    // Collapsing keeps the replies; expanding again asks for nothing more.
    fireEvent.click(screen.getByTestId('c.2.replies.hide'));
    // The collapsed line shows the comment's full count of 5 again.
    expect(text('c.2.replies')).toBe('Show 5 Replies');
    fireEvent.click(screen.getByTestId('c.2.replies.show'));
    expect(text('c.2.replies.list')).toMatch(/Reply 3.*Reply 7/);
    expect(server.requests(REPLIES)).toHaveLength(2);
  });

  it('outside the detail, the line about previous replies and a reply open the post detail', async () => {
    server.route(REPLIES, page([reply(7, 3)], 7, 4));
    renderList([comment(2, { childrenCount: 5 })]);
    fireEvent.click(screen.getByTestId('c.2.replies.show'));
    await waitFor(() => expect(screen.getByTestId('c.2.replies.list.previous')).toBeTruthy());
    fireEvent.click(screen.getByTestId('c.2.replies.list.previous'));
    fireEvent.click(screen.getByTestId('c.2.replies.list.7'));
    // One opening comes from the line and one from the reply. The press on "show" adds none: it
    // loads the replies in place even outside the detail, which is the single request below.
    expect(openedDetail()).toHaveLength(2);
    expect(server.requests(REPLIES)).toHaveLength(1);
  });

  it('a failed page says so in its place, reports nothing, and Try again asks for that page again', async () => {
    const down = { status: 500, json: { error: { code: 500, message: 'Down' } } };
    // The failing answer stays on the route until another replaces it, so the test decides when a
    // retry succeeds.
    server.route(REPLIES, down);
    renderList([comment(2, { childrenCount: 5 })], { isDetail: true });
    fireEvent.click(screen.getByTestId('c.2.replies.show'));
    await waitFor(() => expect(screen.getByTestId('c.2.replies.failure')).toBeTruthy());
    expect(text('c.2.replies.failure.text')).toBe('Something went wrong. Please try again.');
    expect(screen.queryByText('loading...')).toBeNull();

    server.route(REPLIES, page([reply(5, 5), reply(6, 4), reply(7, 3)], 5, 2));
    fireEvent.click(screen.getByTestId('c.2.replies.failure.retry'));
    // Waits for the line itself, since it can appear only after the retried page has been read.
    await waitFor(() => expect(text('c.2.replies.list.previous')).toBe('Show 2 previous replies'));
    expect(screen.queryByTestId('c.2.replies.failure')).toBeNull();

    // An older page that fails takes the line's place; the replies shown stay.
    server.route(REPLIES, down);
    fireEvent.click(screen.getByTestId('c.2.replies.list.previous'));
    await waitFor(() => expect(screen.getByTestId('c.2.replies.list.failure')).toBeTruthy());
    expect(text('c.2.replies.list')).toMatch(/Reply 5.*Reply 6.*Reply 7/);
    server.route(REPLIES, page([reply(3, 7), reply(4, 6)], null, 0));
    fireEvent.click(screen.getByTestId('c.2.replies.list.failure.retry'));
    await waitFor(() => expect(text('c.2.replies.list')).toMatch(/Reply 3.*Reply 4.*Reply 5/));
    // Four requests in two pairs: the first page and its retry without a cursor, then the older
    // page and its retry, both from last_id 5. A failure therefore leaves the cursor where it was.
    // Comparing entries also fixes the order of the parameters, which toEqual ignores on plain
    // objects.
    expect(server.requests(REPLIES).map((request) => Object.entries(request.query))).toEqual([
      [['limit', '3']],
      [['limit', '3']],
      [
        ['last_id', '5'],
        ['limit', '3'],
      ],
      [
        ['last_id', '5'],
        ['limit', '3'],
      ],
    ]);
    expect(screen.queryByTestId('c.2.replies.list.failure')).toBeNull();
    // The fake server records host events too, so an empty list shows that neither failure was
    // passed on to the host.
    expect(server.hostEvents).toEqual([]);
  });
});
