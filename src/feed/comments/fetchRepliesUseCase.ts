/*
 * Fetches one page of a comment's replies, typing the response data as `Comment[]`.
 */
import { fetchReplies } from '@/core/api/comments';
import type { Comment } from '@/feed/types/Comment';

export const fetchRepliesUseCase = (
  feedId: number | string,
  commentId: number | string,
  params: Record<string, unknown>,
) => fetchReplies<Comment[]>(feedId, commentId, params);
