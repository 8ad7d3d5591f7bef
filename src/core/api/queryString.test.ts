/*
 * Compares the hand-written query encoder with `qs` itself instead of fixed strings. The first
 * table holds records `flatQueryString` must write alone, the second records it must refuse so
 * that `queryString` falls back to the library.
 */
import qs from 'qs';
import { describe, expect, it } from 'vitest';

import { flatQueryString, queryString } from './queryString';

const library = (params: Record<string, unknown>) => qs.stringify(params, { encodeValuesOnly: false });

describe('queryString', () => {
  // Flat records are written without the library; they must come out exactly as the library writes them.
  it.each<[string, Record<string, unknown>]>([
    ['order kept, absent left out', { last_id: undefined, limit: '15', post_type: 'poll' }],
    ['null as an empty value, numbers and flags as text', { cursor: null, limit: 10, pinned: true, off: false }],
    ['reserved characters in keys and values', { 'a b&c=d': "x!y'z(1)*~-._/?#[]@$,;+" }],
    ['non-ASCII text', { q: 'Café Ünal 日本 👍' }],
    ['zero, empty text, NaN and a big number', { a: 0, b: '', c: Number.NaN, d: 12345678901234567890n }],
    ['nothing', {}],
  ])('%s: as the library writes it', async (_name, params) => {
    // Without this check a silent fallback to the library would make the comparison below pass by
    // itself.
    expect(flatQueryString(params)).toBeDefined();
    expect(await queryString(params)).toBe(library(params));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a nested record', { filter: { group_id: 3 } }],
    ['a list', { ids: [1, 2] }],
    ['a date', { since: new Date(Date.UTC(2026, 0, 2)) }],
    ['a text that is not well-formed Unicode', { q: 'a\uD800b' }],
  ])('%s goes to the library', async (_name, params) => {
    // Nested values are refused by type; the lone surrogate is refused because
    // `encodeURIComponent` throws on it.
    expect(flatQueryString(params)).toBeUndefined();
    expect(await queryString(params)).toBe(library(params));
  });
});
