/*
 * Checks the time-left text against a fixed `now` passed as the second argument, so no clock has
 * to be faked.
 */
import { getDhTimeLeft } from './getDhTimeLeft';

const NOW = '2025-03-10T08:00:00.000Z';
const at = (ms: number) => new Date(Date.parse(NOW) + ms).toISOString();
const MIN = 60000;
const HOUR = 60 * MIN;

// Parts are cut, not rounded: a millisecond under 24 hours is "0d 23h". 10:30 at +01:00 is 09:30
// UTC, 25.5 hours after `NOW`.
test.each([
  ['1 day and 5.5 hours', at(29.5 * HOUR), '1d 5h'],
  ['25 hours', at(25 * HOUR), '1d 1h'],
  ['30 minutes', at(30 * MIN), '0d 0h'],
  ['one millisecond short of a day', at(24 * HOUR - 1), '0d 23h'],
  ['exactly ten days', at(240 * HOUR), '10d 0h'],
  ['a time zone offset in the text', '2025-03-11T10:30:00+01:00', '1d 1h'],
  ['an end that has passed', at(-3 * HOUR), '0d 0h'],
  ['no end date', null, '0d 0h'],
  ['an unreadable end date', 'soon', '0d 0h'],
])('%s', (_case, endsAt, text) => {
  expect(getDhTimeLeft(endsAt, NOW)).toBe(text);
});
