import type { ApiResponse } from '@/core/api/apiTypes';
import { fetchComments } from '@/core/api/comments';
import { readPage } from '@/core/api/readAnswer';
import { readCount } from '@/core/values/readCount';
import { type Comment, readComment } from '@/feed/types/Comment';

/** A page of comments or replies as read, with the count of the older ones that the page of each kind sends. */
export interface CommentPage extends ApiResponse<Comment[]> {
  previousCommentsCount?: number;
  previousRepliesCount?: number;
}

/**
 * A page of comments or replies: its rows read as comments (rows that are no record left out), and its count of
 * older rows, when it sends one, a count (clamped at 0). Everything else of the answer stays as it came.
 */
export function readCommentPage(answer: unknown, countKey: 'previousCommentsCount' | 'previousRepliesCount') {
  const page: CommentPage = readPage(answer, readComment);
  if (countKey in page) page[countKey] = readCount(page[countKey]);
  return page;
}

export const fetchCommentsUseCase = async (feedId: number | string, params: Record<string, unknown>) =>
  readCommentPage(await fetchComments(feedId, params), 'previousCommentsCount');
