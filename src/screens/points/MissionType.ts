/** The mission states: the values of the missions request's `state` filter. */
export const MissionType = {
  Running: 'running',
  Ended: 'ended',
} as const;

export type MissionType = (typeof MissionType)[keyof typeof MissionType];
