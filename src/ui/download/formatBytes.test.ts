/*
 * Checks the unit chosen on both sides of the MB and GB limits, and the rounding to two decimals.
 */
import { describe, expect, it } from 'vitest';

import { formatBytes } from './formatBytes';

describe('formatBytes', () => {
  it.each([
    [0, '0 KB'],
    [1, '0 KB'],
    [128, '0.13 KB'],
    [1023, '1 KB'],
    [1536, '1.5 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [5.25 * 1048576, '5.25 MB'],
    [1073741823, '1024 MB'],
    [1073741824, '1 GB'],
    [2.5 * 1073741824, '2.5 GB'],
  ])('%d bytes give %s', (bytes, text) => {
    // 1048575 is still below the MB limit, so 1023.999 rounds to "1024 KB".
    expect(formatBytes(bytes)).toBe(text);
  });
});
