/*
 * Checks how a group's tab configuration turns into tabs and how a tab and a cursor turn into a
 * query. Both functions are pure, so plain values go in and nothing is faked except the
 * translation.
 */
import { describe, expect, it } from 'vitest';

import { buildGroupFeedTabs, groupFeedQuery } from './buildGroupFeedTabs';

/**
 * Stands in for the translation and leaves a visible trace, so a title that skipped it would fail
 * the comparison.
 */
const upper = (key: string) => key.toUpperCase();

describe('group feed tabs', () => {
  it('popular first, then a post type, then recent for a tab without filter', () => {
    // The first entry shows that popular wins over a post type. The second shows that only the
    // first filter counts, as its later popular one is ignored. A missing, empty or null filter
    // and an empty post type all end as recent, so ids may repeat.
    const tabs = buildGroupFeedTabs(
      [
        { filter: [{ popular: true, postType: 'media' }], localeName: 'Popular' },
        { filter: [{ popular: false, postType: 'media' }, { popular: true }], localeName: 'Photo / Video' },
        { localeName: 'Recent' },
        { filter: [], localeName: 'Everything' },
        { filter: [{ popular: false, postType: '' }] },
        { filter: null, localeName: 'Nothing set' },
      ],
      upper,
    );
    expect(tabs).toEqual([
      { id: 'popular', title: 'POPULAR' },
      { id: 'media', title: 'PHOTO / VIDEO' },
      { id: 'recent', title: 'RECENT' },
      { id: 'recent', title: 'EVERYTHING' },
      { id: 'recent', title: '' },
      { id: 'recent', title: 'NOTHING SET' },
    ]);
  });

  it.each([undefined, null])('a group with feedTabsConfig %s has no tabs', (config) => {
    expect(buildGroupFeedTabs(config, upper)).toEqual([]);
  });

  // Keys go out in the order of the record, so the pairs are compared in order.
  it.each<[string | undefined, unknown, [string, unknown][]]>([
    [
      'recent',
      undefined,
      [
        ['groupId', 11],
        ['limit', '15'],
      ],
    ],
    [
      'recent',
      null,
      [
        ['groupId', 11],
        ['limit', '15'],
      ],
    ],
    [
      'popular',
      undefined,
      [
        ['groupId', 11],
        ['limit', '15'],
        ['popular', 1],
      ],
    ],
    [
      'media',
      2031,
      [
        ['lastId', 2031],
        ['groupId', 11],
        ['limit', '15'],
        ['postType', 'media'],
      ],
    ],
    [
      'popular',
      2031,
      [
        ['lastId', 2031],
        ['groupId', 11],
        ['limit', '15'],
        ['popular', 1],
      ],
    ],
    [
      undefined,
      2031,
      [
        ['lastId', 2031],
        ['groupId', 11],
        ['limit', '15'],
      ],
    ],
  ])('tab %s after %s asks for %j', (tab, lastId, pairs) => {
    // Entries keep the order in which the string keys were added, whereas comparing the objects
    // themselves would accept any order.
    expect(Object.entries(groupFeedQuery(tab, 11, lastId))).toEqual(pairs);
  });
});
