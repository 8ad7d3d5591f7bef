import { LayoutAnimation, Platform } from 'react-native';

/** Animates the next layout change on iOS (ease in, ease out); does nothing elsewhere. */
export const LayoutAnimator = {
  trigger(): void {
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  },
};
