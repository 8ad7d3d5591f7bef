import type { ComponentType } from 'react';

import type { MainTabName } from '@/app/navigation/navigationTypes';
import type { LocaleLookup } from '@/core/session/localeKeys';
import type { ConfigRecord } from '@/core/session/sessionTypes';
import { SVGDefs } from '@/design/SVGDefs';

import type { BottomTabItem } from './BottomTabItem';

/** The screen of each tab; the app's screen registry gives them, so that this folder loads none itself. */
export type MainTabScreens = Readonly<Record<MainTabName, ComponentType<object>>>;

/** The tabs of the main screen, in the order of the bar, for the session of this moment. */
export function buildMainTabs(
  config: ConfigRecord | undefined,
  getLocale: LocaleLookup,
  screens: MainTabScreens,
): BottomTabItem[] {
  return [
    { routeName: 'Home', tabIcon: SVGDefs.tab_home, tabTitle: getLocale('Home'), hideHeader: true, view: screens.Home },
    { routeName: 'Groups', tabIcon: SVGDefs.tab_groups, tabTitle: getLocale('Groups'), view: screens.Groups },
    {
      routeName: 'Points',
      tabIcon: SVGDefs.tab_points,
      tabTitle: getLocale('Points'),
      enabled: config?.useMissions === true,
      view: screens.Points,
    },
    { routeName: 'Survey', tabIcon: SVGDefs.pulse_surveys, tabTitle: getLocale('Survey'), view: screens.Survey },
    {
      routeName: 'Menu',
      tabIcon: SVGDefs.tab_menu,
      tabTitle: getLocale('Menu'),
      hideHeader: true,
      view: screens.Menu,
    },
  ];
}
