/*
 * Types the answer of the comments request as a `Comment` list.
 */
import { fetchComments } from '@/core/api/comments';
import type { Comment } from '@/feed/types/Comment';

export const fetchCommentsUseCase = (feedId: number | string, params: Record<string, unknown>) =>
  fetchComments<Comment[]>(feedId, params);
