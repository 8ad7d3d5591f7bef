import { type ComponentType, createElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainHomeScreen } from '@/screens/home/MainHomeScreen';

import { AppMainScreen } from './AppMainScreen';
import {
  LazyCompanyProfileDropdown,
  LazyFeedDetailScreen,
  LazyHashtagScreen,
  LazyMainGroupsScreen,
  LazyMainMenuScreen,
  LazyMainPointScreen,
  LazyMainSurveyScreen,
  LazySelectGroupScreen,
} from './lazyScreens';
import { standalone } from './standalone';

type Root = ComponentType<Record<string, unknown>>;

// Roots that need no stack still get the safe-area insets that their screens read.
const withSafeArea = (Screen: ComponentType) => () => createElement(SafeAreaProvider, null, createElement(Screen));

/** The roots other than App, each standing alone: no session loading, no host-event relay, no sheet host. */
export const standaloneRoots = {
  SelectGroupScreen: standalone(LazySelectGroupScreen, 'SelectGroupScreen'),
  MainScreen: standalone(AppMainScreen, 'MainScreen'),
  MainMenuScreen: withSafeArea(LazyMainMenuScreen),
  MainSurveyScreen: withSafeArea(LazyMainSurveyScreen),
  MainHomeScreen: standalone(MainHomeScreen, 'MainHomeScreen'),
  MainPointScreen: withSafeArea(LazyMainPointScreen),
  MainGroupsScreen: standalone(LazyMainGroupsScreen, 'MainGroupsScreen'),
  FeedDetailScreen: standalone(LazyFeedDetailScreen, 'FeedDetailScreen'),
  CompanyProfileDropdown: standalone(LazyCompanyProfileDropdown, 'CompanyProfileDropdown'),
  HashtagScreen: standalone(LazyHashtagScreen, 'HashtagScreen'),
} satisfies Record<string, Root>;

export type StandaloneRootName = keyof typeof standaloneRoots;
