import { isRecord } from '@/core/values/isRecord';
import { readFields } from '@/core/values/readFields';

/** One mission as the server sends it (camel-cased); kept whole, since it goes back to the host. */
export interface MissionRecord {
  id: number;
  name?: string | null;
  description?: string | null;
  /** Tasks the user still has to finish; 0 means the mission is completed. */
  tasksLeft?: number | null;
  /** When the mission ends, a date-time text. */
  endsAt?: string | null;
  [key: string]: unknown;
}

/**
 * A mission as the server sent it, every field kept (the host gets it back), its name and description texts or
 * absent; a value that is no record is none.
 */
export const readMissionRecord = (value: unknown): MissionRecord | undefined =>
  isRecord(value) ? readFields<MissionRecord>(value, { texts: ['name', 'description'] }) : undefined;
