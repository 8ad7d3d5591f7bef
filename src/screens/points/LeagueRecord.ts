import { readAnyRecord } from '@/core/api/readAnswer';

/** One league of the leaderboards. */
export interface LeagueRecord {
  id?: number | null;
  [key: string]: unknown;
}

/** A league as the server sent it; a value that is no record is none. */
export const readLeagueRecord = (value: unknown): LeagueRecord | undefined => readAnyRecord<LeagueRecord>(value);
