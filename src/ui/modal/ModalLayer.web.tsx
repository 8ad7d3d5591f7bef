import { StyleSheet, View } from 'react-native';

import type { ModalLayerProps } from './ModalLayerProps';

/**
 * On the web the layer covers the app's own element (tab bar included); the app's document is the phone's
 * window, so that is the whole phone.
 */
export function ModalLayer({ visible, children }: ModalLayerProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
