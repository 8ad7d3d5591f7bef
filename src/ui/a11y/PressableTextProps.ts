import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface PressableTextProps {
  /** What the text does: opens something ("link") or acts ("button"). */
  accessibilityRole: 'link' | 'button';
  onPress?: () => void;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
}
