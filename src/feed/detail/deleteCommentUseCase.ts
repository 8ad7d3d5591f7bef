/*
 * Deletes one comment, passing its named ids on in positional order.
 */
import { deleteComment } from '@/core/api/comments';

export const deleteCommentUseCase = ({ postId, commentId }: { postId: number; commentId: number }) =>
  deleteComment(postId, commentId);
