import { beforeAll, describe, expect, it } from 'vitest';

import { standInPayload, without } from '@/testing/standInPosts';

import { readPoll } from './PollRecord';

type Wire = Record<string, unknown>;
let sent: Wire;
let option: Wire;

// Post 2038 of the stand-in: an open poll with four options, not voted.
beforeAll(async () => {
  sent = await standInPayload(2038, 'poll');
  option = (sent.pollOptions as Wire[])[0] as Wire;
});

describe('readPoll', () => {
  it('gives the payload as sent back equal, key for key and in order', () => {
    // Comparing the JSON text also checks the order of the keys, which an object comparison
    // ignores.
    expect(JSON.stringify(readPoll(sent))).toBe(JSON.stringify(sent));
  });

  // A row holds a title, the payload given and the payload expected. Both payloads are functions
  // because the table is built while tests are collected, before `beforeAll` has filled `sent` and
  // `option`.
  it.each<[string, () => Wire, () => Wire]>([
    ['a question that is no text reads as absent', () => ({ ...sent, question: 4 }), () => without(sent, 'question')],
    [
      'an end date that is no text reads as absent',
      () => ({ ...sent, expiration: 1e12 }),
      () => without(sent, 'expiration'),
    ],
    [
      'counts are clamped',
      () => ({ ...sent, voterCount: -2, participantCount: '40' }),
      () => ({ ...sent, voterCount: 0, participantCount: 0 }),
    ],
    [
      'options that are no record are left out',
      () => ({ ...sent, pollOptions: [option, null, 'Bali', [option]] }),
      () => ({ ...sent, pollOptions: [option] }),
    ],
    [
      'options that are no list read as none',
      () => ({ ...sent, pollOptions: {} }),
      () => ({ ...sent, pollOptions: [] }),
    ],
    [
      "an option's text that is no text reads as absent, its votes are clamped, its flag stays",
      () => ({ ...sent, pollOptions: [{ ...option, option: { en: 'Bali' }, count: Infinity }] }),
      () => ({ ...sent, pollOptions: [{ ...without(option, 'option'), count: 0 }] }),
    ],
    [
      "ids that are no number read as absent, the poll's and each option's",
      () => ({ ...sent, id: '77', pollOptions: [{ ...option, id: null }, { ...option, id: Number.NaN }, option] }),
      () => ({ ...without(sent, 'id'), pollOptions: [without(option, 'id'), without(option, 'id'), option] }),
    ],
  ])('%s', (_name, given, read) => {
    // `toStrictEqual` tells a missing key from one that is there with the value undefined.
    expect(readPoll(given())).toStrictEqual(read());
  });
});
