import { describe, expect, it } from 'vitest';

import { readColleagueHit, readHashtagHit } from './searchRecords';

describe('search hits as read', () => {
  it.each([
    ['a hashtag', readHashtagHit, { title: 'funrun', postCount: 4 }, { title: 'funrun', postCount: 4 }],
    ['a hashtag with wrong-typed fields', readHashtagHit, { title: 9, postCount: -1 }, { postCount: 0 }],
    ['a colleague', readColleagueHit, { id: 3, fullName: 'Ana', title: null }, { id: 3, fullName: 'Ana', title: null }],
    ['a colleague with wrong-typed texts', readColleagueHit, { id: 3, fullName: { a: 1 }, title: ['x'] }, { id: 3 }],
    ['no record', readHashtagHit, 'funrun', undefined],
  ])('%s', (_name, read, value, hit) => {
    expect(read(value)).toStrictEqual(hit);
  });
});
