import type { PressedStateProps } from './PressedStateProps';

/** A toggle button's state on phones: the reader says "selected" while it is on. */
export function pressedState(pressed: boolean): PressedStateProps {
  return { accessibilityState: { selected: pressed } };
}
