import type { AnyNavigation } from '@/app/navigation/navigationTypes';

/** Where the Home drawn before the navigators is: still in the first-route shell, in the Home tab, or let go. */
export type KeptHomePlace = 'shell' | 'tab' | 'released';

/**
 * Home drawn at the first route before the navigators' code has loaded, kept mounted when they take over: its
 * page element moves into the Home tab instead of being drawn again there.
 */
export interface KeptHome {
  place: () => KeptHomePlace;
  subscribe: (listener: () => void) => () => void;
  /** The Home tab takes the kept Home: its element moves into `slot`, and its routes go to `navigation`. */
  adopt: (slot: HTMLElement, navigation: AnyNavigation) => void;
  /** The tab that held it is gone: the kept Home is let go, and a later Home tab draws its own. */
  release: () => void;
}
