import type { Comment } from '@/feed/types/Comment';

/**
 * The last_id that asks for the comments older than those that came with a post: the id of the
 * oldest of them, so that the older page never repeats one already shown, whichever order the
 * server sent them in. 0 when there is none.
 */
export function firstCommentPageParam(comments: readonly Comment[]): number {
  let oldest: Comment | undefined;
  for (const comment of comments) {
    if (!oldest || (comment.createdAt ?? '') < (oldest.createdAt ?? '')) oldest = comment;
  }
  return oldest?.id ?? 0;
}
