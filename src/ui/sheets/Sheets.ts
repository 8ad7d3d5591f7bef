import { DEFAULT_PICKER_SHEET_ID, type DefaultPickerSheetPayload } from './DefaultPickerSheetProps';
import { sheetsReady } from './sheetLoader';

/** Shows the picker sheet over the current screen: its rows, or `children` in their place. */
function showDefaultPickerSheet({ props, children, label }: DefaultPickerSheetPayload): void {
  sheetsReady()
    .then(({ SheetManager }) => SheetManager.show(DEFAULT_PICKER_SHEET_ID, { payload: { props, children, label } }))
    .catch((error: unknown) => console.error('The sheet could not be shown:', error));
}

export const Sheets = { showDefaultPickerSheet };
