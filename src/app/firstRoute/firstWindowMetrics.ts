import type { Metrics } from 'react-native-safe-area-context';

/** The window's metrics before they are measured: on phones the provider waits for the platform's own. */
export const firstWindowMetrics = (): Metrics | undefined => undefined;
