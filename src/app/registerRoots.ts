import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainHomeScreen } from '@/screens/home/MainHomeScreen';
import { withErrorBoundary } from '@/ui/boundary/withErrorBoundary';

import { App } from './App';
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

// Roots that need no stack still get the safe-area insets that their screens read.
const withSafeArea = (Screen: ComponentType) => () => createElement(SafeAreaProvider, null, createElement(Screen));

// Every root stands in its own boundary: one that fails to draw shows "could not show this", not a white page.
const register = <P extends object>(name: string, root: () => ComponentType<P>) =>
  AppRegistry.registerComponent(name, () => withErrorBoundary(root(), `root.${name}`));

// The eleven roots the host can open by name, in this order. Every root other than App stands alone:
// no session loading, no host-event relay, no sheet host around it.
register('App', () => App);
register('SelectGroupScreen', () => standalone(LazySelectGroupScreen, 'SelectGroupScreen'));
register('MainScreen', () => standalone(AppMainScreen, 'MainScreen'));
register('MainMenuScreen', () => withSafeArea(LazyMainMenuScreen));
register('MainSurveyScreen', () => withSafeArea(LazyMainSurveyScreen));
register('MainHomeScreen', () => standalone(MainHomeScreen, 'MainHomeScreen'));
register('MainPointScreen', () => withSafeArea(LazyMainPointScreen));
register('MainGroupsScreen', () => standalone(LazyMainGroupsScreen, 'MainGroupsScreen'));
register('FeedDetailScreen', () => standalone(LazyFeedDetailScreen, 'FeedDetailScreen'));
register('CompanyProfileDropdown', () => standalone(LazyCompanyProfileDropdown, 'CompanyProfileDropdown'));
register('HashtagScreen', () => standalone(LazyHashtagScreen, 'HashtagScreen'));
