import { memo } from 'react';
import { type DimensionValue, StyleSheet, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { LayoutColors } from '@/design/LayoutColors';

export interface PollProgressBarProps {
  /** The coloured bar, 0 to 100. */
  percentage: number;
  /** The grey bar under it, 0 to 100. */
  secondaryPercentage: number;
  testID?: string;
}

const percent = (value: number): DimensionValue => `${Math.min(100, Math.max(0, Number.isFinite(value) ? value : 0))}%`;

/** A rounded track with a grey and a coloured bar over it, both from the left edge. */
export const PollProgressBar = memo(function PollProgressBar({
  percentage,
  secondaryPercentage,
  testID,
}: PollProgressBarProps) {
  const primary = usePrimaryColor('hexCode');
  return (
    <View testID={testID} style={styles.track}>
      <View style={[styles.bar, styles.secondary, { width: percent(secondaryPercentage) }]} />
      <View style={[styles.bar, { backgroundColor: primary, width: percent(percentage) }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  track: { flex: 1, height: 8, borderRadius: 4, backgroundColor: LayoutColors.neutral400, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0, height: 8, borderRadius: 4 },
  secondary: { backgroundColor: LayoutColors.neutral500 },
});
