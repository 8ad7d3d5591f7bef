import { readAnyRecord } from '@/core/api/readAnswer';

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

/** A pulse survey as the server sent it, kept whole (the host gets it back); a value that is no record is none. */
export const readPulseSurveyRecord = (value: unknown): PulseSurveyRecord | undefined =>
  readAnyRecord<PulseSurveyRecord>(value);
