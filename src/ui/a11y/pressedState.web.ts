import type { PressedStateProps } from './PressedStateProps';

/** A toggle button's state in a browser: a button is pressed or not (a button takes no "selected"). */
export function pressedState(pressed: boolean): PressedStateProps {
  return { 'aria-pressed': pressed };
}
