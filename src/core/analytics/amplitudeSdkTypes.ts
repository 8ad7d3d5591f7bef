/** A user-properties operation of the analytics service. */
export interface AmplitudeIdentify {
  set(property: string, value: string): AmplitudeIdentify;
  clearAll(): AmplitudeIdentify;
}

/** The analytics service's client as this app uses it; phones and the web each bring their own SDK. */
export interface AmplitudeSdk {
  /** Starts the client; resolves when it is ready. */
  init(apiKey: string, serverUrl: string | undefined): Promise<void>;
  setUserId(userId: string | undefined): void;
  newIdentify(): AmplitudeIdentify;
  identify(identify: AmplitudeIdentify): void;
  track(eventName: string, properties?: Record<string, unknown>): void;
}

/** How often queued events are sent, and how many make a batch that is sent at once. */
export const FLUSH_INTERVAL_MILLIS = 500;
export const FLUSH_QUEUE_SIZE = 20;
