import { readUser } from '@/core/session/readSessionRecords';
import type { UserRecord } from '@/core/session/sessionTypes';
import { isRecord } from '@/core/values/isRecord';
import { readFields, recordReader } from '@/core/values/readFields';

export interface LeaderboardScoreRecord {
  user: UserRecord;
  /** The number of recognitions. */
  score?: number;
  [key: string]: unknown;
}

/** The payload of a leaderboard post: scores in rank order, the best first. */
export interface LeaderboardRecord {
  /** The kind of leaderboard, a key of `leaderboardContextTitles`. */
  context?: string | null;
  scores?: LeaderboardScoreRecord[] | null;
  [key: string]: unknown;
}

/**
 * A score as sent, its person read and its score a count; a row that is no record, or names no person, is none
 * (the rows after it move up a place).
 */
export function readLeaderboardScore(value: unknown): LeaderboardScoreRecord | undefined {
  const user = isRecord(value) ? readUser(value.user) : undefined;
  if (!isRecord(value) || !user) return undefined;
  return { ...readFields<LeaderboardScoreRecord>(value, { counts: ['score'] }), user };
}

/** The leaderboard payload as sent, its context a text or absent and its scores read; the rest as it came. */
export const readLeaderboard = recordReader<LeaderboardRecord>({
  texts: ['context'],
  lists: { scores: readLeaderboardScore },
});
