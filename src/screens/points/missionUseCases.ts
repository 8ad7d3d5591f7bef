/*
 * Pairs each missions request with the reader for its rows: the answer is awaited, then `readPage`
 * goes through it with that reader, so callers get checked records and not raw JSON. Nothing is
 * caught here, so a rejected request reaches the caller.
 */
import {
  fetchLeagues,
  fetchMissionActivities,
  fetchMissionLeaderboard,
  fetchMissions,
  type MissionActivityQuery,
  type MissionLeaderboardQuery,
  type MissionQuery,
} from '@/core/api/missions';
import { readPage } from '@/core/api/readAnswer';

import { readLeaderboardEntryRecord } from './LeaderboardEntryRecord';
import { readLeagueRecord } from './LeagueRecord';
import { readMissionActivityRecord } from './MissionActivityRecord';
import { readMissionRecord } from './MissionRecord';

export const fetchLeaguesUseCase = async () => readPage(await fetchLeagues(), readLeagueRecord);

/**
 * Serves both the top of a league and a single user's entry; the query decides which.
 */
export const fetchMissionLeaderboardUseCase = async (query: MissionLeaderboardQuery) =>
  readPage(await fetchMissionLeaderboard(query), readLeaderboardEntryRecord);

export const fetchMissionsUseCase = async (query: MissionQuery) =>
  readPage(await fetchMissions(query), readMissionRecord);

export const fetchMissionActivitiesUseCase = async (query: MissionActivityQuery) =>
  readPage(await fetchMissionActivities(query), readMissionActivityRecord);
