import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, View } from 'react-native';

import type { FocusTrapViewProps } from './FocusTrapViewProps';

/**
 * A view that the reader treats as a dialog: its siblings are out of reach while it is shown, the reader's
 * focus moves to it when it opens, and the escape gesture calls `onEscape`.
 */
export function FocusTrapView({ accessibilityLabel, onEscape, children, style, testID }: FocusTrapViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const handle = ref.current ? findNodeHandle(ref.current) : null;
    if (handle != null) AccessibilityInfo.setAccessibilityFocus(handle);
  }, []);
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      accessibilityViewIsModal
      accessibilityLabel={accessibilityLabel}
      onAccessibilityEscape={onEscape}
    >
      {children}
    </View>
  );
}
