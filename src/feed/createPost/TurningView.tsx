/*
 * Keeps one animated value between 0 and 1, maps it to 0 to 45 degrees, and runs it to the other
 * end over 300 ms when `turned` flips.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { FOLD_OUT, type TurningViewProps } from './foldOutMotion';

/** The button's plus, turned on the phone's animation thread. */
export function TurningView({ turned, children }: TurningViewProps) {
  const [turn] = useState(() => new Animated.Value(turned ? 1 : 0));
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${FOLD_OUT.turnDegrees}deg`] }),
  );
  // Starts equal to the prop, so the effect's first run starts no animation.
  const started = useRef(turned);
  useEffect(() => {
    if (started.current === turned) return;
    started.current = turned;
    Animated.timing(turn, { toValue: turned ? 1 : 0, duration: FOLD_OUT.turnMs, useNativeDriver: true }).start();
  }, [turned, turn]);
  return <Animated.View style={{ transform: [{ rotate }] }}>{children}</Animated.View>;
}
