/** One answer of a poll. */
export interface PollOptionRecord {
  id: number;
  option?: string | null;
  count?: number | null;
  /** The signed-in user's choice. */
  voted?: boolean | null;
  [key: string]: unknown;
}

/** The payload of a poll post. */
export interface PollRecord {
  id: number;
  question?: string | null;
  /** When voting ends. */
  expiration?: string | null;
  /** The signed-in user has voted. */
  voted?: boolean | null;
  voterCount?: number | null;
  participantCount?: number | null;
  pollOptions?: PollOptionRecord[] | null;
  [key: string]: unknown;
}
