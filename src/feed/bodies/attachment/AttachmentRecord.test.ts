/*
 * Checks that the attachment reader passes a well-formed payload through untouched and repairs
 * wrong-typed fields one by one instead of rejecting the whole. Each case alters one real payload,
 * loaded once and copied by spreading, so the shared objects stay unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { standInPayload, without } from '@/testing/standInPosts';

import { readAttachment } from './AttachmentRecord';

type Wire = Record<string, unknown>;
let sent: Wire;
let file: Wire;

// Post 2034 of the stand-in: a caption and three files, each with a content type the app never reads.
beforeAll(async () => {
  sent = await standInPayload(2034, 'attachment');
  file = (sent.files as Wire[])[0] as Wire;
});

describe('readAttachment', () => {
  it('gives the payload as sent back equal, key for key and in order', () => {
    // Comparing the JSON texts also catches a changed key order, which an equality of objects
    // would ignore.
    expect(JSON.stringify(readAttachment(sent))).toBe(JSON.stringify(sent));
  });

  // Both payloads are built by functions because the table is evaluated before `beforeAll` has
  // filled `sent` and `file`.
  it.each<[string, () => Wire, () => Wire]>([
    ['a caption that is no text reads as absent', () => ({ ...sent, caption: 7 }), () => without(sent, 'caption')],
    ['a caption that is null stays null', () => ({ ...sent, caption: null }), () => ({ ...sent, caption: null })],
    [
      'files that are no record are left out',
      () => ({ ...sent, files: [null, 42, 'a.pdf', [1], file] }),
      () => ({ ...sent, files: [file] }),
    ],
    ['files that are no list read as none', () => ({ ...sent, files: 'a.pdf' }), () => ({ ...sent, files: [] })],
    [
      "a file's wrong-typed name and address read as absent, its size is clamped, its other keys stay",
      () => ({ ...sent, files: [{ ...file, filename: { name: 'a' }, url: 5, size: '12', contentType: 9 }] }),
      () => ({ ...sent, files: [{ ...without(file, 'filename', 'url'), size: 0, contentType: 9 }] }),
    ],
    [
      'a negative size is clamped',
      () => ({ ...sent, files: [{ ...file, size: -3 }] }),
      () => ({ ...sent, files: [{ ...file, size: 0 }] }),
    ],
  ])('%s', (_name, given, read) => {
    // The strict comparison tells a missing key from one holding `undefined`, so "absent" here
    // means the key is gone.
    expect(readAttachment(given())).toStrictEqual(read());
  });

  it.each([null, 'file', [sent]])('%j is no payload', (value) => {
    expect(readAttachment(value)).toBeUndefined();
  });
});
