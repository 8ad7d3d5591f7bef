import { memo } from 'react';
import { Pressable } from 'react-native';

import { iconBox } from './iconBox';
import { iconDrawing } from './iconDrawing';
import type { SvgIconDef } from './SVGDefs';
import { Z9Colors } from './Z9Colors';

export interface IconViewProps {
  iconDef: SvgIconDef;
  fillColor?: string;
  /** Width and height at once; wins over `width` and `height`. */
  size?: number;
  width?: number;
  height?: number;
  onPress?: () => void;
  /** The name of a pressable icon for the reader (the words of `getLocale`). */
  accessibilityLabel?: string;
  testID?: string;
}

/** An icon of `SVGDefs` scaled to its box. Without `onPress` it lets every touch through. */
export const IconView = memo(function IconView({
  iconDef,
  fillColor = Z9Colors.neutral600,
  size,
  width = 24,
  height = 24,
  onPress,
  accessibilityLabel,
  testID,
}: IconViewProps) {
  const boxWidth = size ?? width;
  const boxHeight = size ?? height;
  if (!onPress) return iconBox({ iconDef, fillColor, width: boxWidth, height: boxHeight, testID });
  const drawing = iconDrawing({ iconDef, fillColor, width: boxWidth, height: boxHeight });
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{ width: boxWidth, height: boxHeight }}
      hitSlop={0}
    >
      {drawing}
    </Pressable>
  );
});
