/*
 * Renders the leaderboard list with made-up entries and reads the result back from the page.
 * Pictures are recognised by the endings of their test ids, numbers by their text, and the tint by
 * the computed background colour. The signed-in user has id 1 in each test.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';

import { useSessionStore } from '@/core/session/useSessionStore';

import type { LeaderboardEntryRecord } from './LeaderboardEntryRecord';
import { LeaderboardList } from './LeaderboardList';

/**
 * Points follow from the position so that rows can be told apart: first place gives 1650 - 85 =
 * 1565, fifth gives 1650 - 425 = 1225.
 */
const entry = (userId: number, currentPosition?: number, previousPosition?: number): LeaderboardEntryRecord => ({
  user: { id: userId, name: `User ${userId}` },
  currentPosition,
  previousPosition,
  badgeIconUrl: null,
  badgeTitle: 'Gold Contributor',
  currentPoint: 1650 - (currentPosition ?? 0) * 85,
});

const background = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
/**
 * Written as rgb because that is the form in which getComputedStyle reports a colour.
 */
const YELLOW_100 = 'rgb(254, 243, 199)';

beforeEach(() => useSessionStore.setState({ prefs: { postTypes: [], user: { id: 1 } } }));

// User 1 appears twice on purpose: rows are found by index, not by user, and both of that user's
// rows must be tinted.
it('draws each entry in the given order with its medal or number, trend and points, tinting every row of the user', () => {
  render(
    <LeaderboardList leaderboards={[entry(1, 1, 2), entry(9, 2, 1), entry(3, 3, 3), entry(1, 1, 2), entry(7, 5, 7)]} />,
  );
  expect(screen.getByText('National Top 3')).toBeTruthy();
  expect(screen.getByText('Points')).toBeTruthy();
  // Each row is reduced to trend, medal or number, and points. A place without a medal has no
  // element with a test id inside its cell, so its text is read instead, as for place 5.
  const cells = [0, 1, 2, 3, 4].map((index) => {
    const row = `points.leaderboard.${index}`;
    const trend = screen.getByTestId(row).querySelector('[data-testid*=".trend."]')?.getAttribute('data-testid');
    const position = screen.getByTestId(`${row}.position`);
    const medal = position.querySelector('[data-testid]')?.getAttribute('data-testid');
    return [
      trend?.split('.trend.')[1],
      medal ? medal.split('.').pop() : position.textContent,
      screen.getByTestId(`${row}.points`).textContent,
    ];
  });
  expect(cells).toEqual([
    ['LeaderboardRankUp', 'LeaderboardFirst', '1565'],
    ['LeaderboardRankDown', 'LeaderboardSecond', '1480'],
    ['LeaderboardUnchanged', 'LeaderboardThird', '1395'],
    ['LeaderboardRankUp', 'LeaderboardFirst', '1565'],
    ['LeaderboardRankUp', '5', '1225'],
  ]);
  expect([0, 1, 2, 3, 4].map((index) => background(`points.leaderboard.${index}`) === YELLOW_100)).toEqual([
    true,
    false,
    false,
    true,
    false,
  ]);
});

// The heading has to disappear along with the rows, leaving only the message.
it('shows the empty text without entries', () => {
  render(<LeaderboardList leaderboards={[]} />);
  expect(screen.getByTestId('points.leaderboard.empty').textContent).toBe('There are no leaderboards');
  expect(screen.queryByText('National Top 3')).toBeNull();
});
