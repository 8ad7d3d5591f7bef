import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What a drawn box takes: the props of a plain `View` that neither measures nor handles touches. */
export interface BoxDrawingProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/**
 * What a drawn button takes: a `Pressable` with the button role that only takes presses (no long press, no pressed
 * style) and is not inside a view that takes long presses.
 */
export interface ButtonDrawingProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** A toggle's state on phones (`pressedState`). */
  accessibilityState?: { selected?: boolean };
  /** A toggle's state in a browser (`pressedState`). */
  'aria-pressed'?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

interface KeyEvent {
  key: string;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/** What a drawn text takes: the props of a `Text` that does not measure its lines. */
export interface TextDrawingProps {
  testID?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  onKeyDown?: (event: KeyEvent) => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Kept from the reader (an avatar's initials, which the button's name already holds). */
  hidden?: boolean;
  children?: ReactNode;
}
