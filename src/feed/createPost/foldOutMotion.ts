import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How the button's entries fold out and back, and how its plus turns. */
export const FOLD_OUT = {
  /** How far below its place a folded-back entry rests (a folded entry that was never shown rests in place). */
  loweredOffset: 100,
  spring: { tension: 100, friction: 5 },
  fadeMs: 100,
  turnMs: 300,
  turnDegrees: 45,
  /** Each entry's slide, then its fade, starts this much after the one before. */
  staggerMs: 10,
} as const;

export interface FoldOutSlotProps {
  /** Shown (faded in) or hidden. */
  shown: boolean;
  /** Resting below its place (folded back) or in it. */
  lowered: boolean;
  /** The entry's place among the entries, from 0: later entries start later. */
  order: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export interface TurningViewProps {
  /** Turned by `FOLD_OUT.turnDegrees` or upright. */
  turned: boolean;
  children?: ReactNode;
}

/** When an entry's slide and its fade start. */
export const foldOutDelays = (order: number) => ({
  slideMs: 2 * order * FOLD_OUT.staggerMs,
  fadeMs: (2 * order + 1) * FOLD_OUT.staggerMs,
});
