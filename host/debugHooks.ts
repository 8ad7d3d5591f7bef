// Test hooks of the host stand-in page: what reached the in-app event bus, and a way to call the app's
// analytics trackers from a browser test. Only this page installs them; the app itself exposes nothing.
import { AnalyticsTracker } from '@/core/analytics/AnalyticsTracker';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';

export interface BusEventRecord {
  name: string;
  object?: unknown;
}

export interface DebugHooks {
  /** Every in-app event sent on the bus since the page loaded, in order. */
  busEvents: BusEventRecord[];
  analyticsTracker: typeof AnalyticsTracker;
}

export function installDebugHooks(record: object): void {
  const busEvents: BusEventRecord[] = [];
  GlobalEventBus.subscribeRaw((name, object) => {
    busEvents.push(object === undefined ? { name } : { name, object });
  });
  const hooks: DebugHooks = { busEvents, analyticsTracker: AnalyticsTracker };
  Object.assign(record, hooks);
}
