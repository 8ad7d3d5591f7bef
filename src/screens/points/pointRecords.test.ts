/*
 * Checks the row readers for leaderboard entries, activities and missions against well-formed and
 * malformed input. One table drives all the cases, each naming a reader, a raw value and the exact
 * record expected back.
 */
import { describe, expect, it } from 'vitest';

import { readLeaderboardEntryRecord } from './LeaderboardEntryRecord';
import { readMissionActivityRecord } from './MissionActivityRecord';
import { readMissionRecord } from './MissionRecord';

describe('missions, leaderboard rows and point history as read', () => {
  it.each([
    [
      'a leaderboard row',
      readLeaderboardEntryRecord,
      { user: { id: 1, name: 'Sam' }, badgeTitle: 'Gold', currentPoint: 40 },
      { user: { id: 1, name: 'Sam' }, badgeTitle: 'Gold', currentPoint: 40 },
    ],
    [
      'a leaderboard row with wrong-typed fields and no user record',
      readLeaderboardEntryRecord,
      { user: 5, badgeTitle: 3, currentPoint: 'x' },
      { user: {}, currentPoint: 0 },
    ],
    [
      'a leaderboard user whose name is a record',
      readLeaderboardEntryRecord,
      { user: { id: 2, name: { first: 'Sam' } } },
      { user: { id: 2 } },
    ],
    [
      'an activity whose task name is a number',
      readMissionActivityRecord,
      { id: 4, missionTask: { name: 12, point: 5 } },
      { id: 4, missionTask: { point: 5 } },
    ],
    [
      'an activity without a task',
      readMissionActivityRecord,
      { id: 4, missionTask: null },
      { id: 4, missionTask: null },
    ],
    [
      'a mission keeps every field, its texts texts or absent',
      readMissionRecord,
      { id: 8, name: 5, description: 'Walk', tasksLeft: 2, tasks: [{}] },
      { id: 8, description: 'Walk', tasksLeft: 2, tasks: [{}] },
    ],
    ['no record', readMissionActivityRecord, [1], undefined],
  ])('%s', (_name, read, value, row) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so a wrong-typed text must be
    // dropped altogether: a task `{ name: 12, point: 5 }` has to come back as `{ point: 5 }`. The
    // last case also shows that an array does not count as a record.
    expect(read(value)).toStrictEqual(row);
  });
});
