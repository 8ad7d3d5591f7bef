/*
 * Checks the helpers that clean incoming values and the one that keeps unchanged objects across
 * reloads. The reading tests pair a raw value with its expected reading, and the readFields ones
 * also check key order and that the input is left alone. The keepEqualParts tests look at object
 * identity as well as at content, since that is what callers depend on.
 */
import { describe, expect, it } from 'vitest';

import { keepEqualParts } from './keepEqualParts';
import { readCount } from './readCount';
import { readFields } from './readFields';
import { readText } from './readText';

// Bad values become 0 rather than being converted: the text '12' does not read as 12. Fractions
// pass unrounded.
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

// An empty text is still a text and stays; null reads as absent here, whereas readFields keeps a
// null in its text fields.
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
    // toStrictEqual tells a missing key from one set to undefined, so this proves that a refused
    // field is really removed.
    expect(readFields(record, rules)).toStrictEqual(read);
  });

  // One rule of each nested kind. The picture reader applies readFields again, so a bad `url` is
  // dropped inside the picture while the picture itself stays.
  const nested = {
    numbers: ['id'],
    records: { picture: (picture: object) => readFields(picture, { texts: ['url'] }) },
    lists: {
      // Returns undefined for null, a list or a plain value, which is how a reader refuses a row:
      // [null, { a: 1 }, 'x', { b: 2 }] comes out as two rows.
      rows: (row: unknown) => (typeof row === 'object' && row !== null && !Array.isArray(row) ? row : undefined),
    },
  };
  it.each([
    [
      'good fields stay, in their order',
      { rows: [{ a: 1 }], id: 3, picture: { url: 'p', size: 2 } },
      { rows: [{ a: 1 }], id: 3, picture: { url: 'p', size: 2 } },
    ],
    ['null stays null', { id: 1, picture: null, rows: null }, { id: 1, picture: null, rows: null }],
    ['an id that is no finite number is left out', { id: '3', other: Infinity }, { other: Infinity }],
    ['a record is read by its reader', { picture: { url: 4, size: 2 } }, { picture: { size: 2 } }],
    ['a record field that is no record is left out', { picture: ['p'] }, {}],
    ['rows the reader refuses are left out', { rows: [null, { a: 1 }, 'x', { b: 2 }] }, { rows: [{ a: 1 }, { b: 2 }] }],
    ['a list field that is no list reads as an empty list', { rows: { a: 1 } }, { rows: [] }],
    ['absent fields stay absent', {}, {}],
  ])('%s', (_name, record, read) => {
    expect(readFields(record, nested)).toStrictEqual(read);
    // Equality ignores key order, so the order is compared separately.
    expect(Object.keys(readFields(record, nested))).toEqual(Object.keys(read));
  });

  // Each kind of rule has something to change in this input, so a write to the original instead of
  // the copy would show.
  it('leaves the record it was given as it was', () => {
    const given = { id: 'x', picture: { url: 1 }, rows: [null] };
    readFields(given, nested);
    expect(given).toStrictEqual({ id: 'x', picture: { url: 1 }, rows: [null] });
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
    // The clone shares no object with `previous`, so any identity found below was put back by
    // keepEqualParts. Label 3 is equal and returns as the earlier object; 4 became 5, so that
    // label and the list around it are new.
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

  // The flag says whether `previous` itself must come back. Moving `id` to the end changes no
  // value but still counts as a change, because key order is part of the record.
  it.each([
    ['an equal record', structuredClone(previous), true],
    ['a key less', { ...structuredClone(previous), media: undefined }, false],
    ['a key more', { ...structuredClone(previous), extra: null }, false],
    ['keys in another order', (({ id, ...rest }) => ({ ...rest, id }))(structuredClone(previous)), false],
    ['a shorter list', { ...structuredClone(previous), labels: [{ id: 3 }] }, false],
    ['a list for a record', { ...structuredClone(previous), user: [] }, false],
  ])('gives the previous record back only when nothing changed: %s', (_, next, same) => {
    // Whatever is reused, the result must match `next` in content and key order; only its identity
    // may come from the earlier record.
    const kept = keepEqualParts<unknown>(previous, next);
    expect(kept).toEqual(next);
    expect(Object.keys(kept as object)).toEqual(Object.keys(next));
    expect(kept === previous).toBe(same);
  });
});
