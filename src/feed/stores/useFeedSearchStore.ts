import type { ListStore } from '../../ui/list/ListStore';
import { useListStore } from '../../ui/list/ListStore';
import type { PostRecord } from '../types/PostRecord';
import { searchFeedsUseCase } from '../useCases/feedUseCases';

export type FeedSearchMetadata = { found?: number; nextCursor?: number | null; [key: string]: unknown } | null | undefined;

/** The post search results. */
export function useFeedSearchStore(): ListStore<PostRecord, FeedSearchMetadata> {
  return useListStore<PostRecord, FeedSearchMetadata>({
    fetchData: (params) => searchFeedsUseCase(params),
    keepMetadata: (response) => response.metadata as FeedSearchMetadata,
  });
}
