import { readUser } from '@/core/session/readSessionRecords';
import type { UserRecord } from '@/core/session/sessionTypes';
import { isRecord } from '@/core/values/isRecord';
import { readFields, recordReader } from '@/core/values/readFields';
import { readAttachment } from '@/feed/bodies/attachment/AttachmentRecord';
import { readFeeling } from '@/feed/bodies/feeling/FeelingRecord';
import { readLeaderboard } from '@/feed/bodies/leaderboard/LeaderboardRecord';
import { readLinkPreview } from '@/feed/bodies/link/LinkPreviewRecord';
import { readMedia } from '@/feed/bodies/media/MediaRecord';
import { readPoll } from '@/feed/bodies/poll/PollRecord';
import { readRecognition } from '@/feed/bodies/recognition/RecognitionRecord';

import { readComment, readMetaContent } from './Comment';
import type { feedPayloadKey, FeedTypeEnum } from './FeedTypeEnum';
import { isPostRecord } from './isPostRecord';
import { readLabel } from './Label';
import type { PostRecord, RepostStatusRecord, ThoughtRecord } from './PostRecord';

const POST_COUNTS = ['loversCount', 'visibleCommentsCount', 'viewersCount', 'previousCommentsCount'] as const;

const readThought = recordReader<ThoughtRecord>({ texts: ['caption'], lists: { metaMentions: readMetaContent } });

/** The reader of each payload, under its key; every payload a post carries is read, whatever the post's type. */
const PAYLOAD_READERS = {
  attachment: readAttachment,
  thought: readThought,
  multipleMedia: readMedia,
  multipleContent: readMedia,
  groupRecognition: readRecognition,
  media: readMedia,
  poll: readPoll,
  recognition: readRecognition,
  leaderboard: readLeaderboard,
  link: readLinkPreview,
  feeling: readFeeling,
} as const satisfies Record<(typeof feedPayloadKey)[FeedTypeEnum], (value: unknown) => object | undefined>;

function readAuthor(user: UserRecord): UserRecord {
  const author = readUser(user) ?? user;
  if (isRecord(author.assignedBadge)) author.assignedBadge = readFields(author.assignedBadge, { texts: ['title'] });
  return author;
}

function readRepostStatus(status: object): RepostStatusRecord {
  const read = readFields<RepostStatusRecord>(status, { texts: ['sourcePostCreatorName'] });
  if (isRecord(read.sourceGroupAttributes)) {
    read.sourceGroupAttributes = readFields(read.sourceGroupAttributes, { texts: ['name'] });
  }
  return read;
}

/**
 * A post as the server sent it, or undefined when it cannot be drawn as a card (`isPostRecord`). Everything the
 * card and its bodies draw is read here, once: the author (as a user), the group's and repost's texts, the four
 * counts (the count of older comments included), the comments (each by the comment reader), labels and tagged users
 * (rows that are no record left out) and every payload by its own reader, its mention spans included. A
 * value is changed only when it is not of its type (a text that is none reads as absent, a count is clamped, a
 * row that is no record is left out); every other field, and every key the app never reads, stays as it came and
 * in its place, because the host gets this record back in its events (share, edit, report).
 */
export function readPostRecord(value: unknown): PostRecord | undefined {
  if (!isPostRecord(value)) return undefined;
  const post = readFields<PostRecord>(value, {
    counts: POST_COUNTS,
    records: PAYLOAD_READERS,
    lists: { comments: readComment, labels: readLabel, taggedUsers: readUser },
  });
  post.user = readAuthor(post.user);
  post.group = readFields(post.group, { texts: ['name'] });
  if (isRecord(post.repostStatus)) post.repostStatus = readRepostStatus(post.repostStatus);
  return post;
}
