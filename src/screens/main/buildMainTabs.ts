import type { ComponentType } from 'react';

import { LazyMainGroupsScreen, LazyMainMenuScreen, LazyMainPointScreen, LazyMainSurveyScreen } from '@/app/lazyScreens';
import type { ConfigRecord } from '@/core/session/sessionTypes';
import { SVGDefs } from '@/design/SVGDefs';
import { MainHomeScreen } from '@/screens/home/MainHomeScreen';

import type { BottomTabItem } from './BottomTabItem';

const asView = (screen: unknown) => screen as ComponentType<object>;

/** The tabs of the main screen, in the order of the bar, for the session of this moment. */
export function buildMainTabs(config: ConfigRecord | undefined, getLocale: (key: string) => string): BottomTabItem[] {
  return [
    {
      routeName: 'Home',
      tabIcon: SVGDefs.tab_home,
      tabTitle: getLocale('Home'),
      hideHeader: true,
      view: asView(MainHomeScreen),
    },
    {
      routeName: 'Groups',
      tabIcon: SVGDefs.tab_groups,
      tabTitle: getLocale('Groups'),
      view: asView(LazyMainGroupsScreen),
    },
    {
      routeName: 'Points',
      tabIcon: SVGDefs.tab_points,
      tabTitle: getLocale('Points'),
      enabled: config?.useMissions === true,
      view: asView(LazyMainPointScreen),
    },
    {
      routeName: 'Survey',
      tabIcon: SVGDefs.pulse_surveys,
      tabTitle: getLocale('Survey'),
      view: asView(LazyMainSurveyScreen),
    },
    {
      routeName: 'Menu',
      tabIcon: SVGDefs.tab_menu,
      tabTitle: getLocale('Menu'),
      hideHeader: true,
      view: asView(LazyMainMenuScreen),
    },
  ];
}
