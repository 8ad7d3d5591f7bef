import { type ComponentType, createElement } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MainHomeScreen } from '@/screens/home/MainHomeScreen';
import { MainScreen } from '@/screens/main/MainScreen';

import { App } from './App';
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

// The eleven roots the host can open by name, in this order. Every root other than App stands alone:
// no session loading, no host-event relay, no sheet host around it.
AppRegistry.registerComponent('App', () => App);
AppRegistry.registerComponent('SelectGroupScreen', () => standalone(LazySelectGroupScreen, 'SelectGroupScreen'));
AppRegistry.registerComponent('MainScreen', () => standalone(MainScreen, 'MainScreen'));
AppRegistry.registerComponent('MainMenuScreen', () => withSafeArea(LazyMainMenuScreen));
AppRegistry.registerComponent('MainSurveyScreen', () => withSafeArea(LazyMainSurveyScreen));
AppRegistry.registerComponent('MainHomeScreen', () => standalone(MainHomeScreen, 'MainHomeScreen'));
AppRegistry.registerComponent('MainPointScreen', () => withSafeArea(LazyMainPointScreen));
AppRegistry.registerComponent('MainGroupsScreen', () => standalone(LazyMainGroupsScreen, 'MainGroupsScreen'));
AppRegistry.registerComponent('FeedDetailScreen', () => standalone(LazyFeedDetailScreen, 'FeedDetailScreen'));
AppRegistry.registerComponent('CompanyProfileDropdown', () =>
  standalone(LazyCompanyProfileDropdown, 'CompanyProfileDropdown'),
);
AppRegistry.registerComponent('HashtagScreen', () => standalone(LazyHashtagScreen, 'HashtagScreen'));
