/*
 * Searches groups page by page and opens the one that is pressed. The pager turns the query and
 * the last group's id into request parameters, useSearchTabPaging supplies the refresh and
 * end-of-list handlers for it, and SearchTabBody draws the outcome. The pager doesn't load on
 * mount by itself.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { GroupNotFoundIllustration } from '@/illustrations/empty/GroupNotFoundIllustration';
import { GroupListItem } from '@/screens/groups/GroupListItem';
import type { GroupRecord } from '@/screens/groups/GroupRecord';
import { useGroupSearchStore } from '@/screens/groups/useGroupSearchStore';
import { useListPager } from '@/ui/list/ListPager';
import type { ListResponse } from '@/ui/list/ListStore';
import { PaginationType } from '@/ui/list/PaginationType';
import { rowKey } from '@/ui/list/rowKey';

import { tabSearchParams } from './searchQueryParams';
import { SearchTabBody } from './SearchTabBody';
import { useSearchTabPaging } from './useSearchTabPaging';

type LastId = number | string;

/** The id of the answer's last group: the next page starts after it. */
const lastGroupId = (response: ListResponse<GroupRecord>): LastId | undefined =>
  response.data?.[response.data.length - 1]?.id;

/** The groups matching the search query, paged by the id of the last group shown. */
export function SearchGroupsTab({ query }: { query: string }) {
  const navigation = useFeedNavigation();
  const store = useGroupSearchStore();
  // The paging parts have to agree: if a page ends with group 42, lastGroupId returns 42, and
  // getQueryParams is then called with 42 to build the next request. An answer with no groups, or
  // without data, yields undefined instead of an id.
  const pager = useListPager<GroupRecord, undefined, LastId>({
    store,
    getQueryParams: (lastId) => tabSearchParams(query, lastId),
    getNextPageParam: lastGroupId,
    paginationType: PaginationType.LastId,
    loadOnMount: false,
  });

  const { onRefresh, onEndReached } = useSearchTabPaging(query, pager);
  // Changes only when the navigation object does, which keeps renderItem below stable as well, so
  // the list isn't given a new row renderer on each render.
  const openGroup = useCallback(
    (group: GroupRecord) => navigation.openGroupDetail({ groupId: group.id }),
    [navigation],
  );
  // The test id carries the group's id and not its position, so it stays with the group as pages
  // are added.
  const renderItem = useCallback<ListRenderItem<GroupRecord>>(
    ({ item }) => (
      <GroupListItem testID={`search.groups.row.${item.id}`} group={item} onPress={openGroup} showMemberCount />
    ),
    [openGroup],
  );

  return (
    <SearchTabBody
      testID="search.groups"
      query={query}
      pager={pager}
      notFound={{ illustration: <GroupNotFoundIllustration />, title: 'Group not found' }}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      initialNumToRender={15}
      windowSize={30}
    />
  );
}
