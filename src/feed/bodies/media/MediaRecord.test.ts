import { beforeAll, describe, expect, it } from 'vitest';

import { standInPosts, without } from '@/testing/standInPosts';

import { readMedia } from './MediaRecord';

type Wire = Record<string, unknown>;
let gallery: Wire;
let single: Wire;
let contents: Wire;
let video: Wire;
let picture: Wire;

// Stand-in posts 2037 (a video and two pictures), 2018 (a single video, its own resource) and 2028 (two pictures
// and two files).
beforeAll(async () => {
  // The order of the ids fixes which variable gets which post.
  const [a, b, c] = await standInPosts([2037, 2018, 2028]);
  gallery = a?.multipleMedia as Wire;
  single = b?.media as Wire;
  contents = c?.multipleContent as Wire;
  // The video must stand first in the gallery's resources; the rows below rely on `video` really
  // having a `video` record.
  [video, picture] = gallery.resources as Wire[] as [Wire, Wire];
});

describe('readMedia', () => {
  // The table is built before beforeAll has run, so a plain `gallery` here would still be
  // undefined.
  it.each([
    ['a gallery', () => gallery],
    ['a single media post', () => single],
    ['pictures with files', () => contents],
  ])('gives %s as sent back equal, key for key and in order', (_name, payload) => {
    // Comparing the JSON text also catches a changed key order, which an equality matcher would
    // let pass.
    expect(JSON.stringify(readMedia(payload()))).toBe(JSON.stringify(payload()));
  });

  it.each<[string, () => Wire, () => Wire]>([
    [
      'resources that are no record are left out',
      () => ({ ...gallery, resources: [null, video, 3, [picture], picture] }),
      () => ({ ...gallery, resources: [video, picture] }),
    ],
    [
      'resources that are no list read as none (no pages, not the payload as its page)',
      () => ({ ...gallery, resources: 'all' }),
      () => ({ ...gallery, resources: [] }),
    ],
    [
      'resources that are null stay null',
      () => ({ ...single, resources: null }),
      () => ({ ...single, resources: null }),
    ],
    [
      "a resource's address that is no text reads as absent",
      () => ({ ...gallery, resources: [{ ...picture, secureUrl: 4 }] }),
      () => ({ ...gallery, resources: [without(picture, 'secureUrl')] }),
    ],
    [
      'a video that is no record reads as absent, a video address that is no text too',
      () => ({
        ...gallery,
        resources: [
          { ...video, video: 'clip.mp4' },
          { ...video, video: { secureUrl: [] } },
        ],
      }),
      () => ({ ...gallery, resources: [without(video, 'video'), { ...video, video: {} }] }),
    ],
    [
      "a single post's own addresses and caption are read as a resource's",
      () => ({ ...single, secureUrl: {}, caption: 1, video: { secureUrl: 2 } }),
      () => ({ ...without(single, 'secureUrl', 'caption'), video: {} }),
    ],
    [
      'files are read as an attachment reads them',
      () => ({ ...contents, files: [null, { filename: 3, size: -1, url: 'u' }] }),
      () => ({ ...contents, files: [{ size: 0, url: 'u' }] }),
    ],
  ])('%s', (_name, given, read) => {
    // toStrictEqual tells a missing key from one set to undefined, so "absent" here means that the
    // key itself is gone.
    expect(readMedia(given())).toStrictEqual(read());
  });
});
