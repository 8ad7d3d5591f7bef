import { useCallback, useLayoutEffect } from 'react';

import type { ListPager } from '@/ui/list/ListPager';

export type SearchTabPager = Pick<ListPager<unknown>, 'reload' | 'fetchNextPage' | 'hasNextPage'>;

const ignore = () => undefined;

/**
 * The paging of a result tab: its first page again whenever the query changes (before the paint, so
 * neither old rows nor an empty state flash up), a pull reloads it, and reaching the end of the list asks
 * for the next page while one is announced.
 */
export function useSearchTabPaging(query: string, { reload, fetchNextPage, hasNextPage }: SearchTabPager) {
  useLayoutEffect(() => {
    reload().catch(ignore);
  }, [query, reload]);
  const onRefresh = useCallback(() => {
    reload().catch(ignore);
  }, [reload]);
  const onEndReached = useCallback(
    () => (hasNextPage ? fetchNextPage().catch(ignore) : undefined),
    [hasNextPage, fetchNextPage],
  );
  return { onRefresh, onEndReached };
}
