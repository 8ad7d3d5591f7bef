/** Passed with every impact: fall back to vibration, and respect the system's touch-feedback setting. */
export const HapticOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
} as const;
