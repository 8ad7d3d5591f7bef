/*
 * Checks where splitFileName cuts a name, with very short names, an empty one and emoji among the
 * cases.
 */
import { describe, expect, it } from 'vitest';

import { splitFileName } from './splitFileName';

describe('splitFileName', () => {
  // "a.pdf" has 5 characters, so its tail is half of that rounded down, 2, instead of 10.
  it.each([
    ['reports/2024/Annual Summary.pdf', 'reports/2024/Annual S', 'ummary.pdf'],
    ['a.pdf', 'a.p', 'df'],
    ['', '', ''],
    ['x', 'x', ''],
    // Counted as whole characters: the emoji is not cut in half.
    ['Team 📸 photos 😀.zip', 'Team 📸 pho', 'tos 😀.zip'],
    ['Quarterly results 😀😀.xlsx', 'Quarterly resul', 'ts 😀😀.xlsx'],
  ])('%j keeps its end whole', (name, head, tail) => {
    const parts = splitFileName(name);
    expect(parts).toEqual({ head, tail });
    expect(parts.head + parts.tail).toBe(name);
  });
});
