/*
 * Runs the page use cases and the detail use case against a fake server and checks what comes back
 * after reading. Each test registers the route's answer first and asks afterwards, on a server
 * installed just for that test. One drawable post and seven rows that cannot be drawn serve as the
 * shared material.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';
import { postFixture } from '@/testing/postFixture';

import {
  fetchFeedDetailUseCase,
  fetchFeedsHashtagUseCase,
  fetchFeedsLabelUseCase,
  fetchFeedsUseCase,
  searchFeedsUseCase,
} from './feedUseCases';

let server: ReturnType<typeof installFakeServer>;
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.uninstall());

const good = postFixture({ id: 7 });
// What cannot be drawn as a card: no record, a text id, no author, a known type without its payload.
const bad = [
  null,
  3,
  'row',
  [good],
  { ...good, id: '8' },
  { ...good, id: 9, user: null },
  { ...good, id: 10, thought: undefined },
];

describe('the post use cases read a page into the posts that can be drawn', () => {
  it.each([
    ['GET korvel/feeds', () => fetchFeedsUseCase({})],
    ['GET korvel/feeds/labels/4', () => fetchFeedsLabelUseCase(4, {})],
    ['GET korvel/feeds/hashtags/run', () => fetchFeedsHashtagUseCase('run', {})],
    ['GET korvel/search/posts', () => searchFeedsUseCase({})],
  ])('%s', async (key, ask) => {
    // The good row stands last, after the seven bad ones, so the test passes only when reading
    // goes on past every kind of bad row.
    server.route(key, {
      json: { data: [...bad, good], pagination: { next: { olderThan: 7 } }, metadata: { found: 1 } },
    });
    const page = await ask();
    expect(page.data?.map((post) => post.id)).toEqual([7]);
    expect(page.data?.[0]).toEqual(good);
    expect(page.pagination).toEqual({ next: { olderThan: 7 } });
    expect(page.metadata).toEqual({ found: 1 });
  });
});

describe('fetchFeedDetailUseCase', () => {
  it.each([
    ['a post', good, good],
    ['a list', [good], undefined],
    ['a post without its author', { ...good, user: 'Sam' }, undefined],
  ])('answered %s: data %j', async (_name, data, read) => {
    server.route('GET korvel/posts/7', { json: { data } });
    // A matcher on `data` alone: `toEqual(undefined)` passes whether the key is missing or holds
    // undefined.
    expect((await fetchFeedDetailUseCase(7)).data).toEqual(read);
  });
});
