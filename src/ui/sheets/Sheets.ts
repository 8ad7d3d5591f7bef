import { DEFAULT_PICKER_SHEET_ID, type DefaultPickerSheetPayload } from './DefaultPickerSheetProps';
import { sheetsReady } from './sheetLoader';

/**
 * Shows the picker sheet once `payload` has come: for rows or content whose code loads the first time it is used.
 * The sheet library is asked for at the same time, not after that code.
 */
function showDefaultPickerSheetWhenLoaded(payload: Promise<DefaultPickerSheetPayload>): void {
  Promise.all([payload, sheetsReady()])
    .then(([{ props, children, label }, { SheetManager }]) =>
      SheetManager.show(DEFAULT_PICKER_SHEET_ID, { payload: { props, children, label } }),
    )
    .catch((error: unknown) => console.error('The sheet could not be shown:', error));
}

/** Shows the picker sheet over the current screen: its rows, or `children` in their place. */
function showDefaultPickerSheet(payload: DefaultPickerSheetPayload): void {
  showDefaultPickerSheetWhenLoaded(Promise.resolve(payload));
}

export const Sheets = { showDefaultPickerSheet, showDefaultPickerSheetWhenLoaded };
