/*
 * Renders the history list with real rows and checks what a user would see: the icon, the text and
 * its colour for each kind of activity, then the date format and the empty texts. The value rules
 * are thus tested through the component, not by calling them directly.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import type { MissionActivityRecord } from './MissionActivityRecord';
import { PointsHistoryList } from './PointsHistoryList';

/**
 * Written as `rgb(...)` because that is the form in which `getComputedStyle` reports a colour.
 */
const GREEN_600 = 'rgb(16, 185, 129)';
const RED_600 = 'rgb(220, 38, 38)';
const TEXT_SECONDARY = 'rgb(71, 85, 105)';

/**
 * An achieved activity by default; `fields` is spread last, so a case can override anything, the
 * id included.
 */
const activity = (id: number, fields: Partial<MissionActivityRecord>): MissionActivityRecord => ({
  id,
  activityType: 'achieve',
  repetitionCount: 1,
  createdAt: '2025-03-09T10:00:00Z',
  ...fields,
});

// Steps are shown only when a log and the 'step.count' event come together: the same task achieved
// gives "+20", and a log of 'post.view' gives its points, "+5", not its count of 3. A positive
// value carries a plus sign and is green, a negative one is red, and zero or a missing value is a
// neutral "0".
it.each([
  [
    'a step log',
    activity(1, {
      activityType: 'log',
      repetitionCount: 420,
      missionTask: { eventType: 'step.count', name: 'Walk', point: 20 },
    }),
    'Steps',
    '420',
    TEXT_SECONDARY,
  ],
  [
    'an achieved step task',
    activity(2, { missionTask: { eventType: 'step.count', name: 'Walk', point: 20 } }),
    'Point',
    '+20',
    GREEN_600,
  ],
  [
    'points lost',
    activity(3, { missionTask: { eventType: 'quiz.answer', name: 'Quiz', point: -10 } }),
    'Point',
    '-10',
    RED_600,
  ],
  [
    'a task without points',
    activity(4, { missionTask: { eventType: 'post.comment', name: 'Comment' } }),
    'Point',
    '0',
    TEXT_SECONDARY,
  ],
  [
    'zero points',
    activity(5, { missionTask: { eventType: 'post.create', name: 'Post', point: 0 } }),
    'Point',
    '0',
    TEXT_SECONDARY,
  ],
  ['no task at all', activity(6, { missionTask: null }), 'Point', '0', TEXT_SECONDARY],
  [
    'a log of another event',
    activity(7, { activityType: 'log', repetitionCount: 3, missionTask: { eventType: 'post.view', point: 5 } }),
    'Point',
    '+5',
    GREEN_600,
  ],
])('%s', (_case, row, image, text, color) => {
  render(<PointsHistoryList activities={[row]} />);
  const value = screen.getByTestId(`points.history.${row.id}.value`);
  expect(screen.getByTestId(`points.history.${row.id}.${image}`)).toBeTruthy();
  expect(value.textContent).toBe(text);
  expect(getComputedStyle(value).color).toBe(color);
});

it('dates each row as "MMM DD, YYYY" and shows the empty texts without activities', () => {
  // Ten in the morning UTC is still 5 March in local zones from UTC-10 to UTC+13.
  const { unmount } = render(<PointsHistoryList activities={[activity(9, { createdAt: '2025-03-05T10:00:00Z' })]} />);
  expect(screen.getByTestId('points.history.9.date').textContent).toBe('Mar 05, 2025');
  // Takes the first list away, so the second render is checked alone.
  unmount();
  render(<PointsHistoryList activities={[]} />);
  expect(screen.getByTestId('points.history.empty').textContent).toBe(
    "You haven't completed any learning taskEvery history starts with learning something and ends with making impact",
  );
});
