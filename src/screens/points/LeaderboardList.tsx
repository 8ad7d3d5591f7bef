import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { Card } from '@/ui/Card';

import type { LeaderboardEntryRecord } from './LeaderboardEntryRecord';
import { LeaderboardItem } from './LeaderboardItem';

export interface LeaderboardListProps {
  leaderboards: readonly LeaderboardEntryRecord[];
}

/** The league's top three and the user's own entry in one card, or the text of an empty board. */
export const LeaderboardList = memo(function LeaderboardList({ leaderboards }: LeaderboardListProps) {
  const getLocale = useLocale();
  if (leaderboards.length === 0) {
    return (
      <Text style={[Z9Theme.body2, styles.empty]} testID="points.leaderboard.empty">
        {getLocale('There are no leaderboards')}
      </Text>
    );
  }
  return (
    <Card style={styles.outer} cardStyle={styles.box} testID="points.leaderboard">
      <View style={styles.header}>
        <Text style={[Z9Theme.title6, styles.headerText]}>National Top 3</Text>
        <Text style={[Z9Theme.title6, styles.headerText]}>Points</Text>
      </View>
      {leaderboards.map((entry, index) => (
        // The user's own entry may repeat one of the top three, so the row's place is part of its key.
        <LeaderboardItem
          key={`${index}.${entry.user?.id}`}
          leaderboard={entry}
          testID={`points.leaderboard.${index}`}
        />
      ))}
    </Card>
  );
});

const styles = StyleSheet.create({
  outer: { marginHorizontal: 12 },
  box: { borderRadius: 4, overflow: 'hidden' },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  headerText: { color: Z9Colors.textPrimary },
  empty: { color: Z9Colors.textTertiary, textAlign: 'center' },
});
