import { useCallback } from 'react';
import { Text } from 'react-native';

import type { PressableTextProps } from './PressableTextProps';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * A text that takes a press. A browser's text element only takes clicks, so Enter (and Space for a button)
 * press it here; the key goes no further, so a pressable card around it does not open as well.
 */
export function PressableText({ onPress, accessibilityRole, ...rest }: PressableTextProps) {
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (!onPress) return;
      if (event.key !== 'Enter' && !(event.key === ' ' && accessibilityRole === 'button')) return;
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
    [onPress, accessibilityRole],
  );
  const keyboard = onPress ? { onKeyDown } : null;
  return <Text {...rest} {...keyboard} onPress={onPress} accessibilityRole={onPress ? accessibilityRole : undefined} />;
}
