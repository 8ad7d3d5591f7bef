/*
 * Exercises the timeline, search and detail stores as rendered hooks against a fake server. Every
 * test gets a server of its own, registers the routes it needs, and calls the store inside `act`
 * so that state updates land before the checks. The checks then read `result.current` and the log
 * in `server.sent`. `result.current` has to be read afresh after each step, because a render can
 * replace the store object.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';

import { useFeedDetailStore } from './useFeedDetailStore';
import { useFeedListStore } from './useFeedListStore';
import { useFeedSearchStore } from './useFeedSearchStore';

let server: ReturnType<typeof installFakeServer>;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.uninstall());

describe('useFeedListStore', () => {
  // Undefined, null and 0 all mean "no label" and ask the plain timeline; 12 goes into the path.
  // Nothing here prefetches a page, so the store falls through to its own request.
  it.each([
    [undefined, 'korvel/feeds'],
    [null, 'korvel/feeds'],
    [0, 'korvel/feeds'],
    [12, 'korvel/feeds/labels/12'],
  ])('with label id %s asks %s and keeps the metadata', async (labelId, path) => {
    server.route(`GET ${path}`, { json: { data: [], metadata: { found: 3 } } });
    const { result } = renderHook(() => useFeedListStore(labelId));
    await act(() => result.current.fetchData({ limit: '15' }));
    expect(server.sent.map((request) => [request.path, request.query])).toEqual([[path, { limit: '15' }]]);
    expect(result.current.metadata).toEqual({ found: 3 });
  });

  it('follows the label chip: selected, then cleared', async () => {
    server.route('GET korvel/feeds/labels/4', { json: { data: [] } });
    server.route('GET korvel/feeds', { json: { data: [] } });
    const { result, rerender } = renderHook(({ labelId }) => useFeedListStore(labelId), {
      initialProps: { labelId: 4 as number | undefined },
    });
    await act(() => result.current.fetchData({}));
    // The hook stays mounted while its label changes from 4 to undefined, so the second path shows
    // that `fetchData` does not hold on to the first label.
    rerender({ labelId: undefined });
    await act(() => result.current.fetchData({}));
    expect(server.sent.map((request) => request.path)).toEqual(['korvel/feeds/labels/4', 'korvel/feeds']);
  });
});

describe('useFeedSearchStore', () => {
  it('searches with the given parameters and keeps found and nextCursor', async () => {
    server.route('GET korvel/search/posts', { json: { data: [], metadata: { found: 7, nextCursor: 15 } } });
    const { result } = renderHook(() => useFeedSearchStore());
    await act(() => result.current.fetchData({ q: 'fun run', limit: '15', groupId: 3 }));
    // The log holds the query as sent: the key `groupId` became `group_id` and the number 3 became
    // the text '3'.
    expect(server.sent[0].query).toEqual({ q: 'fun run', limit: '15', group_id: '3' });
    expect(result.current.metadata).toEqual({ found: 7, nextCursor: 15 });
  });
});

describe('useFeedDetailStore', () => {
  it('counts one more viewer without a request', () => {
    const { result } = renderHook(() => useFeedDetailStore(postFixture({ viewersCount: 4 })));
    act(() => result.current.incrementViewerCount());
    expect(result.current.feed?.viewersCount).toBe(5);
    // The count goes from 4 to 5 on the local copy alone, so the request log has to stay empty.
    expect(server.sent).toEqual([]);
  });

  it('replaces the copy with the reloaded post', async () => {
    server.route('GET korvel/posts/1', { json: { data: postFixture({ loversCount: 8 }) } });
    const { result } = renderHook(() => useFeedDetailStore(postFixture({ loversCount: 2 })));
    await act(() => result.current.reloadFeed());
    expect(result.current.feed?.loversCount).toBe(8);
    expect(result.current.isLoading).toBe(false);
  });

  // The last two rows carry data that `isPostRecord` turns down: a list is no record, and the id
  // 'x' is no number.
  it.each([
    ['an error', { status: 500, json: { error: { code: 500, message: 'down' } } }],
    ['an answer without data', { json: { meta: 1 } }],
    ['a list for data', { json: { data: [postFixture()] } }],
    ['a record that is no post', { json: { data: { id: 'x' } } }],
  ])('keeps the copy and stays loading after %s', async (_name, answer) => {
    server.route('GET korvel/posts/1', answer);
    const post = postFixture();
    const { result } = renderHook(() => useFeedDetailStore(post));
    await act(() => expect(result.current.reloadFeed()).rejects.toThrow());
    // `toBe` compares identity: the very object passed in must survive, not an equal one.
    expect(result.current.feed).toBe(post);
    expect(result.current.isLoading).toBe(true);
    // The copy keeps its id, so the next event for the post can still reload it.
    server.route('GET korvel/posts/1', { json: { data: postFixture({ loversCount: 9 }) } });
    await act(() => result.current.reloadFeed());
    expect(result.current.feed?.loversCount).toBe(9);
  });
});
