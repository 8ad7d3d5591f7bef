// The bottom-sheet library and the app's sheets, loaded the first time a sheet is asked for.
import { Dimensions, StyleSheet } from 'react-native';
import { FlatList, registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DefaultPickerSheet } from './DefaultPickerSheet';
import { DEFAULT_PICKER_SHEET_ID } from './DefaultPickerSheetProps';

// Registered as the library loads, so that the provider draws the sheet (listening for its show) at once.
registerSheet(DEFAULT_PICKER_SHEET_ID, DefaultPickerSheet);

/** Before the window is measured (always so in a browser): no insets yet, the window's size. */
function unmeasured(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width, height } };
}

/**
 * The layer the sheets are drawn in. The sheet reads the window's safe area; this layer lies beside the app's
 * own safe-area host, so it measures the window for itself, across the whole window and letting every touch
 * through. It starts from known metrics, so that the sheet listens for its first show as soon as it is drawn.
 */
export function SheetLayer() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? unmeasured()} style={styles.layer}>
      <SheetProvider />
    </SafeAreaProvider>
  );
}

// In the style: the safe-area host's web side hands its view nothing but the style.
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});

export { FlatList as SheetFlatList, SheetManager };
