/** Where a tracked action came from (the property "source"). */
export const AmplitudeEventSource = {
  DIRECT: 'direct',
  NOTIFICATION: 'notification',
  HOME_PAGE: 'home page',
} as const;

export type AmplitudeEventSource = (typeof AmplitudeEventSource)[keyof typeof AmplitudeEventSource];
