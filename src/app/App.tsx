import React, {
  type ComponentType,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { HostBridge } from '@/core/host/HostBridge';
import { hostEventSource } from '@/core/host/hostModule';
import { takeSessionHeadStart } from '@/core/session/sessionHeadStart';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { isRecord } from '@/core/values/isRecord';
import { prefetchHighlights } from '@/feed/carousel/prefetchedHighlights';
import { prefetchFeedPage } from '@/feed/stores/prefetchedFeedPage';
import { homeTimelineQuery } from '@/screens/home/homeTimelineQuery';
import { prefetchPopup } from '@/screens/main/prefetchedPopup';
import { ListFailureView } from '@/ui/list/ListFailureView';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

import { FirstRoute } from './firstRoute/FirstRoute';
import { firstRouteWithoutTree } from './firstRoute/firstRouteWithoutTree';
import type { LaunchProps } from './navigation/navigationTypes';
import { resolveInitialRoute } from './resolveInitialRoute';

export type AppProps = LaunchProps;

interface InboundHostEvent {
  response?: { name?: string; object?: unknown };
}

type RootTree = ComponentType<LaunchProps>;
// The screens behind the spinner load while the session does. (Drawn once loaded, not through a suspending
// lazy view: a boundary that showed its fallback holds the content back a while.)
let loadedRootTree: RootTree | undefined;
const loadRootTree = () =>
  import('./AppRootTree').then((module) => {
    loadedRootTree = module.AppRootTree;
    return module.AppRootTree;
  });

/** Relays the host's "GlobalEvent" channel onto the in-app event bus while mounted. */
function useHostEventRelay(): void {
  useEffect(() => {
    hostEventSource.addListener('GlobalEvent', (event) => {
      const response = isRecord(event) ? (event as InboundHostEvent).response : undefined;
      // Only a record with a name is an event; the bus checks its object against the name.
      if (isRecord(response) && typeof response.name === 'string' && response.name !== '') {
        GlobalEventBus.relayHostEvent(response.name, response.object);
      }
    });
    return () => hostEventSource.removeAllListeners('GlobalEvent');
  }, []);
}

/** Starts analytics on first show and again whenever the session records change. */
function useAnalyticsStart(): void {
  const prefs = useSessionStore((state) => state.prefs);
  useEffect(() => {
    AnalyticsClient.initializeAmplitude();
    AnalyticsClient.setAmplitudeUserProperties(prefs.organization?.teamName, prefs.user?.email);
  }, [prefs]);
}

/** Calls `then` once, at the moment the session's user is first stored (before the screens are drawn), or now. */
function whenSessionStands(then: () => void): void {
  if (useSessionStore.getState().prefs.user) {
    then();
    return;
  }
  const unsubscribe = useSessionStore.subscribe((state, previous) => {
    if (!state.prefs.user || previous.prefs.user) return;
    unsubscribe();
    then();
  });
}

/** Answers once the session stands; fails when a start-up request failed or the session came without a user. */
async function loadSession(first: Promise<void> | undefined): Promise<void> {
  await (first ?? useSessionStore.getState().getPrefs());
  if (!useSessionStore.getState().prefs.user) throw new Error('The session came without a user');
}

interface StartupSpinnerProps {
  /** The start-up failed: what happened is told under the spinner, with "Try again". */
  failure?: { error: unknown };
  onRetry: () => void;
}

function StartupSpinner({ failure, onRetry }: StartupSpinnerProps) {
  const refreshColor = usePrimaryColor('refreshColor');
  return (
    <View style={styles.screen}>
      {/* A press opens the host's diagnostics, a developer's way in: no stop for the keyboard or the reader. */}
      <Pressable
        style={styles.spinner}
        onPress={() => HostBridge.openChuck()}
        focusable={false}
        accessible={false}
        testID="app.spinner"
      >
        <LoadingSpinner size="large" color={refreshColor} />
      </Pressable>
      {failure ? (
        <View style={styles.failure} pointerEvents="box-none">
          <ListFailureView testID="app.failure" error={failure.error} onRetry={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

/** The whole app as the host starts it: session loading, host-event relay, analytics and the root stack. */
export function App(props: AppProps) {
  // The screens are built in a render that gives way, so that what the session's arrival set off (Home's first
  // page) goes out first.
  const user = useDeferredValue(useSessionStore((state) => state.prefs.user));
  const [Tree, setTree] = useState<RootTree | undefined>(() => loadedRootTree);
  const started = useRef(false);
  // Once the session stood, the app stays ready: a later session load without a user does not take it back.
  const ready = useRef(false);
  if (user) ready.current = true;
  // With a session and screens kept from an earlier start, the first show draws Home at once, and Home's own
  // first load goes out before anything here could ask for its page.
  const drawnAtFirstShow = useRef(ready.current && Tree !== undefined);
  const firstRoute = resolveInitialRoute(props.initialRoute);
  // In the browser Home's first screen is drawn before the navigators' code has loaded, which it then asks for.
  const withoutTree = useRef(Tree === undefined && firstRouteWithoutTree(firstRoute));
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const fail = useCallback((error: unknown) => setFailure((shown) => shown ?? { error }), []);
  // The navigators are built in a render that gives way, so that input reaches the screen drawn meanwhile.
  const loadTree = useCallback(() => {
    if (loadedRootTree) return;
    loadRootTree()
      .then((tree) => startTransition(() => setTree(() => tree)))
      .catch(fail);
  }, [fail]);

  // The session's four requests one after another (a load started ahead of the first show is the first run's),
  // and the screens' code unless it is in. A failure stops here, sends nothing more and is shown under the
  // spinner until the person asks again.
  const start = useCallback(
    (headStart: Promise<void> | undefined, treeNow: boolean) => {
      setFailure(undefined);
      loadSession(headStart).catch(fail);
      if (treeNow) loadTree();
    },
    [fail, loadTree],
  );
  const retry = useCallback(() => start(undefined, true), [start]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Home, the first screen of the main road, asks for its first page and the highlighted posts above it as soon
    // as there is a session, and the main screen for its pop-up post, which the first main screen takes.
    if (firstRoute === 'MainScreen' && !drawnAtFirstShow.current) {
      whenSessionStands(() => {
        prefetchFeedPage(homeTimelineQuery(undefined));
        prefetchHighlights();
        prefetchPopup();
      });
    }
    start(takeSessionHeadStart(), !withoutTree.current);
  }, [firstRoute, start]);
  useHostEventRelay();
  useAnalyticsStart();

  if (!ready.current || (!Tree && (failure || !withoutTree.current)))
    return <StartupSpinner failure={failure} onRetry={retry} />;
  return <FirstRoute Tree={Tree} launchProps={props} loadTree={loadTree} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Under the spinner, which stays in the middle.
  failure: { position: 'absolute', top: '50%', left: 0, right: 0, marginTop: 32 },
});
