/*
 * Draws one tab and leaves the selection to its parent: `selected` comes in as a prop, and a press
 * is only passed on. Selection shows in three ways that change together: the card style, the title
 * colour and the state given to screen readers.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

import { cardStyles } from './cardStyles';

export interface TabSelectorButtonProps {
  title: string;
  selected: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One tab of `TabSelectorView`: a white card with the primary colour when selected. */
export const TabSelectorButton = memo(function TabSelectorButton({
  title,
  selected,
  onPress,
  testID,
}: TabSelectorButtonProps) {
  // The hook runs whether or not the tab is selected, as hooks must be called on each render.
  const primary = usePrimaryColor('hexCode');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.button, selected && cardStyles.card]}
    >
      <Text style={[Z9Theme.caption, styles.title, { color: selected ? primary : Z9Colors.textSecondary }]}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * `flex: 1` gives the tabs of a row equal widths whatever their titles; the card style is laid
 * over this one when selected.
 */
const styles = StyleSheet.create({
  button: { flex: 1, padding: 8, borderRadius: 4 },
  title: { textAlign: 'center' },
});
