/*
 * Animates one entry with two independent values, a vertical offset driven by `lowered` and an
 * opacity driven by `shown`, each delayed according to the entry's order. Both start at rest in
 * the state given on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { FOLD_OUT, foldOutDelays, type FoldOutSlotProps } from './foldOutMotion';

/** An entry of the fold-out, slid with a spring and faded on the phone's animation thread. */
export function FoldOutSlot({ shown, lowered, order, style, testID, children }: FoldOutSlotProps) {
  const [offset] = useState(() => new Animated.Value(lowered ? FOLD_OUT.loweredOffset : 0));
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const { slideMs, fadeMs } = foldOutDelays(order);
  // Remembers the last state animated to, so neither effect runs an animation on mount or when
  // only its delay changes.
  const started = useRef({ shown, lowered });

  useEffect(() => {
    if (started.current.lowered === lowered) return;
    started.current.lowered = lowered;
    Animated.spring(offset, {
      toValue: lowered ? FOLD_OUT.loweredOffset : 0,
      ...FOLD_OUT.spring,
      delay: slideMs,
      useNativeDriver: true,
    }).start();
  }, [lowered, offset, slideMs]);

  // Separate from the slide, so an entry can fade in without moving when `lowered` stays false.
  useEffect(() => {
    if (started.current.shown === shown) return;
    started.current.shown = shown;
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FOLD_OUT.fadeMs,
      delay: fadeMs,
      useNativeDriver: true,
    }).start();
  }, [shown, opacity, fadeMs]);

  return (
    <Animated.View testID={testID} style={[style, { opacity, transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
