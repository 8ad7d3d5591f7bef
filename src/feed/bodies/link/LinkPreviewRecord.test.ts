/*
 * Checks the link reader on a payload loaded once before the tests: right-typed texts and nulls
 * pass through, a wrong-typed text loses its key, and unknown fields are kept.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { standInPayload, without } from '@/testing/standInPosts';

import { readLinkPreview } from './LinkPreviewRecord';

type Wire = Record<string, unknown>;
let sent: Wire;

// Post 2033 of the stand-in: a caption, an address without a scheme, a picture, a title and a domain.
beforeAll(async () => {
  sent = await standInPayload(2033, 'link');
});

describe('readLinkPreview', () => {
  it('gives the payload as sent back equal, key for key and in order', () => {
    expect(JSON.stringify(readLinkPreview(sent))).toBe(JSON.stringify(sent));
  });

  it.each(['caption', 'urlLink', 'imageUrl', 'urlDesc', 'urlDomain'])('a %s that is no text reads as absent', (key) => {
    // An object and a number are both tried; neither is turned into a string, the key just goes.
    expect(readLinkPreview({ ...sent, [key]: { href: 'x' } })).toStrictEqual(without(sent, key));
    expect(readLinkPreview({ ...sent, [key]: 12 })).toStrictEqual(without(sent, key));
  });

  it('null texts stay null, keys the app never reads stay as they came', () => {
    // Null also stays for `metaMentions`, which is read as a list and not as a text.
    const given = { ...sent, imageUrl: null, urlDesc: null, metaMentions: null, favicon: { size: 16 } };
    expect(readLinkPreview(given)).toStrictEqual(given);
  });
});
