/*
 * Lists, creates, edits and deletes the comments of a post. A reply is an ordinary comment with a
 * `parent_id`, kept in the same `state.comments` list. `withPost` and `withComment` resolve the
 * path ids and answer 404 before a handler runs. Creating and editing both go through `readBody`,
 * which checks the text and its mentions before the state is touched. Deleting only sets a flag,
 * so the row keeps its place and its replies.
 */
import { fail, notFound, ok } from '../http.mjs';
import { olderPage, pageSize } from '../paging.mjs';
import { commentsOf, findPost, findUser, presentComment } from '../records.mjs';

const COMMENT_PAGE = 3;

const byId = (a, b) => a.id - b.id;

function page(state, rows, query, countKey) {
  // The sort works in place, so `rows` must be a fresh array, as the filtered lists from both
  // callers are. `countKey` names the field that tells how many older rows remain.
  const { data, olderThan, remaining } = olderPage(rows.sort(byId), query.last_id, pageSize(query.limit, COMMENT_PAGE));
  return ok(
    data.map((comment) => presentComment(state, comment)),
    { pagination: { next: { older_than: olderThan } }, [countKey]: remaining },
  );
}

/** The mention spans of a comment body, checked against its text; a message when one does not fit. */
function readMentions(state, content, spans) {
  if (spans == null) return { mentions: [] };
  if (!Array.isArray(spans)) return { error: 'meta_mentions must be a list' };
  const mentions = [];
  for (const span of spans) {
    // A span must lie wholly inside the text, and one bad span rejects the entire body. In "Hi
    // Sam" (6 characters) start 3 with length 3 fits, while length 4 would end at 7 and fails.
    const start = span?.start_index;
    const length = span?.length;
    if (
      !Number.isInteger(start) ||
      !Number.isInteger(length) ||
      start < 0 ||
      length <= 0 ||
      start + length > content.length
    ) {
      return { error: 'A mention lies outside the comment text' };
    }
    // A span without a `user_id`, such as a hashtag, skips the user check.
    if (span.user_id != null && !findUser(state, span.user_id))
      return { error: `Unknown mentioned user ${span.user_id}` };
    // A missing `user_name` is cut out of the text: start 3 and length 3 in "Hi Sam" give "Sam".
    mentions.push({
      user_id: span.user_id ?? null,
      hashtag: span.hashtag ?? null,
      start_index: start,
      length,
      user_name: span.user_name ?? content.slice(start, start + length),
    });
  }
  return { mentions };
}

function readBody(state, body) {
  const comment = body?.comment;
  // Text of spaces alone is refused, but accepted text is stored untrimmed, because the mention
  // offsets count from its first character.
  if (typeof comment?.content !== 'string' || comment.content.trim() === '') return { error: "Comment can't be blank" };
  const { mentions, error } = readMentions(state, comment.content, comment.meta_mentions);
  return error ? { error } : { content: comment.content, mentions, adminComment: comment.admin_comment === true };
}

function create(state, post, parentId, body) {
  // Replies come through here as well, so turning comments off stops both.
  if (!post.commentable) return fail(403, 403, 'Comments are turned off for this post');
  const input = readBody(state, body);
  if (input.error) return fail(422, 422, input.error);
  const now = new Date().toISOString();
  const comment = {
    id: state.nextCommentId,
    post_id: post.id,
    parent_id: parentId,
    content: input.content,
    meta_mentions: input.mentions,
    user_id: state.currentUserId,
    created_at: now,
    edited: false,
    deleted: false,
    admin_comment: input.adminComment,
  };
  // The id advances only after the input has passed, so a refused comment uses none up. Rising ids
  // also give the lists their order.
  state.nextCommentId += 1;
  state.comments.push(comment);
  return ok(presentComment(state, comment));
}

const withPost = (handler) => (context) => {
  const post = findPost(context.state, context.params.postId);
  return post ? handler(post, context) : notFound('Post not found');
};

const withComment = (handler) =>
  withPost((post, context) => {
    // The search covers this post's comments only, so a comment id that belongs to another post
    // gives 404. Deleted comments are still found, which is why editing checks `deleted` itself.
    const comment = commentsOf(context.state, post.id).find(
      (candidate) => String(candidate.id) === context.params.commentId,
    );
    return comment ? handler(comment, post, context) : notFound('Comment not found');
  });

export const commentRoutes = [
  [
    'GET',
    'korvel/posts/:postId/comments',
    withPost((post, { state, query }) =>
      page(
        state,
        commentsOf(state, post.id).filter((comment) => comment.parent_id == null),
        query,
        'previous_comments_count',
      ),
    ),
  ],
  [
    'GET',
    'korvel/posts/:postId/comments/:commentId/comments',
    withComment((comment, post, { state, query }) =>
      page(
        state,
        commentsOf(state, post.id).filter((candidate) => candidate.parent_id === comment.id),
        query,
        'previous_replies_count',
      ),
    ),
  ],
  ['POST', 'korvel/posts/:postId/comments', withPost((post, { state, body }) => create(state, post, null, body))],
  [
    'POST',
    'korvel/posts/:postId/comments/:commentId/comments',
    withComment((comment, post, { state, body }) => create(state, post, comment.id, body)),
  ],
  [
    'PATCH',
    'korvel/posts/:postId/comments/:commentId',
    withComment((comment, _post, { state, body }) => {
      if (comment.user_id !== state.currentUserId || comment.deleted)
        return fail(403, 403, 'You can only edit your own comments');
      // Editing replaces text and mentions together, since old offsets would not fit new text; a
      // body without `meta_mentions` clears them.
      const input = readBody(state, body);
      if (input.error) return fail(422, 422, input.error);
      comment.content = input.content;
      comment.meta_mentions = input.mentions;
      comment.edited = true;
      comment.updated_at = new Date().toISOString();
      return ok(presentComment(state, comment));
    }),
  ],
  [
    'DELETE',
    'korvel/posts/:postId/comments/:commentId',
    withComment((comment, _post, { state }) => {
      // Uses the same flag the client was shown: the comment's author or the post's author may
      // delete, and a second delete gets 403.
      if (!presentComment(state, comment).deletable) return fail(403, 403, 'You cannot delete this comment');
      // The text stays in the state; `presentComment` blanks it in answers.
      comment.deleted = true;
      return ok({ id: comment.id, deleted: true });
    }),
  ],
];
