import type { AccessibilityActionEvent, AccessibilityActionInfo } from 'react-native';

/** How a row whose menu opens on a long press offers that menu to readers and keyboards: spread onto the pressable. */
export interface LongPressMenuProps {
  accessibilityActions?: AccessibilityActionInfo[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  onContextMenu?: (event: { preventDefault: () => void }) => void;
}
