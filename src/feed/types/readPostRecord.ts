import type { UserRecord } from '@/core/session/sessionTypes';
import { isRecord } from '@/core/values/isRecord';
import { readFields } from '@/core/values/readFields';

import { isPostRecord } from './isPostRecord';
import type { PostRecord, RepostStatusRecord, ThoughtRecord } from './PostRecord';

const POST_COUNTS = ['loversCount', 'visibleCommentsCount', 'viewersCount'] as const;

function readAuthor(user: UserRecord): UserRecord {
  const author = readFields<UserRecord>(user, { texts: ['fullName', 'jobTitle'] });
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
 * A post as the server sent it, or undefined when it cannot be drawn as a card (`isPostRecord`). What the card
 * shows as texts (the author's name, job title and badge title, the group's name, the repost's names, a thought's
 * caption) is a text or absent, and its counts are counts; every other field stays as it came, because the host
 * gets the record back in its events.
 */
export function readPostRecord(value: unknown): PostRecord | undefined {
  if (!isPostRecord(value)) return undefined;
  const post = readFields<PostRecord>(value, { counts: POST_COUNTS });
  post.user = readAuthor(post.user);
  post.group = readFields(post.group, { texts: ['name'] });
  if (isRecord(post.repostStatus)) post.repostStatus = readRepostStatus(post.repostStatus);
  if (isRecord(post.thought)) post.thought = readFields<ThoughtRecord>(post.thought, { texts: ['caption'] });
  return post;
}
