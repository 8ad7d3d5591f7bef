/*
 * Checks the wording of ages at the borders between units, for dates ahead of now and for dates
 * that cannot be read. `NOW` is fixed and passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';

import { formatRelativeTime } from './formatRelativeTime';

const NOW = Date.parse('2024-06-15T12:00:00Z');
const SECOND = 1000;
const DAY = 86400 * SECOND;
const ago = (milliseconds: number) => new Date(NOW - milliseconds).toISOString();

describe('formatRelativeTime', () => {
  // Counts round down and a unit starts at its full size: 30 days is 4.29 weeks, below 4.345, and
  // stays in weeks, while 364 days is 11.97 months and reads 11.
  it.each([
    ['9 seconds', ago(9 * SECOND), 'just now'],
    ['10 seconds', ago(10 * SECOND), '10 seconds ago'],
    ['45 seconds', ago(45 * SECOND), '45 seconds ago'],
    ['60 seconds', ago(60 * SECOND), '1 minute ago'],
    ['90 seconds', ago(90 * SECOND), '1 minute ago'],
    ['59 minutes', ago(59 * 60 * SECOND), '59 minutes ago'],
    ['2 hours', ago(2 * 3600 * SECOND), '2 hours ago'],
    ['26 hours', ago(26 * 3600 * SECOND), '1 day ago'],
    ['6 days', ago(6 * DAY), '6 days ago'],
    ['7 days', ago(7 * DAY), '1 week ago'],
    ['30 days (4.29 weeks)', ago(30 * DAY), '4 weeks ago'],
    ['31 days', ago(31 * DAY), '1 month ago'],
    ['364 days', ago(364 * DAY), '11 months ago'],
    ['365 days', ago(365 * DAY), '1 year ago'],
    ['400 days', ago(400 * DAY), '1 year ago'],
    ['800 days', ago(800 * DAY), '2 years ago'],
  ])('%s ago reads %j', (_age, createdAt, expected) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe(expected);
  });

  it.each([
    ['5 seconds ahead', new Date(NOW + 5 * SECOND).toISOString(), 'right now'],
    ['2 hours ahead', new Date(NOW + 2 * 3600 * SECOND).toISOString(), 'in 2 hours'],
    ['1 day ahead', new Date(NOW + DAY + SECOND).toISOString(), 'in 1 day'],
  ])('a date %s reads %j', (_age, createdAt, expected) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe(expected);
  });

  // The first three never reach the date parser; "not a date" does and fails its validity check.
  it.each([[undefined], [null], [''], ['not a date']])('an unreadable date %j reads just now', (createdAt) => {
    expect(formatRelativeTime(createdAt, NOW)).toBe('just now');
  });
});
