/*
 * Draws one row of the ranking from a record whose fields may largely be missing. Trend and rank
 * are worked out by the helpers in `leaderboardImages`; the row only picks a picture or a text
 * from their results. Missing points are drawn as 0. The session store supplies just the signed-in
 * user's id, to recognize that user's own row.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { ImageAssets } from '@/design/ImageAssets';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { RemoteImageView } from '@/ui/RemoteImageView';
import { UserAvatarView } from '@/ui/UserAvatarView';

import type { LeaderboardEntryRecord } from './LeaderboardEntryRecord';
import { leaderboardTrend, positionCell } from './leaderboardImages';

export interface LeaderboardItemProps {
  leaderboard: LeaderboardEntryRecord;
  testID?: string;
}

/** One ranked user: trend, rank, avatar, name with badge, and points; the signed-in user's rows are tinted. */
export const LeaderboardItem = memo(function LeaderboardItem({ leaderboard, testID }: LeaderboardItemProps) {
  const sessionUserId = useSessionStore((state) => state.prefs.user?.id);
  const hexCode = usePrimaryColor('hexCode');
  // The null check matters: with nobody signed in and a row without a user id, both sides would be
  // undefined, and the row would be tinted as the user's own.
  const isMe = leaderboard.user?.id != null && leaderboard.user.id === sessionUserId;
  // The trend is used as a key of `ImageAssets`, so each value the helper returns needs a picture
  // of that name there. It also ends the icon's test id.
  const trend = leaderboardTrend(leaderboard);
  // Holds either a picture or a text for the rank, or nothing. The box around it is drawn in each
  // case, so avatars stay lined up down the list.
  const cell = positionCell(leaderboard.currentPosition);
  // Names the row's parts after the row, `row1` giving `row1.points`. Without a `testID` the parts
  // get none either, instead of one starting with "undefined".
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  return (
    <View style={[styles.row, isMe ? styles.me : null]} testID={testID}>
      <Image source={ImageAssets[trend]} style={styles.icon} testID={id(`trend.${trend}`)} />
      <View style={styles.cell} testID={id('position')}>
        {cell && 'image' in cell ? <Image source={cell.image} style={styles.icon} testID={id(cell.name)} /> : null}
        {cell && 'text' in cell ? <Text style={[Z9Theme.body2, styles.number]}>{cell.text}</Text> : null}
      </View>
      <UserAvatarView user={leaderboard.user ?? {}} size={32} />
      <View style={styles.column}>
        <Text style={[Z9Theme.title6, styles.name]} numberOfLines={1}>
          {leaderboard.user.name}
        </Text>
        <View style={styles.badge}>
          <RemoteImageView src={leaderboard.badgeIconUrl} style={styles.badgeIcon} />
          <Text style={styles.badgeTitle}>{leaderboard.badgeTitle}</Text>
        </View>
      </View>
      <Text style={[Z9Theme.title6, { color: hexCode }]} testID={id('points')}>
        {leaderboard.currentPoint ?? 0}
      </Text>
    </View>
  );
});

/**
 * The `cell` box has the same size as `icon`, so a rank takes equal room as a picture or a number.
 * `column` takes the width left over, which pushes the points to the right edge and makes a long
 * name cut off.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  me: { backgroundColor: Z9Colors.yellow100 },
  icon: { width: 24, height: 24 },
  cell: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  number: { color: Z9Colors.textPrimary, textAlign: 'center' },
  column: { flex: 1, gap: 4 },
  name: { color: Z9Colors.textPrimary },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  badgeIcon: { width: 16, height: 16 },
  badgeTitle: { fontSize: 10, color: Z9Colors.textSecondary },
});
