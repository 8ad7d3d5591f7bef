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
