import * as amplitude from '@amplitude/analytics-browser/lite';
import { Identify } from '@amplitude/analytics-browser/lite';

import {
  type AmplitudeIdentify,
  type AmplitudeSdk,
  FLUSH_INTERVAL_MILLIS,
  FLUSH_QUEUE_SIZE,
} from './amplitudeSdkTypes';

/** The analytics service's browser client, in its build without page autocapture. */
export const amplitudeSdk: AmplitudeSdk = {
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
  identify: (identify) => void amplitude.identify(identify as Identify),
  track: (eventName, properties) => void amplitude.track(eventName, properties),
};
