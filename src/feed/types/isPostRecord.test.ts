/*
 * Checks which values `isPostRecord` accepts, one table row per case.
 */
import { describe, expect, it } from 'vitest';

import { isPostRecord } from './isPostRecord';

/**
 * The smallest accepted thought post. Other rows spread it and override one or two fields, so a
 * refusal points at the field that was changed; overriding with undefined counts as a missing
 * payload.
 */
const good = { id: 1, postTypeV2: 'thought', user: { id: 2 }, group: { id: 3 }, thought: { caption: 'Hi' } };

describe('isPostRecord', () => {
  it.each([
    ['a thought with its payload', good, true],
    ['a type the app does not know, without payload', { ...good, postTypeV2: 'story', thought: undefined }, true],
    ['a known type without its payload', { ...good, thought: undefined }, false],
    ['a payload of the wrong type', { ...good, thought: 'Hi' }, false],
    ['an id that is text', { ...good, id: '1' }, false],
    ['no author', { ...good, user: null }, false],
    ['a group that is a list', { ...good, group: [] }, false],
    ['the empty record', {}, false],
    ['nothing', undefined, false],
  ])('%s', (_name, value, expected) => {
    expect(isPostRecord(value)).toBe(expected);
  });
});
