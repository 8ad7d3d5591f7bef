import type { MainTabScreens } from '@/screens/main/buildMainTabs';
import { MainScreen } from '@/screens/main/MainScreen';

import { HomeTab } from './firstRoute/HomeTab';
import { LazyMainGroupsScreen, LazyMainMenuScreen, LazyMainPointScreen, LazyMainSurveyScreen } from './lazyScreens';

// Home is on the first road and loads with the app; the other tabs load when first shown.
const tabScreens: MainTabScreens = {
  Home: HomeTab,
  Groups: LazyMainGroupsScreen,
  Points: LazyMainPointScreen,
  Survey: LazyMainSurveyScreen,
  Menu: LazyMainMenuScreen,
};

/** `MainScreen` with the app's tab screens. */
export function AppMainScreen() {
  return <MainScreen tabScreens={tabScreens} />;
}
