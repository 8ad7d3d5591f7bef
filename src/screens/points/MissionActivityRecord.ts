import { isRecord } from '@/core/values/isRecord';
import { readFields } from '@/core/values/readFields';

import type { MissionTaskActivityType } from './MissionTaskActivityType';
import type { MissionTaskEventType } from './MissionTaskEventType';

/** The task a point activity belongs to. */
export interface MissionTaskRecord {
  eventType?: MissionTaskEventType | string | null;
  name?: string | null;
  point?: number | null;
  [key: string]: unknown;
}

/** One point activity of the user. */
export interface MissionActivityRecord {
  id: number;
  missionTask?: MissionTaskRecord | null;
  activityType?: MissionTaskActivityType | string | null;
  /** How many times the task's event was counted (steps, for a step-count log). */
  repetitionCount?: number | null;
  /** When it happened, a date-time text. */
  createdAt?: string | null;
  [key: string]: unknown;
}

/** A point-history row whose task name is a text or absent; a row that is no record is none. */
export function readMissionActivityRecord(value: unknown): MissionActivityRecord | undefined {
  if (!isRecord(value)) return undefined;
  const task = value.missionTask;
  const row = value as MissionActivityRecord;
  return isRecord(task) ? { ...row, missionTask: readFields<MissionTaskRecord>(task, { texts: ['name'] }) } : row;
}
