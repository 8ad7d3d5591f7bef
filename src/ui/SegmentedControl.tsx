/*
 * Draws a row of radio-like segments and holds the chosen index in its own state. The caller's
 * index only seeds that state; after that a press changes it, redraws the row and passes the index
 * to the caller. The caller is therefore told of the choice but does not control it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';

import type { LocaleKey } from '@/core/session/localeKeys';
import { useLocale } from '@/core/session/useLocale';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';

import { LayoutAnimator } from './LayoutAnimator';

export interface SegmentedControlProps {
  /** Display-text keys, one per segment. */
  selections: readonly LocaleKey[];
  /** The segment selected when the control is first shown; later changes do not move it. */
  selectedIndex: number;
  /**
   * Called on every press, even on the segment already selected, but not for the initial
   * selection.
   */
  onSelect?: (index: number) => void;
  /**
   * Also the base of each segment's id: `seg` gives `seg.segment.0`. Without it the segments have
   * none.
   */
  testID?: string;
}

/**
 * With 3 segments, index 0 gets the left corners, 1 gets none and 2 the right ones. The
 * last-segment test must stay first, since with one segment index 0 matches both tests.
 */
function cornerStyle(index: number, count: number): ViewStyle | undefined {
  // A single segment counts as the last one: only its right corners are round.
  if (index === count - 1) return styles.last;
  if (index === 0) return styles.first;
  return undefined;
}

/** Equal segments across the width, one selected; it keeps its own selected index. */
export function SegmentedControl({ selections, selectedIndex, onSelect, testID }: SegmentedControlProps) {
  // Read on the first render only; to start from another index the control must be mounted anew,
  // for instance with a different `key`. An index outside `selections` leaves no segment selected.
  const [selected, setSelected] = useState(selectedIndex);
  const primaryColor = usePrimaryColor();
  const getLocale = useLocale();

  const press = (index: number) => {
    LayoutAnimator.trigger();
    setSelected(index);
    // Runs before the redraw, as the line above only schedules the new state.
    onSelect?.(index);
  };

  return (
    <View style={styles.row} testID={testID} accessibilityRole="radiogroup">
      {selections.map((selection, index) => {
        const isSelected = index === selected;
        return (
          <TouchableOpacity
            key={index}
            testID={testID ? `${testID}.segment.${index}` : undefined}
            accessibilityRole="radio"
            accessibilityState={{ checked: isSelected }}
            activeOpacity={0.8}
            onPress={() => press(index)}
            style={[
              styles.segment,
              cornerStyle(index, selections.length),
              isSelected
                ? { backgroundColor: primaryColor.colorWithShade(200), borderColor: primaryColor.hexCode }
                : styles.unselected,
            ]}
          >
            <Text style={[styles.title, { color: isSelected ? primaryColor.hexCode : Z9Colors.textPrimary }]}>
              {getLocale(selection)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  segment: { flex: 1, paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, justifyContent: 'center' },
  first: { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  last: { borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  unselected: { backgroundColor: Z9Colors.white, borderColor: Z9Colors.neutral400 },
  title: { textAlign: 'center' },
});
