import type { LongPressMenuProps } from './LongPressMenuProps';

/** On phones the reader offers the long press as an action of the row. */
export function longPressMenu(open: (() => void) | undefined): LongPressMenuProps {
  if (!open) return {};
  return {
    accessibilityActions: [{ name: 'longpress' }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'longpress') open();
    },
  };
}
