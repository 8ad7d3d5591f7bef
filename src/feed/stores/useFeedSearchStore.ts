/*
 * Feeds a list store from the post search; the search text travels in the query parameters, so the
 * hook takes no argument.
 */
import type { PostRecord } from '@/feed/types/PostRecord';
import { searchFeedsUseCase } from '@/feed/useCases/feedUseCases';
import type { ListStore } from '@/ui/list/ListStore';
import { useListStore } from '@/ui/list/ListStore';

export type FeedSearchMetadata =
  { found?: number; nextCursor?: number | null; [key: string]: unknown } | null | undefined;

/** The post search results. */
export function useFeedSearchStore(): ListStore<PostRecord, FeedSearchMetadata> {
  return useListStore<PostRecord, FeedSearchMetadata>({
    fetchData: (params) => searchFeedsUseCase(params),
    // The cast only tells the compiler the shape; nothing checks it at run time.
    keepMetadata: (response) => response.metadata as FeedSearchMetadata,
  });
}
