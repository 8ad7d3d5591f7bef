import type { RootRouteName } from '@/app/navigation/navigationTypes';

/**
 * Whether the first route is drawn before the navigators' code has loaded. On phones the code is in the bundle and
 * the navigators draw the first route themselves.
 */
export const firstRouteWithoutTree = (_route: RootRouteName): boolean => false;
