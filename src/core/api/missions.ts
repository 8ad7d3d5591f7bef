/*
 * Reads missions, their leaderboards, leagues and activities. Where there are filters,
 * `buildQuery` writes them into the path under snake_case keys, and `request` gets null params so
 * that it appends no second query. An entry marked with `isSet` drops out when its value is null,
 * empty, zero or false; one marked `true` goes out whatever its value.
 */
import { buildQuery, isSet } from './buildQuery';
import { request } from './request';

type Id = string | number;

export interface MissionQuery {
  userId?: Id | null;
  limit?: number | string | null;
  state?: string | null;
  leagueId?: Id | null;
  event?: string | null;
  searchString?: string | null;
  lastId?: Id | null;
}

export interface MissionLeaderboardQuery {
  leagueID?: Id | null;
  missionID?: Id | null;
  userID?: Id | null;
  olderThan?: Id | null;
  limit?: number | string | null;
}

export interface MissionActivityQuery {
  userId?: Id | null;
  olderThan?: Id | null;
  limit?: number | string | null;
  periodBegin?: string | null;
  periodEnd?: string | null;
}

/**
 * User id and limit go out even when absent, as empty values: `{ limit: 10 }` gives
 * `?user_id=&limit=10&sort_column=starts_at&sort_direction=desc`. The page mark `lastId` travels
 * as `older_than`.
 */
export const fetchMissions = ({ userId, limit, state, leagueId, event, searchString, lastId }: MissionQuery) =>
  request(
    buildQuery('korvel/missions', [
      ['user_id', userId, true],
      ['limit', limit, true],
      ['sort_column', 'starts_at', true],
      ['sort_direction', 'desc', true],
      ['state', state, isSet(state)],
      ['league_id', leagueId, isSet(leagueId)],
      ['event', event, isSet(event)],
      ['q', searchString, isSet(searchString)],
      ['older_than', lastId, isSet(lastId)],
    ]),
    'GET',
    null,
  );

/**
 * The league is sent even when absent, so `{ missionID: 7 }` gives `?league_id=&mission_id=7`.
 */
export const fetchMissionLeaderboard = ({ leagueID, missionID, userID, olderThan, limit }: MissionLeaderboardQuery) =>
  request(
    buildQuery('korvel/missions/leaderboards', [
      ['league_id', leagueID, true],
      ['mission_id', missionID, isSet(missionID)],
      ['user_id', userID, isSet(userID)],
      ['older_than', olderThan, isSet(olderThan)],
      ['limit', limit, isSet(limit)],
    ]),
    'GET',
    null,
  );

export const fetchLeagues = () => request('korvel/missions/leaderboards/leagues', 'GET');

export const fetchMissionActivities = ({ userId, olderThan, limit, periodBegin, periodEnd }: MissionActivityQuery) =>
  request(
    buildQuery('korvel/missions/activities', [
      ['user_id', userId, isSet(userId)],
      ['older_than', olderThan, isSet(olderThan)],
      ['limit', limit, isSet(limit)],
      ['period_begin', periodBegin, isSet(periodBegin)],
      ['period_end', periodEnd, isSet(periodEnd)],
    ]),
    'GET',
    null,
  );
