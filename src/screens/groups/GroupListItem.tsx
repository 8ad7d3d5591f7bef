/*
 * Draws one group as a pressable row and hands the whole record back through `onPress` when
 * pressed. The text comes from the record: the type title is looked up, translated and, on
 * request, joined with the member count. The row's `testID` is the prefix for the ids of its inner
 * parts, so a caller that sets its own renames them all.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocale } from '@/core/session/useLocale';
import { ImageAssets } from '@/design/ImageAssets';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { RemoteImageView } from '@/ui/RemoteImageView';

import type { GroupRecord } from './GroupRecord';
import { getGroupTypeTitle } from './GroupType';

export interface GroupListItemProps {
  group: GroupRecord;
  /**
   * Pass a callback with a stable identity; a new function on each render makes `memo` draw the
   * row again.
   */
  onPress: (group: GroupRecord) => void;
  showMemberCount?: boolean;
  /** Dims the row; it still takes presses. */
  disabled?: boolean;
  testID?: string;
}

/** A group as a list row: picture, name, and the type with the member count when asked for. */
export const GroupListItem = memo(function GroupListItem({
  group,
  onPress,
  showMemberCount = false,
  disabled = false,
  testID = `group.row.${group.id}`,
}: GroupListItemProps) {
  const getLocale = useLocale();
  const typeTitle = getLocale(getGroupTypeTitle(group.groupType));
  // With a count of 40 and the title "Open Group" this gives "Open Group · 40 Members"; a null or
  // absent count shows as 0.
  const details = showMemberCount ? `${typeTitle} \u00B7 ${group.memberCount ?? 0} Members` : typeTitle;
  // `disabled` reaches the accessibility state and the overlay but not the press handling, so a
  // caller that dims a row has to refuse the group in its own `onPress`. The overlay comes last so
  // that it paints over the picture and the texts.
  return (
    <Pressable testID={testID} accessibilityState={{ disabled }} style={styles.row} onPress={() => onPress(group)}>
      <RemoteImageView
        testID={`${testID}.picture`}
        src={group.groupPicture?.secureUrl}
        style={styles.picture}
        resizeMode="cover"
        onErrorPlaceholder={<Image source={ImageAssets.SparklePattern} style={styles.placeholder} resizeMode="cover" />}
      />
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} style={[Z9Theme.title4, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {group.name}
        </Text>
        <Text testID={`${testID}.details`} style={[Z9Theme.body2, styles.details]}>
          {details}
        </Text>
      </View>
      {disabled ? <View testID={`${testID}.dimmed`} style={styles.dimmed} /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  picture: { width: 52, height: 52, borderRadius: 8, backgroundColor: Z9Colors.neutral600 },
  placeholder: { width: 52, height: 52 },
  texts: { flex: 1, marginLeft: 16, gap: 4 },
  name: { color: Z9Colors.textPrimary },
  details: { color: Z9Colors.textSecondary },
  dimmed: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)', pointerEvents: 'none' },
});
