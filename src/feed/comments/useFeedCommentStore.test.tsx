/*
 * Runs the comment store together with the list pager against a fake server and checks whose
 * previousCommentsCount survives a race. A next-page request is left waiting, a reload is answered
 * in the meantime, and only then is the old answer released. Rows and count must both still be the
 * reload's.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { toSnakeCase } from '@/core/api/caseConversion';
import type { Comment } from '@/feed/types/Comment';
import { installFakeServer } from '@/testing/fakeServer';
import { useListPager } from '@/ui/list/ListPager';

import { type FeedCommentPageParam, useFeedCommentStore } from './useFeedCommentStore';

let server: ReturnType<typeof installFakeServer>;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.uninstall());

const comment = (id: number): Comment => ({ id, content: `c${id}` }) as Comment;

/**
 * The preview starts at count 6, so a final 4 shows that the reload's answer was stored, while 99
 * would betray the older page.
 */
function renderPreview() {
  return renderHook(() => {
    const store = useFeedCommentStore({
      comments: [comment(9)],
      metadata: { previousCommentsCount: 6 },
      firstPageParam: 9,
      feedId: 40,
    });
    // With loadOnMount off, fetchNextPage sends the first request, which the wait for exactly one
    // request relies on.
    return useListPager<Comment, typeof store.metadata, FeedCommentPageParam>({
      store,
      getQueryParams: (lastId) => ({ last_id: lastId, limit: '3' }),
      getNextPageParam: (response) => response.pagination?.next?.olderThan,
      loadOnMount: false,
    });
  });
}

describe('the comment preview keeps the count of the answers it puts in', () => {
  it('a next page that a reload overtook leaves no count behind', async () => {
    const older = server.held({
      data: [comment(8)],
      previousCommentsCount: 99,
      pagination: { next: { olderThan: 8 } },
    });
    const first = {
      data: [comment(12), comment(11)],
      previousCommentsCount: 4,
      pagination: { next: { olderThan: 11 } },
    };
    // The older page (last_id 9) waits; the reload's first page answers at once.
    server.route('GET korvel/posts/40/comments', () =>
      server.sent.at(-1)?.query.last_id === '9' ? older.answer() : Promise.resolve({ json: toSnakeCase(first) }),
    );
    const { result } = renderPreview();
    let next: Promise<void> | undefined;
    act(() => {
      // The promise is kept and not awaited yet, as its answer is held until older.release().
      next = result.current.fetchNextPage();
    });
    await waitFor(() => expect(server.sent).toHaveLength(1));
    await act(() => result.current.reload());
    expect(result.current.metadata).toEqual({ previousCommentsCount: 4 });
    older.release();
    await act(async () => next);
    expect(result.current.data.map((row) => row.id)).toEqual([12, 11]);
    expect(result.current.metadata).toEqual({ previousCommentsCount: 4 });
  });
});
