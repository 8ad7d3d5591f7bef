/*
 * Looks up rows of the in-memory state by id and turns them into the objects that the routes send.
 * The presenters nest: a post pulls in its author, a short form of its group and its latest
 * comments, and a comment pulls in its own author. Flags such as `loved`, `editable` and
 * `deletable` compare stored ids with `state.currentUserId`. The outer objects are new, but nested
 * values such as labels and most payloads are the state's own, so a caller must not change them.
 */
import { hashtagsOf } from './seed/text.mjs';

// The wire form of the stand-in's records: counts and the signed-in user's flags are derived from the state at each
// answer, so every action shows in the next read.

export const PAYLOAD_KEYS = {
  attachment: 'attachment',
  thought: 'thought',
  multiple_media: 'multiple_media',
  multiple_content: 'multiple_content',
  group_recognition: 'group_recognition',
  media: 'media',
  poll: 'poll',
  recognition: 'recognition',
  leaderboard: 'leaderboard',
  link: 'link',
  feeling: 'feeling',
};

/**
 * Ids are compared as numbers, so the path string "12" finds user 12. An id that is not numeric
 * becomes NaN and matches nothing.
 */
export const findUser = (state, id) => state.users.find((user) => user.id === Number(id));
export const findGroup = (state, id) => state.groups.find((group) => group.id === Number(id));
/**
 * Deleting a post only sets a flag, so the row stays in `state.posts` and this lookup is what
 * hides it.
 */
export const findPost = (state, id) => state.posts.find((post) => post.id === Number(id) && !post.deleted);
export const me = (state) => findUser(state, state.currentUserId);

export function presentUser(state, id) {
  const user = findUser(state, id);
  // The copy is shallow: replacing a field on the result leaves the state alone. Lists of people
  // filter out the null that an unknown id gives.
  return user ? { ...user } : null;
}

export function presentGroupBrief(group) {
  if (!group) return null;
  return { id: group.id, name: group.name, group_type: group.group_type, group_picture: group.group_picture };
}

export function presentGroup(state, group) {
  // The cut to six comes before the lookup, so an unknown id among the first six shortens the
  // preview and no seventh member takes its place.
  const members = group.member_ids
    .slice(0, 6)
    .map((id) => presentUser(state, id))
    .filter(Boolean);
  // `extra_members` adds people who have no id in `member_ids`: 8 ids and 40 extra give a
  // `member_count` of 48. `membership_type` comes from the user's global admin flag, and is null
  // for anyone who is not a member.
  const record = {
    id: group.id,
    name: group.name,
    description: group.description,
    group_type: group.group_type,
    group_picture: group.group_picture,
    member_count: group.member_ids.length + (group.extra_members ?? 0),
    members,
    membership_status: group.membership_status,
    membership_type: group.membership_status === 'member' ? (me(state)?.is_admin ? 'admin' : 'member') : null,
    allow_post_as_admin: group.allow_post_as_admin,
  };
  if (group.feed_tabs_config) record.feed_tabs_config = group.feed_tabs_config;
  if (group.last_post) record.last_post = group.last_post;
  return record;
}

/**
 * Replies and deleted comments are included, so callers filter by `parent_id` or `deleted` as they
 * need.
 */
export const commentsOf = (state, postId) => state.comments.filter((comment) => comment.post_id === Number(postId));

export function presentComment(state, comment) {
  const mine = comment.user_id === state.currentUserId;
  // The post is read straight from the state because its author may also delete comments written
  // by others.
  const post = state.posts.find((candidate) => candidate.id === comment.post_id);
  // Deleted replies count too, as they still appear in the reply list as blanked rows.
  const children = state.comments.filter((candidate) => candidate.parent_id === comment.id);
  return {
    id: comment.id,
    content: comment.deleted ? '' : comment.content,
    created_at: comment.created_at,
    updated_at: comment.updated_at ?? comment.created_at,
    deletable: !comment.deleted && (mine || post?.user_id === state.currentUserId),
    edited: comment.edited,
    editable: !comment.deleted && mine,
    user: presentUser(state, comment.user_id),
    parent_id: comment.parent_id,
    post_id: comment.post_id,
    deleted: comment.deleted,
    admin_comment: comment.admin_comment ?? false,
    children_count: children.length,
    meta_mentions: comment.deleted ? [] : comment.meta_mentions,
  };
}

const EMBEDDED_COMMENTS = 2;

function presentPoll(poll) {
  // `my_vote` is taken out of `rest` and goes out only as `voted` flags. With `my_vote` 2 and
  // counts 3 and 4, the answer has `voter_count` 7 and option 2 marked as voted.
  const { my_vote: myVote, poll_options: options, ...rest } = poll;
  return {
    ...rest,
    voted: myVote != null,
    voter_count: options.reduce((sum, option) => sum + option.count, 0),
    poll_options: options.map((option) => ({ ...option, voted: option.id === myVote })),
  };
}

export function presentPost(state, post) {
  const mine = post.user_id === state.currentUserId;
  const admin = me(state)?.is_admin === true;
  const all = commentsOf(state, post.id);
  // The filter makes a new array, so this sort does not reorder `state.comments`.
  const topLevel = all.filter((comment) => comment.parent_id == null).sort((a, b) => a.id - b.id);
  // The newest two are embedded: of five top-level comments the last two go along and
  // `previous_comments_count` is 3.
  const embedded = topLevel.slice(-EMBEDDED_COMMENTS);
  // The two comment counts differ on purpose of use: `visible_comments_count` takes in replies but
  // skips deleted rows, while `previous_comments_count` covers top-level rows only, deleted ones
  // included.
  const record = {
    id: post.id,
    post_type_v2: post.post_type_v2,
    post_type: 'Post',
    created_at: post.created_at,
    updated_at: post.updated_at ?? post.created_at,
    organization_id: state.organization.id,
    edited: post.edited,
    viewed: post.viewers.includes(state.currentUserId),
    user: presentUser(state, post.user_id),
    group: presentGroupBrief(findGroup(state, post.group_id)),
    loved: post.likers.includes(state.currentUserId),
    lovers_count: post.likers.length,
    visible_comments_count: all.filter((comment) => !comment.deleted).length,
    viewers_count: post.viewers.length,
    previous_comments_count: topLevel.length - embedded.length,
    comments: embedded.map((comment) => presentComment(state, comment)),
    labels: post.label_ids.map((id) => state.labels.find((label) => label.id === id)).filter(Boolean),
    tagged_users: post.tagged_user_ids.map((id) => presentUser(state, id)).filter(Boolean),
    hashtags: hashtagsOf(captionOf(post)),
    commentable: post.commentable,
    shareable: post.shareable,
    editable: mine,
    deletable: mine,
    pinnable: admin,
    pinned: post.pinned,
    highlightable: admin,
    highlighted: post.highlighted,
    pop_up_able: admin,
    current_pop_up: state.popupPostId === post.id,
    notification: post.notification,
    save_status: { saveable: true, saved: post.saved },
    repost_status: {
      repostable: post.repostable,
      reposted: post.repost != null,
      source_post_id: post.repost?.source_post_id ?? null,
      source_post_creator_name: post.repost?.source_post_creator_name ?? null,
      ...(post.repost?.source_group_attributes ? { source_group_attributes: post.repost.source_group_attributes } : {}),
    },
  };
  // Each payload key becomes a field of the record itself, and replaces a fixed field of the same
  // name.
  for (const [key, payload] of Object.entries(post.payload)) {
    record[key] = key === 'poll' ? presentPoll(payload) : payload;
  }
  // Applied last, so these values win over the fields built above.
  if (post.broken) Object.assign(record, post.broken);
  return record;
}

/** The caption of a post's payload, whatever its type. */
export function captionOf(post) {
  for (const payload of Object.values(post.payload)) {
    // The first string wins, even an empty one, which ends the search.
    if (payload && typeof payload.caption === 'string') return payload.caption;
  }
  return '';
}

/** The words a post search looks at. */
export function searchableText(state, post) {
  const parts = [findUser(state, post.user_id)?.full_name ?? ''];
  for (const payload of Object.values(post.payload)) {
    if (!payload || typeof payload !== 'object') continue;
    for (const key of ['caption', 'question', 'url_desc', 'reason', 'type'])
      if (typeof payload[key] === 'string') parts.push(payload[key]);
    // `values` may be absent, but when present its entries must be objects.
    for (const value of payload.values ?? []) parts.push(value.title);
  }
  // The result is lower case, so a search term has to be lowered before it is compared.
  return parts.join(' ').toLowerCase();
}
