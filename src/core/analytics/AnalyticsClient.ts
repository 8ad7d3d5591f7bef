import { settings } from '@/core/settings';

import { amplitudeSdk } from './amplitudeSdk';

export type EventProperties = Record<string, unknown>;

/** The client of the outside analytics service, shared by every root of the process. */
export const AnalyticsClient = {
  /** Starts the service's client; a failure to start is logged and goes no further. */
  async initializeAmplitude(): Promise<void> {
    try {
      await amplitudeSdk.init(settings.analyticsApiKey, settings.analyticsServerUrl);
      console.info('Amplitude initialized');
    } catch (error) {
      console.error('Amplitude initialization failed:', error);
    }
  },

  /** Sets the analytics user, and "orgname" when the organization has a name. */
  setAmplitudeUserProperties(organizationName?: string | null, userId?: string | null): void {
    amplitudeSdk.setUserId(userId ?? undefined);
    const properties: Record<string, string> = {};
    if (organizationName) properties.orgname = organizationName;
    const identify = amplitudeSdk.newIdentify();
    for (const [property, value] of Object.entries(properties)) identify.set(property, value);
    amplitudeSdk.identify(identify);
  },

  trackEvent(eventName: string, properties?: EventProperties): void {
    amplitudeSdk.track(eventName, properties);
  },

  clearUserProperties(): void {
    amplitudeSdk.identify(amplitudeSdk.newIdentify().clearAll());
  },
};
