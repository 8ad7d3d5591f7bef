import { HapticOptions } from './HapticOptions';

// Browsers have no haptic engine: a short vibration where the browser offers one, else nothing.
function vibrate(milliseconds: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(milliseconds);
}

/** Light, medium and heavy haptic impacts. */
export const Haptic = {
  options: HapticOptions,
  light: (): void => vibrate(20),
  medium: (): void => vibrate(40),
  heavy: (): void => vibrate(60),
};
