/*
 * Reads feeds and posts and carries out the actions on a post, each as one call of `request`. Ids
 * and hashtags pass through `pathSegment`, while list filters are handed over as params, which
 * `request` turns into a snake_case query. The one-word actions share `action`, which posts a JSON
 * `null` under the post's own path.
 */
import { pathSegment } from './pathSegment';
import { request } from './request';

type Id = string | number;
type Params = Record<string, unknown>;

const post = (id: Id) => `korvel/posts/${pathSegment(id)}`;

// Lists

export const fetchFeeds = (params: Params) => request('korvel/feeds', 'GET', params);

export const fetchFeedsLabel = (labelId: Id, params: Params) =>
  request(`korvel/feeds/labels/${pathSegment(labelId)}`, 'GET', params);

/**
 * Encoding keeps a hashtag inside its segment: `a/b` is sent as `a%2Fb` and adds no path level.
 */
export const fetchFeedsHashtag = (hashtag: string, params: Params) =>
  request(`korvel/feeds/hashtags/${pathSegment(hashtag)}`, 'GET', params);

export const fetchFeedDetail = (postId: Id) => request(post(postId), 'GET');

export const fetchFeedLikers = (postId: Id, params: Params) => request(`${post(postId)}/likers`, 'GET', params);

export const fetchFeedViewers = (postId: Id, params: Params) => request(`${post(postId)}/viewers`, 'GET', params);

export const fetchLabels = (params: Params) => request('korvel/labels', 'GET', params);

/**
 * Takes no post id: the pop-up is read and deleted at one fixed path, whereas `createPopup` posts
 * under the post it is made from.
 */
export const fetchPopup = () => request('korvel/posts/pop_up', 'GET');

export const fetchPopupAvailability = () => request('korvel/posts/pop_up_availability', 'GET');

// Actions

const action = (postId: Id, name: string) => request(`${post(postId)}/${name}`, 'POST', null);

export const loveFeed = (postId: Id) => action(postId, 'love');
export const unloveFeed = (postId: Id) => action(postId, 'unlove');
export const pinFeed = (postId: Id) => action(postId, 'pinned');
export const unpinFeed = (postId: Id) => action(postId, 'unpinned');
export const highlightFeed = (postId: Id) => action(postId, 'highlight');
export const unhighlightFeed = (postId: Id) => action(postId, 'unhighlight');
export const createPopup = (postId: Id) => action(postId, 'pop_up');
export const muteFeed = (postId: Id) => action(postId, 'mute');
export const unmuteFeed = (postId: Id) => action(postId, 'unmute');
export const viewFeed = (postId: Id) => action(postId, 'view');

export const deletePopup = () => request('korvel/posts/pop_up', 'DELETE');

/**
 * The keys are snake-cased on the way out, so post 4 is sent as `{"saved_post":{"post_id":4}}`.
 */
export const saveFeed = (postId: Id) => request('korvel/saved_posts/', 'POST', { savedPost: { postId } });

/**
 * Addressed by the id of the post, the same one `saveFeed` sends, so a caller needs no id from the
 * save's answer.
 */
export const unsaveFeed = (postId: Id) => request(`korvel/saved_posts/${pathSegment(postId)}`, 'DELETE');

export const deleteFeed = (postId: Id) => request(post(postId), 'DELETE');

export const repostFeed = (postId: Id, groupId: Id) =>
  request(`${post(postId)}/repost`, 'POST', { repost: { groupId } });

/** A vote carries no body at all. */
export const updatePoll = (pollId: Id, optionId: Id) =>
  request(`korvel/poll/${pathSegment(pollId)}/vote/${pathSegment(optionId)}`, 'POST');
