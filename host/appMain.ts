// The app document: the phone's window. Inside the host page (an iframe sized as the phone) it uses the page's
// bridge; opened by itself it plays the host too, so a test or a person can open the app directly.
import { AppRegistry } from 'react-native';

import type { WebHost } from '../src/core/host/hostModuleTypes';
import { installDebugHooks } from './debugHooks';
import { embeddedHost } from './embeddedHost';
import { createHostStandIn, type HostRecord } from './hostStandIn';
import { readStandInPrefs } from './standInPrefs';
import { createToast } from './toast';

interface HostWindow {
  __korvelHost?: WebHost;
  __host?: HostRecord;
  /** The registered roots, for the host page's panel (loaded when it asks). */
  __korvelRootNames?: () => Promise<string[]>;
}

const query = new URLSearchParams(window.location.search);

/** The host page around this document, when there is one of our origin that installed a bridge. */
function hostPage(): HostWindow | undefined {
  if (window.parent === window) return undefined;
  try {
    const parent = window.parent as unknown as HostWindow;
    return parent.__korvelHost && parent.__host ? parent : undefined;
  } catch {
    // A page of another origin: its window cannot be read.
    return undefined;
  }
}

function installHost(): HostRecord {
  const own = window as unknown as HostWindow;
  const page = hostPage();
  if (page?.__korvelHost && page.__host) {
    own.__korvelHost = embeddedHost(page.__korvelHost);
    own.__host = page.__host;
    return page.__host;
  }
  const standIn = createHostStandIn({
    prefs: readStandInPrefs(query),
    onCall: () => undefined,
    onSnackbar: createToast(document.getElementById('toast')),
  });
  own.__korvelHost = standIn.host;
  own.__host = standIn.record;
  return standIn.record;
}

installDebugHooks(installHost());

const HOST_PAGES = new Set(['Gallery', 'FeedPage']);
(window as unknown as HostWindow).__korvelRootNames = async () => {
  await import('../src/app/registerRoots');
  return AppRegistry.getAppKeys().filter((name) => !HOST_PAGES.has(name));
};

function launchProps(): Record<string, unknown> {
  const text = query.get('props');
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

async function start(): Promise<void> {
  const rootTag = document.getElementById('root');
  if (query.get('page') === 'gallery') {
    const { GalleryPage } = await import('./gallery/GalleryPage');
    AppRegistry.registerComponent('Gallery', () => GalleryPage);
    AppRegistry.runApplication('Gallery', { rootTag, initialProps: {} });
    return;
  }
  if (query.get('page') === 'feed') {
    const { FeedPage } = await import('./feedPage/FeedPage');
    AppRegistry.registerComponent('FeedPage', () => FeedPage);
    AppRegistry.runApplication('FeedPage', { rootTag, initialProps: {} });
    return;
  }
  await import('../src/app/registerRoots');
  const component = query.get('component') || 'App';
  AppRegistry.runApplication(component, { rootTag, initialProps: launchProps() });
}

void start();
