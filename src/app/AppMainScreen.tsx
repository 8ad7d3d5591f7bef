import { useContext } from 'react';

import type { MainTabScreens } from '@/screens/main/buildMainTabs';
import { MainScreen } from '@/screens/main/MainScreen';

import { HomeTab } from './firstRoute/HomeTab';
import { KeptHomeContext } from './firstRoute/KeptHomeContext';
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
  // Where Home was drawn before the navigators (the first route in the browser), the first route holds the modal
  // layer and asks for the pop-up itself, so that the pop-up is not drawn again when the navigators take over.
  const kept = useContext(KeptHomeContext);
  return <MainScreen tabScreens={tabScreens} holdsModalLayer={kept === undefined} />;
}
