/*
 * Pins how a user record becomes a shown name, and how a name becomes initials and a letter
 * colour, as tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';

import { readUser } from '@/core/session/readSessionRecords';

import { displayName, letterColor, userInitials } from './userInitials';

describe('display name', () => {
  // An empty fullName is kept, as only a null or absent one falls through to name.
  it.each([
    [{ fullName: 'Mary Ann Lee', name: 'mary' }, 'Mary Ann Lee'],
    [{ fullName: '', name: 'mary' }, ''],
    [{ fullName: null, name: 'mary' }, 'mary'],
    [{ name: 'mary' }, 'mary'],
    [{}, 'Z 9'],
    [{ fullName: null, name: null }, 'Z 9'],
    [{ fullName: { first: 'Mary' }, name: 'mary' }, 'mary'],
    [{ fullName: 42, name: ['m'] }, 'Z 9'],
    [null, 'Z 9'],
  ])('%j shows as %j', (user, expected) => {
    // As an avatar is given it: read as a user, a name that is no text absent.
    expect(displayName(readUser(user))).toBe(expected);
  });
});

describe('initials and letter colour', () => {
  // The colour goes by the very first character, so the leading space of "  anna  " gives black
  // while the initials skip it.
  it.each([
    ['Mary Ann Lee', 'MA', '#9A89B5'],
    ['  anna  ', 'A', '#000000'],
    ['élise', 'É', '#000000'],
    ['Z 9', 'Z9', '#407887'],
    ['bob', 'B', '#B2B7BB'],
    ['ann\tmarie\nx', 'AM', '#5A8770'],
    ['42 things', '4T', '#000000'],
    ['', '', '#000000'],
  ])('%j gives %j on %s', (name, initials, color) => {
    expect(userInitials(name)).toBe(initials);
    expect(letterColor(name)).toBe(color);
  });
});
