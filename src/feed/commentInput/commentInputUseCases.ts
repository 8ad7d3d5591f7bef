import { editComment, postComment } from '@/core/api/comments';
import { fetchUsers } from '@/core/api/users';
import type { UserRecord } from '@/core/session/sessionTypes';
import type { Comment, MetaContent } from '@/feed/types/Comment';

import type { EditorMention } from './EditorMessage';

export interface PostCommentArgs {
  feedId: number;
  content: string;
  mentions?: readonly EditorMention[];
  isAdmin?: boolean;
  /** The comment replied to; none for a new top-level comment. */
  commentId?: number;
}

/** A new comment, or a reply when `commentId` is given; each mention sends its user, start and length. */
export const postCommentUseCase = ({ feedId, content, mentions, isAdmin, commentId }: PostCommentArgs) =>
  postComment<Comment>(
    feedId,
    content,
    mentions?.map(({ userId, startIndex, length }): MetaContent => ({ userId, startIndex, length })),
    isAdmin,
    commentId,
  );

export interface EditCommentArgs {
  feedId: number;
  content: string;
  mentions?: readonly EditorMention[];
  commentId: number;
}

/** Saves an edit; each mention goes with hashtag and user name as null. */
export const editCommentUseCase = ({ feedId, content, mentions, commentId }: EditCommentArgs) =>
  editComment<Comment>(
    feedId,
    content,
    commentId,
    mentions?.map(({ userId, startIndex, length }): MetaContent => ({
      userId,
      startIndex,
      length,
      hashtag: null,
      userName: null,
    })),
  );

/** Colleagues whose names match the text typed after an at sign; all of them for an empty text. */
export const fetchMentionUsersUseCase = (q: string) => fetchUsers<UserRecord[]>(q);
