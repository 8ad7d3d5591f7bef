import { useCallback, useState } from 'react';

import { useSessionStore } from '@/core/session/useSessionStore';
import { LayoutAnimator } from '@/ui/LayoutAnimator';
import { pageRows } from '@/ui/list/pageRows';

import type { LeaderboardEntryRecord } from './LeaderboardEntryRecord';
import type { LeagueRecord } from './LeagueRecord';
import type { MissionActivityRecord } from './MissionActivityRecord';
import type { MissionRecord } from './MissionRecord';
import { MissionType } from './MissionType';
import {
  fetchLeaguesUseCase,
  fetchMissionActivitiesUseCase,
  fetchMissionLeaderboardUseCase,
  fetchMissionsUseCase,
} from './missionUseCases';

/** The state of the Points tab and its one operation. */
export interface MainPointViewModel {
  missionLoading: boolean;
  leaderboardLoading: boolean;
  pointsHistoryLoading: boolean;
  /** What each section's latest load threw, until the next reload; the section keeps what it held. */
  failures: PointSectionFailures;
  missions: MissionRecord[];
  leaderboards: LeaderboardEntryRecord[];
  pointsHistory: MissionActivityRecord[];
  reloadData(): void;
}

export interface PointSectionFailures {
  missions?: { error: unknown };
  leaderboard?: { error: unknown };
  history?: { error: unknown };
}

type UserId = number | string;

/** The top three of the user's first league, then the user's own entry; undefined when there is no league. */
async function loadLeaderboard(userId: UserId): Promise<LeaderboardEntryRecord[] | undefined> {
  const leagues = pageRows<LeagueRecord>((await fetchLeaguesUseCase()).data);
  if (leagues.length === 0) return undefined;
  const leagueID = leagues[0]?.id;
  if (leagueID == null) return [];
  const entries: LeaderboardEntryRecord[] = [];
  try {
    entries.push(
      ...pageRows<LeaderboardEntryRecord>((await fetchMissionLeaderboardUseCase({ leagueID, limit: 3 })).data),
    );
    entries.push(
      ...pageRows<LeaderboardEntryRecord>(
        (await fetchMissionLeaderboardUseCase({ leagueID, userID: userId, limit: 1 })).data,
      ),
    );
  } catch {
    // A failed leaderboard request is dropped: the section shows what it held before.
    return undefined;
  }
  return entries;
}

/**
 * The Points tab's data: the user's running missions, the league leaderboard and the latest point activities,
 * each section with its own loading flag. Answers are applied as they arrive.
 */
export function useMainPointViewModel(): MainPointViewModel {
  const [missionLoading, setMissionLoading] = useState(false);
  const [leaderboardLoading, setLeaderboardLoading] = useState(false);
  const [pointsHistoryLoading, setPointsHistoryLoading] = useState(false);
  const [missions, setMissions] = useState<MissionRecord[]>([]);
  const [leaderboards, setLeaderboards] = useState<LeaderboardEntryRecord[]>([]);
  const [pointsHistory, setPointsHistory] = useState<MissionActivityRecord[]>([]);
  const [failures, setFailures] = useState<PointSectionFailures>({});

  const reloadData = useCallback(() => {
    LayoutAnimator.trigger();
    setMissionLoading(true);
    setLeaderboardLoading(true);
    setPointsHistoryLoading(true);
    setFailures({});
    const userId = useSessionStore.getState().prefs.user?.id;
    if (userId == null) return;
    LayoutAnimator.trigger();
    // A failed section stops its spinner and keeps what it held.
    const failed = (section: keyof PointSectionFailures, stop: (loading: boolean) => void) => (error: unknown) => {
      LayoutAnimator.trigger();
      stop(false);
      setFailures((shown) => ({ ...shown, [section]: { error } }));
    };

    loadLeaderboard(userId)
      .then((entries) => {
        if (entries) setLeaderboards(entries);
        LayoutAnimator.trigger();
        setLeaderboardLoading(false);
      })
      .catch(failed('leaderboard', setLeaderboardLoading));

    fetchMissionsUseCase({ userId, limit: 4, state: MissionType.Running })
      .then((answer) => {
        setMissions(pageRows<MissionRecord>(answer.data));
        LayoutAnimator.trigger();
        setMissionLoading(false);
      })
      .catch(failed('missions', setMissionLoading));

    LayoutAnimator.trigger();
    fetchMissionActivitiesUseCase({ userId, limit: 3 })
      .then((answer) => {
        setPointsHistory(pageRows<MissionActivityRecord>(answer.data));
        LayoutAnimator.trigger();
        setPointsHistoryLoading(false);
      })
      .catch(failed('history', setPointsHistoryLoading));
  }, []);

  return {
    missionLoading,
    leaderboardLoading,
    pointsHistoryLoading,
    failures,
    missions,
    leaderboards,
    pointsHistory,
    reloadData,
  };
}
