/*
 * A change of `turned` only swaps the rotate style between 0 and 45 degrees; the transition
 * declared beside it makes the browser cover the way in 300 ms.
 */
import { View, type ViewStyle } from 'react-native';

import { easeInOutCurve, linearEasing } from '@/ui/motion/cssEasing';

import { FOLD_OUT, type TurningViewProps } from './foldOutMotion';

const turning = {
  transitionProperty: 'transform',
  transitionDuration: `${FOLD_OUT.turnMs}ms`,
  transitionTimingFunction: linearEasing(easeInOutCurve()),
} as unknown as ViewStyle;

/** The button's plus, turned by the browser's own transition (the phone's curve). */
export function TurningView({ turned, children }: TurningViewProps) {
  return (
    <View style={[{ transform: [{ rotate: `${turned ? FOLD_OUT.turnDegrees : 0}deg` }] }, turning]}>{children}</View>
  );
}
