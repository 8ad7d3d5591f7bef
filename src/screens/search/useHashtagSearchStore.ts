import { useListStore, type ListStore } from '../../ui/list/ListStore';
import type { HashtagHit } from './searchRecords';
import { asText } from './searchQueryParams';
import { searchHashtagsUseCase } from './searchUseCases';

/** The hashtag hits of a search: one page, asked for with the query text only. */
export function useHashtagSearchStore(): ListStore<HashtagHit> {
  return useListStore<HashtagHit>({
    fetchData: (params) => searchHashtagsUseCase(asText(params.q)),
  });
}
