/*
 * Runs middleCutFileName with a made-up measure, so the expected cuts can be worked out by
 * counting characters instead of asking a browser.
 */
import { describe, expect, it } from 'vitest';

import { middleCutFileName } from './middleCutFileName';

// Every character 10 wide, the ellipsis too.
const measure = (text: string) => Array.from(text).length * 10;

describe('middleCutFileName', () => {
  // Width 220 has room for 22 characters: the tail takes 10 and the ellipsis 1, which leaves 11
  // for the head, "quarterly-r".
  it.each([
    ['a name that fits stays whole', 'report.pdf', 100, 'report.pdf'],
    [
      'a name one character too long loses head characters only',
      'quarterly-report-v2.pdf',
      220,
      'quarterly-r…ort-v2.pdf',
    ],
    ['the longest head that fits is kept', 'quarterly-business-review.pdf', 150, 'quar…review.pdf'],
    ['a blank before the cut is not kept', 'Annual Summary of the year.pdf', 180, 'Annual…e year.pdf'],
    ['room for the tail alone keeps no head', 'quarterly-business-review.pdf', 110, '…review.pdf'],
    [
      'less room than the tail gives the name back whole',
      'quarterly-business-review.pdf',
      100,
      'quarterly-business-review.pdf',
    ],
    ['a surrogate pair in the head is never split', '📊📊📊📊📊📊-summary-2024.pdf', 140, '📊📊📊…y-2024.pdf'],
  ])('%s', (_case, name, width, shown) => {
    expect(middleCutFileName(name, width, measure)).toBe(shown);
    // A name given back whole may be wider than the room, as 290 is for 100, so the width is
    // checked on cut names alone.
    if (shown !== name) expect(measure(shown)).toBeLessThanOrEqual(width);
  });
});
