import type { ImageSourcePropType } from 'react-native';

import { ImageAssets } from '@/design/ImageAssets';

import type { LeaderboardEntryRecord } from './LeaderboardEntryRecord';

export type LeaderboardTrend = 'LeaderboardUnchanged' | 'LeaderboardRankUp' | 'LeaderboardRankDown';

const position = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * How an entry's rank moved. Rank 1 is the top, so a smaller number than before is a rise. An entry new to the
 * board (no previous rank) has risen; one without ranks is unchanged.
 */
export function leaderboardTrend(
  entry: Pick<LeaderboardEntryRecord, 'currentPosition' | 'previousPosition'>,
): LeaderboardTrend {
  const now = position(entry.currentPosition);
  const before = position(entry.previousPosition);
  if (now === before) return 'LeaderboardUnchanged';
  if (before <= 0) return now > 0 ? 'LeaderboardRankUp' : 'LeaderboardRankDown';
  if (now <= 0) return 'LeaderboardRankDown';
  return now < before ? 'LeaderboardRankUp' : 'LeaderboardRankDown';
}

export type PositionCell =
  | { image: ImageSourcePropType; name: 'LeaderboardFirst' | 'LeaderboardSecond' | 'LeaderboardThird' }
  | { text: string }
  | null;

/** The medal of the top three, the number below them, nothing for an entry without a rank. */
export function positionCell(currentPosition: number | null | undefined): PositionCell {
  const value = position(currentPosition);
  if (value === 1) return { image: ImageAssets.LeaderboardFirst, name: 'LeaderboardFirst' };
  if (value === 2) return { image: ImageAssets.LeaderboardSecond, name: 'LeaderboardSecond' };
  if (value === 3) return { image: ImageAssets.LeaderboardThird, name: 'LeaderboardThird' };
  if (value > 3) return { text: String(value) };
  return null;
}
