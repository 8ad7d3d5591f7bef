import type { PostRecord } from '@/feed/types/PostRecord';
import { fetchHighlightedFeedsUseCase } from '@/feed/useCases/feedUseCases';
import type { ListResponse } from '@/ui/list/ListStore';

let prefetched: Promise<ListResponse<PostRecord>> | null = null;

/**
 * Asks for the organization's highlighted posts together with Home's first page, so that the band above the
 * timeline can be drawn with the first cards instead of arriving later and pushing them down.
 */
export function prefetchHighlights(): void {
  const answer = fetchHighlightedFeedsUseCase();
  // A failure reaches the carousel that takes the answer; until then it is nobody's.
  answer.catch(() => undefined);
  prefetched = answer;
}

/** The prefetched answer, once; undefined when there is none. */
export function takePrefetchedHighlights(): Promise<ListResponse<PostRecord>> | undefined {
  const answer = prefetched ?? undefined;
  prefetched = null;
  return answer;
}
