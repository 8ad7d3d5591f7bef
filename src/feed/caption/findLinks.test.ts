/*
 * Runs `findLinks` on one text per row and compares the complete list of pieces, so a missing
 * blank or an extra piece fails the row as much as a wrong address does.
 */
import { describe, expect, it } from 'vitest';

import { findLinks } from './findLinks';

describe('findLinks', () => {
  // Rows such as 'Good morning' stop at the quick pattern in `findLinks`; 'Version 3.5 is out'
  // gets past it, because "3.5" has a dot between two characters, and so checks that the detector
  // itself turns the number down.
  it.each([
    ['no address', 'Good morning', [{ text: 'Good morning' }]],
    [
      'an address with a scheme',
      'See https://example.com/a?b=1 now',
      [{ text: 'See ' }, { text: 'https://example.com/a?b=1', link: 'https://example.com/a?b=1' }, { text: ' now' }],
    ],
    ['an address without a scheme', 'www.example.com', [{ text: 'www.example.com', link: 'www.example.com' }]],
    ['an e-mail address is not a web address', 'mail ann@example.com', [{ text: 'mail ann@example.com' }]],
    ['a host name without a dot is no address', 'open localhost now', [{ text: 'open localhost now' }]],
    [
      'an address right after a full stop',
      'Done.example.com',
      [{ text: 'Done.example.com', link: 'Done.example.com' }],
    ],
    ['a mail link is no web address', 'write mailto:ann@example.com', [{ text: 'write mailto:ann@example.com' }]],
    ['a file-transfer address is no web address', 'ftp://files.example.com/a', [{ text: 'ftp://files.example.com/a' }]],
    ['an address without its scheme is not', 'see //example.com/a', [{ text: 'see //example.com/a' }]],
    ['a full stop ending a sentence', 'We moved house. Thanks!', [{ text: 'We moved house. Thanks!' }]],
    ['a number with a decimal point', 'Version 3.5 is out', [{ text: 'Version 3.5 is out' }]],
    [
      'an address with a scheme and no dot',
      'open http://localhost:8080/a',
      [{ text: 'open ' }, { text: 'http://localhost:8080/a', link: 'http://localhost:8080/a' }],
    ],
    ['the empty text', '', []],
  ])('%s', (_name, text, pieces) => {
    // `toEqual` ignores keys whose value is undefined, so a plain piece may leave `link` out or
    // set it to undefined.
    expect(findLinks(text)).toEqual(pieces);
  });
});
