import { Platform, StyleSheet } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';

/** The shadowed card box that many views take as their own style. */
export const cardStyles = StyleSheet.create({
  outerContainer: { padding: 2 },
  card: {
    backgroundColor: Z9Colors.white,
    zIndex: 2,
    ...(Platform.OS === 'android'
      ? { elevation: 2 }
      : {
          shadowColor: Z9Colors.neutral900,
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.2,
          shadowRadius: 4,
        }),
  },
});
