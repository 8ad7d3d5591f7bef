import { fetchComments } from '../../core/api/comments';
import type { Comment } from '../types/Comment';

export const fetchCommentsUseCase = (feedId: number | string, params: Record<string, unknown>) =>
  fetchComments<Comment[]>(feedId, params);
