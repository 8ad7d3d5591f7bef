import type { UserRecord } from '@/core/session/sessionTypes';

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
  content?: string;
  createdAt?: string;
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
