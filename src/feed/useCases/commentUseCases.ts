import { fetchComments } from '@/core/api/comments';
import { readPage } from '@/core/api/readAnswer';
import { readComment } from '@/feed/types/readComment';

export const fetchCommentsUseCase = async (feedId: number | string, params: Record<string, unknown>) =>
  readPage(await fetchComments(feedId, params), readComment);
