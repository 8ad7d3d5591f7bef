import React, { type ComponentType, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { HostBridge } from '@/core/host/HostBridge';
import { hostEventSource } from '@/core/host/hostModule';
import { takeSessionHeadStart } from '@/core/session/sessionHeadStart';
import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { useSessionStore } from '@/core/session/useSessionStore';
import { isRecord } from '@/core/values/isRecord';
import { prefetchFeedPage } from '@/feed/stores/prefetchedFeedPage';
import { homeTimelineQuery } from '@/screens/home/homeTimelineQuery';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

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

function StartupSpinner() {
  const refreshColor = usePrimaryColor('refreshColor');
  return (
    // A press opens the host's diagnostics, a developer's way in: no stop for the keyboard or the reader.
    <Pressable
      style={styles.spinner}
      onPress={() => HostBridge.openChuck()}
      focusable={false}
      accessible={false}
      testID="app.spinner"
    >
      <LoadingSpinner size="large" color={refreshColor} />
    </Pressable>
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

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Home, the first screen of the main road, asks for its first page as soon as there is a session.
    if (firstRoute === 'MainScreen' && !drawnAtFirstShow.current) {
      whenSessionStands(() => prefetchFeedPage(homeTimelineQuery(undefined)));
    }
    // A failed start-up keeps the spinner; there is no retry. A load started ahead of the first show is this one.
    (takeSessionHeadStart() ?? useSessionStore.getState().getPrefs()).catch(() => undefined);
    loadRootTree()
      .then((tree) => setTree(() => tree))
      .catch(() => undefined);
  }, [firstRoute]);
  useHostEventRelay();
  useAnalyticsStart();

  if (!ready.current || !Tree) return <StartupSpinner />;
  return <Tree {...props} />;
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
