/*
 * Ties the generic mission API calls to the record types of the points screen, so a caller names
 * no response type; each function returns the API call's result as it is, and a failure is left to
 * the caller to handle.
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

import type { LeaderboardEntryRecord } from './LeaderboardEntryRecord';
import type { LeagueRecord } from './LeagueRecord';
import type { MissionActivityRecord } from './MissionActivityRecord';
import type { MissionRecord } from './MissionRecord';

export const fetchLeaguesUseCase = () => fetchLeagues<LeagueRecord[]>();

export const fetchMissionLeaderboardUseCase = (query: MissionLeaderboardQuery) =>
  fetchMissionLeaderboard<LeaderboardEntryRecord[]>(query);

export const fetchMissionsUseCase = (query: MissionQuery) => fetchMissions<MissionRecord[]>(query);

export const fetchMissionActivitiesUseCase = (query: MissionActivityQuery) =>
  fetchMissionActivities<MissionActivityRecord[]>(query);
