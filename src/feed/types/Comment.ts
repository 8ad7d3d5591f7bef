import { readUser } from '@/core/session/readSessionRecords';
import type { UserRecord } from '@/core/session/sessionTypes';
import { isRecord } from '@/core/values/isRecord';
import { readFields, recordReader } from '@/core/values/readFields';

/**
 * One span of a text: a mention (`userId`) or a hashtag (`hashtag`, without the #).
 * `startIndex` and `length` count UTF-16 code units, as JavaScript strings do.
 */
export interface MetaContent {
  userId?: number | null;
  hashtag?: string | null;
  startIndex: number;
  length: number;
  userName?: string | null;
}

/** A comment or reply as the server sends it. */
export interface Comment {
  id: number;
  content?: string | null;
  createdAt?: string | null;
  deletable?: boolean;
  edited?: boolean;
  editable?: boolean;
  user?: UserRecord;
  parentId?: number | null;
  deleted?: boolean;
  childrenCount?: number;
  metaMentions?: MetaContent[] | null;
  [key: string]: unknown;
}

/** One display segment of a text: a mention, a hashtag or plain text. */
export interface CommentContent {
  userId?: number;
  hashtag?: string;
  /** Exactly the characters of the source text that the segment covers. */
  content: string;
}

/**
 * A mention span as sent (of a comment, a caption): its user id a number or absent, its hashtag and user name texts
 * or absent. A span that is no record, or whose start and length are not whole numbers (a negative length
 * included), is none: it could not be placed in its text.
 */
export function readMetaContent(value: unknown): MetaContent | undefined {
  if (!isRecord(value)) return undefined;
  const { startIndex, length } = value;
  if (!Number.isInteger(startIndex) || !Number.isInteger(length) || (length as number) < 0) return undefined;
  return readFields<MetaContent>(value, { numbers: ['userId'], texts: ['hashtag', 'userName'] });
}

const readCommentFields = recordReader<Comment>({
  texts: ['content', 'createdAt'],
  counts: ['childrenCount'],
  records: { user: readUser },
  lists: { metaMentions: readMetaContent },
});

/**
 * A comment or reply as sent: its text and date texts or absent, its replies' count a count, its author read as a
 * user, its mention spans read (the spans that are none left out); every other field as it came, because a comment
 * goes back to the host and to the server (edit, delete, reply) as it was sent. A value that is no record, or a
 * comment without a numeric id (it could be neither keyed, answered nor paged from), is none.
 */
export function readComment(value: unknown): Comment | undefined {
  return isRecord(value) && typeof value.id === 'number' ? readCommentFields(value) : undefined;
}
