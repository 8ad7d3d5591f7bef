import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's metrics before they are measured, so that what stands in the safe area is drawn at once: a page
 * without `viewport-fit=cover` has no insets, and the provider measures them again after its first show.
 */
export const firstWindowMetrics = (): Metrics => ({
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
});
