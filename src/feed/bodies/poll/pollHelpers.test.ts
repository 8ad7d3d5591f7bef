/*
 * Checks the numbers and dates a poll shows: an option's share with its label, and whether voting
 * has ended with the end date as text. The counts pass through the readers before the share is
 * computed, so the rows with negative, infinite or null counts test both steps together.
 */
import { describe, expect, it } from 'vitest';

import { pollBannerState } from './pollBannerState';
import { readPoll, readPollOption } from './PollRecord';
import { pollShare, pollShareLabel } from './pollShare';

describe('pollShare', () => {
  it.each([
    [1, 4, 25, '25%'],
    [4, 4, 100, '100%'],
    [1, 3, 100 / 3, '33%'],
    [2, 3, 200 / 3, '67%'],
    [0, 9, 0, '0%'],
    // Nobody has voted yet: no division by zero.
    [0, 0, 0, '0%'],
    [3, null, 0, '0%'],
    // Counts the server got wrong, as the poll is read, stay within 0 to 100.
    [25, 1, 100, '100%'],
    [-5, 4, 0, '0%'],
    [Infinity, 4, 0, '0%'],
    [null, 4, 0, '0%'],
    [2, -4, 0, '0%'],
    [2, Infinity, 0, '0%'],
  ])('%s of %s voters is %s percent, shown as %s', (count, voterCount, share, label) => {
    const option = readPollOption({ id: 1, count });
    const poll = readPoll({ id: 9, voterCount });
    if (!option || !poll) throw new Error('a record is read');
    const value = pollShare(option, poll);
    // Thirds have no exact binary form, hence the 10 decimals; rounding to a whole percent is left
    // to the label, so 2 of 3 is 66.67 here and "67%" below.
    expect(value).toBeCloseTo(share, 10);
    expect(pollShareLabel(value)).toBe(label);
  });
});

describe('pollBannerState', () => {
  // A fixed current time keeps the rows independent of the clock. At noon UTC the local day is the
  // same for offsets from -12 hours up to just under +12.
  const now = Date.parse('2025-03-01T12:00:00Z');
  it.each([
    ['five days ahead', '2025-03-06T12:00:00Z', false, '06 Mar 2025'],
    ['a minute ago', '2025-03-01T11:59:00Z', true, '01 Mar 2025'],
    ['exactly now', '2025-03-01T12:00:00Z', false, '01 Mar 2025'],
    ['no date', null, false, ''],
    ['not a date', 'soon', false, ''],
  ])('%s', (_case, date, ended, endDate) => {
    expect(pollBannerState(date, now)).toEqual({ ended, endDate });
  });
});
