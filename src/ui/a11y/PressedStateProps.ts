import type { AccessibilityState } from 'react-native';

/** How a toggle button tells a reader whether it is on: spread onto the pressable. */
export interface PressedStateProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}
