import type { SvgIconDef } from '@/design/SVGDefs';

/** One entry of the menu. */
export interface MenuItem {
  /** Names the entry in keys and test ids. */
  id: string;
  /** What a press does: it hands one event to the host. */
  onPress: () => void;
  iconDef?: SvgIconDef;
  /** A small picture drawn beside the icon. */
  url?: string | null;
  title: string;
  /** Colour of the icon and the title. */
  color?: string;
  /** Whether the entry is shown; absent or null counts as shown. */
  enabled?: unknown;
}

/** An entry is shown unless its `enabled` is given and false-like (false, 0, empty text). */
export const isMenuItemShown = (item: MenuItem) =>
  item.enabled === undefined || item.enabled === null || Boolean(item.enabled);
