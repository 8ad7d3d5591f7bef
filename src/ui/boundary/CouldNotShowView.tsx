import { StyleSheet, Text, View } from 'react-native';

import type { LocaleKey } from '@/core/session/localeKeys';
import { useLocale } from '@/core/session/useLocale';
import { Z9Colors } from '@/design/Z9Colors';
import { Z9Theme } from '@/design/Z9Theme';

const COULD_NOT_SHOW_TEXT: LocaleKey = 'This could not be shown.';

export interface CouldNotShowViewProps {
  /** Fill the space it is given (a screen or a root) rather than take one line (a card). */
  fill?: boolean;
  testID?: string;
}

/** What stands where a part of the app failed to draw: one quiet line, the rest of the app goes on. */
export function CouldNotShowView({ fill = false, testID }: CouldNotShowViewProps) {
  const getLocale = useLocale();
  const text = getLocale(COULD_NOT_SHOW_TEXT);
  return (
    <View testID={testID} style={[styles.box, fill ? styles.fill : null]} accessibilityRole="alert">
      <Text style={[Z9Theme.body2, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center', backgroundColor: Z9Colors.white },
  fill: { flex: 1, justifyContent: 'center' },
  text: { color: Z9Colors.textSecondary, textAlign: 'center' },
});
