/*
 * Pins down the palette values and the colour helpers built on them: lookup by key, group and
 * shade, choice by number, and added opacity. The expected values are written out as literals, so
 * a changed palette entry or a changed fallback rule fails here. The helpers are pure from the
 * tests' point of view, and no setup is shared.
 */
import { describe, expect, it } from 'vitest';

import { mapHexCodeToColorGroup } from './mapHexCodeToColorGroup';
import { withOpacity, withOpacityOr } from './withOpacity';
import { getColor, getColorByNumber, getColorWithShade, Z9Colors, Z9Palette } from './Z9Colors';

describe('palette', () => {
  it('holds 184 colours, all "#" and six upper-case digits', () => {
    const values = Object.values(Z9Palette);
    expect(values).toHaveLength(184);
    // Upper case matters because the group lookup compares hex codes exactly.
    for (const value of values) expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  it.each([
    ['pink600', '#DB272F'],
    ['thought', '#DB2777'],
    ['neutral400', '#CBCFD1'],
    ['neutral500', '#B4BFB9'],
    ['violet900', '#150101'],
    ['teal200', '#CFFAFE'],
    ['pink300', '#FBCFE8'],
  ])('getColor(%s) is %s', (key, value) => {
    expect(getColor(key)).toBe(value);
    expect(Z9Colors.getColor(key)).toBe(value);
  });

  it('gives no colour for a key it does not hold', () => {
    expect(getColor('pink1000')).toBeUndefined();
  });
});

describe('mapHexCodeToColorGroup', () => {
  // The lower-case "#0d9488" lands in pink although "#0D9488" is teal: the lookup does not
  // normalise case.
  it.each([
    ['#5417CF', 'violet'],
    ['#DB2777', 'pink'],
    ['#0D9488', 'teal'],
    ['#C026D3', 'fuchsia'],
    ['#0d9488', 'pink'],
    ['#123456', 'pink'],
    ['#DC2626', 'pink'],
    ['', 'pink'],
    [undefined, 'pink'],
    [null, 'pink'],
  ])('%s belongs to %s', (hex, group) => {
    expect(mapHexCodeToColorGroup(hex)).toBe(group);
  });
});

describe('getColorWithShade', () => {
  // The colour first picks a group, then the shade picks the entry: "#0D9488" at 200 is teal200,
  // while an unknown "#123456" at 500 takes the pink entry.
  it.each([
    ['#DB2777', 600, '#DB272F'],
    ['#EA580C', 600, '#EA580C'],
    ['#0D9488', 200, '#CFFAFE'],
    ['#5417CF', 100, '#F5F3FF'],
    ['#123456', 500, '#EC4899'],
    ['#0d9488', 200, '#FCE7F3'],
  ])('%s at shade %i is %s', (color, shade, expected) => {
    expect(getColorWithShade(color, shade)).toBe(expected);
  });

  // Pink is left out because pink600 is #DB272F, while the colour that identifies the group is
  // #DB2777.
  it('gives the identifying colour at shade 600 for every group but pink', () => {
    for (const [hex, group] of [
      ['#5417CF', 'violet'],
      ['#0284C7', 'lightblue'],
      ['#4F46E5', 'indigo'],
    ] as const) {
      expect(getColorWithShade(hex, 600)).toBe(getColor(`${group}600`));
      expect(getColorWithShade(hex, 600)).toBe(hex);
    }
  });
});

describe('getColorByNumber', () => {
  // The numbers wrap after seven colours: 7 gives the same as 0, 13 the same as 6, and 700003
  // leaves remainder 3.
  it.each([
    [0, '#E11D48'],
    [1, '#EA580C'],
    [6, '#DB272F'],
    [7, '#E11D48'],
    [13, '#DB272F'],
    [700003, '#0D9488'],
  ])('%i gives %s', (n, expected) => {
    expect(getColorByNumber(n)).toBe(expected);
  });
});

describe('withOpacity', () => {
  // Alpha is scaled to 255 and rounded: 0.03 gives 7.65, so 8, padded to "08". Only the length is
  // checked, which is why "#GGGGGG" passes.
  it.each([
    ['#000', 0.2, '#00000033'],
    ['#DB2777', 0.2, '#DB277733'],
    ['DB2777', 0.4, '#DB277766'],
    ['#abc', 1, '#aabbccff'],
    ['#DB2777', 0, '#DB277700'],
    ['#DB2777', 0.03, '#DB277708'],
    ['#GGGGGG', 0.5, '#GGGGGG80'],
  ])('%s at %d is %s', (color, alpha, expected) => {
    expect(withOpacity(color, alpha)).toBe(expected);
  });

  // One leading "#" is removed before counting, so "##DB2777" still has seven characters and is
  // refused.
  it.each(['#12345', '', '#', '##DB2777', '#DB27770'])('refuses %j', (color) => {
    expect(() => withOpacity(color, 0.2)).toThrow('Invalid hex color');
  });

  it('falls back to the given colour when a colour from outside is refused', () => {
    expect(withOpacityOr('#12345', 0.2, '#DB2777')).toBe('#DB277733');
    expect(withOpacityOr(undefined, 0.4, '#0D9488')).toBe('#0D948866');
    expect(withOpacityOr('#0891B2', 0.2, '#DB2777')).toBe('#0891B233');
    // Both names have the wrong length, seven and five characters, so the fallback comes back
    // without alpha digits.
    expect(withOpacityOr('crimson', 0.2, 'bluey')).toBe('bluey');
  });
});
