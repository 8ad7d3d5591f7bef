import type { ComponentType } from 'react';

import type { LaunchProps } from '@/app/navigation/navigationTypes';

export interface FirstRouteProps {
  /** The navigators and their screens, once their code has loaded. */
  Tree: ComponentType<LaunchProps> | undefined;
  launchProps: LaunchProps;
  /** Asks for the navigators' code where the first route is drawn without it (once its first screen is drawn). */
  loadTree: () => void;
}
