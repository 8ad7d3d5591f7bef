/*
 * Draws the row above a section: its title on the left and a "View All" link in the session's
 * primary colour on the right. Where the link leads is up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { PressableText } from '@/ui/a11y/PressableText';

export interface PointSectionHeaderProps {
  /**
   * Shown as given, so the caller translates it first.
   */
  title: string;
  didPressViewAll: () => void;
  /**
   * Also the stem of the link's id: `points.history.header` gives `points.history.header.viewAll`.
   * Without it the link has no id either.
   */
  testID?: string;
}

/** A section title with its "View All" link. */
export const PointSectionHeader = memo(function PointSectionHeader({
  title,
  didPressViewAll,
  testID,
}: PointSectionHeaderProps) {
  const hexCode = usePrimaryColor('hexCode');
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[Z9Theme.title5, styles.title]}>{title}</Text>
      <PressableText
        accessibilityRole="link"
        style={[Z9Theme.caption, { color: hexCode }]}
        onPress={didPressViewAll}
        testID={testID ? `${testID}.viewAll` : undefined}
      >
        View All
      </PressableText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 16 },
  title: { color: Z9Colors.textPrimary },
});
