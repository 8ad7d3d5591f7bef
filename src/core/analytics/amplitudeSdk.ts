import * as amplitude from '@amplitude/analytics-react-native';
import { Identify } from '@amplitude/analytics-react-native';

import {
  type AmplitudeIdentify,
  type AmplitudeSdk,
  FLUSH_INTERVAL_MILLIS,
  FLUSH_QUEUE_SIZE,
} from './amplitudeSdkTypes';

/** The analytics service's React Native client. */
export const amplitudeSdk: AmplitudeSdk = {
  init: (apiKey, serverUrl) =>
    amplitude.init(apiKey, undefined, {
      serverUrl,
      flushIntervalMillis: FLUSH_INTERVAL_MILLIS,
      flushQueueSize: FLUSH_QUEUE_SIZE,
      // Only the events the app tracks itself, and no configuration fetched from the service.
      autocapture: false,
      trackingSessionEvents: false,
      remoteConfig: { fetchRemoteConfig: false },
    }).promise,
  setUserId: (userId) => amplitude.setUserId(userId),
  newIdentify: () => new Identify() as AmplitudeIdentify,
  identify: (identify) => void amplitude.identify(identify as Identify),
  track: (eventName, properties) => void amplitude.track(eventName, properties),
};
