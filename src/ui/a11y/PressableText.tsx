import { Text } from 'react-native';

import type { PressableTextProps } from './PressableTextProps';

/** A text that takes a press (a name, a hashtag, "Reply"), with its role for the reader. */
export function PressableText({ onPress, accessibilityRole, ...rest }: PressableTextProps) {
  return <Text {...rest} onPress={onPress} accessibilityRole={onPress ? accessibilityRole : undefined} />;
}
