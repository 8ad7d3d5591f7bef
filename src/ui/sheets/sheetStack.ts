// The bottom-sheet library and the app's sheets, loaded the first time a sheet is asked for.
import { FlatList, registerSheet, SheetManager, SheetProvider } from 'react-native-actions-sheet';

import { DefaultPickerSheet } from './DefaultPickerSheet';
import { DEFAULT_PICKER_SHEET_ID } from './DefaultPickerSheetProps';

registerSheet(DEFAULT_PICKER_SHEET_ID, DefaultPickerSheet);

export { FlatList as SheetFlatList, SheetManager, SheetProvider };
