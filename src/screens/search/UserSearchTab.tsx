/*
 * Runs the colleague search for one query and shows its pages as a list. The store and cursor
 * functions feed a pager, the paging hook drives that pager from the query, and the shared tab
 * body draws its state. A pressed row asks the host to open the profile.
 */
import type { ListRenderItem } from 'react-native';

import { HostEvents } from '@/core/host/HostEvents';
import { UserNotFoundIllustration } from '@/illustrations/empty/UserNotFoundIllustration';
import { useListPager } from '@/ui/list/ListPager';
import type { ListResponse } from '@/ui/list/ListStore';
import { PaginationType } from '@/ui/list/PaginationType';
import { rowKey } from '@/ui/list/rowKey';

import { tabSearchParams } from './searchQueryParams';
import type { ColleagueHit } from './searchRecords';
import { SearchTabBody } from './SearchTabBody';
import { UserSearchRow } from './UserSearchRow';
import { useSearchTabPaging } from './useSearchTabPaging';
import { type UserSearchMetadata, useUserSearchStore } from './useUserSearchStore';

type Cursor = number | string;

/**
 * A null or absent cursor becomes undefined, which ends paging: olderThan 10 leads to a request
 * with cursor 10, and null there leads to no further one.
 */
const olderThan = (response: ListResponse<ColleagueHit>): Cursor | undefined =>
  response.pagination?.next?.olderThan ?? undefined;
const viewProfile = (user: ColleagueHit) => HostEvents.global.viewProfile(user.id);
/**
 * Defined outside the component, so it and viewProfile keep their identity and memoized rows can
 * skip redraws.
 */
const renderItem: ListRenderItem<ColleagueHit> = ({ item }) => <UserSearchRow user={item} onPress={viewProfile} />;

/** The colleagues matching the search query. */
export function UserSearchTab({ query }: { query: string }) {
  const store = useUserSearchStore();
  const pager = useListPager<ColleagueHit, UserSearchMetadata, Cursor>({
    store,
    getQueryParams: (lastId) => tabSearchParams(query, lastId),
    getNextPageParam: olderThan,
    paginationType: PaginationType.Cursor,
    loadOnMount: false,
  });

  // With loadOnMount off, the first request comes through this hook.
  const { onRefresh, onEndReached } = useSearchTabPaging(query, pager);

  return (
    <SearchTabBody
      testID="search.employees"
      query={query}
      pager={pager}
      notFound={{ illustration: <UserNotFoundIllustration />, title: 'User not found' }}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      initialNumToRender={5}
    />
  );
}
