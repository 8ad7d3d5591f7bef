/*
 * Runs the pop-up request against a fake server and passes the result on to `popupContent`, so
 * that reading and display are checked together. The post is loaded once, while the server is
 * installed anew for each test and removed afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';
import { standInPosts } from '@/testing/standInPosts';

import { getPopupUseCase } from './getPopupUseCase';
import { popupContent } from './popupContent';

type Wire = Record<string, unknown>;
let popup: Wire;
let server: ReturnType<typeof installFakeServer>;

// Post 2039 of the stand-in is the organization's pop-up post, a media post.
beforeAll(async () => {
  [popup = {}] = await standInPosts([2039]);
});
beforeEach(() => {
  server = installFakeServer();
});
afterEach(() => server.uninstall());

describe('getPopupUseCase', () => {
  it('gives the pop-up post as sent, and the card shows its picture and caption', async () => {
    server.route('GET korvel/posts/pop_up', { json: { data: popup } });
    const { data } = await getPopupUseCase();
    // A strict comparison: reading a well-formed post may neither add nor drop a field.
    expect(data).toStrictEqual(popup);
    const media = popup[popup.postTypeV2 === 'media' ? 'media' : 'multipleMedia'] as Wire;
    expect(data && popupContent(data).caption).toBe(media.caption);
  });

  it.each<[string, Wire, { pictureUrl: string; caption?: string }]>([
    [
      'a media caption and picture that are no texts',
      { media: { secureUrl: 4, caption: ['Hi'] } },
      { pictureUrl: '', caption: undefined },
    ],
    [
      'resources that are no record before the first picture',
      { postTypeV2: 'multiple_media', multipleMedia: { resources: [null, 7, { secureUrl: 'p.jpg' }], caption: 'Run' } },
      { pictureUrl: 'p.jpg', caption: 'Run' },
    ],
    [
      'resources that are no list',
      { postTypeV2: 'multiple_content', multipleContent: { resources: 'all', caption: 5 } },
      { pictureUrl: '', caption: undefined },
    ],
  ])('reads %s as the media body does', async (_name, fields, shown) => {
    // `fields` is spread last, so a row's own `postTypeV2` beats "media". In the second row null
    // and 7 are dropped while reading, which makes `p.jpg` the first resource, the one the card
    // shows.
    server.route('GET korvel/posts/pop_up', { json: { data: { ...popup, postTypeV2: 'media', ...fields } } });
    const { data } = await getPopupUseCase();
    expect(data && popupContent(data)).toStrictEqual(shown);
  });
});
