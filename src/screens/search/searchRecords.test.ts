/*
 * Feeds hand-made values to the two hit readers and compares each whole result: a text or picture
 * of the wrong type is dropped, while a count of -1 becomes 0.
 */
import { describe, expect, it } from 'vitest';

import { readColleagueHit, readHashtagHit } from './searchRecords';

describe('search hits as read', () => {
  it.each([
    ['a hashtag', readHashtagHit, { title: 'funrun', postCount: 4 }, { title: 'funrun', postCount: 4 }],
    ['a hashtag with wrong-typed fields', readHashtagHit, { title: 9, postCount: -1 }, { postCount: 0 }],
    ['a colleague', readColleagueHit, { id: 3, fullName: 'Ana', title: null }, { id: 3, fullName: 'Ana', title: null }],
    [
      'a colleague with wrong-typed texts and picture',
      readColleagueHit,
      { id: 3, fullName: { a: 1 }, name: 7, title: ['x'], profilePicture: 'p.png' },
      { id: 3 },
    ],
    [
      "a colleague's picture address that is no text",
      readColleagueHit,
      { id: 3, profilePicture: { secureUrl: 5, width: 2 } },
      { id: 3, profilePicture: { width: 2 } },
    ],
    ['no record', readHashtagHit, 'funrun', undefined],
  ])('%s', (_name, read, value, hit) => {
    // The strict comparison tells a missing key from one set to undefined, so a dropped field must
    // be absent from the hit.
    expect(read(value)).toStrictEqual(hit);
  });
});
