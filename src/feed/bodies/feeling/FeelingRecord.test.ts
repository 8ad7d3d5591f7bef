/*
 * Checks that reading a feeling payload leaves a well-formed one unchanged and drops just the
 * fields of a wrong type. Both payloads are loaded once and shared, so the cases build altered
 * copies by spreading and leave the originals alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { standInPosts, without } from '@/testing/standInPosts';

import { readFeeling } from './FeelingRecord';

type Wire = Record<string, unknown>;
let open: Wire;
let locked: Wire;

// Stand-in posts 2032 (an open feeling) and 2031 (a locked one, its sticker and texts null).
beforeAll(async () => {
  const [a, b] = await standInPosts([2032, 2031]);
  open = a?.feeling as Wire;
  locked = b?.feeling as Wire;
});

describe('readFeeling', () => {
  // The tables hold functions because they are built while tests are collected, before `beforeAll`
  // has filled `open` and `locked`.
  it.each([
    ['an open feeling', () => open],
    ['a locked feeling', () => locked],
  ])('gives %s as sent back equal, key for key and in order', (_name, payload) => {
    // Comparing JSON strings also checks key order, which an equality matcher would ignore.
    expect(JSON.stringify(readFeeling(payload()))).toBe(JSON.stringify(payload()));
  });

  it.each<[string, () => Wire, () => Wire]>([
    ['a word that is no text reads as absent', () => ({ ...open, type: ['Happy'] }), () => without(open, 'type')],
    ['a reason that is no text reads as absent', () => ({ ...open, reason: 3 }), () => without(open, 'reason')],
    [
      'a colour that is no text reads as absent',
      () => ({ ...open, colorCode: 0x0891b2 }),
      () => without(open, 'colorCode'),
    ],
    [
      'a sticker that is no record reads as absent',
      () => ({ ...open, sticker: 'grateful' }),
      () => without(open, 'sticker'),
    ],
    [
      "a sticker's address that is no text reads as absent, its other keys stay",
      () => ({ ...open, sticker: { secureUrl: 5, width: 128 } }),
      () => ({ ...open, sticker: { width: 128 } }),
    ],
  ])('%s', (_name, given, read) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so absent here means that the
    // key itself is gone.
    expect(readFeeling(given())).toStrictEqual(read());
  });
});
