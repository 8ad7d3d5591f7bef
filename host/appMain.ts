// The app document: the phone's window. Inside the host page (an iframe sized as the phone) it uses the page's
// bridge; opened by itself it plays the host too, so a test or a person can open the app directly (its bridge calls
// are recorded and the snackbar shows; the host's own screens over the app are the host page's).
// This script holds only the host's side; the app's code (and React with it) loads as the app's own scripts.
import type { WebHost } from '../src/core/host/hostModuleTypes';
import { embeddedHost } from './embeddedHost';
import { createHostStandIn, type HostRecord } from './hostStandIn';
import { inputAreaInset } from './inputAreaInset';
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
    onSnackbar: createToast(document.getElementById('toast'), () => inputAreaInset(document)),
  });
  own.__korvelHost = standIn.host;
  own.__host = standIn.record;
  return standIn.record;
}

const record = installHost();

const HOST_PAGES = new Set(['Gallery', 'FeedPage']);
(window as unknown as HostWindow).__korvelRootNames = async () => {
  const [{ AppRegistry }] = await Promise.all([import('./appRegistry'), import('../src/app/registerRoots')]);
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

/** Loads React, the test hooks and what the address asks for (a host page, else the app's roots) at once. */
async function load(page: string | null) {
  const [{ AppRegistry }, { installDebugHooks }, hostPage] = await Promise.all([
    import('./appRegistry'),
    import('./debugHooks'),
    page === 'gallery'
      ? import('./gallery/GalleryPage').then((module) => ({ name: 'Gallery', Page: module.GalleryPage }))
      : page === 'feed'
        ? import('./feedPage/FeedPage').then((module) => ({ name: 'FeedPage', Page: module.FeedPage }))
        : import('../src/app/registerRoots').then(() => null),
  ]);
  installDebugHooks(record);
  return { AppRegistry, hostPage };
}

async function start(): Promise<void> {
  const rootTag = document.getElementById('root');
  const component = query.get('component') || 'App';
  // App's session loads while the app's scripts still arrive (its first show takes that load). The code of its
  // navigators is asked for beside the code that draws its spinner, unless its first route is Home, which is drawn
  // before that code and asks for it once drawn.
  if (!query.get('page') && component === 'App') {
    import('../src/core/session/sessionHeadStart')
      .then((module) => module.startSessionHeadStart())
      .catch(() => undefined);
    const { initialRoute } = launchProps();
    if (typeof initialRoute === 'string' && initialRoute !== 'MainScreen')
      import('../src/app/AppRootTree').catch(() => undefined);
  }
  const { AppRegistry, hostPage } = await load(query.get('page'));
  if (hostPage) {
    AppRegistry.registerComponent(hostPage.name, () => hostPage.Page);
    AppRegistry.runApplication(hostPage.name, { rootTag, initialProps: {} });
    return;
  }
  AppRegistry.runApplication(component, { rootTag, initialProps: launchProps() });
}

void start();
