import type { PollOptionRecord, PollRecord } from './PollRecord';

/**
 * An option's share of the votes, in percent from 0 to 100; 0 while nobody has voted (counts as `readPoll` reads
 * them), and an option counted more often than there are voters stops at 100.
 */
export function pollShare(option: PollOptionRecord, poll: PollRecord): number {
  const voters = poll.voterCount ?? 0;
  const count = option.count ?? 0;
  if (voters <= 0 || count <= 0) return 0;
  return Math.min(100, (count / voters) * 100);
}

/** The share as its label shows it: a whole percent. */
export const pollShareLabel = (percentage: number): string => `${Math.round(percentage)}%`;
