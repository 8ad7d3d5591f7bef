import type { PostRecord } from '@/feed/types/PostRecord';
import { fetchFeedsLabelUseCase, fetchFeedsUseCase } from '@/feed/useCases/feedUseCases';
import type { ListStore } from '@/ui/list/ListStore';
import { useListStore } from '@/ui/list/ListStore';

import { takePrefetchedFeedPage } from './prefetchedFeedPage';

export type FeedListMetadata = Record<string, unknown> | null | undefined;

/** The posts of a timeline (Home, a group); with a label id, only the posts of that label. */
export function useFeedListStore(labelId?: number | null): ListStore<PostRecord, FeedListMetadata> {
  return useListStore<PostRecord, FeedListMetadata>({
    fetchData: (params) =>
      labelId != null && labelId !== 0
        ? fetchFeedsLabelUseCase(labelId, params)
        : (takePrefetchedFeedPage(params) ?? fetchFeedsUseCase(params)),
    keepMetadata: (response) => response.metadata,
  });
}
