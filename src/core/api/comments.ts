import { pathSegment } from './pathSegment';
import { request } from './request';

type Id = string | number;
type Params = Record<string, unknown>;

/** A mention span of a comment text, as the comment input hands it over. */
export interface CommentMention {
  userId?: number | null;
  hashtag?: string | null;
  startIndex: number;
  length: number;
  userName?: string | null;
}

const comments = (postId: Id) => `korvel/posts/${pathSegment(postId)}/comments`;

export const fetchComments = (postId: Id, params: Params) => request(comments(postId), 'GET', params);

export const fetchReplies = (postId: Id, commentId: Id, params: Params) =>
  request(`${comments(postId)}/${pathSegment(commentId)}/comments`, 'GET', params);

/** A new comment, or a reply when a parent id is given (0 included); each mention sends its user, start and length. */
export const postComment = (
  postId: Id,
  content: string,
  mentions?: readonly CommentMention[] | null,
  isAdmin?: boolean | null,
  parentId?: Id | null,
) =>
  request(parentId != null ? `${comments(postId)}/${pathSegment(parentId)}/comments` : comments(postId), 'POST', {
    comment: {
      content,
      adminComment: isAdmin ?? undefined,
      metaMentions: mentions?.map(({ userId, startIndex, length }) => ({ userId, startIndex, length })),
    },
  });

/** An edit sends every mention whole, hashtag and user name as null when the span has none. */
export const editComment = (postId: Id, content: string, commentId: Id, mentions?: readonly CommentMention[] | null) =>
  request(`${comments(postId)}/${pathSegment(commentId)}`, 'PATCH', {
    comment: {
      content,
      metaMentions: mentions?.map(({ userId, hashtag, startIndex, length, userName }) => ({
        userId,
        hashtag: hashtag ?? null,
        startIndex,
        length,
        userName: userName ?? null,
      })),
    },
  });

export const deleteComment = (postId: Id, commentId: Id) =>
  request(`${comments(postId)}/${pathSegment(commentId)}`, 'DELETE');
