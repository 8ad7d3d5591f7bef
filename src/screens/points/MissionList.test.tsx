/*
 * Tests the mission cards through the list that holds them: which status strip a mission gets,
 * what the host receives on a press, and what an empty list shows. The clock is frozen at `NOW`,
 * because the time left is measured from the current date and would otherwise change from run to
 * run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { installFakeServer } from '@/testing/fakeServer';

import { MissionList } from './MissionList';
import type { MissionRecord } from './MissionRecord';

const NOW = Date.parse('2025-03-10T08:00:00.000Z');
const HOUR = 3600000;
/**
 * Counts from the constant, not from the current date, since the case table below is built before
 * `beforeEach` freezes the clock.
 */
const endsIn = (ms: number) => new Date(NOW + ms).toISOString();
let server: ReturnType<typeof installFakeServer>;

beforeEach(() => {
  // Only `Date` is faked; timeouts and intervals keep running for the code under test.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  server = installFakeServer();
});
afterEach(() => {
  vi.useRealTimers();
  server.uninstall();
});

const mission = (id: number, tasksLeft: number | null | undefined, endsAt: string): MissionRecord => ({
  id,
  name: `Mission ${id}`,
  description: 'Do the thing',
  tasksLeft,
  endsAt,
  leagueId: 3,
});

// The last column names just the texts that should appear. 29.5 hours is one day and 5.5 hours,
// cut down to "1d 5h", and 30 minutes holds no whole hour, hence "0d 0h".
it.each([
  ['three tasks left, 25 hours to go', 3, endsIn(25 * HOUR), { timeLeft: '1d 1h', tasksLeft: '3 task left' }],
  ['one task left, 30 minutes to go', 1, endsIn(30 * 60000), { timeLeft: '0d 0h', tasksLeft: '1 task left' }],
  ['one task left, 1 day 5.5 hours to go', 1, endsIn(29.5 * HOUR), { timeLeft: '1d 5h', tasksLeft: '1 task left' }],
  ['completed', 0, endsIn(25 * HOUR), { completed: 'Completed' }],
  ['no task count', undefined, endsIn(25 * HOUR), {}],
  ['a negative task count', -1, endsIn(25 * HOUR), {}],
])('a mission with %s', (_case, tasksLeft, endsAt, shown) => {
  render(<MissionList missions={[mission(41, tasksLeft, endsAt)]} />);
  // Gives undefined for an element that is not there, which lets absence be compared like a value.
  const text = (part: string) => screen.queryByTestId(`points.missions.41.${part}`)?.textContent;
  // The undefined defaults make a case fail when a text appears that it does not list.
  expect({
    timeLeft: text('timeLeft'),
    tasksLeft: text('tasksLeft'),
    completed: text('completed'),
  }).toEqual({ timeLeft: undefined, tasksLeft: undefined, completed: undefined, ...shown });
});

it('hands the whole mission to the host, snake-cased, when a card is pressed', () => {
  render(<MissionList missions={[mission(41, 2, endsIn(HOUR)), mission(42, 0, endsIn(HOUR))]} />);
  fireEvent.click(screen.getByTestId('points.missions.42'));
  // `leagueId` is not a declared field of the record, yet it must arrive as `league_id`: the whole
  // object is sent, not a selection.
  expect(server.hostEvents).toEqual([
    {
      name: 'MainPointEvent',
      event: 'ViewMissionDetail',
      object: {
        id: 42,
        name: 'Mission 42',
        description: 'Do the thing',
        tasks_left: 0,
        ends_at: endsIn(HOUR),
        league_id: 3,
      },
    },
  ]);
});

it('shows the two empty texts and no list without missions', () => {
  render(<MissionList missions={[]} />);
  // `textContent` joins the title and the caption without a space between them.
  expect(screen.getByTestId('points.missions.empty').textContent).toBe(
    'There is no active learning planYou can initiate yours while we are still planning on it',
  );
  expect(screen.queryByTestId('points.missions')).toBeNull();
});
