import { StyleSheet, View } from 'react-native';

import type { ModalLayerProps } from './ModalLayerProps';

/**
 * On the web the app lives in an element of the host page, which is its window: the layer covers that
 * element (tab bar included) rather than the whole page.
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
