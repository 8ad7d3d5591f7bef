import { fetchReplies } from '@/core/api/comments';
import { readPage } from '@/core/api/readAnswer';
import { readComment } from '@/feed/types/readComment';

export const fetchRepliesUseCase = async (
  feedId: number | string,
  commentId: number | string,
  params: Record<string, unknown>,
) => readPage(await fetchReplies(feedId, commentId, params), readComment);
