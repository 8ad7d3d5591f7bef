/*
 * Draws a label as a pressable pill whose border and text share one colour. `onPress` is declared
 * without arguments, so the caller's callback has to hold the label it needs.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Theme } from '@/design/Z9Theme';
import type { Label } from '@/feed/types/Label';

export interface LabelChipProps {
  label: Label;
  onPress: () => void;
  testID?: string;
}

/** An outlined pill in the label's colour with its title. */
export const LabelChip = memo(function LabelChip({ label, onPress, testID }: LabelChipProps) {
  const primaryHex = usePrimaryColor('hexCode');
  // Falls back to the primary colour only for a null or missing `colorCode`; an empty string would
  // be used as it stands.
  const color = label.colorCode ?? primaryHex;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.pill, { borderColor: color }]}
    >
      <Text style={[Z9Theme.caption, { color }]} numberOfLines={1}>
        {label.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    height: 28,
    borderRadius: 32,
    paddingHorizontal: 12,
    borderWidth: 1,
    justifyContent: 'center',
  },
});
