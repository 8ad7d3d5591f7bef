/*
 * Pins how a media payload becomes pages and how page numbers are turned into other positions. The
 * same small picture and video builders feed the page list and the viewer position, while the
 * visible-page cases use bare index records.
 */
import { describe, expect, it } from 'vitest';

import { firstVisibleIndex, mediaDisplayList, viewerIndex } from './mediaDisplayList';
import type { MediaRecord } from './MediaRecord';

const picture = (name: string) => ({ secureUrl: `http://127.0.0.1/${name}.jpg` });
const video = (name: string) => ({
  secureUrl: `http://127.0.0.1/${name}.jpg`,
  video: { secureUrl: `http://127.0.0.1/${name}.mp4` },
});

describe('mediaDisplayList', () => {
  // Without `resources` the expected page is the whole payload, caption included.
  const single: MediaRecord = { caption: 'Lab', secureUrl: 'http://127.0.0.1/lab.jpg' };
  it.each<[string, MediaRecord, unknown[]]>([
    ['a media payload without resources is its own one page', single, [single]],
    [
      'a single video payload',
      { secureUrl: 'p.jpg', video: { secureUrl: 'v.mp4' } },
      [{ secureUrl: 'p.jpg', video: { secureUrl: 'v.mp4' } }],
    ],
    ['resources in their order', { resources: [video('v'), picture('a')] }, [video('v'), picture('a')]],
    ['an empty resources list has no pages', { resources: [], files: [] }, []],
  ])('%s', (_case, data, expected) => {
    // Compares by value, so a copied page would pass as well as the same object.
    expect(mediaDisplayList(data)).toEqual(expected);
  });
});

describe('viewerIndex: where a tapped picture stands among the pictures the viewer shows', () => {
  // For page 3 the pages before it are a video, picture a and a picture with an empty address;
  // only a counts, so b stands at 1.
  const list = [video('v'), picture('a'), { secureUrl: '' }, picture('b')];
  it.each<[number, number | undefined, string]>([
    [0, undefined, 'a video is not shown by the viewer'],
    [1, 0, 'the first picture after a video opens the viewer at its start'],
    [2, undefined, 'a picture without an address is not shown'],
    [3, 1, 'a later picture skips the video and the picture without an address'],
    [9, undefined, 'an index past the end'],
  ])('page %i gives %s (%s)', (index, expected) => {
    expect(viewerIndex(list, index)).toBe(expected);
  });
});

describe('firstVisibleIndex', () => {
  // The smallest index wins whatever the order: 2 then 1 gives 1. A null index is skipped, and a
  // missing `isViewable` counts as visible.
  it.each([
    [[], undefined],
    [[{ index: 2 }, { index: 1 }], 1],
    [[{ index: null }, { index: 3 }], 3],
    [
      [
        { index: 0, isViewable: false },
        { index: 1, isViewable: true },
      ],
      1,
    ],
  ])('%j gives %s', (visible, expected) => {
    expect(firstVisibleIndex(visible)).toBe(expected);
  });
});
