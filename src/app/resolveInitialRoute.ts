import { ROOT_ROUTES, type RootRouteName } from './navigation/navigationTypes';

const isRootRoute = (name: unknown): name is RootRouteName => (ROOT_ROUTES as readonly unknown[]).includes(name);

/** The root stack's first route: the launch property when it names one of the eight routes, else "MainScreen". */
export function resolveInitialRoute(initialRoute: unknown): RootRouteName {
  return isRootRoute(initialRoute) ? initialRoute : 'MainScreen';
}
