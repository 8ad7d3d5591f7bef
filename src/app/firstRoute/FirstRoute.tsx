import type { FirstRouteProps } from './firstRouteTypes';

/** The first route: on phones the navigators, whose code is in the bundle, draw it. */
export function FirstRoute({ Tree, launchProps }: FirstRouteProps) {
  return Tree ? <Tree {...launchProps} /> : null;
}
