import { settings } from '@/core/settings';

import { amplitudeSdk } from './amplitudeSdk';

export type EventProperties = Record<string, unknown>;

let toldDisabled = false;

/**
 * Whether this build may send analytics: only with an API key. A release build given none sends nothing (the
 * SDK is never started, so it queues nothing either) and says so once in the developer log.
 */
function enabled(): boolean {
  if (settings.analyticsApiKey) return true;
  if (!toldDisabled) {
    toldDisabled = true;
    console.info('Amplitude disabled: this build has no analytics key');
  }
  return false;
}

/** The client of the outside analytics service, shared by every root of the process. */
export const AnalyticsClient = {
  /** Starts the service's client; a failure to start is logged and goes no further. */
  async initializeAmplitude(): Promise<void> {
    const apiKey = settings.analyticsApiKey;
    if (!enabled() || !apiKey) return;
    try {
      await amplitudeSdk.init(apiKey, settings.analyticsServerUrl);
      console.info('Amplitude initialized');
    } catch (error) {
      console.error('Amplitude initialization failed:', error);
    }
  },

  /** Sets the analytics user, and "orgname" when the organization has a name. */
  setAmplitudeUserProperties(organizationName?: string | null, userId?: string | null): void {
    if (!enabled()) return;
    amplitudeSdk.setUserId(userId ?? undefined);
    const properties: Record<string, string> = {};
    if (organizationName) properties.orgname = organizationName;
    const identify = amplitudeSdk.newIdentify();
    for (const [property, value] of Object.entries(properties)) identify.set(property, value);
    amplitudeSdk.identify(identify);
  },

  trackEvent(eventName: string, properties?: EventProperties): void {
    if (!enabled()) return;
    amplitudeSdk.track(eventName, properties);
  },

  clearUserProperties(): void {
    if (!enabled()) return;
    amplitudeSdk.identify(amplitudeSdk.newIdentify().clearAll());
  },
};
