/*
 * Checks the age text on both sides of each change of unit, and for times that are ahead,
 * unreadable or absent. A fixed NOW keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';

import { formatPostAge } from './formatPostAge';

const NOW = Date.parse('2024-06-01T12:00:00Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative argument gives a time after NOW.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('formatPostAge', () => {
  // Ages round down: 59.999 s stays "59s ago", and 359 days are 11 full months of 30 days, one day
  // short of a year.
  it.each([
    [0, '0s ago'],
    [59 * SECOND, '59s ago'],
    [59 * SECOND + 999, '59s ago'],
    [60 * SECOND, '1m ago'],
    [59 * MINUTE + 59 * SECOND, '59m ago'],
    [HOUR, '1h ago'],
    [24 * HOUR - 1, '23h ago'],
    [24 * HOUR, '1d ago'],
    [29 * DAY + 23 * HOUR, '29d ago'],
    [30 * DAY, '1mo ago'],
    [359 * DAY, '11mo ago'],
    [360 * DAY, '1y ago'],
    [719 * DAY, '1y ago'],
    [720 * DAY, '2y ago'],
  ])('%i ms gives %s', (age, text) => {
    expect(formatPostAge(ago(age), NOW)).toBe(text);
  });

  it.each([
    ['a creation time a second ahead of the device', ago(-SECOND), '0s ago'],
    ['a creation time a day ahead of the device', ago(-DAY), '0s ago'],
    ['a text that is not a time', 'yesterday-ish', ''],
    ['no time', undefined, ''],
  ])('%s', (_name, createdAt, text) => {
    expect(formatPostAge(createdAt, NOW)).toBe(text);
  });
});
