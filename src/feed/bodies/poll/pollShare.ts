import type { PollOptionRecord, PollRecord } from './PollRecord';

/** An option's share of the votes, in percent; 0 while nobody has voted. */
export function pollShare(option: PollOptionRecord, poll: PollRecord): number {
  const voters = Number(poll.voterCount);
  const count = Number(option.count);
  if (!Number.isFinite(voters) || voters <= 0 || !Number.isFinite(count)) return 0;
  return (count / voters) * 100;
}

/** The share as its label shows it: a whole percent. */
export const pollShareLabel = (percentage: number): string => `${Math.round(percentage)}%`;
