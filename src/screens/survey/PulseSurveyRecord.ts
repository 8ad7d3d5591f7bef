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
