import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserRecord } from '@/core/session/sessionTypes';
import { ImageAssets } from '@/design/ImageAssets';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { RemoteImageView } from '@/ui/RemoteImageView';
import { UserAvatarView } from '@/ui/UserAvatarView';

export interface MissionProfileViewProps {
  user: UserRecord;
}

/**
 * Built once at module load and shared by all renders. Its size is written inline because `styles`
 * is not yet initialised at this point, and reading it here would throw.
 */
const noBadge = <Image source={ImageAssets.LeaderboardNoBadge} style={{ width: 20, height: 20 }} />;

/** The user's card on the Points tab: avatar, name, badge and points. */
export const MissionProfileView = memo(function MissionProfileView({ user }: MissionProfileViewProps) {
  // "No Badge" replaces only a null or absent title. Points of 0 are shown as "0", while absent
  // points leave the text empty.
  return (
    <View style={styles.row} testID="points.profile">
      <UserAvatarView user={user} size={48} testID="points.profile.avatar" />
      <View style={styles.column}>
        <Text style={[Z9Theme.title5, styles.name]} testID="points.profile.name">
          {user.fullName}
        </Text>
        <View style={styles.badge}>
          <RemoteImageView
            src={user.badgeIconUrl}
            style={styles.badgeIcon}
            onErrorPlaceholder={noBadge}
            testID="points.profile.badgeIcon"
          />
          <Text style={[Z9Theme.caption, styles.badgeTitle]} testID="points.profile.badgeTitle">
            {user.badgeTitle ?? 'No Badge'}
          </Text>
        </View>
      </View>
      <View style={styles.points}>
        <Image source={ImageAssets.Point} style={styles.pointIcon} />
        <Text style={[Z9Theme.title5, styles.name]} testID="points.profile.points">
          {user.currentPoints}
        </Text>
      </View>
    </View>
  );
});

/**
 * `flex: 1` on the middle column takes the spare width, which pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  column: { flex: 1, gap: 8 },
  name: { color: Z9Colors.textPrimary },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badgeIcon: { width: 20, height: 20 },
  badgeTitle: { color: Z9Colors.textSecondary },
  points: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pointIcon: { width: 24, height: 24 },
});
