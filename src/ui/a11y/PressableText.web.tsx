import { Text } from 'react-native';

import type { PressableTextProps } from './PressableTextProps';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * The props that make a text take a press; spread them on a `Text`. A browser's text element only takes clicks, so
 * Enter (and Space for a button) press it here; the key goes no further, so a pressable card around it does not
 * open as well.
 */
export function pressableTextProps(accessibilityRole: PressableTextProps['accessibilityRole'], onPress?: () => void) {
  if (!onPress) return { onPress, accessibilityRole: undefined };
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== 'Enter' && !(event.key === ' ' && accessibilityRole === 'button')) return;
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
  return { onPress, accessibilityRole, onKeyDown };
}

/** A text that takes a press, Enter (and Space for a button) included. */
export function PressableText({ onPress, accessibilityRole, ...rest }: PressableTextProps) {
  return <Text {...rest} {...pressableTextProps(accessibilityRole, onPress)} />;
}
