/*
 * Covers reading posts and acting on them. Lists pass their params to `request`, which writes them
 * as the query, while paths about one post start from `post`, so the id is escaped in one place.
 * The simple toggles go through `action`, a POST with null params and therefore the JSON body
 * `null`. Saving and reposting send a nested record instead.
 */
import type { ApiResponse } from './apiTypes';
import { pathSegment } from './pathSegment';
import { request } from './request';

type Id = string | number;
/**
 * Keys are given in camelCase and converted by `request`: `{ lastId: 5 }` goes out as
 * `?last_id=5`. An empty record still leaves a bare `?` on the URL.
 */
type Params = Record<string, unknown>;

const post = (id: Id) => `korvel/posts/${pathSegment(id)}`;

// Lists

export const fetchFeeds = <T = unknown>(params: Params) => request<ApiResponse<T>>('korvel/feeds', 'GET', params);

export const fetchFeedsLabel = <T = unknown>(labelId: Id, params: Params) =>
  request<ApiResponse<T>>(`korvel/feeds/labels/${pathSegment(labelId)}`, 'GET', params);

/**
 * Escaping keeps a hashtag with a slash in one segment: `a/b` becomes `a%2Fb`.
 */
export const fetchFeedsHashtag = <T = unknown>(hashtag: string, params: Params) =>
  request<ApiResponse<T>>(`korvel/feeds/hashtags/${pathSegment(hashtag)}`, 'GET', params);

export const fetchFeedDetail = <T = unknown>(postId: Id) => request<ApiResponse<T>>(post(postId), 'GET');

export const fetchFeedLikers = <T = unknown>(postId: Id, params: Params) =>
  request<ApiResponse<T>>(`${post(postId)}/likers`, 'GET', params);

export const fetchFeedViewers = <T = unknown>(postId: Id, params: Params) =>
  request<ApiResponse<T>>(`${post(postId)}/viewers`, 'GET', params);

export const fetchLabels = <T = unknown>(params: Params) => request<ApiResponse<T>>('korvel/labels', 'GET', params);

export const fetchPopup = <T = unknown>() => request<ApiResponse<T>>('korvel/posts/pop_up', 'GET');

export const fetchPopupAvailability = <T = unknown>() =>
  request<ApiResponse<T>>('korvel/posts/pop_up_availability', 'GET');

// Actions

const action = <T>(postId: Id, name: string) => request<ApiResponse<T>>(`${post(postId)}/${name}`, 'POST', null);

export const loveFeed = <T = unknown>(postId: Id) => action<T>(postId, 'love');
export const unloveFeed = <T = unknown>(postId: Id) => action<T>(postId, 'unlove');
/**
 * The path words for pinning are `pinned` and `unpinned`, not the verb form the neighbouring
 * actions use.
 */
export const pinFeed = <T = unknown>(postId: Id) => action<T>(postId, 'pinned');
export const unpinFeed = <T = unknown>(postId: Id) => action<T>(postId, 'unpinned');
export const highlightFeed = <T = unknown>(postId: Id) => action<T>(postId, 'highlight');
export const unhighlightFeed = <T = unknown>(postId: Id) => action<T>(postId, 'unhighlight');
export const createPopup = <T = unknown>(postId: Id) => action<T>(postId, 'pop_up');
export const muteFeed = <T = unknown>(postId: Id) => action<T>(postId, 'mute');
export const unmuteFeed = <T = unknown>(postId: Id) => action<T>(postId, 'unmute');
export const viewFeed = <T = unknown>(postId: Id) => action<T>(postId, 'view');

/**
 * Takes no post id, unlike `createPopup`, which posts to a path below one post.
 */
export const deletePopup = <T = unknown>() => request<ApiResponse<T>>('korvel/posts/pop_up', 'DELETE');

/**
 * The id travels in the body, as `{"saved_post":{"post_id":4}}` for post 4, whereas `unsaveFeed`
 * puts the post id in the path.
 */
export const saveFeed = <T = unknown>(postId: Id) =>
  request<ApiResponse<T>>('korvel/saved_posts/', 'POST', { savedPost: { postId } });

export const unsaveFeed = <T = unknown>(postId: Id) =>
  request<ApiResponse<T>>(`korvel/saved_posts/${pathSegment(postId)}`, 'DELETE');

export const deleteFeed = <T = unknown>(postId: Id) => request<ApiResponse<T>>(post(postId), 'DELETE');

export const repostFeed = <T = unknown>(postId: Id, groupId: Id) =>
  request<ApiResponse<T>>(`${post(postId)}/repost`, 'POST', { repost: { groupId } });

/** A vote carries no body at all. */
export const updatePoll = <T = unknown>(pollId: Id, optionId: Id) =>
  request<ApiResponse<T>>(`korvel/poll/${pathSegment(pollId)}/vote/${pathSegment(optionId)}`, 'POST');
