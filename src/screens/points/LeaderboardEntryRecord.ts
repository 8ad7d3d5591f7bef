import { readUser } from '@/core/session/readSessionRecords';
import { isRecord } from '@/core/values/isRecord';
import { readFields } from '@/core/values/readFields';
import type { AvatarUser } from '@/ui/UserAvatarView';

/** One row of a league's leaderboard. */
export interface LeaderboardEntryRecord {
  user: AvatarUser & { id?: number | null; name?: string | null };
  /** Rank now; 1 is the top. */
  currentPosition?: number | null;
  /** Rank before. */
  previousPosition?: number | null;
  badgeIconUrl?: string | null;
  badgeTitle?: string | null;
  /** The user's points in this league. */
  currentPoint?: number | null;
  [key: string]: unknown;
}

/**
 * A leaderboard row with its user read as a user (its name a text or absent, its picture a picture) and its badge
 * title as a text or absent, its points a count; a row that is no record is none. A user that is no record reads
 * as none.
 */
export function readLeaderboardEntryRecord(value: unknown): LeaderboardEntryRecord | undefined {
  if (!isRecord(value)) return undefined;
  const entry = readFields<LeaderboardEntryRecord>(value, { texts: ['badgeTitle'], counts: ['currentPoint'] });
  return { ...entry, user: readUser(value.user) ?? {} };
}
