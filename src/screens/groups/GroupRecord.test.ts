/*
 * Checks how `readGroupRecord` treats whole records, fields of a wrong type and values that are no
 * record.
 */
import { describe, expect, it } from 'vitest';

import { readGroupRecord } from './GroupRecord';

describe('readGroupRecord', () => {
  it.each([
    [
      'a group keeps every field',
      { id: 12, name: 'Ops', memberCount: 4, feedTabsConfig: [{ localeName: 'All' }], extra: { a: 1 } },
      { id: 12, name: 'Ops', memberCount: 4, feedTabsConfig: [{ localeName: 'All' }], extra: { a: 1 } },
    ],
    ['a name of another type reads as absent', { id: 12, name: { en: 'Ops' } }, { id: 12 }],
    ['a member count that is no count reads as 0', { id: 12, memberCount: -3 }, { id: 12, memberCount: 0 }],
    ['no record', 'Ops', undefined],
  ])('%s', (_name, value, group) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so a rejected name has to be
    // gone from the result, not just emptied.
    expect(readGroupRecord(value)).toStrictEqual(group);
  });
});
