/*
 * Adds `defaultPickerSheet` to the sheet library's `Sheets` interface by declaration merging,
 * which ties the name to its payload type.
 */
import type { SheetDefinition } from 'react-native-actions-sheet';

import type { DefaultPickerSheetPayload } from './DefaultPickerSheetProps';

declare module 'react-native-actions-sheet' {
  interface Sheets {
    defaultPickerSheet: SheetDefinition<{ payload: DefaultPickerSheetPayload }>;
  }
}
