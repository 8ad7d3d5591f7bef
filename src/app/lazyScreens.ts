/*
 * Wraps screens in `lazyScreen` around dynamic imports, so importing this module pulls in none of
 * their code. Each loader picks a named export from its module, and the name beside it labels the
 * error boundary and the component: 'SearchScreen' gives "screen.SearchScreen" and
 * "Lazy(SearchScreen)". The wrappers are made once at module level; made during a render, they
 * would be new component types each time and their screens would remount and lose state.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

/**
 * The casts to this type hide a screen's own props from the compiler, so a prop that a screen
 * requires is not checked here.
 */
type Screen = ComponentType<object>;

// Every screen off the main road (App, MainScreen, Home) loads its code when it is first shown.
export const LazySearchScreen = lazyScreen<object>(
  () => import('@/screens/search/SearchScreen').then((m) => m.SearchScreen as Screen),
  'SearchScreen',
);
export const LazyFeedDetailScreen = lazyScreen<object>(
  () => import('@/feed/detail/FeedDetailScreen').then((m) => m.FeedDetailScreen as Screen),
  'FeedDetailScreen',
);
export const LazyHashtagScreen = lazyScreen<object>(
  () => import('@/feed/hashtag/HashtagScreen').then((m) => m.HashtagScreen as Screen),
  'HashtagScreen',
);
export const LazyGroupDetailScreen = lazyScreen<object>(
  () => import('@/screens/groups/GroupDetailScreen').then((m) => m.GroupDetailScreen as Screen),
  'GroupDetailScreen',
);
export const LazySelectGroupScreen = lazyScreen<object>(
  () => import('@/screens/groups/SelectGroupScreen').then((m) => m.SelectGroupScreen as Screen),
  'SelectGroupScreen',
);
export const LazyCompanyProfileDropdown = lazyScreen<object>(
  () => import('@/screens/company/CompanyProfileDropdown').then((m) => m.CompanyProfileDropdown as Screen),
  'CompanyProfileDropdown',
);
export const LazyCompanyProfileScreen = lazyScreen<object>(
  () => import('@/screens/company/CompanyProfileScreen').then((m) => m.CompanyProfileScreen as Screen),
  'CompanyProfileScreen',
);
/**
 * From here on the screens are not routes of the root stack; `standaloneRoots` starts them by
 * themselves.
 */
export const LazyMainGroupsScreen = lazyScreen<object>(
  () => import('@/screens/groups/MainGroupsScreen').then((m) => m.MainGroupsScreen as Screen),
  'MainGroupsScreen',
);
export const LazyMainPointScreen = lazyScreen<object>(
  () => import('@/screens/points/MainPointScreen').then((m) => m.MainPointScreen as Screen),
  'MainPointScreen',
);
export const LazyMainSurveyScreen = lazyScreen<object>(
  () => import('@/screens/survey/MainSurveyScreen').then((m) => m.MainSurveyScreen as Screen),
  'MainSurveyScreen',
);
export const LazyMainMenuScreen = lazyScreen<object>(
  () => import('@/screens/menu/MainMenuScreen').then((m) => m.MainMenuScreen as Screen),
  'MainMenuScreen',
);
