import type { ReactNode } from 'react';
import { registerSheet, SheetProvider } from 'react-native-actions-sheet';

import { DefaultPickerSheet } from './DefaultPickerSheet';
import { DEFAULT_PICKER_SHEET_ID } from './DefaultPickerSheetProps';

// Registered once, when the app starts and before any screen opens.
registerSheet(DEFAULT_PICKER_SHEET_ID, DefaultPickerSheet);

/** The bottom-sheet host at the root of `App`; sheets are shown over everything it holds. */
export function SheetHost({ children }: { children?: ReactNode }) {
  return <SheetProvider>{children}</SheetProvider>;
}
