import dayjs from 'dayjs';

// Each unit is reached from the one before by its divisor, while the value is at least that divisor.
const STEPS: ReadonlyArray<readonly [divisor: number, unit: string]> = [
  [60, 'minute'],
  [60, 'hour'],
  [24, 'day'],
  [7, 'week'],
  [4.345238095238096, 'month'],
  [12, 'year'],
];

/**
 * The age of a date in English: "just now" under 10 seconds, else "45 seconds ago", "1 minute ago",
 * "3 weeks ago", ... (and "right now" / "in 2 hours" for a date ahead of `now`). A week is 7 days, a
 * month 365/12 days and a year 365 days. A date that cannot be read counts as just now.
 */
export function formatRelativeTime(createdAt: string | null | undefined, now: number = Date.now()): string {
  const created = createdAt ? dayjs(createdAt) : undefined;
  if (!created || !created.isValid()) return 'just now';
  const milliseconds = dayjs(now).diff(created, 'millisecond');
  const future = milliseconds < 0;
  let value = Math.abs(milliseconds) / 1000;
  if (value < 10) return future ? 'right now' : 'just now';
  let unit = 'second';
  for (const [divisor, next] of STEPS) {
    if (value < divisor) break;
    value /= divisor;
    unit = next;
  }
  const count = Math.floor(value);
  const phrase = `${count} ${unit}${count > 1 ? 's' : ''}`;
  return future ? `in ${phrase}` : `${phrase} ago`;
}
