import type { ListStore } from '../../ui/list/ListStore';
import { useListStore } from '../../ui/list/ListStore';
import type { PostRecord } from '../types/PostRecord';
import { fetchFeedsHashtagUseCase } from '../useCases/feedUseCases';

/** The posts of one hashtag. */
export function useFeedListHashtagStore(hashtag: string): ListStore<PostRecord, never> {
  return useListStore<PostRecord, never>({
    fetchData: (params) => fetchFeedsHashtagUseCase(hashtag, params),
  });
}
