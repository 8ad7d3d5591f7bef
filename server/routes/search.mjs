/*
 * Answers post, group and hashtag searches by scanning the in-memory state on every request. Post
 * and hashtag search both start from timelinePosts, so a post outside that list is neither found
 * nor counted. Posts page by an offset cursor, groups by the last id seen, and hashtags return one
 * capped list.
 */
import { ok } from '../http.mjs';
import { offsetPage, pageSize } from '../paging.mjs';
import { captionOf, presentGroup, presentPost, searchableText } from '../records.mjs';
import { hashtagsOf } from '../seed/text.mjs';
import { timelinePosts } from './posts.mjs';

const POST_PAGE = 15;
const GROUP_PAGE = 6;
const HASHTAG_LIMIT = 20;

function searchPosts({ state, query }) {
  const text = (query.q ?? '').trim().toLowerCase();
  // A blank query finds no posts, whereas the group and hashtag searches treat it as no filter.
  let posts = text ? timelinePosts(state).filter((post) => searchableText(state, post).includes(text)) : [];
  if (query.group_id) posts = posts.filter((post) => post.group_id === Number(query.group_id));
  const { data, nextOffset } = offsetPage(posts, query.cursor, pageSize(query.limit, POST_PAGE));
  return ok(
    data.map((post) => presentPost(state, post)),
    { metadata: { found: posts.length, next_cursor: nextOffset } },
  );
}

function searchGroups({ state, query }) {
  const text = (query.q ?? '').trim().toLowerCase();
  // Works as a cursor because groups are sorted by id first: with matches 11, 14 and 18, last_id
  // 14 leaves 18. A missing or non-numeric value starts from the first group.
  const lastId = Number(query.last_id);
  const groups = state.groups
    .filter((group) => !text || group.name.toLowerCase().includes(text))
    .sort((a, b) => a.id - b.id)
    .filter((group) => !query.last_id || !Number.isFinite(lastId) || group.id > lastId);
  return ok(groups.slice(0, GROUP_PAGE).map((group) => presentGroup(state, group)));
}

function searchHashtags({ state, query }) {
  const text = (query.q ?? '').trim().replace(/^#/, '').toLowerCase();
  const counts = new Map();
  for (const post of timelinePosts(state)) {
    // The Set makes a post count once per tag, however often its caption repeats it.
    for (const tag of new Set(hashtagsOf(captionOf(post)))) counts.set(tag, (counts.get(tag) ?? 0) + 1);
  }
  // Equal counts fall back to alphabetical order, so the cut at the limit is stable.
  const hits = [...counts.entries()]
    .filter(([tag]) => !text || tag.includes(text))
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, HASHTAG_LIMIT)
    .map(([title, count]) => ({ title, post_count: count }));
  return ok(hits);
}

export const searchRoutes = [
  ['GET', 'korvel/search/posts', searchPosts],
  ['GET', 'korvel/search_groups', searchGroups],
  ['GET', 'korvel/search_hashtags', searchHashtags],
];
