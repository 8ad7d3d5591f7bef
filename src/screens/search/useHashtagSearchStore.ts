import { type ListStore, useListStore } from '@/ui/list/ListStore';

import { asText } from './searchQueryParams';
import type { HashtagHit } from './searchRecords';
import { searchHashtagsUseCase } from './searchUseCases';

/** The hashtag hits of a search: one page, asked for with the query text only. */
export function useHashtagSearchStore(): ListStore<HashtagHit> {
  return useListStore<HashtagHit>({
    fetchData: (params) => searchHashtagsUseCase(asText(params.q)),
  });
}
