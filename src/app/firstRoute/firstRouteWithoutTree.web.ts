import type { RootRouteName } from '@/app/navigation/navigationTypes';

/**
 * Whether the first route is drawn before the navigators' code has loaded: in the browser Home's first screen
 * is drawn by a shell of the main screen while that code loads after it.
 */
export const firstRouteWithoutTree = (route: RootRouteName): boolean => route === 'MainScreen';
