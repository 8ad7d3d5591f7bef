import './sheetTypes';

import { SheetManager } from 'react-native-actions-sheet';

import { DEFAULT_PICKER_SHEET_ID, type DefaultPickerSheetPayload } from './DefaultPickerSheetProps';

/** Shows the picker sheet over the current screen: its rows, or `children` in their place. */
function showDefaultPickerSheet({ props, children }: DefaultPickerSheetPayload): void {
  void SheetManager.show(DEFAULT_PICKER_SHEET_ID, { payload: { props, children } });
}

export const Sheets = { showDefaultPickerSheet };
