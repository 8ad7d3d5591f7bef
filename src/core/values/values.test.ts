import { describe, expect, it } from 'vitest';

import { keepEqualParts } from './keepEqualParts';
import { readCount } from './readCount';
import { readFields } from './readFields';
import { readText } from './readText';
import { recordsOnly } from './recordsOnly';

describe('readCount', () => {
  it.each([
    [12, 12],
    [0, 0],
    [2.5, 2.5],
    [-5, 0],
    [null, 0],
    [undefined, 0],
    ['12', 0],
    [Infinity, 0],
    [-Infinity, 0],
    [NaN, 0],
    [{}, 0],
  ])('%s reads as %s', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});

describe('readText', () => {
  it.each([
    ['Northwind', 'Northwind'],
    ['', ''],
    [{ en: 'Northwind' }, undefined],
    [42, undefined],
    [null, undefined],
    [['a'], undefined],
  ])('%j reads as %j', (value, text) => {
    expect(readText(value)).toBe(text);
  });
});

describe('recordsOnly', () => {
  it('keeps the records of a list in order and drops everything else', () => {
    expect(recordsOnly([null, { id: 1 }, 5, 'x', [2], { id: 2 }, undefined])).toEqual([{ id: 1 }, { id: 2 }]);
  });
  it.each([null, undefined, {}, 'rows', 3])('%j is no list: no rows', (value) => {
    expect(recordsOnly(value)).toEqual([]);
  });
});

describe('readFields', () => {
  const rules = { texts: ['name', 'title'], counts: ['members', 'posts'] };
  it.each([
    [
      'good fields stay',
      { name: 'Ops', title: null, members: 3, posts: 0 },
      { name: 'Ops', title: null, members: 3, posts: 0 },
    ],
    ['a text of another type is left out', { name: { en: 'Ops' }, title: 7 }, {}],
    ['a count that is there is clamped', { members: -2, posts: '4' }, { members: 0, posts: 0 }],
    [
      'absent fields stay absent, others stay as they came',
      { extra: [1], nested: { name: 5 } },
      { extra: [1], nested: { name: 5 } },
    ],
  ])('%s', (_name, record, read) => {
    expect(readFields(record, rules)).toStrictEqual(read);
  });
});

describe('keepEqualParts', () => {
  const previous = {
    id: 1,
    loved: false,
    user: { id: 2, name: 'Ann' },
    labels: [{ id: 3 }, { id: 4 }],
    media: { items: [{ url: 'a' }] },
  };

  it('keeps the unchanged parts of a reloaded record and takes the changed ones', () => {
    const next = structuredClone({ ...previous, loved: true, labels: [{ id: 3 }, { id: 5 }] });
    const kept = keepEqualParts(previous, next);
    expect(kept).toEqual(next);
    expect(kept).not.toBe(previous);
    expect(kept.user).toBe(previous.user);
    expect(kept.media).toBe(previous.media);
    expect(kept.labels).not.toBe(previous.labels);
    expect(kept.labels[0]).toBe(previous.labels[0]);
    expect(kept.labels[1]).toEqual({ id: 5 });
  });

  it.each([
    ['an equal record', structuredClone(previous), true],
    ['a key less', { ...structuredClone(previous), media: undefined }, false],
    ['a key more', { ...structuredClone(previous), extra: null }, false],
    ['keys in another order', (({ id, ...rest }) => ({ ...rest, id }))(structuredClone(previous)), false],
    ['a shorter list', { ...structuredClone(previous), labels: [{ id: 3 }] }, false],
    ['a list for a record', { ...structuredClone(previous), user: [] }, false],
  ])('gives the previous record back only when nothing changed: %s', (_, next, same) => {
    const kept = keepEqualParts<unknown>(previous, next);
    expect(kept).toEqual(next);
    expect(Object.keys(kept as object)).toEqual(Object.keys(next));
    expect(kept === previous).toBe(same);
  });
});
