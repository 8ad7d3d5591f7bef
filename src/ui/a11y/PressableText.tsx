import { Text } from 'react-native';

import type { PressableTextProps } from './PressableTextProps';

/** The props that make a text take a press, with its role for the reader; spread them on a `Text`. */
export function pressableTextProps(accessibilityRole: PressableTextProps['accessibilityRole'], onPress?: () => void) {
  return { onPress, accessibilityRole: onPress ? accessibilityRole : undefined };
}

/** A text that takes a press (a name, a hashtag, "Reply"), with its role for the reader. */
export function PressableText({ onPress, accessibilityRole, ...rest }: PressableTextProps) {
  return <Text {...rest} {...pressableTextProps(accessibilityRole, onPress)} />;
}
