/*
 * Checks the two pure functions behind a leaderboard row: the trend from two ranks, and the cell
 * that shows the current rank.
 */
import { ImageAssets } from '@/design/ImageAssets';

import { leaderboardTrend, positionCell } from './leaderboardImages';

describe('leaderboardTrend', () => {
  // Columns are the current rank, then the previous one, so a climb has the smaller number first.
  // Missing ranks count as no rank: gaining one is a rise, even straight to the top, and losing
  // one is a fall.
  test.each([
    ['same rank', 4, 4, 'LeaderboardUnchanged'],
    ['no ranks at all', undefined, undefined, 'LeaderboardUnchanged'],
    ['null ranks', null, null, 'LeaderboardUnchanged'],
    ['climbed from 7 to 5', 5, 7, 'LeaderboardRankUp'],
    ['climbed from 6 to 4', 4, 6, 'LeaderboardRankUp'],
    ['fell from 5 to 7', 7, 5, 'LeaderboardRankDown'],
    ['fell from 1 to 2', 2, 1, 'LeaderboardRankDown'],
    ['new on the board', 5, undefined, 'LeaderboardRankUp'],
    ['new on the board at the top', 1, null, 'LeaderboardRankUp'],
    ['rank lost', undefined, 3, 'LeaderboardRankDown'],
  ])('%s', (_case, currentPosition, previousPosition, trend) => {
    expect(leaderboardTrend({ currentPosition, previousPosition })).toBe(trend);
  });
});

describe('positionCell', () => {
  // Covers both sides of the switch from medal to number, 3 and 4; zero and negative ranks give no
  // cell.
  test.each([
    [1, { image: ImageAssets.LeaderboardFirst, name: 'LeaderboardFirst' }],
    [2, { image: ImageAssets.LeaderboardSecond, name: 'LeaderboardSecond' }],
    [3, { image: ImageAssets.LeaderboardThird, name: 'LeaderboardThird' }],
    [4, { text: '4' }],
    [120, { text: '120' }],
    [0, null],
    [-2, null],
    [undefined, null],
  ])('position %s', (position, cell) => {
    expect(positionCell(position)).toEqual(cell);
  });
});
