/*
 * Lays out one scrolling column: the user's card when there is a user, then missions, leaderboard
 * and point history, each under a header whose "view all" goes to the host. The data comes from
 * `useMainPointViewModel`, and the screen's part is to call `reloadData` on mount, on a change of
 * user id, on a pull and on a retry. The sections settle independently: a spinner while loading,
 * then a failure notice if the load failed with nothing to show, otherwise the list.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HostEvents } from '@/core/host/HostEvents';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { Z9Colors } from '@/design/Z9Colors';
import { ListFailureView } from '@/ui/list/ListFailureView';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { RefreshControl } from '@/ui/refresh/RefreshControl';

import { LeaderboardList } from './LeaderboardList';
import { MissionList } from './MissionList';
import { MissionProfileView } from './MissionProfileView';
import { PointSectionHeader } from './PointSectionHeader';
import { PointsHistoryList } from './PointsHistoryList';
import { type PointSectionFailures, useMainPointViewModel } from './useMainPointViewModel';

/** The Points tab: the user's points, running missions, league leaderboard and latest point activities. */
export function MainPointScreen() {
  const user = useSessionStore((state) => state.prefs.user);
  // The effect below depends on the id and not on the user object, so a new object for the same
  // user redraws the card without loading the sections again.
  const userId = user?.id;
  const refreshColor = usePrimaryColor('refreshColor');
  const getLocale = useLocale();
  const model = useMainPointViewModel();
  const { reloadData } = model;

  // On first show, and again once the session's user is known or changes.
  useEffect(() => {
    // `reloadData` is a dependency too, so it has to keep its identity between renders; a new
    // function on every render would start another load each time. A run without a session user
    // sends nothing and leaves the spinners up, which is why the run after the id arrives matters.
    reloadData();
  }, [reloadData, userId]);

  const spinner = (section: string) => (
    <LoadingSpinner size="small" color={refreshColor} testID={`points.${section}.loading`} />
  );
  // A section whose load failed and that has nothing to show says so, with "Try again" (the whole tab again).
  const failure = (section: keyof PointSectionFailures, shown: number) => {
    // Null makes the `??` at the call site fall through to the list. With a failed reload and 4
    // missions still held, `shown` is 4 and the old cards stay; with 0 held, the failure view
    // takes their place.
    const failed = model.failures[section];
    if (!failed || shown > 0) return null;
    return (
      <ListFailureView
        testID={`points.${section}.failure`}
        variant="footer"
        error={failed.error}
        onRetry={reloadData}
      />
    );
  };

  return (
    <SafeAreaView style={styles.safeArea} testID="points.screen">
      <ScrollView
        testID="points.scroll"
        contentContainerStyle={styles.column}
        refreshControl={
          <RefreshControl
            testID="points.refresh"
            refreshing={false}
            onRefresh={reloadData}
            colors={[refreshColor]}
            tintColor={refreshColor}
          />
        }
      >
        {user ? <MissionProfileView user={user} /> : null}
        <PointSectionHeader
          title={getLocale('Missions')}
          didPressViewAll={HostEvents.mainPoint.viewAllMissions}
          testID="points.missions.header"
        />
        {model.missionLoading
          ? spinner('missions')
          : (failure('missions', model.missions.length) ?? <MissionList missions={model.missions} />)}
        <PointSectionHeader
          title={getLocale('Leaderboard')}
          didPressViewAll={HostEvents.mainPoint.viewAllLeaderboard}
          testID="points.leaderboard.header"
        />
        {model.leaderboardLoading
          ? spinner('leaderboard')
          : (failure('leaderboard', model.leaderboards.length) ?? (
              <LeaderboardList leaderboards={model.leaderboards} />
            ))}
        <PointSectionHeader
          title={getLocale('Points History')}
          didPressViewAll={HostEvents.mainPoint.viewAllHistory}
          testID="points.history.header"
        />
        {model.pointsHistoryLoading
          ? spinner('history')
          : (failure('history', model.pointsHistory.length) ?? <PointsHistoryList activities={model.pointsHistory} />)}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Z9Colors.white },
  column: { gap: 16, paddingBottom: 16 },
});
