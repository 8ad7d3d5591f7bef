/*
 * Drives the list pager and its store against a fake server whose requests stay open until the
 * test settles them, so answers can come in any order. `renderPager` mounts both hooks together,
 * `server.requests` keeps the calls in the order they were sent, and `answer` settles one before
 * the assertions read `result.current`. An index into `requests` therefore depends on the loads
 * sent earlier in the same case, including the one on mount unless `loadOnMount` is false.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { type ListPagerOptions, useListPager } from './ListPager';
import { type ListParams, type ListResponse, useListStore } from './ListStore';
import { hasFurtherPage, PaginationType } from './PaginationType';

interface Row {
  id: number;
}

/**
 * One open request: the params it was sent with and the two functions that settle its promise.
 */
interface Deferred {
  params: ListParams;
  resolve(response: ListResponse<Row>): void;
  reject(error: unknown): void;
}

/** A server whose answers the test hands out one by one. */
function controllableServer() {
  // Ordered by sending, not by answering, which is what lets a case answer request 2 before
  // request 1.
  const requests: Deferred[] = [];
  const fetchData = vi.fn(
    (params: ListParams) =>
      new Promise<ListResponse<Row>>((resolve, reject) => {
        // A promise's executor runs at once, so the request is listed as soon as `fetchData` is
        // called and can be read without waiting.
        requests.push({ params, resolve, reject });
      }),
  );
  return { requests, fetchData };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * `olderThan` is the cursor for the page after this one, and null marks the last page:
 * `cursorPage([1, 2], 2)` holds rows 1 and 2 and points on from 2.
 */
const cursorPage = (ids: number[], olderThan: number | null) => ({
  data: rows(...ids),
  pagination: { next: { olderThan } },
});

/**
 * The store is left out because `renderPager` creates it beside the pager.
 */
type PagerOptions = Omit<ListPagerOptions<Row, unknown, number>, 'store'>;

/**
 * The pager takes the store as an option, so both hooks run in one component. Returning both lets
 * a case check the visible rows and `store.pageParam` together.
 */
function renderPager(options: PagerOptions, fetchData: (params: ListParams) => Promise<ListResponse<Row>>) {
  return renderHook(() => {
    const store = useListStore<Row, unknown, number>({ fetchData });
    const pager = useListPager<Row, unknown, number>({ store, ...options });
    return { store, pager };
  });
}

const cursorOptions: PagerOptions = {
  getQueryParams: (lastId) => ({ lastId, limit: '15' }),
  // The cast only satisfies the type: a null or missing `olderThan` still reaches the pager as it
  // is.
  getNextPageParam: (response) => response.pagination?.next?.olderThan as number,
};

async function answer(deferred: Deferred, response: ListResponse<Row>) {
  // The async callback makes `act` wait, so the state updates that follow the answer are rendered
  // before the caller goes on.
  await act(async () => deferred.resolve(response));
}

const ids = (data: Row[]) => data.map((row) => row.id);

// The marker's meaning differs by type: 0 is a real position for Offset but the end for
// NextCursor. Cursor ends on null alone, so an absent `olderThan` still counts as a further page
// here. LastId has no marker and answers true for a page with rows.
describe('hasFurtherPage', () => {
  const cases: [string, PaginationType, ListResponse<unknown>, boolean][] = [
    ['Cursor with olderThan', PaginationType.Cursor, { data: [1], pagination: { next: { olderThan: 'x' } } }, true],
    [
      'Cursor with olderThan null',
      PaginationType.Cursor,
      { data: [1], pagination: { next: { olderThan: null } } },
      false,
    ],
    ['Cursor without olderThan', PaginationType.Cursor, { data: [1], pagination: {} }, true],
    ['Offset with nextOffset', PaginationType.Offset, { data: [1], pagination: { nextOffset: 15 } }, true],
    ['Offset with nextOffset 0', PaginationType.Offset, { data: [1], pagination: { nextOffset: 0 } }, true],
    ['Offset with nextOffset null', PaginationType.Offset, { data: [1], pagination: { nextOffset: null } }, false],
    ['NextCursor 7', PaginationType.NextCursor, { data: [1], metadata: { nextCursor: 7 } }, true],
    ['NextCursor "7"', PaginationType.NextCursor, { data: [1], metadata: { nextCursor: '7' } }, true],
    ['NextCursor 0', PaginationType.NextCursor, { data: [1], metadata: { nextCursor: 0 } }, false],
    ['NextCursor null', PaginationType.NextCursor, { data: [1], metadata: { nextCursor: null } }, false],
    ['NextCursor absent', PaginationType.NextCursor, { data: [1], metadata: {} }, false],
    ['LastId', PaginationType.LastId, { data: [1] }, true],
  ];
  it.each(cases)('%s', (_name, type, response, expected) => {
    expect(hasFurtherPage(type, response)).toBe(expected);
  });
});

describe('useListPager', () => {
  it('loads the first page on mount, appends next pages and stops at a Cursor page with olderThan null', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    expect(result.current.pager.isLoading).toBe(true);
    // The first page is asked for without a cursor. `toEqual` treats an undefined key like a
    // missing one, so `lastId` may be either.
    expect(server.requests[0].params).toEqual({ lastId: undefined, limit: '15' });

    await answer(server.requests[0], cursorPage([1, 2], 2));
    expect(ids(result.current.pager.data)).toEqual([1, 2]);
    expect(result.current.store.pageParam).toBe(2);
    expect(result.current.pager).toMatchObject({ isLoading: false, hasNextPage: true });

    // `void` drops the promise, so `act` gets a synchronous callback and returns while the request
    // is still open; that is how `isFetchingNext` can be seen as true.
    act(() => void result.current.pager.fetchNextPage());
    expect(result.current.pager.isFetchingNext).toBe(true);
    expect(server.requests[1].params).toEqual({ lastId: 2, limit: '15' });
    await answer(server.requests[1], cursorPage([3], null));
    expect(ids(result.current.pager.data)).toEqual([1, 2, 3]);
    expect(result.current.pager).toMatchObject({ isFetchingNext: false, hasNextPage: false });
  });

  it('an empty first page gives an empty list with no further page', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    // The answer carries cursor 9, yet having no rows outweighs it and the list ends.
    await answer(server.requests[0], { data: [], pagination: { next: { olderThan: 9 } } });
    expect(result.current.pager).toMatchObject({ data: [], isLoading: false, hasNextPage: false });
  });

  it('a LastId list pages until a page comes back empty, which leaves the rows unchanged', async () => {
    const server = controllableServer();
    const { result } = renderPager(
      {
        paginationType: PaginationType.LastId,
        getQueryParams: (lastId) => ({ lastId, limit: '15', q: 'de' }),
        // The answer has no marker of its own, so the last row's id becomes the cursor: after the
        // page with row 3 the next request carries `lastId: 3`.
        getNextPageParam: (response) => response.data?.at(-1)?.id,
      },
      server.fetchData,
    );
    await answer(server.requests[0], { data: rows(1, 2) });
    act(() => void result.current.pager.fetchNextPage());
    await answer(server.requests[1], { data: rows(3) });
    expect(result.current.pager.hasNextPage).toBe(true);
    act(() => void result.current.pager.fetchNextPage());
    expect(server.requests[2].params).toEqual({ lastId: 3, limit: '15', q: 'de' });
    // An empty page is the end signal for this type, so one request beyond the last row is
    // expected.
    await answer(server.requests[2], { data: [] });
    expect(ids(result.current.pager.data)).toEqual([1, 2, 3]);
    expect(result.current.pager).toMatchObject({ hasNextPage: false, isFetchingNext: false });
  });

  it('a NextCursor list and an Offset list follow their own markers', async () => {
    const search = controllableServer();
    const searchPager = renderPager(
      {
        paginationType: PaginationType.NextCursor,
        getQueryParams: (cursor) => ({ q: 'x', cursor, limit: '15' }),
        getNextPageParam: (response) => response.metadata?.nextCursor as number,
      },
      search.fetchData,
    );
    // One row came, but a `nextCursor` of 0 means that nothing follows.
    await answer(search.requests[0], { data: rows(1), metadata: { nextCursor: 0 } });
    expect(searchPager.result.current.pager.hasNextPage).toBe(false);

    const surveys = controllableServer();
    const surveyPager = renderPager(
      {
        paginationType: PaginationType.Offset,
        getQueryParams: (offset) => ({ type: 'current', limit: 15, offset }),
        getNextPageParam: (response) => response.pagination?.nextOffset as number,
      },
      surveys.fetchData,
    );
    await answer(surveys.requests[0], { data: rows(1), pagination: { nextOffset: 15 } });
    expect(surveyPager.result.current.pager.hasNextPage).toBe(true);
    act(() => void surveyPager.result.current.pager.fetchNextPage());
    // The offset is taken from the answer's `nextOffset`, not counted from the rows: one row came
    // in, and 15 is sent.
    expect(surveys.requests[1].params).toEqual({ type: 'current', limit: 15, offset: 15 });
    await answer(surveys.requests[1], { data: rows(2), pagination: { nextOffset: null } });
    expect(surveyPager.result.current.pager.hasNextPage).toBe(false);
  });

  it('without getNextPageParam the list is one page: hasNextPage stays false and the page param is untouched', async () => {
    const server = controllableServer();
    const { result } = renderPager({ getQueryParams: () => ({ type: 'current', limit: 15 }) }, server.fetchData);
    // The answer offers cursor 5, which must be ignored because the options give no way to read
    // it.
    await answer(server.requests[0], cursorPage([1], 5));
    expect(result.current.pager.hasNextPage).toBe(false);
    expect(result.current.store.pageParam).toBeUndefined();
  });

  it('a reload after three pages replaces every row and takes the page param from the new first page', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    await answer(server.requests[0], cursorPage([1], 1));
    // Each round sends the cursor of the page before: 1 brings row 2, then 2 brings row 3.
    for (const id of [2, 3]) {
      act(() => void result.current.pager.fetchNextPage());
      await answer(server.requests.at(-1)!, cursorPage([id], id));
    }
    expect(ids(result.current.pager.data)).toEqual([1, 2, 3]);

    act(() => void result.current.pager.reload());
    // The page param stood at 3 by now; a reload must start again without it.
    expect(server.requests.at(-1)!.params).toEqual({ lastId: undefined, limit: '15' });
    await answer(server.requests.at(-1)!, cursorPage([10, 11], 11));
    expect(ids(result.current.pager.data)).toEqual([10, 11]);
    expect(result.current.store.pageParam).toBe(11);
  });

  it('drops a next page that a reload has overtaken, whichever answer comes first', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    await answer(server.requests[0], cursorPage([1, 2], 2));

    // The next page is asked for, then the user pulls to refresh; the old next page answers last.
    act(() => void result.current.pager.fetchNextPage());
    // Held back on purpose: this is the request for the page after row 2, and the reload becomes
    // request 2.
    const lateNext = server.requests[1];
    act(() => void result.current.pager.reload());
    // The reload gives up the running next page at once, before either request has answered.
    expect(result.current.pager.isFetchingNext).toBe(false);
    await answer(server.requests[2], cursorPage([20, 21], 21));
    await answer(lateNext, cursorPage([3, 4], 4));
    // Had the late page been appended, the rows would be 20, 21, 3, 4 and the param 4, a cursor
    // from the replaced list.
    expect(ids(result.current.pager.data)).toEqual([20, 21]);
    expect(result.current.store.pageParam).toBe(21);

    // A next page asked for while a reload runs still carries the old cursor: once the reload's rows are in,
    // its answer is stale too.
    act(() => void result.current.pager.reload());
    act(() => void result.current.pager.fetchNextPage());
    // Request 3 is the reload, still open, so the param is still 21 from the rows on screen.
    expect(server.requests[4].params).toEqual({ lastId: 21, limit: '15' });
    await answer(server.requests[3], cursorPage([30], 30));
    await answer(server.requests[4], cursorPage([22], 22));
    expect(ids(result.current.pager.data)).toEqual([30]);
    // The dropped answer must also leave `isFetchingNext` false, or the list could not page on
    // from row 30.
    expect(result.current.pager).toMatchObject({ isLoading: false, isFetchingNext: false, hasNextPage: true });
  });

  it('keeps the metadata of the answers it puts in, never of an overtaken one', async () => {
    const server = controllableServer();
    const { result } = renderHook(() => {
      const store = useListStore<Row, unknown, number>({
        fetchData: server.fetchData,
        // Chooses what is kept of an answer; the pager then offers it as `metadata`.
        keepMetadata: (page) => page.metadata,
      });
      const pager = useListPager<Row, unknown, number>({ store, ...cursorOptions });
      return { store, pager };
    });
    // The search for an older query answers after the newer one.
    act(() => void result.current.pager.reload());
    // Request 0 came from the mount and request 1 from the reload, so the newer one answers first
    // here.
    await answer(server.requests[1], { ...cursorPage([7], 7), metadata: { found: 1 } });
    await answer(server.requests[0], { ...cursorPage([1, 2, 3], 3), metadata: { found: 12 } });
    expect(ids(result.current.pager.data)).toEqual([7]);
    // Metadata follows the rows: `found: 12` belongs to the answer whose rows 1 to 3 were dropped.
    expect(result.current.pager.metadata).toEqual({ found: 1 });

    // A next page asked for during a reload and answering after it is stale: the reload's metadata stays.
    act(() => void result.current.pager.reload());
    act(() => void result.current.pager.fetchNextPage());
    await answer(server.requests[2], { ...cursorPage([9], 9), metadata: { found: 2 } });
    await answer(server.requests[3], { ...cursorPage([8], 8), metadata: { found: 40 } });
    expect(ids(result.current.pager.data)).toEqual([9]);
    expect(result.current.pager.metadata).toEqual({ found: 2 });
  });

  it('sends both first-page requests of a view that reloads on first show; the later request sets the rows', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    act(() => void result.current.pager.reload());
    // A reload is not held back by the load that the mount started; both go out with equal params.
    expect(server.requests).toHaveLength(2);
    expect(server.requests[1].params).toEqual(server.requests[0].params);

    await answer(server.requests[1], cursorPage([5, 6], 6));
    expect(result.current.pager.isLoading).toBe(false);
    // The older answer comes last and must change nothing; applied, it would leave row 1 alone and
    // set the param to 1.
    await answer(server.requests[0], cursorPage([1], 1));
    expect(ids(result.current.pager.data)).toEqual([5, 6]);
    expect(result.current.store.pageParam).toBe(6);
  });

  it('shows the earlier of two first-page answers at once; the later one replaces it, keeping unchanged rows', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    act(() => void result.current.pager.reload());

    await answer(server.requests[0], cursorPage([1, 2], 2));
    expect(ids(result.current.pager.data)).toEqual([1, 2]);
    expect(result.current.pager.isLoading).toBe(false);
    // Kept to compare row objects by identity after the second answer.
    const shown = result.current.pager.data;

    await answer(server.requests[1], {
      data: [{ id: 1 }, { id: 2, edited: true } as Row, { id: 3 }],
      pagination: { next: { olderThan: 3 } },
    });
    expect(ids(result.current.pager.data)).toEqual([1, 2, 3]);
    // Row 1 is equal in content, so its old object stays although the answer brought a new one.
    // Row 2 gained `edited`, so its object is replaced.
    expect(result.current.pager.data[0]).toBe(shown[0]);
    expect(result.current.pager.data[1]).not.toBe(shown[1]);
    expect(result.current.store.pageParam).toBe(3);
  });

  it('keeps the earlier first-page answer when the reader pages on from it before the later one comes', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    act(() => void result.current.pager.reload());
    await answer(server.requests[0], cursorPage([1, 2], 2));
    act(() => void result.current.pager.fetchNextPage());
    expect(server.requests[2].params).toEqual({ lastId: 2, limit: '15' });

    // The later answer of the same first page would drop the next page on its way and ask for it again.
    await answer(server.requests[1], cursorPage([1, 2], 2));
    // Still true, so the second first-page answer did not cancel the next page on its way.
    expect(result.current.pager.isFetchingNext).toBe(true);
    await answer(server.requests[2], cursorPage([3], 3));
    expect(ids(result.current.pager.data)).toEqual([1, 2, 3]);
    expect(result.current.store.pageParam).toBe(3);
    // One request from the mount, one from the reload and one next page; a fourth would be the
    // next page asked for again.
    expect(server.requests).toHaveLength(3);
  });

  it('drops the answer of an older query that comes before the newer query answers', async () => {
    const server = controllableServer();
    // `getQueryParams` reads this variable when it is called, so assigning it changes the next
    // request without a new render.
    let query = 'old';
    const { result } = renderPager(
      { ...cursorOptions, getQueryParams: (lastId) => ({ q: query, lastId }) },
      server.fetchData,
    );
    query = 'new';
    act(() => void result.current.pager.reload());
    expect(server.requests.map((request) => request.params.q)).toEqual(['old', 'new']);

    await answer(server.requests[0], cursorPage([1], 1));
    // An earlier answer may be shown while a later one is awaited when both asked for the same
    // thing. Here `q` differs, so the rows of "old" must not appear, and loading goes on.
    expect(result.current.pager.data).toEqual([]);
    expect(result.current.pager.isLoading).toBe(true);
    await answer(server.requests[1], cursorPage([7], 7));
    expect(ids(result.current.pager.data)).toEqual([7]);
  });

  it('does not start a next page while one is loading, and a failed one lets the next try start', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    await answer(server.requests[0], cursorPage([1], 1));

    let failure: unknown;
    act(() => {
      // Both calls happen inside one `act` callback, so the second has to be stopped without
      // waiting for a render that shows `isFetchingNext`.
      result.current.pager.fetchNextPage().catch((error: unknown) => (failure = error));
      void result.current.pager.fetchNextPage();
    });
    expect(server.requests).toHaveLength(2);

    await act(async () => server.requests[1].reject(new Error('offline')));
    expect(failure).toEqual(new Error('offline'));
    expect(ids(result.current.pager.data)).toEqual([1]);
    // A failed next page is told in `nextPageError` while `error` stays undefined, so the list can
    // keep its rows and offer a retry below them.
    expect(result.current.pager).toMatchObject({
      isFetchingNext: false,
      hasNextPage: true,
      nextPageError: new Error('offline'),
      error: undefined,
    });

    act(() => void result.current.pager.fetchNextPage());
    expect(server.requests).toHaveLength(3);
    // The failure did not move the page param, so the retry asks with the same cursor, 1.
    expect(server.requests[2].params).toEqual({ lastId: 1, limit: '15' });
    // The old failure is cleared when the retry starts, not when it succeeds.
    expect(result.current.pager).toMatchObject({ isFetchingNext: true, nextPageError: undefined });
    await answer(server.requests[2], cursorPage([2], null));
    expect(ids(result.current.pager.data)).toEqual([1, 2]);
    expect(result.current.pager.isFetchingNext).toBe(false);
  });

  it('a failed first load stops loading, tells its failure and reaches its caller; a reload clears it', async () => {
    const server = controllableServer();
    // Without the load on mount, the failing reload is request 0 and its promise belongs to the
    // test, which can catch the rejection.
    const { result } = renderPager({ ...cursorOptions, loadOnMount: false }, server.fetchData);
    expect(server.requests).toHaveLength(0);
    let failure: unknown;
    act(() => {
      result.current.pager.reload().catch((error: unknown) => (failure = error));
    });
    await act(async () => server.requests[0].reject(new Error('500')));
    // The pager records the failure and also passes it on, so a caller that does not catch it has
    // an unhandled rejection.
    expect(failure).toEqual(new Error('500'));
    expect(result.current.pager).toMatchObject({ data: [], isLoading: false, error: new Error('500') });

    act(() => void result.current.pager.reload());
    // Starting the reload is enough to clear `error`; no answer has come yet.
    expect(result.current.pager).toMatchObject({ isLoading: true, error: undefined });
    await answer(server.requests[1], cursorPage([1, 2], 2));
    expect(result.current.pager).toMatchObject({ isLoading: false, error: undefined, hasNextPage: true });
    expect(ids(result.current.pager.data)).toEqual([1, 2]);
  });

  it('a failed refresh keeps the rows, their next page and the page param', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    await answer(server.requests[0], cursorPage([1, 2], 2));
    // The rejection reaches the caller too, so it is caught here to keep it from failing the run
    // as unhandled.
    act(() => void result.current.pager.reload().catch(() => undefined));
    await act(async () => server.requests[1].reject(new Error('offline')));
    expect(ids(result.current.pager.data)).toEqual([1, 2]);
    expect(result.current.store.pageParam).toBe(2);
    // `error` stands beside rows that are still valid: with the param left at 2, the list can page
    // on from row 2.
    expect(result.current.pager).toMatchObject({ isLoading: false, hasNextPage: true, error: new Error('offline') });
  });

  // Each entry gives the case's name, how the second reload is settled and the `error` that must
  // remain afterwards.
  it.each([
    ['the later reload answers', (later: Deferred) => later.resolve(cursorPage([5], null)), undefined],
    ['the later reload fails too', (later: Deferred) => later.reject(new Error('second')), new Error('second')],
  ])(
    'a reload that failed after a later one started leaves the list to the later one: %s',
    async (_name, settle, error) => {
      const server = controllableServer();
      const { result } = renderPager({ ...cursorOptions, loadOnMount: false }, server.fetchData);
      act(() => {
        void result.current.pager.reload().catch(() => undefined);
        void result.current.pager.reload().catch(() => undefined);
      });
      await act(async () => server.requests[0].reject(new Error('first')));
      // The first reload has failed, but the second is still open, so loading continues and no
      // error is shown.
      expect(result.current.pager).toMatchObject({ isLoading: true, error: undefined });
      await act(async () => settle(server.requests[1]));
      expect(result.current.pager).toMatchObject({ isLoading: false, error });
    },
  );

  it('a next page that failed after a reload replaced its rows tells nothing', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    await answer(server.requests[0], cursorPage([1], 1));
    act(() => void result.current.pager.fetchNextPage().catch(() => undefined));
    act(() => void result.current.pager.reload());
    // Request 1 is the next page given up by the reload. Its failure must not appear under the new
    // rows, while request 2 keeps `isLoading` true.
    await act(async () => server.requests[1].reject(new Error('late')));
    expect(result.current.pager).toMatchObject({ isFetchingNext: false, isLoading: true, nextPageError: undefined });
    await answer(server.requests[2], cursorPage([4], null));
    expect(ids(result.current.pager.data)).toEqual([4]);
  });

  it('puts in only records, each id once', async () => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    // Of these eight entries two survive. Null, undefined, the number, the text and the list `[2]`
    // are not records, and the second `{ id: 1 }` repeats an id.
    const bad = [null, 5, 'x', { id: 1 }, [2], { id: 1 }, { id: 2 }, undefined] as unknown as Row[];
    await answer(server.requests[0], { data: bad, pagination: { next: { olderThan: 2 } } });
    expect(result.current.pager.data).toEqual(rows(1, 2));
    act(() => void result.current.pager.fetchNextPage());
    await answer(server.requests[1], cursorPage([2, 3, 1, 4], 4));
    // Rows 2 and 1 are held already, so the page of four adds just 3 and 4, in the order they
    // came.
    expect(ids(result.current.pager.data)).toEqual([1, 2, 3, 4]);
    expect(result.current.pager.hasNextPage).toBe(true);
  });

  // What the first page says about the page after it, and whether the list asks for one.
  const firstPages: [string, unknown, boolean][] = [
    ['a cursor', { next: { olderThan: 7 } }, true],
    ['a text cursor', { next: { olderThan: 'abc' } }, true],
    ['no pagination at all', undefined, false],
    ['no next record', {}, false],
    ['a cursor that is a record', { next: { olderThan: { id: 7 } } }, false],
    ['a cursor that is a list', { next: { olderThan: [7] } }, false],
    ['a cursor that is a flag', { next: { olderThan: true } }, false],
    ['an empty text', { next: { olderThan: '' } }, false],
    ['NaN', { next: { olderThan: NaN } }, false],
  ];
  // Stricter than `hasFurtherPage`, which accepts a missing `olderThan`: the pager also needs a
  // cursor it can send. The number 7 and the text "abc" will do; an empty text, NaN, a flag, a
  // list or a record will not.
  it.each(firstPages)('a first page with %s: further page %s', async (_name, pagination, further) => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    await answer(server.requests[0], { data: rows(1), pagination } as ListResponse<Row>);
    expect(result.current.pager.hasNextPage).toBe(further);
  });

  // Two ways a server could keep a list loading for ever: a page asked for with cursor 2 that
  // answers with cursor 2 again, and a page with the new cursor 9 whose rows 1 and 2 add nothing.
  it.each([
    ['repeats the cursor that asked for it', cursorPage([3, 4], 2)],
    ['brings only rows the list holds, with a new cursor', cursorPage([1, 2], 9)],
  ])('a next page that %s ends the list', async (_name, page) => {
    const server = controllableServer();
    const { result } = renderPager(cursorOptions, server.fetchData);
    await answer(server.requests[0], cursorPage([1, 2], 2));
    act(() => void result.current.pager.fetchNextPage());
    expect(server.requests[1].params).toEqual({ lastId: 2, limit: '15' });
    await answer(server.requests[1], page);
    expect(result.current.pager.hasNextPage).toBe(false);
    // Equal sizes mean no id is held twice, whether the page brought new rows or repeated ones.
    expect(new Set(ids(result.current.pager.data)).size).toBe(result.current.pager.data.length);
  });
});
