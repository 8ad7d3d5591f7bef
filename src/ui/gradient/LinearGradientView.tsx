/*
 * Lays an SVG gradient behind the children, stretched to the box, whose corners clip it.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { LinearGradientViewProps } from './LinearGradientViewProps';

/** A box filled with a left-to-right gradient, drawn by the vector renderer under its content. */
export function LinearGradientView({ colors, style, children, testID }: LinearGradientViewProps) {
  // `useId` returns punctuation that would break the `url(#…)` reference, so only letters and
  // digits stay; each mounted view still gets its own id.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Three colours give offsets 0, 0.5 and 1; for one colour the minimum of 1 avoids 0/0.
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
