import { readAnyRecord } from '@/core/api/readAnswer';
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

/** A leaderboard row as the server sent it; a value that is no record is none. */
export const readLeaderboardEntryRecord = (value: unknown): LeaderboardEntryRecord | undefined =>
  readAnyRecord<LeaderboardEntryRecord>(value);
