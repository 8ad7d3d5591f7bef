import { memo, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { FileNameTextProps } from './FileNameText';
import { middleCutFileName } from './middleCutFileName';
import { type TextFont, textFontOf, textWidthsFor } from './textWidths.web';

export type { FileNameTextProps } from './FileNameText';

/** The room a name has and the font it is drawn in, read once the page has laid the row out. */
interface NameRoom {
  width: number;
  font: TextFont;
  text: HTMLElement;
}

type RoomListener = () => void;
const listeners = new WeakMap<Element, RoomListener>();
let observer: ResizeObserver | undefined;

/**
 * One observer for every file name. Its answers come after the page's own layout, so reading the row's width and
 * the text's font there lays nothing out again.
 */
function roomObserver(): ResizeObserver | undefined {
  if (observer === undefined && typeof ResizeObserver !== 'undefined')
    observer = new ResizeObserver((entries) => {
      for (const entry of entries) listeners.get(entry.target)?.();
    });
  return observer;
}

/**
 * Browsers shorten text only at its end, and an ellipsis they draw leaves what did not fit as empty room. So the
 * name is measured in its own font and cut here: the longest start that fits, an ellipsis, and the end with the
 * extension, drawn as one text.
 */
export const FileNameText = memo(function FileNameText({ name, style, testID }: FileNameTextProps) {
  const row = useRef<View>(null);
  const text = useRef<Text>(null);
  const [room, setRoom] = useState<NameRoom | undefined>(undefined);

  useLayoutEffect(() => {
    const rowElement = row.current as unknown as HTMLElement | null;
    const textElement = text.current as unknown as HTMLElement | null;
    const sizes = roomObserver();
    if (!rowElement || !textElement || !sizes) return undefined;
    // A hidden screen lays its views out at no size; the name cut for the width it had is kept for its return.
    // The same width again sets nothing: even an unchanged state may make React run the component once more.
    let laidOut = 0;
    listeners.set(rowElement, () => {
      const width = rowElement.offsetWidth;
      if (width <= 0 || width === laidOut) return;
      laidOut = width;
      setRoom({ width, font: textFontOf(textElement), text: textElement });
    });
    sizes.observe(rowElement);
    return () => {
      sizes.unobserve(rowElement);
      listeners.delete(rowElement);
    };
  }, []);

  const shown = useMemo(
    () => (room ? middleCutFileName(name, room.width, textWidthsFor(room.text, room.font)) : name),
    [name, room],
  );

  const textStyle: StyleProp<TextStyle> = style;
  return (
    <View testID={testID} style={styles.row} aria-label={name} ref={row}>
      <Text ref={text} style={[textStyle, styles.text]} numberOfLines={1}>
        {shown}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', minWidth: 0 },
  text: { flexShrink: 1, minWidth: 0 },
});
