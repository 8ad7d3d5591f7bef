import type { GroupReference, UserRecord } from '@/core/session/sessionTypes';
import type { AttachmentRecord } from '@/feed/bodies/attachment/AttachmentRecord';
import type { FeelingRecord } from '@/feed/bodies/feeling/FeelingRecord';
import type { LeaderboardRecord } from '@/feed/bodies/leaderboard/LeaderboardRecord';
import type { LinkPreviewRecord } from '@/feed/bodies/link/LinkPreviewRecord';
import type { MediaRecord } from '@/feed/bodies/media/MediaRecord';
import type { PollRecord } from '@/feed/bodies/poll/PollRecord';
import type { RecognitionRecord } from '@/feed/bodies/recognition/RecognitionRecord';

import type { Comment, MetaContent } from './Comment';
import type { Label } from './Label';

/** The group a post belongs to, kept whole. */
export interface PostGroupRecord extends GroupReference {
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
  // One payload per type, under the key of `feedPayloadKey`; a post of a known type carries its own.
  attachment?: AttachmentRecord;
  media?: MediaRecord;
  multipleMedia?: MediaRecord;
  multipleContent?: MediaRecord;
  link?: LinkPreviewRecord;
  recognition?: RecognitionRecord;
  groupRecognition?: RecognitionRecord;
  poll?: PollRecord;
  feeling?: FeelingRecord;
  leaderboard?: LeaderboardRecord;
  [key: string]: unknown;
}
