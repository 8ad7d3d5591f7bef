import * as amplitude from '@amplitude/analytics-browser/lite';
import { Identify } from '@amplitude/analytics-browser/lite';

import {
  type AmplitudeIdentify,
  type AmplitudeSdk,
  FLUSH_INTERVAL_MILLIS,
  FLUSH_QUEUE_SIZE,
} from './amplitudeSdkTypes';

// Events handed to the client and not yet sent (each carries the user it was sent under once it has been).
let unsent: Promise<unknown>[] = [];
const keep = (sent: { promise: Promise<unknown> }) => void unsent.push(sent.promise);

/** Resolves once every event handed over so far has left with its user (sent or failed). */
export function eventsHandedOver(): Promise<unknown> {
  const waiting = unsent;
  unsent = [];
  return Promise.allSettled(waiting);
}

/** The analytics service's browser client, in its build without page autocapture. */
export const amplitudeBrowserSdk: AmplitudeSdk = {
  init: (apiKey, serverUrl) =>
    amplitude.init(apiKey, undefined, {
      serverUrl,
      flushIntervalMillis: FLUSH_INTERVAL_MILLIS,
      flushQueueSize: FLUSH_QUEUE_SIZE,
      // Only the events the app tracks itself; no configuration or diagnostics traffic to the service.
      autocapture: false,
      fetchRemoteConfig: false,
      remoteConfig: { fetchRemoteConfig: false },
      enableDiagnostics: false,
    }).promise,
  setUserId: (userId) => amplitude.setUserId(userId),
  newIdentify: () => new Identify() as AmplitudeIdentify,
  identify: (identify) => keep(amplitude.identify(identify as Identify)),
  track: (eventName, properties) => keep(amplitude.track(eventName, properties)),
};
