/*
 * Serves feeds, labels, the pop-up post and the actions on single posts. Feed handlers choose rows
 * from `state.posts` and pass them to `feedPage`, which filters, pages and presents them. Actions
 * change the stored post in place and mostly answer with the whole post presented afresh, so the
 * client gets the new counts and flags at once. `withPost` guards the routes that name a post, and
 * `adminOnly` adds a check of the admin flag on top. The feeds rely on `state.posts` being kept
 * newest first, as nothing here sorts it.
 */
import { fail, notFound, ok } from '../http.mjs';
import { cursorPage, offsetPage, pageSize } from '../paging.mjs';
import { captionOf, findGroup, findPost, findUser, me, presentPost, presentUser } from '../records.mjs';
import { NEEDS_APPROVAL } from '../seed/groups.mjs';
import { hashtagsOf } from '../seed/text.mjs';

const FEED_PAGE = 15;
const PEOPLE_PAGE = 10;

// A post-type filter also takes the neighbouring types of the same family.
const TYPE_FAMILIES = {
  media: ['media', 'multiple_media', 'multiple_content'],
  recognition: ['recognition', 'group_recognition'],
};

/**
 * Query values arrive as text, so "false" and "0" must not count as set.
 */
const isTrue = (value) => value === 'true' || value === '1';

/**
 * An unknown group gives undefined, which is not "member", so its posts stay out of the timeline.
 */
const isMember = (state, groupId) => findGroup(state, groupId)?.membership_status === 'member';

/** Posts of the groups the signed-in user belongs to, newest first. */
export const timelinePosts = (state) => state.posts.filter((post) => !post.deleted && isMember(state, post.group_id));

function feedPage(state, rows, query) {
  let posts = rows;
  if (query.post_type) {
    // `post_type=media` also takes `multiple_media` and `multiple_content`, while a type without a
    // family, such as `poll`, matches only itself.
    const types = TYPE_FAMILIES[query.post_type] ?? [query.post_type];
    posts = posts.filter((post) => types.includes(post.post_type_v2));
  }
  // Three likes are enough to count as popular; two are not.
  if (isTrue(query.popular)) posts = posts.filter((post) => post.likers.length >= 3);
  const { data, olderThan } = cursorPage(posts, query.last_id, pageSize(query.limit, FEED_PAGE));
  // `total_count` is the number of posts left after the filters, not the size of this page.
  return ok(
    data.map((post) => presentPost(state, post)),
    { pagination: { next: { older_than: olderThan } }, metadata: { total_count: posts.length } },
  );
}

function fetchFeeds({ state, query }) {
  if (query.group_id) {
    const group = findGroup(state, query.group_id);
    if (!group) return notFound('Group not found');
    // Outsiders may read a group whose type needs no approval. For the other types a pending
    // request is not enough.
    if (group.membership_status !== 'member' && NEEDS_APPROVAL.has(group.group_type))
      return fail(403, 403, 'You are not a member of this group');
    const posts = state.posts.filter((post) => !post.deleted && post.group_id === group.id);
    // Pinned posts go out in one answer without paging, and the other filters do not apply to
    // them.
    if (isTrue(query.pinned)) return ok(posts.filter((post) => post.pinned).map((post) => presentPost(state, post)));
    return feedPage(state, posts, query);
  }
  // Highlighted posts are also unpaged. This branch is reached only without a `group_id`.
  if (isTrue(query.highlighted))
    return ok(
      timelinePosts(state)
        .filter((post) => post.highlighted)
        .map((post) => presentPost(state, post)),
    );
  return feedPage(state, timelinePosts(state), query);
}

function fetchFeedsLabel({ state, params, query }) {
  const label = state.labels.find((candidate) => String(candidate.id) === params.labelId);
  if (!label) return notFound('Label not found');
  // Built on the timeline, so labelled posts from groups the user has not joined do not appear.
  return feedPage(
    state,
    timelinePosts(state).filter((post) => post.label_ids.includes(label.id)),
    query,
  );
}

function fetchFeedsHashtag({ state, params, query }) {
  // One leading "#" is dropped and the case lowered, so "#News" searches for "news".
  const tag = params.hashtag.replace(/^#/, '').toLowerCase();
  return feedPage(
    state,
    timelinePosts(state).filter((post) => hashtagsOf(captionOf(post)).includes(tag)),
    query,
  );
}

function peoplePage(state, ids, query) {
  // Paging counts ids, and unknown users are dropped afterwards, so a page can hold fewer people
  // than its limit. `found` still counts all the ids.
  const { data, nextOffset } = offsetPage(ids, query.cursor, pageSize(query.limit, PEOPLE_PAGE));
  // The next offset is sent under two keys with the same value.
  return ok(data.map((id) => presentUser(state, id)).filter(Boolean), {
    next_cursor: nextOffset,
    pagination: { next: { older_than: nextOffset } },
    metadata: { found: ids.length },
  });
}

/** A route for one post: 404 for an unknown or deleted post, else the handler's answer. */
const withPost = (handler) => (context) => {
  const post = findPost(context.state, context.params.id);
  return post ? handler(post, context) : notFound('Post not found');
};

const answer = (state, post) => ok(presentPost(state, post));

/**
 * The post is looked up first, so an unknown post gives 404 even to someone who is not an admin.
 */
const adminOnly = (handler) =>
  withPost((post, context) =>
    me(context.state)?.is_admin ? handler(post, context) : fail(403, 403, 'Only admins can do this'),
  );

function addOnce(list, id) {
  // Changes the given list itself. Loving or viewing twice has no further effect, and the latest
  // person stands first.
  if (!list.includes(id)) list.unshift(id);
}

function repost(post, { state, body }) {
  const groupId = body?.repost?.group_id;
  // The checks run before anything is built, so a refused repost leaves the state as it was.
  if (groupId == null) return fail(422, 422, 'Choose a group to repost to');
  const group = findGroup(state, groupId);
  if (!group) return notFound('Group not found');
  if (!post.repostable) return fail(403, 403, 'This post cannot be reposted');
  const source = findGroup(state, post.group_id);
  // The deep clone gives the copy its own payload and lists, and the fields after it reset what
  // belongs to the new post. An undefined `updated_at` makes `presentPost` fall back to
  // `created_at`. Reposting a repost keeps the first source: if post 2 is a repost of post 1, a
  // repost of 2 still names post 1.
  const copy = {
    ...structuredClone(post),
    id: state.nextPostId,
    created_at: new Date().toISOString(),
    updated_at: undefined,
    edited: false,
    user_id: state.currentUserId,
    group_id: group.id,
    pinned: false,
    highlighted: false,
    saved: false,
    notification: true,
    likers: [],
    viewers: [state.currentUserId],
    repost: post.repost
      ? { ...post.repost }
      : {
          source_post_id: post.id,
          source_post_creator_name: findUser(state, post.user_id)?.full_name ?? null,
          source_group_attributes: source ? { id: source.id, name: source.name } : undefined,
        },
  };
  state.nextPostId += 1;
  // Added in front because the feeds take the order of `state.posts` as newest first.
  state.posts.unshift(copy);
  // Keeps the target group's `last_post` in step with its newest post.
  group.last_post = { created_at: copy.created_at };
  return answer(state, copy);
}

function vote({ state, params }) {
  // The route carries only a poll id, so the posts are searched for the poll; those without one
  // give undefined and do not match.
  const post = state.posts.find(
    (candidate) => !candidate.deleted && String(candidate.payload.poll?.id) === params.pollId,
  );
  if (!post) return notFound('Poll not found');
  const poll = post.payload.poll;
  const option = poll.poll_options.find((candidate) => String(candidate.id) === params.optionId);
  if (!option) return notFound('Option not found');
  // Expiry is tested before the earlier vote, so an ended poll answers "Polling has ended" even to
  // someone who has voted.
  if (Date.parse(poll.expiration) < Date.now()) return fail(422, 422, 'Polling has ended');
  if (poll.my_vote != null) return fail(422, 422, 'You have already voted in this poll');
  // The count and `my_vote` change together, since `presentPoll` derives the total and the voted
  // flags from them. A vote is final: the check above refuses a second one.
  option.count += 1;
  poll.my_vote = option.id;
  return answer(state, post);
}

function savePost({ state, body }) {
  // The post id comes in the body and not in the path, so `withPost` cannot be used and the 404 is
  // given here.
  const postId = body?.saved_post?.post_id;
  if (postId == null) return fail(422, 422, 'post_id is missing');
  const post = findPost(state, postId);
  if (!post) return notFound('Post not found');
  post.saved = true;
  return ok({ id: post.id, post_id: post.id, saved: true });
}

/**
 * The router takes the first match, so the `pop_up` paths must stay above `korvel/posts/:id`.
 * Below it, "pop_up" would be read as a post id and answer 404.
 */
export const postRoutes = [
  ['GET', 'korvel/feeds', fetchFeeds],
  ['GET', 'korvel/feeds/labels/:labelId', fetchFeedsLabel],
  ['GET', 'korvel/feeds/hashtags/:hashtag', fetchFeedsHashtag],
  [
    'GET',
    'korvel/labels',
    ({ state, query }) =>
      ok(
        state.labels
          .filter((label) => !label.deleted)
          .filter((label) => isTrue(query.admin_label) || !label.admin_only)
          .filter((label) => isTrue(query.announcement_label) || label.label_type !== 'announcement')
          .sort((a, b) => a.order_level - b.order_level),
      ),
  ],
  [
    'GET',
    'korvel/posts/pop_up',
    ({ state }) => {
      // The null test comes first because `findPost` turns its id into a number, and null would
      // become 0.
      const post = state.popupPostId == null ? null : findPost(state, state.popupPostId);
      return ok(post ? presentPost(state, post) : null);
    },
  ],
  [
    'GET',
    'korvel/posts/pop_up_availability',
    ({ state }) => ok({ pop_up_availability: state.popupPostId == null || !findPost(state, state.popupPostId) }),
  ],
  [
    'DELETE',
    'korvel/posts/pop_up',
    ({ state }) => {
      // Only the pointer is cleared; the post itself stays in the feeds.
      state.popupPostId = null;
      return ok({ pop_up_availability: true });
    },
  ],
  ['GET', 'korvel/posts/:id', withPost((post, { state }) => answer(state, post))],
  ['GET', 'korvel/posts/:id/likers', withPost((post, { state, query }) => peoplePage(state, post.likers, query))],
  ['GET', 'korvel/posts/:id/viewers', withPost((post, { state, query }) => peoplePage(state, post.viewers, query))],
  [
    'POST',
    'korvel/posts/:id/love',
    withPost((post, { state }) => (addOnce(post.likers, state.currentUserId), answer(state, post))),
  ],
  [
    'POST',
    'korvel/posts/:id/unlove',
    withPost((post, { state }) => {
      // Assigns a new array without the user, so unloving a post that was not loved changes
      // nothing.
      post.likers = post.likers.filter((id) => id !== state.currentUserId);
      return answer(state, post);
    }),
  ],
  [
    'POST',
    'korvel/posts/:id/view',
    withPost((post, { state }) => (addOnce(post.viewers, state.currentUserId), answer(state, post))),
  ],
  ['POST', 'korvel/posts/:id/pinned', adminOnly((post, { state }) => ((post.pinned = true), answer(state, post)))],
  ['POST', 'korvel/posts/:id/unpinned', adminOnly((post, { state }) => ((post.pinned = false), answer(state, post)))],
  [
    'POST',
    'korvel/posts/:id/highlight',
    adminOnly((post, { state }) => ((post.highlighted = true), answer(state, post))),
  ],
  [
    'POST',
    'korvel/posts/:id/unhighlight',
    adminOnly((post, { state }) => ((post.highlighted = false), answer(state, post))),
  ],
  [
    'POST',
    'korvel/posts/:id/pop_up',
    adminOnly((post, { state }) => ((state.popupPostId = post.id), answer(state, post))),
  ],
  ['POST', 'korvel/posts/:id/mute', withPost((post, { state }) => ((post.notification = false), answer(state, post)))],
  ['POST', 'korvel/posts/:id/unmute', withPost((post, { state }) => ((post.notification = true), answer(state, post)))],
  ['POST', 'korvel/posts/:id/repost', withPost(repost)],
  [
    'DELETE',
    'korvel/posts/:id',
    withPost((post, { state }) => {
      // Ownership alone counts here; an admin cannot delete someone else's post by this route.
      if (post.user_id !== state.currentUserId) return fail(403, 403, 'You can only delete your own posts');
      post.deleted = true;
      // Frees the pop-up slot, so no stale id of a deleted post stays in the state.
      if (state.popupPostId === post.id) state.popupPostId = null;
      return ok({ id: post.id, deleted: true });
    }),
  ],
  ['POST', 'korvel/saved_posts/', savePost],
  [
    'DELETE',
    'korvel/saved_posts/:id',
    withPost((post) => ((post.saved = false), ok({ id: post.id, post_id: post.id, saved: false }))),
  ],
  ['POST', 'korvel/poll/:pollId/vote/:optionId', vote],
];
