import React, { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { ErrorBoundary } from '@/ui/boundary/ErrorBoundary';
import { LoadingSpinner } from '@/ui/LoadingSpinner';

function ScreenLoading() {
  const refreshColor = usePrimaryColor('refreshColor');
  return (
    <View style={styles.loading}>
      <LoadingSpinner color={refreshColor} />
    </View>
  );
}

/**
 * A screen whose code loads the first time it is shown, so the first screen of the app does not wait for
 * the code of every other one.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <ErrorBoundary name={`screen.${name}`} fill>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
