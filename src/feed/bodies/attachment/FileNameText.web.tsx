import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { FileNameTextProps } from './FileNameText';
import { middleCutFileName } from './middleCutFileName';

export type { FileNameTextProps } from './FileNameText';

/** How wide texts are drawn in the font of `element`, measured by the browser itself. */
function measurerFor(element: HTMLElement): { measure: (text: string) => number; done: () => void } {
  const probe = document.createElement('span');
  const font = getComputedStyle(element);
  probe.style.cssText = 'position:absolute;visibility:hidden;white-space:pre;left:-10000px;top:0';
  probe.style.font = font.font || `${font.fontWeight} ${font.fontSize} ${font.fontFamily}`;
  probe.style.letterSpacing = font.letterSpacing;
  document.body.appendChild(probe);
  return {
    measure: (text) => {
      probe.textContent = text;
      return probe.getBoundingClientRect().width;
    },
    done: () => probe.remove(),
  };
}

/**
 * Browsers shorten text only at its end, and an ellipsis they draw leaves what did not fit as empty room. So the
 * name is measured in its own font and cut here: the longest start that fits, an ellipsis, and the end with the
 * extension, drawn as one text.
 */
export const FileNameText = memo(function FileNameText({ name, style, testID }: FileNameTextProps) {
  const text = useRef<Text>(null);
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(name);
  // A hidden screen lays its views out at no size; the name measured for the width it had is kept for its return.
  // The same width again sets nothing: even an unchanged state may make React run the component once more.
  const laidOut = useRef(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0 || next === laidOut.current) return;
    laidOut.current = next;
    setWidth(next);
  }, []);

  useLayoutEffect(() => {
    const element = text.current as unknown as HTMLElement | null;
    if (!element || width <= 0) {
      setShown(name);
      return;
    }
    const { measure, done } = measurerFor(element);
    setShown(middleCutFileName(name, width, measure));
    done();
  }, [name, width]);

  const textStyle: StyleProp<TextStyle> = style;
  return (
    <View testID={testID} style={styles.row} aria-label={name} onLayout={onLayout}>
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
