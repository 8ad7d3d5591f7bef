import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { Z9Colors } from '@/design/Z9Colors';

export interface RadioButtonViewProps {
  isActive?: boolean;
  isDisabled?: boolean;
  testID?: string;
}

/** A radio mark: a ring, filled with a dot when active. */
export const RadioButtonView = memo(function RadioButtonView({
  isActive = false,
  isDisabled = false,
  testID,
}: RadioButtonViewProps) {
  const primary = usePrimaryColor('hexCode');
  const color = isActive ? primary : Z9Colors.textTertiary;
  return (
    <View testID={testID} style={[styles.ring, { borderColor: color, opacity: isDisabled ? 0.4 : 1 }]}>
      {isActive ? <View style={[styles.dot, { backgroundColor: primary }]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // A 20 ring centred in a 24 box: the box's 2 on each side is the ring's margin.
  ring: {
    width: 20,
    height: 20,
    margin: 2,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
