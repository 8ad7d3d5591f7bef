import { recordReader } from '@/core/values/readFields';

/** One answer of a poll. */
export interface PollOptionRecord {
  /** Names the option in a vote; an option without one cannot be voted for. */
  id?: number;
  option?: string | null;
  count?: number;
  /** The signed-in user's choice. */
  voted?: boolean | null;
  [key: string]: unknown;
}

/** The payload of a poll post. */
export interface PollRecord {
  /** Names the poll in a vote; a poll without one cannot be voted in. */
  id?: number;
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

/**
 * An option as sent, its id a number or absent, its text a text or absent and its votes a count; a row that is no
 * record is none.
 */
export const readPollOption = recordReader<PollOptionRecord>({ numbers: ['id'], texts: ['option'], counts: ['count'] });

/**
 * The poll payload as sent: its id a number or absent, its texts texts or absent, its counts counts, its options
 * read; the rest as it came.
 */
export const readPoll = recordReader<PollRecord>({
  numbers: ['id'],
  texts: ['question', 'expiration'],
  counts: ['voterCount', 'participantCount'],
  lists: { pollOptions: readPollOption },
});
