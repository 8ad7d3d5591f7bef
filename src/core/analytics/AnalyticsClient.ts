// Minimal client until the analytics SDK is wired in.
export const AnalyticsClient = {
  initializeAmplitude(): void {},
  setAmplitudeUserProperties(_organizationName?: string, _userId?: string): void {},
};
