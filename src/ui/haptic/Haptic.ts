/*
 * Fires a native impact of the chosen strength, passing the same shared options each time and
 * returning nothing.
 */
import { trigger } from 'react-native-haptic-feedback';

import { HapticOptions } from './HapticOptions';

/** Light, medium and heavy haptic impacts. */
export const Haptic = {
  options: HapticOptions,
  light: (): void => trigger('impactLight', HapticOptions),
  medium: (): void => trigger('impactMedium', HapticOptions),
  heavy: (): void => trigger('impactHeavy', HapticOptions),
};
