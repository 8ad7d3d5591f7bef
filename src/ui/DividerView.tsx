import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Z9Colors } from '@/design/Z9Colors';

export interface DividerViewProps {
  /** The line's thickness. */
  width?: number;
  orientation?: 'horizontal' | 'vertical';
  color?: string;
  /** Laid over everything else, so it can change size and colour. */
  dividerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain line across (or, vertical, down) its container. */
export const DividerView = memo(function DividerView({
  width = 1,
  orientation = 'horizontal',
  color = Z9Colors.neutral400,
  dividerStyle,
  testID,
}: DividerViewProps) {
  const size: ViewStyle = orientation === 'vertical' ? { width, height: '100%' } : { height: width, width: '100%' };
  return <View testID={testID} style={[size, { backgroundColor: color }, dividerStyle]} />;
});
