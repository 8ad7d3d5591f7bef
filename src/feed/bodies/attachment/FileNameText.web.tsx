import { memo, useMemo } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { FileNameTextProps } from './FileNameText';
import { splitFileName } from './splitFileName';

export type { FileNameTextProps } from './FileNameText';

/**
 * Browsers shorten text only at its end, so the name is drawn in two parts: the head gives way with an
 * ellipsis, the tail (the extension and a few characters before it) always shows.
 */
export const FileNameText = memo(function FileNameText({ name, style, testID }: FileNameTextProps) {
  const { head, tail } = useMemo(() => {
    const parts = splitFileName(name);
    // A space at the cut would be swallowed at the edge of its part: it is kept as a no-break space.
    return { head: parts.head.replace(/ $/, '\u00A0'), tail: parts.tail.replace(/^ /, '\u00A0') };
  }, [name]);
  const textStyle: StyleProp<TextStyle> = style;
  return (
    <View testID={testID} style={styles.row} aria-label={name}>
      <Text style={[textStyle, styles.head]} numberOfLines={1}>
        {head}
      </Text>
      <Text style={[textStyle, styles.tail]} numberOfLines={1}>
        {tail}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', minWidth: 0 },
  head: { flexShrink: 1, minWidth: 0 },
  tail: { flexShrink: 0 },
});
