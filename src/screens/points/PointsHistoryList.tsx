/*
 * Stacks the point activities one below the other, or shows two centred texts when there are none.
 * Order and number of rows are those of the array passed in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import type { MissionActivityRecord } from './MissionActivityRecord';
import { PointsHistoryItem } from './PointsHistoryItem';

export interface PointsHistoryListProps {
  activities: readonly MissionActivityRecord[];
}

/** The latest point activities, stacked in the page's own scroll view, or the texts of an empty history. */
export const PointsHistoryList = memo(function PointsHistoryList({ activities }: PointsHistoryListProps) {
  const getLocale = useLocale();
  // Also true of a list that has not been filled yet, so the screen shows a spinner in place of
  // this component while loading.
  if (activities.length === 0) {
    return (
      <View style={styles.empty} testID="points.history.empty">
        <Text style={[Z9Theme.title5, styles.emptyTitle]}>{getLocale("You haven't completed any learning task")}</Text>
        <Text style={[Z9Theme.caption, styles.emptyText]}>
          {getLocale('Every history starts with learning something and ends with making impact')}
        </Text>
      </View>
    );
  }
  // A plain `map` mounts all rows at once, which suits a short list; the page does the scrolling.
  // The ids serve as keys and must be unique within the array.
  return (
    <View testID="points.history">
      {activities.map((activity) => (
        <PointsHistoryItem key={activity.id} activity={activity} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  emptyTitle: { color: Z9Colors.textSecondary, textAlign: 'center' },
  emptyText: { color: Z9Colors.textTertiary, textAlign: 'center' },
});
