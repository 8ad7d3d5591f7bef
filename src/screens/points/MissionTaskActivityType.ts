/** What a point activity records: a task achieved, or a logged count (such as steps). */
export const MissionTaskActivityType = {
  Achieve: 'achieve',
  Log: 'log',
} as const;

export type MissionTaskActivityType = (typeof MissionTaskActivityType)[keyof typeof MissionTaskActivityType];
