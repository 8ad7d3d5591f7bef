import { beforeAll, describe, expect, it } from 'vitest';

import { standInPosts, without } from '@/testing/standInPosts';

import { readLabel } from './Label';

type Wire = Record<string, unknown>;
let announcement: Wire;

// Post 2035 of the stand-in carries the announcement label (its colour, kind, header and the keys carried along).
beforeAll(async () => {
  const [post] = await standInPosts([2035]);
  announcement = (post?.labels as Wire[])[0] as Wire;
});

describe('readLabel', () => {
  it('gives a label as sent back equal, key for key and in order', () => {
    expect(announcement.labelType).toBe('announcement');
    expect(JSON.stringify(readLabel(announcement))).toBe(JSON.stringify(announcement));
  });

  it.each(['title', 'colorCode', 'labelType'])('a %s that is no text reads as absent', (key) => {
    // The strict matcher would reject a key left behind as undefined, so the field has to be gone.
    expect(readLabel({ ...announcement, [key]: { en: 'x' } })).toStrictEqual(without(announcement, key));
  });

  it.each([null, 3, 'Announcement', [announcement]])('%j is no label', (value) => {
    expect(readLabel(value)).toBeUndefined();
  });
});
