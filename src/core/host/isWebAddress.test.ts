/*
 * Holds the two functions to one rule from both sides: which values count as web addresses, and
 * the exact text an accepted one is rewritten to. The second table also compares its accepted rows
 * with the runtime's own `URL`.
 */
import { describe, expect, it } from 'vitest';

import { isWebAddress, webAddress } from './isWebAddress';

describe('isWebAddress', () => {
  // Outer spaces and capitals pass because the text is trimmed and the scheme matched without
  // case. `//cdn.example.com/v.mp4` fails for want of a scheme, and null, 42 and the record fail
  // the string check before any trimming.
  it.each([
    ['https://cdn.example.com/v/1.mp4', true],
    ['http://127.0.0.1:4010/static/video/1.mp4', true],
    ['  https://cdn.example.com/v.mp4 ', true],
    ['HTTPS://CDN.EXAMPLE.COM/v.mp4', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['chrome://settings', false],
    ['tel:+15550100', false],
    ['data:video/mp4;base64,AAAA', false],
    ['content://media/external/video/1', false],
    ['ftp://files.example.com/v.mp4', false],
    ['//cdn.example.com/v.mp4', false],
    ['cdn.example.com/v.mp4', false],
    ['', false],
    [null, false],
    [42, false],
    [{ secureUrl: 'https://cdn.example.com/v.mp4' }, false],
  ])('%j: %s', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});

describe('webAddress', () => {
  // What a browser's URL reads each as, so that the host goes where the page would.
  it.each([
    ['https://cdn.example.com/v/1.mp4', 'https://cdn.example.com/v/1.mp4'],
    ['  http://127.0.0.1:4010/static/video/1.mp4?t=3#x ', 'http://127.0.0.1:4010/static/video/1.mp4?t=3#x'],
    ['https:evil.example', 'https://evil.example/'],
    ['https:/evil.example/clip.mp4', 'https://evil.example/clip.mp4'],
    ['HTTPS:///CDN.Example.COM/V.mp4', 'https://cdn.example.com/V.mp4'],
    ['https:\\\\evil.example\\a\\b.mp4', 'https://evil.example/a/b.mp4'],
    ['https://cdn.example.com', 'https://cdn.example.com/'],
    ['https://cdn.example.com?x=1', 'https://cdn.example.com/?x=1'],
    ['https://cdn.example.com:/v.mp4', 'https://cdn.example.com/v.mp4'],
    ['https://cdn.example.com/my clip.mp4', 'https://cdn.example.com/my%20clip.mp4'],
    ['http://[::1]:8080/v.mp4', 'http://[::1]:8080/v.mp4'],
    ['https://', undefined],
    ['https:', undefined],
    ['https://exa mple.com/v.mp4', undefined],
    ['https://cdn.example.com:port/v.mp4', undefined],
    ['javascript:https://evil.example', undefined],
    [' javascript:alert(1)', undefined],
  ])('%j reads as %j', (value, expected) => {
    // Compares the whole text, so the capital `V` of `/V.mp4` must survive while the host is
    // lowered.
    expect(webAddress(value)).toBe(expected);
    // The browser agrees wherever it takes the address.
    if (expected !== undefined) expect(new URL(value.trim()).href).toBe(expected);
  });
});
