import type { PostRecord } from '@/feed/types/PostRecord';
import { fetchFeedsUseCase } from '@/feed/useCases/feedUseCases';
import type { ListResponse } from '@/ui/list/ListStore';

type Params = Record<string, unknown>;

let prefetched: { key: string; answer: Promise<ListResponse<PostRecord>> } | null = null;

// Keys and values in their order, as they go on the wire; absent values do not go out.
const keyOf = (params: Params) => JSON.stringify(params);

/**
 * Asks for a page of the organization's timeline before the list that shows it is drawn, so that the request
 * does not wait for the screens to be built. The list's own first load of the same page takes the answer.
 */
export function prefetchFeedPage(params: Params): void {
  const answer = fetchFeedsUseCase(params);
  // A failure reaches the list that takes the answer; until then it is nobody's.
  answer.catch(() => undefined);
  prefetched = { key: keyOf(params), answer };
}

/** The prefetched answer of exactly these params, once; undefined when there is none. */
export function takePrefetchedFeedPage(params: Params): Promise<ListResponse<PostRecord>> | undefined {
  if (!prefetched || prefetched.key !== keyOf(params)) return undefined;
  const { answer } = prefetched;
  prefetched = null;
  return answer;
}
