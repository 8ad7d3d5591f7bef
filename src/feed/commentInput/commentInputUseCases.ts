import { editComment, postComment } from '@/core/api/comments';
import { readItem, readPage } from '@/core/api/readAnswer';
import { fetchUsers } from '@/core/api/users';
import { readUser } from '@/core/session/readSessionRecords';
import { type MetaContent, readComment } from '@/feed/types/Comment';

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
export const postCommentUseCase = async ({ feedId, content, mentions, isAdmin, commentId }: PostCommentArgs) =>
  readItem(
    await postComment(
      feedId,
      content,
      mentions?.map(({ userId, startIndex, length }): MetaContent => ({ userId, startIndex, length })),
      isAdmin,
      commentId,
    ),
    readComment,
  );

export interface EditCommentArgs {
  feedId: number;
  content: string;
  mentions?: readonly EditorMention[];
  commentId: number;
}

/** Saves an edit; each mention goes with hashtag and user name as null. */
export const editCommentUseCase = async ({ feedId, content, mentions, commentId }: EditCommentArgs) =>
  readItem(
    await editComment(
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
    ),
    readComment,
  );

/** Colleagues whose names match the text typed after an at sign; all of them for an empty text. */
export const fetchMentionUsersUseCase = async (q: string) => readPage(await fetchUsers(q), readUser);
