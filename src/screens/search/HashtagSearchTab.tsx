/*
 * Connects the hashtag store to the shared search tab body. The query goes through tabSearchParams
 * into the pager, useSearchTabPaging works the pager for the current query, and SearchTabBody
 * draws what the pager holds. The pager doesn't load on mount by itself.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { useFeedNavigation } from '@/feed/useFeedNavigation';
import { HashtagNotFoundIllustration } from '@/illustrations/empty/HashtagNotFoundIllustration';
import { useListPager } from '@/ui/list/ListPager';

import { HashtagSearchRow } from './HashtagSearchRow';
import { tabSearchParams } from './searchQueryParams';
import type { HashtagHit } from './searchRecords';
import { SearchTabBody } from './SearchTabBody';
import { useHashtagSearchStore } from './useHashtagSearchStore';
import { useSearchTabPaging } from './useSearchTabPaging';

/**
 * Keyed by position, so hits with equal or missing titles can't clash; the price is that a row is
 * reused for whichever hashtag comes to stand at its place.
 */
const keyExtractor = (_hashtag: HashtagHit, index: number) => String(index);

/** The hashtags matching the search query: one page, nothing more at the end of the list. */
export function HashtagSearchTab({ query }: { query: string }) {
  const navigation = useFeedNavigation();
  const store = useHashtagSearchStore();
  const pager = useListPager<HashtagHit>({
    store,
    getQueryParams: (lastId) => tabSearchParams(query, lastId),
    loadOnMount: false,
  });

  // Only the refresh handler is taken: with no end handler passed on, scrolling to the end asks
  // for nothing.
  const { onRefresh } = useSearchTabPaging(query, pager);
  const openHashtag = useCallback(
    (hashtag: HashtagHit) => {
      // The screen is opened by title, so pressing a hit without one does nothing.
      if (hashtag.title) navigation.openHashtagScreen(hashtag.title);
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<HashtagHit>>(
    ({ item, index }) => <HashtagSearchRow hashtag={item} index={index} onPress={openHashtag} />,
    [openHashtag],
  );

  return (
    <SearchTabBody
      testID="search.hashtags"
      query={query}
      pager={pager}
      notFound={{ illustration: <HashtagNotFoundIllustration />, title: 'Hashtag not found' }}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onRefresh={onRefresh}
      initialNumToRender={15}
      windowSize={30}
    />
  );
}
