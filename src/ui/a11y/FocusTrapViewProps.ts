import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FocusTrapViewProps {
  /** The dialog's name for the reader. */
  accessibilityLabel: string;
  /** Escape on a keyboard, the reader's escape gesture; without it neither closes the view. */
  onEscape?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
