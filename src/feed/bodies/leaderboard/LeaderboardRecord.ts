import type { UserRecord } from '@/core/session/sessionTypes';

export interface LeaderboardScoreRecord {
  user: UserRecord;
  /** The number of recognitions. */
  score: number;
  [key: string]: unknown;
}

/** The payload of a leaderboard post: scores in rank order, the best first. */
export interface LeaderboardRecord {
  /** The kind of leaderboard, a key of `leaderboardContextTitles`. */
  context?: string | null;
  scores?: LeaderboardScoreRecord[] | null;
  [key: string]: unknown;
}
