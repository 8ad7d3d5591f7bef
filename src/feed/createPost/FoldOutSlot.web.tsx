import { View, type ViewStyle } from 'react-native';

import { easeInOutCurve, linearEasing, springCurve, springFromTensionAndFriction } from '@/ui/motion/cssEasing';

import { FOLD_OUT, foldOutDelays, type FoldOutSlotProps } from './foldOutMotion';

const spring = springCurve(springFromTensionAndFriction(FOLD_OUT.spring.tension, FOLD_OUT.spring.friction));
const slideEasing = linearEasing(spring.points);
const fadeEasing = linearEasing(easeInOutCurve());

/** The browser runs the transitions itself (the phone's spring and fade, as CSS curves). */
function transition(order: number) {
  const { slideMs, fadeMs } = foldOutDelays(order);
  return {
    transitionProperty: 'transform, opacity',
    transitionDuration: `${spring.durationMs}ms, ${FOLD_OUT.fadeMs}ms`,
    transitionTimingFunction: `${slideEasing}, ${fadeEasing}`,
    transitionDelay: `${slideMs}ms, ${fadeMs}ms`,
  } as unknown as ViewStyle;
}

/** An entry of the fold-out, slid with a spring and faded by the browser's own transitions. */
export function FoldOutSlot({ shown, lowered, order, style, testID, children }: FoldOutSlotProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        { opacity: shown ? 1 : 0, transform: [{ translateY: lowered ? FOLD_OUT.loweredOffset : 0 }] },
        transition(order),
      ]}
    >
      {children}
    </View>
  );
}
