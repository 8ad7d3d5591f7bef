/*
 * Drives the pager, the sheet and the plain view against a fake server that cuts people into pages
 * by cursor and limit. A test first registers its route with `servePeople`, then renders, then
 * calls `onReachEnd` in place of scrolling. What the server was asked is read from `server.sent`,
 * so the request count also shows when paging has stopped. The optional gate holds a next page
 * back long enough to observe the loading state.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';
import { loadSheetStack } from '@/ui/sheets/sheetLoader';

import { FeedUserInfoStatsSheet } from './FeedUserInfoStatsSheet';
import { FeedUserInfoStatsTypeConstant } from './FeedUserInfoStatsTypeConstant';
import { FeedUserInfoStatsView } from './FeedUserInfoStatsView';
import { useFeedLikersStore } from './useFeedLikersStore';
import { useFeedPeoplePager } from './useFeedPeoplePager';
import { useFeedViewersStore } from './useFeedViewersStore';

// The lists scroll in the sheet library's own list, which a sheet loads before it opens.
beforeAll(() => loadSheetStack(), 30000);

let server: ReturnType<typeof installFakeServer>;
beforeEach(() => {
  // A server for each test starts the request log afresh, which the exact counts of `server.sent`
  // below rely on.
  server = installFakeServer();
});
afterEach(() => server.uninstall());

const person = (id: number) => ({ id, fullName: `Person ${id}` });

interface Gate {
  wait: () => Promise<void>;
  open: () => void;
}
/**
 * A latch that closes again with each `wait`. `open` releases the latest waiter; called before the
 * next `wait` it has no effect on that one, so a test has to open the gate once per held page.
 */
function gate(): Gate {
  let open: () => void = () => undefined;
  let promise = Promise.resolve();
  return {
    wait: () => {
      // The promise runs its callback at once, so `open` already points at this waiter when `wait`
      // returns.
      promise = new Promise<void>((resolve) => {
        open = resolve;
      });
      return promise;
    },
    open: () => open(),
  };
}

/** People pages as the server cuts them: `limit` people from the cursor on, then the next cursor or null. */
function servePeople(path: string, count: number, options: { gate?: Gate; failFrom?: number } = {}) {
  const everyone = Array.from({ length: count }, (_, index) => person(index + 1));
  server.route(`GET ${path}`, async () => {
    // The request being answered is taken to be the last one logged, which holds while requests
    // come one at a time.
    const query = server.sent.at(-1)?.query ?? {};
    const start = Number(query.cursor ?? 0);
    // With 25 people, cursor 20 and limit 10, the slice holds the 5 people left.
    const data = everyone.slice(start, start + Number(query.limit));
    // 20 + 5 is not below 25, so that page answers null and ends the paging; with no people at
    // all, 0 is not below 0 and the first page does the same.
    const next = start + data.length < everyone.length ? start + data.length : null;
    // The first page skips the gate, so a test can wait for its rows without opening anything.
    if (start > 0) await options.gate?.wait();
    if (options.failFrom !== undefined && start >= options.failFrom)
      return { status: 500, json: { error: { code: 500, message: 'Down' } } };
    // The list announces its next page only at the top level.
    return { json: { data, next_cursor: next } };
  });
}

const queries = () => server.sent.map((request) => request.query);

describe('useFeedPeoplePager', () => {
  it('pages 25 likers as 10, 10 and 5, each next page with the cursor of the last answer', async () => {
    const held = gate();
    servePeople('korvel/posts/2040/likers', 25, { gate: held });
    const { result } = renderHook(() => useFeedPeoplePager(useFeedLikersStore(2040)));
    await waitFor(() => expect(result.current.users).toHaveLength(10));
    expect(queries()).toEqual([{ limit: '10' }]);

    act(() => result.current.onReachEnd());
    await waitFor(() => expect(result.current.isFetchingNext).toBe(true));
    expect(queries().at(-1)).toEqual({ cursor: '10', limit: '10' });
    held.open();
    await waitFor(() => expect(result.current.users).toHaveLength(20));
    expect(result.current.isFetchingNext).toBe(false);

    act(() => result.current.onReachEnd());
    // The third request must be out before the gate opens; an earlier `open` would resolve the
    // second page's finished promise and leave the third page hanging.
    await waitFor(() => expect(server.sent).toHaveLength(3));
    held.open();
    await waitFor(() => expect(result.current.users).toHaveLength(25));
    expect(queries().at(-1)).toEqual({ cursor: '20', limit: '10' });
    expect(result.current.users.map((user) => user.id)).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));

    act(() => result.current.onReachEnd());
    // A request that must not happen gives `waitFor` nothing to wait for, so a short real delay
    // leaves it time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.sent).toHaveLength(3);
  });

  it('an empty first page leaves the list empty and asks for nothing more', async () => {
    servePeople('korvel/posts/5/viewers', 0);
    const { result } = renderHook(() => useFeedPeoplePager(useFeedViewersStore(5)));
    await waitFor(() => expect(server.sent).toHaveLength(1));
    act(() => result.current.onReachEnd());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.users).toEqual([]);
    expect(server.sent).toHaveLength(1);
  });

  it('a failed next page keeps the rows, stops the spinner and is asked for again at the next end', async () => {
    // Of 15 people the page from cursor 0 succeeds and the page from cursor 10 answers 500.
    servePeople('korvel/posts/5/viewers', 15, { failFrom: 10 });
    const { result } = renderHook(() => useFeedPeoplePager(useFeedViewersStore(5)));
    await waitFor(() => expect(result.current.users).toHaveLength(10));
    act(() => result.current.onReachEnd());
    expect(result.current.isFetchingNext).toBe(true);
    await waitFor(() => expect(server.sent).toHaveLength(2));
    await waitFor(() => expect(result.current.isFetchingNext).toBe(false));
    expect(result.current.users).toHaveLength(10);
    act(() => result.current.onReachEnd());
    await waitFor(() => expect(server.sent).toHaveLength(3));
    // Comparing entries rather than objects also checks the order of the parameters, which
    // `toEqual` on objects ignores. The retry must repeat the failed request exactly, with the
    // cursor not moved on.
    expect(Object.entries(server.sent[2].query)).toEqual(Object.entries(server.sent[1].query));
    expect(Object.entries(server.sent[1].query)).toEqual([
      ['cursor', '10'],
      ['limit', '10'],
    ]);
  });
});

describe('FeedUserInfoStatsSheet', () => {
  it.each([
    [FeedUserInfoStatsTypeConstant.LIKERS, 'likers', 'Likers'],
    [FeedUserInfoStatsTypeConstant.VIEWERS, 'viewers', 'Viewers'],
  ] as const)('%s: loads its own list when shown, under its title', async (type, path, title) => {
    // One path alone is routed, and the log is checked at the end, so a sheet that also asked for
    // the other list would fail here.
    servePeople(`korvel/posts/9/${path}`, 3);
    render(<FeedUserInfoStatsSheet feedId={9} type={type} />);
    await waitFor(() => expect(screen.getAllByTestId(/^feed\.\w+\.user\.\d+\.name$/)).toHaveLength(3));
    expect(screen.getByTestId(`feed.${path}.title`).textContent).toBe(title);
    expect(server.sent.map((request) => request.path)).toEqual([`korvel/posts/9/${path}`]);
  });

  it('a post without viewers shows the title over an empty list', async () => {
    servePeople('korvel/posts/9/viewers', 0);
    render(<FeedUserInfoStatsSheet feedId={9} type={FeedUserInfoStatsTypeConstant.VIEWERS} />);
    // With no rows to wait for, the request itself marks that the list has started loading.
    await waitFor(() => expect(server.sent).toHaveLength(1));
    expect(screen.getByTestId('feed.viewers.title').textContent).toBe('Viewers');
    expect(screen.queryAllByTestId(/^feed\.viewers\.user\./)).toEqual([]);
  });
});

describe('FeedUserInfoStatsView', () => {
  it('shows a spinner under the rows only while the next page loads', async () => {
    const users = [person(1), person(2)];
    const { rerender } = render(<FeedUserInfoStatsView users={users} type="Likers" isFetchingNext />);
    expect(await screen.findByTestId('feed.people.spinner')).toBeTruthy();
    rerender(<FeedUserInfoStatsView users={users} type="Likers" isFetchingNext={false} />);
    // `queryBy` returns null for a missing element where `findBy` and `getBy` would throw.
    expect(screen.queryByTestId('feed.people.spinner')).toBeNull();
  });
});
