import { isRecord } from '@/core/values/isRecord';
import { readFields } from '@/core/values/readFields';

/** A pulse survey as the server sends it (camel-cased). */
export interface PulseSurveyRecord {
  id: number;
  title?: string | null;
  /** A date text. */
  expiration?: string | null;
  /** Whether the user has answered the current occurrence. */
  occurrence?: { answered?: boolean | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

/**
 * A pulse survey as the server sent it, every field kept (the host gets it back), its title a text or absent; a
 * value that is no record is none.
 */
export const readPulseSurveyRecord = (value: unknown): PulseSurveyRecord | undefined =>
  isRecord(value) ? readFields<PulseSurveyRecord>(value, { texts: ['title'] }) : undefined;
