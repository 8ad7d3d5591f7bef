/** One league of the leaderboards. */
export interface LeagueRecord {
  id?: number | null;
  [key: string]: unknown;
}
