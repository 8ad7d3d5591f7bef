import type { ComponentType } from 'react';

import type { MainTabName } from '@/app/navigation/navigationTypes';
import type { SvgIconDef } from '@/design/SVGDefs';
import type { NavigationBarButton } from '@/ui/NavigationBarButton';

/** One tab of the bottom bar. */
export interface BottomTabItem {
  tabIcon: SvgIconDef;
  /** The title as shown (already localised). */
  tabTitle: string;
  /** The tab route's name: the English title, whatever the language. */
  routeName: MainTabName;
  hideHeader?: boolean;
  /** Only exactly false drops the tab. */
  enabled?: boolean;
  view: ComponentType<object>;
  tabHeaderTitle?: string;
  tabTitleOnPress?: () => void;
  tabTrailingButtons?: readonly NavigationBarButton[];
}
