import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AnalyticsClient } from '@/core/analytics/AnalyticsClient';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { HostBridge } from '@/core/host/HostBridge';
import { hostEventSource } from '@/core/host/hostModule';
import { useSessionStore } from '@/core/session/SessionStore';
import { isRecord } from '@/core/values/isRecord';
import { ImageViewerOverlay } from '@/ui/imageViewer/ImageViewerOverlay';
import { SheetHost } from '@/ui/sheets/SheetHost';

import type { LaunchProps } from './navigation/navigationTypes';
import { RootStack } from './RootStack';

export type AppProps = LaunchProps;

interface InboundHostEvent {
  response?: { name?: string; object?: unknown };
}

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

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

/** The whole app as the host starts it: session loading, host-event relay, analytics and the root stack. */
export function App(props: AppProps) {
  const user = useSessionStore((state) => state.prefs.user);
  const refreshColor = useSessionStore((state) => state.primaryColor.refreshColor);
  const started = useRef(false);
  // Once the session stood, the app stays ready: a later session load without a user does not take it back.
  const ready = useRef(false);
  if (user) ready.current = true;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // A failed start-up keeps the spinner; there is no retry.
    useSessionStore
      .getState()
      .getPrefs()
      .catch(() => undefined);
  }, []);
  useHostEventRelay();
  useAnalyticsStart();

  if (!ready.current) {
    return (
      <Pressable style={styles.spinner} onPress={() => HostBridge.openChuck()} testID="app.spinner">
        <ActivityIndicator size="large" color={refreshColor} />
      </Pressable>
    );
  }

  const { initialRoute, groupId, ...rest } = props;
  return (
    <SheetHost>
      <SafeAreaProvider>
        <NavigationContainer>
          <RootStack initialRoute={initialRoute} groupId={groupId} launchProps={{ initialRoute, groupId, ...rest }} />
        </NavigationContainer>
        <ImageViewerOverlay />
      </SafeAreaProvider>
    </SheetHost>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
