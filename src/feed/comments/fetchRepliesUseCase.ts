/*
 * Fetches one page of a comment's replies and has `readCommentPage` read it with the
 * `previousRepliesCount` key.
 */
import { fetchReplies } from '@/core/api/comments';
import { readCommentPage } from '@/feed/useCases/commentUseCases';

export const fetchRepliesUseCase = async (
  feedId: number | string,
  commentId: number | string,
  params: Record<string, unknown>,
) => readCommentPage(await fetchReplies(feedId, commentId, params), 'previousRepliesCount');
