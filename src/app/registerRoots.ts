import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { App } from './App';
import { SelectGroupScreen } from '../screens/groups/SelectGroupScreen';
import { MainScreen } from '../screens/main/MainScreen';
import { MainMenuScreen } from '../screens/menu/MainMenuScreen';
import { MainSurveyScreen } from '../screens/survey/MainSurveyScreen';
import { MainHomeScreen } from '../screens/home/MainHomeScreen';
import { MainPointScreen } from '../screens/points/MainPointScreen';
import { MainGroupsScreen } from '../screens/groups/MainGroupsScreen';
import { FeedDetailScreen } from '../feed/detail/FeedDetailScreen';
import { CompanyProfileDropdown } from '../screens/company/CompanyProfileDropdown';
import { HashtagScreen } from '../feed/hashtag/HashtagScreen';
import { standalone } from './standalone';

// Roots that need no stack still get the safe-area insets that their screens read.
const withSafeArea = (Screen: ComponentType) => () => createElement(SafeAreaProvider, null, createElement(Screen));

// The eleven roots the host can open by name, in this order. Every root other than App stands alone:
// no session loading, no host-event relay, no sheet host around it.
AppRegistry.registerComponent('App', () => App);
AppRegistry.registerComponent('SelectGroupScreen', () => standalone(SelectGroupScreen, 'SelectGroupScreen'));
AppRegistry.registerComponent('MainScreen', () => standalone(MainScreen, 'MainScreen'));
AppRegistry.registerComponent('MainMenuScreen', () => withSafeArea(MainMenuScreen));
AppRegistry.registerComponent('MainSurveyScreen', () => withSafeArea(MainSurveyScreen));
AppRegistry.registerComponent('MainHomeScreen', () => standalone(MainHomeScreen, 'MainHomeScreen'));
AppRegistry.registerComponent('MainPointScreen', () => withSafeArea(MainPointScreen));
AppRegistry.registerComponent('MainGroupsScreen', () => standalone(MainGroupsScreen, 'MainGroupsScreen'));
AppRegistry.registerComponent('FeedDetailScreen', () => standalone(FeedDetailScreen, 'FeedDetailScreen'));
AppRegistry.registerComponent('CompanyProfileDropdown', () => standalone(CompanyProfileDropdown, 'CompanyProfileDropdown'));
AppRegistry.registerComponent('HashtagScreen', () => standalone(HashtagScreen, 'HashtagScreen'));
