import type { SvgIconDef } from '@/design/SVGDefs';

/** One trailing button of `NavigationBar`; a button that is not enabled is not drawn at all. */
export interface NavigationBarButton {
  iconDef: SvgIconDef;
  didPress: () => void;
  /** The button's name for the reader (the words of `getLocale`); the badge's count joins it. */
  accessibilityLabel: string;
  /** Drawn as a badge when above 0. */
  notificationCount?: number;
  enabled?: boolean;
  /** Names the button in tests; the badge is `<testID>.badge`. */
  testID?: string;
}
