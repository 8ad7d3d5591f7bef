/*
 * Feeds a list store with the posts of one hashtag, joining the hashtag of the current render to
 * the parameters of each page query.
 */
import type { PostRecord } from '@/feed/types/PostRecord';
import { fetchFeedsHashtagUseCase } from '@/feed/useCases/feedUseCases';
import type { ListStore } from '@/ui/list/ListStore';
import { useListStore } from '@/ui/list/ListStore';

/** The posts of one hashtag. */
export function useFeedListHashtagStore(hashtag: string): ListStore<PostRecord, never> {
  return useListStore<PostRecord, never>({
    fetchData: (params) => fetchFeedsHashtagUseCase(hashtag, params),
  });
}
