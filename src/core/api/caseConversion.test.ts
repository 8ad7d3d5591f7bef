/*
 * Pins the key conversion between the app's camelCase and the server's snake_case: single keys
 * first, then nested data, key order and values that must come back untouched. Single keys are
 * wrapped in a one-entry record, so they pass through the same public functions as whole bodies.
 */
import { describe, expect, it } from 'vitest';

import { toCamelCase, toSnakeCase } from './caseConversion';

describe('key conversion', () => {
  // An underscore goes in only between a lowercase letter and a capital. "userID" therefore splits
  // once, and "v2Name" not at all, since a digit precedes the N.
  it.each([
    ['lastId', 'last_id'],
    ['groupId', 'group_id'],
    ['metaMentions', 'meta_mentions'],
    ['userID', 'user_id'],
    ['post_type', 'post_type'],
    ['v2Name', 'v2name'],
  ])('toSnakeCase %s -> %s', (key, expected) => {
    expect(Object.keys(toSnakeCase<object>({ [key]: 1 }))).toEqual([expected]);
  });

  // A key without an underscore is returned as it is, which keeps the capitals of "postTypeV2".
  it.each([
    ['post_type_v2', 'postTypeV2'],
    ['older_than', 'olderThan'],
    ['next_cursor', 'nextCursor'],
    ['previous_comments_count', 'previousCommentsCount'],
    ['postTypeV2', 'postTypeV2'],
  ])('toCamelCase %s -> %s', (key, expected) => {
    expect(Object.keys(toCamelCase<object>({ [key]: 1 }))).toEqual([expected]);
  });

  it('walks records and lists at every depth, keys that are data included, keeping order', () => {
    const wire = {
      post_list: [{ post_type_v2: 'poll', poll: { poll_options: [{ option_id: 1 }] } }],
      by_id: { user_12: { full_name: 'A' } },
    };
    expect(toCamelCase(wire)).toEqual({
      postList: [{ postTypeV2: 'poll', poll: { pollOptions: [{ optionId: 1 }] } }],
      byId: { user12: { fullName: 'A' } },
    });
    // The round trip loses "user_12": it becomes "user12", and no capital is left to show where
    // the underscore stood.
    expect(toSnakeCase(toCamelCase(wire))).toEqual({ ...wire, by_id: { user12: { full_name: 'A' } } });
  });

  // `toEqual` ignores key order; the order is part of the wire (query keys go out in record order).
  it('keeps the order of the keys at every depth, both ways', () => {
    const app = { lastId: 9, groupId: 11, limit: '15', filter: { zeta: 1, postType: 'poll', alpha: [{ b: 1, a: 2 }] } };
    // Lists are walked by index too, which gives paths such as "filter.alpha.0.b".
    const keyPaths = (value: unknown, path = ''): string[] =>
      typeof value === 'object' && value !== null
        ? Object.entries(value).flatMap(([key, inner]) => [`${path}${key}`, ...keyPaths(inner, `${path}${key}.`)])
        : [];
    expect(keyPaths(toSnakeCase(app))).toEqual([
      'last_id',
      'group_id',
      'limit',
      'filter',
      'filter.zeta',
      'filter.post_type',
      'filter.alpha',
      'filter.alpha.0',
      'filter.alpha.0.b',
      'filter.alpha.0.a',
    ]);
    expect(keyPaths(toCamelCase(toSnakeCase(app)))).toEqual(keyPaths(app));
  });

  it('returns empty containers and plain values unchanged, the same value', () => {
    const list: unknown[] = [];
    const record = {};
    for (const value of [list, record, 'text', 3, null, undefined, true]) {
      // toBe compares identity, so an empty list or record must be the same object, not an equal
      // copy.
      expect(toCamelCase(value)).toBe(value);
      expect(toSnakeCase(value)).toBe(value);
    }
  });
});
