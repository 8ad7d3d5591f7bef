import type { UserRecord } from '@/core/session/sessionTypes';

import type { Comment, MetaContent } from './Comment';
import type { Label } from './Label';

/** The group a post belongs to, as far as the post views read it. */
export interface PostGroupRecord {
  id?: number;
  name?: string;
  groupType?: string;
  [key: string]: unknown;
}

export interface SaveStatusRecord {
  saveable?: boolean;
  saved?: boolean;
  [key: string]: unknown;
}

export interface RepostStatusRecord {
  repostable?: boolean;
  reposted?: boolean;
  sourcePostCreatorName?: string | null;
  sourceGroupAttributes?: { name?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface ThoughtRecord {
  caption?: string;
  metaMentions?: MetaContent[] | null;
  [key: string]: unknown;
}

/** A payload record whose fields belong to the body that draws it. */
export type PostPayloadRecord = Record<string, unknown>;

/**
 * A post as the server sends it, camel-cased. The whole object is kept, keys the app never reads
 * included, because the host gets it back (snake-cased) when the user shares, edits or reports it.
 */
export interface PostRecord {
  id: number;
  postTypeV2?: string;
  createdAt?: string;
  edited?: boolean;
  viewed?: boolean;
  user: UserRecord;
  group: PostGroupRecord;
  loved?: boolean;
  loversCount?: number;
  visibleCommentsCount?: number;
  viewersCount?: number;
  previousCommentsCount?: number;
  comments?: Comment[] | null;
  labels?: Label[] | null;
  taggedUsers?: UserRecord[];
  commentable?: boolean;
  shareable?: boolean;
  editable?: boolean;
  deletable?: boolean;
  pinnable?: boolean;
  pinned?: boolean;
  highlightable?: boolean;
  highlighted?: boolean;
  popUpAble?: boolean;
  currentPopUp?: boolean;
  notification?: boolean;
  saveStatus?: SaveStatusRecord;
  repostStatus?: RepostStatusRecord;
  thought?: ThoughtRecord;
  attachment?: PostPayloadRecord;
  media?: PostPayloadRecord;
  multipleMedia?: PostPayloadRecord;
  multipleContent?: PostPayloadRecord;
  link?: PostPayloadRecord;
  recognition?: PostPayloadRecord;
  groupRecognition?: PostPayloadRecord;
  poll?: PostPayloadRecord;
  feeling?: PostPayloadRecord;
  leaderboard?: PostPayloadRecord;
  [key: string]: unknown;
}
