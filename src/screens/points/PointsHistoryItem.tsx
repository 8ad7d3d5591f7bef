/*
 * Draws one row of the point history: task name over date on the left, an icon with a coloured
 * value on the right, and a rule below. `pointsHistoryValue` decides icon, text and colour
 * together, so the row itself holds no rule about steps or points.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageAssets } from '@/design/ImageAssets';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import type { MissionActivityRecord } from './MissionActivityRecord';
import { pointsHistoryValue } from './pointsHistoryValue';

export interface PointsHistoryItemProps {
  activity: MissionActivityRecord;
}

/**
 * `dayjs(undefined)` means the current moment, so without `?? null` an activity with no date would
 * show today's. Null gives an invalid date, which becomes an empty text, as does a text that
 * cannot be parsed.
 */
const formatDate = (value: string | null | undefined) => {
  const date = dayjs(value ?? null);
  return date.isValid() ? date.format('MMM DD, YYYY') : '';
};

/** One point activity: the task and its date, then the points won or the steps logged. */
export const PointsHistoryItem = memo(function PointsHistoryItem({ activity }: PointsHistoryItemProps) {
  // `image` is both the key into `ImageAssets` and the end of the icon's test id. A step log of
  // 420 gives the `Steps` icon and "420"; a task worth 5 points gives `Point` and "+5".
  const value = pointsHistoryValue(activity);
  const testID = `points.history.${activity.id}`;
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={[Z9Theme.body2, styles.name]}>{activity.missionTask?.name}</Text>
          <Text style={[Z9Theme.caption, styles.date]} testID={`${testID}.date`}>
            {formatDate(activity.createdAt)}
          </Text>
        </View>
        <View style={styles.right}>
          <Image source={ImageAssets[value.image]} style={styles.icon} testID={`${testID}.${value.image}`} />
          <Text style={[Z9Theme.caption, { color: value.color }]} testID={`${testID}.value`}>
            {value.text}
          </Text>
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
});

const styles = StyleSheet.create({
  item: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, gap: 8 },
  name: { color: Z9Colors.textPrimary },
  date: { color: Z9Colors.textTertiary },
  right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 24, height: 24 },
  line: { height: 1, backgroundColor: Z9Colors.neutral300, marginVertical: 12 },
});
