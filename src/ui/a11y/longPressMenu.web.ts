import type { LongPressMenuProps } from './LongPressMenuProps';

/**
 * In a browser the menu also opens as a context menu: the menu key or Shift+F10 on the focused row, or a right
 * click, instead of the browser's own menu.
 */
export function longPressMenu(open: (() => void) | undefined): LongPressMenuProps {
  if (!open) return {};
  return {
    onContextMenu: (event) => {
      event.preventDefault();
      open();
    },
  };
}
