import type { Key } from 'react';
import { StyleSheet } from 'react-native';

import { drawBox } from './host/hostDrawing';
import { iconDrawing } from './iconDrawing';
import type { SvgIconDef } from './SVGDefs';
import { Z9Colors } from './Z9Colors';

export interface IconBoxProps {
  iconDef: SvgIconDef;
  fillColor?: string;
  /** Width and height at once; wins over `width` and `height`. */
  size?: number;
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * An icon of `SVGDefs` in a box of its size that lets every touch through; a plain function, so the view that shows
 * it draws it in its own render.
 */
export function iconBox(
  { iconDef, fillColor = Z9Colors.neutral600, size, width = 24, height = 24, testID }: IconBoxProps,
  key?: Key,
) {
  const boxWidth = size ?? width;
  const boxHeight = size ?? height;
  return drawBox(
    {
      testID,
      style: [styles.passThrough, { width: boxWidth, height: boxHeight }],
      children: iconDrawing({ iconDef, fillColor, width: boxWidth, height: boxHeight }),
    },
    key,
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
