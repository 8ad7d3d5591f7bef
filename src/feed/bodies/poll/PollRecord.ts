import { recordReader } from '@/core/values/readFields';

/** One answer of a poll. */
export interface PollOptionRecord {
  id: number;
  option?: string | null;
  count?: number;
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
  voterCount?: number;
  participantCount?: number;
  pollOptions?: PollOptionRecord[] | null;
  [key: string]: unknown;
}

/** An option as sent, its text a text or absent and its votes a count; a row that is no record is none. */
export const readPollOption = recordReader<PollOptionRecord>({ texts: ['option'], counts: ['count'] });

/** The poll payload as sent: its texts texts or absent, its counts counts, its options read; the rest as it came. */
export const readPoll = recordReader<PollRecord>({
  texts: ['question', 'expiration'],
  counts: ['voterCount', 'participantCount'],
  lists: { pollOptions: readPollOption },
});
