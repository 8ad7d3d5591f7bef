import { useCallback, useMemo, useRef, useState } from 'react';

import type { ApiResponse } from '@/core/api/apiTypes';

/**
 * One page of a list as read (camel-cased): `data` rows, `pagination` {next {olderThan}, nextOffset},
 * `metadata` {nextCursor, found}, plus list-specific extras such as a top-level `nextCursor`
 * or `previousCommentsCount`.
 */
export type ListResponse<T> = ApiResponse<T[]>;

/** The parameters of one page request. */
export type ListParams = Record<string, unknown>;

/** The state of one paged list, owned by its list view. */
export interface ListStore<T, M = unknown, P = unknown> {
  data: T[];
  metadata?: M;
  pageParam?: P;
  setPageParam(pageParam: P | undefined): void;
  setData(data: T[]): void;
  /**
   * Answers one page. With `keep` false the store keeps nothing of the answer yet: the pager hands the
   * answers it puts in to `keepAnswer`, so the answer of an overtaken load leaves no trace.
   */
  fetchData(params: ListParams, keep?: boolean): Promise<ListResponse<T>>;
  /** Keeps what the store keeps of an answer (its metadata); called by the pager for the answers it applies. */
  keepAnswer?(response: ListResponse<T>): void;
}

export interface ListStoreOptions<T, M> {
  /** Calls the list's endpoint with the page params and the list's fixed arguments. */
  fetchData(params: ListParams): Promise<ListResponse<T>>;
  /** Rows the list starts with (e.g. the comments that came with a post). */
  initialData?: T[];
  /** What the store keeps from each answer, e.g. `(page) => page.metadata`. */
  keepMetadata?(response: ListResponse<T>): M | undefined;
}

/**
 * A `ListStore` held by the calling view. `fetchData` keeps a stable identity and always uses the
 * latest options, so a store whose arguments change (a label id, a query) needs no new pager.
 */
export function useListStore<T, M = unknown, P = unknown>(options: ListStoreOptions<T, M>): ListStore<T, M, P> {
  const [data, setData] = useState<T[]>(() => options.initialData ?? []);
  const [metadata, setMetadata] = useState<M | undefined>(undefined);
  const [pageParam, setPageParam] = useState<P | undefined>(undefined);
  const latest = useRef(options);
  latest.current = options;

  const keepAnswer = useCallback((response: ListResponse<T>) => {
    const keep = latest.current.keepMetadata;
    if (keep) setMetadata(keep(response));
  }, []);

  const fetchData = useCallback(
    async (params: ListParams, keep = true) => {
      const response = await latest.current.fetchData(params);
      if (keep) keepAnswer(response);
      return response;
    },
    [keepAnswer],
  );

  return useMemo(
    () => ({ data, metadata, pageParam, setData, setPageParam, fetchData, keepAnswer }),
    [data, metadata, pageParam, fetchData, keepAnswer],
  );
}
