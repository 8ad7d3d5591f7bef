import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { withErrorBoundary } from '@/ui/boundary/withErrorBoundary';

import { App } from './App';
import { lazyScreen } from './lazyScreen';
import type { StandaloneRootName } from './standaloneRoots';

// Every root stands in its own boundary: one that fails to draw shows "could not show this", not a white page.
const register = <P extends object>(name: string, root: () => ComponentType<P>) =>
  AppRegistry.registerComponent(name, () => withErrorBoundary(root(), `root.${name}`));

// The roots other than App load their code when the host starts one of them.
const standaloneRoot = (name: StandaloneRootName) =>
  lazyScreen<Record<string, unknown>>(() => import('./standaloneRoots').then((m) => m.standaloneRoots[name]), name);

// The eleven roots the host can open by name, in this order. Every root other than App stands alone:
// no session loading, no host-event relay, no sheet host around it.
register('App', () => App);
register('SelectGroupScreen', () => standaloneRoot('SelectGroupScreen'));
register('MainScreen', () => standaloneRoot('MainScreen'));
register('MainMenuScreen', () => standaloneRoot('MainMenuScreen'));
register('MainSurveyScreen', () => standaloneRoot('MainSurveyScreen'));
register('MainHomeScreen', () => standaloneRoot('MainHomeScreen'));
register('MainPointScreen', () => standaloneRoot('MainPointScreen'));
register('MainGroupsScreen', () => standaloneRoot('MainGroupsScreen'));
register('FeedDetailScreen', () => standaloneRoot('FeedDetailScreen'));
register('CompanyProfileDropdown', () => standaloneRoot('CompanyProfileDropdown'));
register('HashtagScreen', () => standaloneRoot('HashtagScreen'));
