/*
 * Covers the leaderboard reader: a well-formed payload comes back unchanged, while wrong-typed
 * fields and unusable rows are dropped or replaced one by one. `beforeAll` loads one payload and
 * takes its first two scores, from which the cases build altered copies.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { standInPayload, without } from '@/testing/standInPosts';

import { readLeaderboard } from './LeaderboardRecord';

type Wire = Record<string, unknown>;
let sent: Wire;
let first: Wire;
let second: Wire;

// Post 2030 of the stand-in: the weekly most-awesome board with five scores and its period.
beforeAll(async () => {
  sent = await standInPayload(2030, 'leaderboard');
  [first, second] = sent.scores as [Wire, Wire];
});

describe('readLeaderboard', () => {
  it('gives the payload as sent back equal, key for key and in order', () => {
    expect(JSON.stringify(readLeaderboard(sent))).toBe(JSON.stringify(sent));
  });

  // In the mixed list just `second` names a person through a user record, so five entries shrink
  // to one at index 0. Scores are not parsed from text: '9' reads as 0, the same as -1.
  it.each<[string, () => Wire, () => Wire]>([
    ['a context that is no text reads as absent', () => ({ ...sent, context: 1 }), () => without(sent, 'context')],
    [
      'scores that are no record, or name no person, are left out and the next move up',
      () => ({ ...sent, scores: [null, { score: 3 }, { user: 'Hiro', score: 3 }, second, 7] }),
      () => ({ ...sent, scores: [second] }),
    ],
    ['scores that are no list read as none', () => ({ ...sent, scores: 'none' }), () => ({ ...sent, scores: [] })],
    [
      'a score is clamped',
      () => ({
        ...sent,
        scores: [
          { ...first, score: -1 },
          { ...second, score: '9' },
        ],
      }),
      () => ({
        ...sent,
        scores: [
          { ...first, score: 0 },
          { ...second, score: 0 },
        ],
      }),
    ],
    [
      "a person's name that is no text reads as absent",
      () => ({ ...sent, scores: [{ ...first, user: { ...(first.user as Wire), fullName: { first: 'Hiro' } } }] }),
      () => ({ ...sent, scores: [{ ...first, user: without(first.user as Wire, 'fullName') }] }),
    ],
  ])('%s', (_name, given, read) => {
    expect(readLeaderboard(given())).toStrictEqual(read());
  });
});
