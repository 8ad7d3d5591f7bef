/*
 * Draws a bottom sheet from the payload it was shown with: pressable rows, or a ready-made view in
 * their place. The payload comes from the sheet library's hook, and its rows become buttons. They
 * share one hide callback, so a press first runs the row's own action and then closes the sheet by
 * its id.
 */
import './sheetTypes';

import { Pressable, StyleSheet, Text, View } from 'react-native';
import ActionSheet, { SheetManager, type SheetProps, useSheetPayload } from 'react-native-actions-sheet';

import { lookupLocale, useSessionStore } from '@/core/session/useSessionStore';
import { IconView } from '@/design/IconView';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';
import { DialogEntry } from '@/ui/a11y/DialogEntry';

import type { DefaultPickerSheetProps } from './DefaultPickerSheetProps';

function PickerRow({ row, onPressed }: { row: DefaultPickerSheetProps; onPressed: () => void }) {
  return (
    <Pressable
      testID={row.testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        // The row's action starts before the sheet is hidden; if it throws, the sheet stays open.
        row.didPress?.();
        onPressed();
      }}
    >
      {row.iconDef ? <IconView iconDef={row.iconDef} width={24} height={24} fillColor={row.iconColor} /> : null}
      <Text style={[Z9Theme.body, styles.title, row.iconDef ? styles.afterIcon : undefined]}>{row.title}</Text>
    </Pressable>
  );
}

/** The bottom sheet of rows (or of the view it is given), registered once as "defaultPickerSheet". */
export function DefaultPickerSheet({ sheetId }: SheetProps<'defaultPickerSheet'>) {
  const payload = useSheetPayload('defaultPickerSheet');
  const moreLabel = useSessionStore((state) => lookupLocale(state.locale, 'More'));
  const hide = () => {
    void SheetManager.hide(sheetId);
  };
  // Without a payload the sheet has the fallback label and no rows. Rows are keyed by title, so
  // titles must differ within one sheet.
  return (
    <ActionSheet id={sheetId} gestureEnabled>
      <View style={styles.content} testID="sheet.defaultPicker">
        <DialogEntry label={payload?.label ?? moreLabel} />
        {payload?.children ?? payload?.props.map((row) => <PickerRow key={row.title} row={row} onPressed={hide} />)}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 48 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  title: { color: Z9Colors.textSecondary },
  afterIcon: { marginLeft: 16 },
});
