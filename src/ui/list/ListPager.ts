import { useCallback, useEffect, useRef, useState } from 'react';

import { LayoutAnimator } from '@/ui/LayoutAnimator';

import type { ListParams, ListResponse, ListStore } from './ListStore';
import { isUsableNextParam, pageRows, sameRowsKept } from './pageRows';
import { hasFurtherPage, PaginationType } from './PaginationType';

export interface ListPagerOptions<T, M = unknown, P = unknown> {
  store: ListStore<T, M, P>;
  /** The params of one page; the page param is absent for the first page. */
  getQueryParams(pageParam: P | undefined): ListParams;
  /** The page param of the page after this answer; without it the list is a single page. */
  getNextPageParam?(response: ListResponse<T>): P | undefined;
  paginationType?: PaginationType;
  /** Load the first page when the view is first shown (default true). */
  loadOnMount?: boolean;
}

export interface ListPager<T, M = unknown, P = unknown> {
  data: T[];
  metadata?: M;
  /** A first-page load is running. */
  isLoading: boolean;
  /** A next-page load is running. */
  isFetchingNext: boolean;
  hasNextPage: boolean;
  /** What the latest first-page load threw, until a load starts again; the rows stay as they were. */
  error?: unknown;
  /** What the latest next-page load threw, until a next page or a reload starts; the page may be asked for again. */
  nextPageError?: unknown;
  fetchNextPage(): Promise<void>;
  reload(): Promise<void>;
  getNextPageParam?(response: ListResponse<T>): P | undefined;
}

interface PagerRun {
  /** Moves on when a reload starts or puts its rows in; an answer from an older epoch is stale. */
  epoch: number;
  /** The params of the latest reload, as they go on the wire, and the epoch of the last reload that put its rows in. */
  reloadKey: string;
  appliedReload: number;
  /** A next page has been asked for since the last reload started or put its rows in. */
  pagedSinceReload: boolean;
  /** The next-page load in flight, if any. */
  next: object | null;
}

interface Failure {
  first?: { error: unknown };
  next?: { error: unknown };
}
const NO_FAILURE: Failure = {};

// A store that can keep an answer later is asked to keep nothing yet: only the answers put in are kept.
const fetchPage = <T, M, P>(store: ListStore<T, M, P>, params: ListParams) =>
  store.keepAnswer ? store.fetchData(params, false) : store.fetchData(params);

/**
 * Drives a `ListStore`: `reload` replaces the rows with the first page, `fetchNextPage` appends the next one.
 * An answer that a later reload has overtaken is dropped, and a next page is not asked for while one is
 * loading, so late answers never put old rows back. Only records go in, each id once; a page whose next param
 * is absent, garbled or the one just used ends the list. A failed load stops its flag, keeps the rows and is
 * told through `error` or `nextPageError` (and to the caller, whose promise rejects).
 */
export function useListPager<T, M = unknown, P = unknown>(options: ListPagerOptions<T, M, P>): ListPager<T, M, P> {
  const [isLoading, setIsLoading] = useState(false);
  const [isFetchingNext, setIsFetchingNext] = useState(false);
  const [hasNextPage, setHasNextPage] = useState(false);
  const [failure, setFailure] = useState<Failure>(NO_FAILURE);
  const latest = useRef(options);
  latest.current = options;
  const run = useRef<PagerRun>({ epoch: 0, reloadKey: '', appliedReload: 0, pagedSinceReload: false, next: null });

  // `used` is the page param that asked for this page (absent for a first page); `added` the rows it put in.
  const afterPage = useCallback((response: ListResponse<T>, used: P | undefined, added: number) => {
    const { store, getNextPageParam, paginationType = PaginationType.Cursor } = latest.current;
    if (!getNextPageParam) return;
    const next = getNextPageParam(response);
    store.setPageParam(next);
    // A page without a usable next param, one that repeats the param that asked for it, and a next page that
    // brought nothing new all end the list: asking again would only serve the same rows.
    const further = added > 0 && isUsableNextParam(next, used) && hasFurtherPage(paginationType, response);
    setHasNextPage(further);
  }, []);

  // The next page in flight, if any, belongs to the rows a reload replaces: it no longer counts as loading.
  const dropNextPage = useCallback(() => {
    if (!run.current.next) return;
    run.current.next = null;
    setIsFetchingNext(false);
  }, []);

  const fail = useCallback((kind: keyof Failure, error: unknown) => {
    setFailure((shown) => ({ ...shown, [kind]: { error } }));
  }, []);
  const clearFailure = useCallback((kinds: (keyof Failure)[]) => {
    setFailure((shown) => (kinds.some((kind) => shown[kind]) ? omit(shown, kinds) : shown));
  }, []);

  const reload = useCallback(async () => {
    const state = run.current;
    const epoch = ++state.epoch;
    dropNextPage();
    LayoutAnimator.trigger();
    setIsLoading(true);
    clearFailure(['first', 'next']);
    const { store, getQueryParams } = latest.current;
    const params = getQueryParams(undefined);
    const key = JSON.stringify(params);
    state.reloadKey = key;
    state.pagedSinceReload = false;
    let response: ListResponse<T>;
    try {
      response = await fetchPage(store, params);
    } catch (error) {
      // The rows stay and the list stops loading; a later reload that is still on its way decides instead.
      if (state.epoch === epoch) {
        LayoutAnimator.trigger();
        setIsLoading(false);
        fail('first', error);
      }
      throw error;
    }
    // A later reload of the same page that has not answered yet does not make this answer stale: its rows show
    // now, and the later answer replaces them when it comes, unless the reader has paged on from them meanwhile
    // (the rows then grow from this answer's cursor). Once a later reload's rows are in, this one is old.
    const overtaken =
      state.epoch !== epoch && (state.reloadKey !== key || state.appliedReload > epoch || state.pagedSinceReload);
    if (overtaken) return;
    state.appliedReload = epoch;
    state.pagedSinceReload = false;
    latest.current.store.keepAnswer?.(response);
    state.epoch += 1;
    dropNextPage();
    LayoutAnimator.trigger();
    const rows = pageRows<T>(response.data);
    if (rows.length === 0) {
      latest.current.store.setData([]);
      setIsLoading(false);
      setHasNextPage(false);
      return;
    }
    latest.current.store.setData(sameRowsKept(rows, latest.current.store.data));
    afterPage(response, undefined, rows.length);
    setIsLoading(false);
  }, [afterPage, dropNextPage, clearFailure, fail]);

  const fetchNextPage = useCallback(async () => {
    const state = run.current;
    if (state.next) return;
    const token = {};
    state.next = token;
    state.pagedSinceReload = true;
    const epoch = state.epoch;
    LayoutAnimator.trigger();
    setIsFetchingNext(true);
    clearFailure(['next']);
    const { store, getQueryParams } = latest.current;
    const rowsAtStart = store.data;
    const used = store.pageParam;
    let response: ListResponse<T>;
    try {
      response = await fetchPage(store, getQueryParams(used));
    } catch (error) {
      // The footer stops at once; the page param is unchanged, so the same page can be asked for again.
      if (state.next === token && state.epoch === epoch) {
        LayoutAnimator.trigger();
        setIsFetchingNext(false);
        fail('next', error);
      }
      throw error;
    } finally {
      if (state.next === token) state.next = null;
    }
    if (state.epoch !== epoch) return;
    latest.current.store.keepAnswer?.(response);
    LayoutAnimator.trigger();
    const rows = pageRows<T>(response.data, rowsAtStart);
    if (!Array.isArray(response.data) || response.data.length === 0) {
      setIsFetchingNext(false);
      setHasNextPage(false);
      return;
    }
    if (rows.length > 0) latest.current.store.setData([...rowsAtStart, ...rows]);
    afterPage(response, used, rows.length);
    setIsFetchingNext(false);
  }, [afterPage, clearFailure, fail]);

  useEffect(() => {
    if (latest.current.loadOnMount ?? true) {
      // Nobody else awaits this load; a failure shows through `error`.
      reload().catch(() => undefined);
    }
  }, [reload]);

  useEffect(
    () => () => {
      // Answers that come back after the view has closed are dropped.
      run.current.epoch += 1;
      run.current.next = null;
    },
    [],
  );

  const { store, getNextPageParam } = options;
  return {
    data: store.data,
    metadata: store.metadata,
    isLoading,
    isFetchingNext,
    hasNextPage,
    error: failure.first?.error,
    nextPageError: failure.next?.error,
    fetchNextPage,
    reload,
    getNextPageParam,
  };
}

function omit(failure: Failure, kinds: (keyof Failure)[]): Failure {
  const kept = { ...failure };
  for (const kind of kinds) delete kept[kind];
  return kept;
}
