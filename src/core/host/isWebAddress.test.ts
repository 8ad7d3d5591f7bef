/*
 * Table-driven checks of isWebAddress, where each row pairs a value with the expected verdict. The
 * accepted rows cover a port, surrounding spaces and an upper-case scheme. The refused ones cover
 * other schemes, an address that leaves its scheme out, and values that are no text at all.
 */
import { describe, expect, it } from 'vitest';

import { isWebAddress } from './isWebAddress';

describe('isWebAddress', () => {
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
