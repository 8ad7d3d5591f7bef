// Every endpoint function against the REST stand-in, checked on what actually went over the wire.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import type { HostModule } from '@/core/host/hostModuleTypes';

import { createStandIn, type StandIn, type StandInLogEntry } from '../../../server/index.mjs';
import { APIError } from './APIError';
import * as comments from './comments';
import * as groups from './groups';
import * as missions from './missions';
import * as posts from './posts';
import * as search from './search';
import * as session from './session';
import * as surveys from './surveys';
import * as users from './users';

/**
 * Started once and shared by all the cases, so its log and its data carry over from one case to
 * the next.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from what listen()
  // returns.
  standIn = createStandIn({ port: 0, quiet: true });
  const origin = await standIn.listen();
  // The base URL ends in /korvel and the comment endpoints pass paths that start with korvel/ as
  // well, yet the expected paths hold that segment once.
  const prefs: Record<string, string | null> = {
    base_url: `${origin}/korvel`,
    access_token: standIn.settings.token,
    user_agent: null,
  };
  const module: Partial<HostModule> = {
    // Answers in the callback style of error first, value second; a key missing from prefs reads
    // as null.
    getPrefs: (key, callback) => callback(null, prefs[key] ?? null),
    forceSignOut: vi.fn(),
  };
  // The host is in place before the first case runs. The case table is built earlier, while the
  // tests are collected, which is why each row holds its call as a function and sends nothing by
  // itself.
  (globalThis as { __korvelHost?: unknown }).__korvelHost = { module, events: {} };
});

// The global is removed as well, so that code running later in the same process does not find a
// host whose server is closed.
afterAll(async () => {
  await standIn.close();
  delete (globalThis as { __korvelHost?: unknown }).__korvelHost;
});

/**
 * A list of pairs rather than a record, so that the order of the parameters and a repeated key
 * would show in the comparison.
 */
type Pairs = [string, string][];

/**
 * One row of the table: a call and the single request it must cause. A row gives query or
 * rawQuery, since with neither the query would go unchecked. A body left out is itself a check,
 * that nothing was sent.
 */
interface Case {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Raw path as sent (percent-encoding included), without the leading "/". */
  path: string;
  /** Decoded query pairs in order; [] means no query string at all. */
  query?: Pairs;
  /** The exact query text, for the queries an endpoint writes itself. */
  rawQuery?: string;
  /** The exact body text; undefined means no body at all. */
  body?: string;
  /** The answer is an APIError with this code. */
  fails?: number;
}

const none: Pairs = [];

/**
 * Mention positions are computed from the text, so they stay right if the wording changes. Here
 * the name starts at 17 and is 10 long.
 */
const mentionText = 'Try the IT desk, Ben Okafor';
const mentionStart = mentionText.indexOf('Ben Okafor');
const editText = '\u{1F389} Proud of this team, Hiro Tanaka';
/**
 * indexOf counts UTF-16 units, so the emoji takes two places: the name starts at 23, where
 * counting whole characters would give 22.
 */
const editStart = editText.indexOf('Hiro Tanaka');

// Ordered: the actions change the stand-in's state, later cases rely on the posts they leave.
const cases: Case[] = [
  // session
  { name: 'getAuth', call: () => session.getAuth(), method: 'GET', path: 'v1/auth', query: none },
  { name: 'getLocale', call: () => session.getLocale(), method: 'GET', path: 'korvel/resource/data', query: none },
  {
    name: 'getCompanyProfile',
    call: () => session.getCompanyProfile(),
    method: 'GET',
    path: 'korvel/organizations/information',
    query: none,
  },
  {
    name: 'getUnseenNotificationCount',
    call: () => session.getUnseenNotificationCount(),
    method: 'GET',
    path: 'korvel/notifications/unseen/count',
    query: none,
  },
  {
    name: 'getBehaviors for the values (no parent id)',
    // The limit of 50 comes from the endpoint, not from the caller, and the undefined parent id
    // leaves no parameter behind.
    call: () => session.getBehaviors('value', undefined, 'cms', 'active'),
    method: 'GET',
    path: 'behaviors',
    query: [
      ['limit', '50'],
      ['behavior_type', 'value'],
      ['list_for', 'cms'],
      ['state', 'active'],
    ],
  },
  {
    name: 'getBehaviors for the key behaviours of a value',
    // With a parent id the same call gains parent_id, placed between behavior_type and list_for.
    call: () => session.getBehaviors('value', 61, 'cms', 'active'),
    method: 'GET',
    path: 'behaviors',
    query: [
      ['limit', '50'],
      ['behavior_type', 'value'],
      ['parent_id', '61'],
      ['list_for', 'cms'],
      ['state', 'active'],
    ],
  },
  // users
  { name: 'fetchUser without id', call: () => users.fetchUser(), method: 'GET', path: 'korvel/users/me', query: none },
  {
    name: 'fetchUser with null',
    // Null must act like a missing id and ask for "me", not for a user called "null".
    call: () => users.fetchUser(null),
    method: 'GET',
    path: 'korvel/users/me',
    query: none,
  },
  {
    name: 'fetchUser with an id',
    call: () => users.fetchUser('5'),
    method: 'GET',
    path: 'korvel/users/5',
    query: none,
  },
  {
    name: 'fetchUserMembers',
    // Checked as raw text because a decoded comparison could not tell %20 from a plus sign.
    call: () => users.fetchUserMembers(11, 'Ben O'),
    method: 'GET',
    path: 'korvel/groups/11/search_members_v2',
    rawQuery: 'q=Ben%20O',
  },
  {
    name: 'fetchUserMembers with an empty text',
    // An empty text must leave out the whole query, not send "q=" with nothing after it.
    call: () => users.fetchUserMembers(11, ''),
    method: 'GET',
    path: 'korvel/groups/11/search_members_v2',
    query: none,
  },
  {
    name: 'fetchUserNonMembers, the same request',
    // Both member searches send an identical request, so nothing on the wire tells which of the
    // two was called.
    call: () => users.fetchUserNonMembers(11, 'Ben O'),
    method: 'GET',
    path: 'korvel/groups/11/search_members_v2',
    rawQuery: 'q=Ben%20O',
  },
  {
    name: 'fetchUsers',
    // Unencoded, this text would split into two parameters, q=a and b=c.
    call: () => users.fetchUsers('a&b=c'),
    method: 'GET',
    path: 'korvel/search_users_new',
    rawQuery: 'q=a%26b%3Dc',
  },
  {
    name: 'fetchUsers with an empty text',
    call: () => users.fetchUsers(''),
    method: 'GET',
    path: 'korvel/search_users_new',
    query: none,
  },
  // groups
  { name: 'fetchGroups', call: () => groups.fetchGroups(), method: 'GET', path: 'korvel/groups/v2', query: none },
  {
    name: 'fetchGroupDetail',
    // A negative id is an ordinary path segment and keeps its sign.
    call: () => groups.fetchGroupDetail(-1),
    method: 'GET',
    path: 'korvel/groups/-1',
    query: none,
  },
  {
    name: 'joinGroup',
    // The body is the JSON text "null", four characters long. That counts as a body, unlike a row
    // that leaves the field out.
    call: () => groups.joinGroup(18),
    method: 'POST',
    path: 'korvel/groups/18/join_group',
    query: none,
    body: 'null',
  },
  {
    name: 'cancelJoinGroup',
    call: () => groups.cancelJoinGroup(15),
    method: 'POST',
    path: 'korvel/groups/15/cancel_request',
    query: none,
    body: 'null',
  },
  // posts: lists
  {
    name: 'fetchFeeds, Home first page',
    // The undefined lastId must vanish from the query rather than go out as the word "undefined".
    call: () => posts.fetchFeeds({ lastId: undefined, limit: '15' }),
    method: 'GET',
    path: 'korvel/feeds',
    query: [['limit', '15']],
  },
  {
    name: 'fetchFeeds, Home next page with a post-type chip',
    // Callers mix lastId with post_type. Both arrive in snake_case, because a key already written
    // that way passes the conversion unchanged.
    call: () => posts.fetchFeeds({ lastId: 2030, limit: '15', post_type: 'poll' }),
    method: 'GET',
    path: 'korvel/feeds',
    query: [
      ['last_id', '2030'],
      ['limit', '15'],
      ['post_type', 'poll'],
    ],
  },
  {
    name: 'fetchFeeds, group timeline popular tab',
    // Five keys go in and three come out: the undefined ones drop away and the rest keep the order
    // of the record.
    call: () => posts.fetchFeeds({ lastId: undefined, group_id: 11, limit: '15', post_type: undefined, popular: 1 }),
    method: 'GET',
    path: 'korvel/feeds',
    query: [
      ['group_id', '11'],
      ['limit', '15'],
      ['popular', '1'],
    ],
  },
  {
    name: 'fetchFeeds, highlighted',
    // Booleans travel as the words "true" and "false", so the expected value is a string.
    call: () => posts.fetchFeeds({ highlighted: true }),
    method: 'GET',
    path: 'korvel/feeds',
    query: [['highlighted', 'true']],
  },
  {
    name: 'fetchFeeds, pinned of a group',
    call: () => posts.fetchFeeds({ group_id: 17, pinned: true }),
    method: 'GET',
    path: 'korvel/feeds',
    query: [
      ['group_id', '17'],
      ['pinned', 'true'],
    ],
  },
  {
    name: 'fetchFeedsLabel',
    // The label id belongs to the path, and only the paging values go into the query.
    call: () => posts.fetchFeedsLabel(1, { lastId: undefined, limit: '15' }),
    method: 'GET',
    path: 'korvel/feeds/labels/1',
    query: [['limit', '15']],
  },
  {
    name: 'fetchFeedsHashtag writes the hashtag as one segment',
    // Left raw, the slash would add a segment, "#" would cut off the rest and "?" would begin the
    // query. The accented letter takes two UTF-8 bytes, hence %C3%A9.
    call: () => posts.fetchFeedsHashtag('caf\u00e9 crew/#1?', { lastId: 12, limit: '15' }),
    method: 'GET',
    path: 'korvel/feeds/hashtags/caf%C3%A9%20crew%2F%231%3F',
    query: [
      ['last_id', '12'],
      ['limit', '15'],
    ],
  },
  {
    name: 'fetchFeedDetail',
    call: () => posts.fetchFeedDetail(2040),
    method: 'GET',
    path: 'korvel/posts/2040',
    query: none,
  },
  {
    name: 'fetchFeedLikers, first page',
    call: () => posts.fetchFeedLikers(2040, { cursor: undefined, limit: 10 }),
    method: 'GET',
    path: 'korvel/posts/2040/likers',
    query: [['limit', '10']],
  },
  {
    name: 'fetchFeedLikers, next page',
    // Likers page by cursor, unlike the feeds, which page by last_id; the numbers arrive as text.
    call: () => posts.fetchFeedLikers(2040, { cursor: 10, limit: 10 }),
    method: 'GET',
    path: 'korvel/posts/2040/likers',
    query: [
      ['cursor', '10'],
      ['limit', '10'],
    ],
  },
  {
    name: 'fetchFeedViewers',
    call: () => posts.fetchFeedViewers(2040, { cursor: undefined, limit: 10 }),
    method: 'GET',
    path: 'korvel/posts/2040/viewers',
    query: [['limit', '10']],
  },
  {
    name: 'fetchLabels',
    // The caller writes camelCase here, and the keys reach the server as admin_label and
    // announcement_label.
    call: () => posts.fetchLabels({ adminLabel: true, announcementLabel: true }),
    method: 'GET',
    path: 'korvel/labels',
    query: [
      ['admin_label', 'true'],
      ['announcement_label', 'true'],
    ],
  },
  { name: 'fetchPopup', call: () => posts.fetchPopup(), method: 'GET', path: 'korvel/posts/pop_up', query: none },
  {
    name: 'fetchPopupAvailability',
    call: () => posts.fetchPopupAvailability(),
    method: 'GET',
    path: 'korvel/posts/pop_up_availability',
    query: none,
  },
  // posts: actions
  {
    name: 'loveFeed',
    call: () => posts.loveFeed(2039),
    method: 'POST',
    path: 'korvel/posts/2039/love',
    query: none,
    body: 'null',
  },
  {
    name: 'unloveFeed',
    // Uses the same post as the love before it, so the pair runs in its natural order; pin,
    // highlight, save and mute are paired likewise.
    call: () => posts.unloveFeed(2039),
    method: 'POST',
    path: 'korvel/posts/2039/unlove',
    query: none,
    body: 'null',
  },
  {
    name: 'pinFeed',
    call: () => posts.pinFeed(2024),
    method: 'POST',
    path: 'korvel/posts/2024/pinned',
    query: none,
    body: 'null',
  },
  {
    name: 'unpinFeed',
    call: () => posts.unpinFeed(2024),
    method: 'POST',
    path: 'korvel/posts/2024/unpinned',
    query: none,
    body: 'null',
  },
  {
    name: 'highlightFeed',
    call: () => posts.highlightFeed(2024),
    method: 'POST',
    path: 'korvel/posts/2024/highlight',
    query: none,
    body: 'null',
  },
  {
    name: 'unhighlightFeed',
    call: () => posts.unhighlightFeed(2024),
    method: 'POST',
    path: 'korvel/posts/2024/unhighlight',
    query: none,
    body: 'null',
  },
  {
    name: 'createPopup',
    // Creating the popup names its post in the path, while the delete that follows takes no id at
    // all.
    call: () => posts.createPopup(2034),
    method: 'POST',
    path: 'korvel/posts/2034/pop_up',
    query: none,
    body: 'null',
  },
  { name: 'deletePopup', call: () => posts.deletePopup(), method: 'DELETE', path: 'korvel/posts/pop_up', query: none },
  {
    name: 'saveFeed, with the trailing slash',
    // The slash at the end is part of the expected path. The id goes in the body, wrapped in a
    // saved_post record.
    call: () => posts.saveFeed(2024),
    method: 'POST',
    path: 'korvel/saved_posts/',
    query: none,
    body: '{"saved_post":{"post_id":2024}}',
  },
  {
    name: 'unsaveFeed',
    // Unlike saving, this puts the post id in the path and sends no body.
    call: () => posts.unsaveFeed(2024),
    method: 'DELETE',
    path: 'korvel/saved_posts/2024',
    query: none,
  },
  {
    name: 'muteFeed',
    call: () => posts.muteFeed(2024),
    method: 'POST',
    path: 'korvel/posts/2024/mute',
    query: none,
    body: 'null',
  },
  {
    name: 'unmuteFeed',
    call: () => posts.unmuteFeed(2024),
    method: 'POST',
    path: 'korvel/posts/2024/unmute',
    query: none,
    body: 'null',
  },
  { name: 'deleteFeed', call: () => posts.deleteFeed(2019), method: 'DELETE', path: 'korvel/posts/2019', query: none },
  {
    name: 'repostFeed',
    // The first argument is the post, written into the path; the second is the target group, sent
    // in the body.
    call: () => posts.repostFeed(2040, 11),
    method: 'POST',
    path: 'korvel/posts/2040/repost',
    query: none,
    body: '{"repost":{"group_id":11}}',
  },
  {
    name: 'updatePoll sends no body',
    // Poll and option both sit in the path. This is a POST with no body at all, where the other
    // actions without data send "null".
    call: () => posts.updatePoll(301, 3012),
    method: 'POST',
    path: 'korvel/poll/301/vote/3012',
    query: none,
  },
  {
    name: 'viewFeed',
    call: () => posts.viewFeed(2024),
    method: 'POST',
    path: 'korvel/posts/2024/view',
    query: none,
    body: 'null',
  },
  // search
  {
    name: 'searchFeeds, first page',
    call: () => search.searchFeeds({ q: 'town hall', cursor: undefined, limit: '15', groupId: undefined }),
    method: 'GET',
    path: 'korvel/search/posts',
    query: [
      ['q', 'town hall'],
      ['limit', '15'],
    ],
  },
  {
    name: 'searchFeeds, next page in a group, empty query',
    // The empty q still goes out here, whereas the group and hashtag searches drop it. The group
    // id -1 is sent too.
    call: () => search.searchFeeds({ q: '', cursor: 15, limit: '15', groupId: -1 }),
    method: 'GET',
    path: 'korvel/search/posts',
    query: [
      ['q', ''],
      ['cursor', '15'],
      ['limit', '15'],
      ['group_id', '-1'],
    ],
  },
  {
    name: 'searchGroups',
    // The ampersand inside the text becomes %26, so the only bare one separates the two
    // parameters.
    call: () => search.searchGroups('Eng & Ops', 12),
    method: 'GET',
    path: 'korvel/search_groups',
    rawQuery: 'q=Eng%20%26%20Ops&last_id=12',
  },
  {
    name: 'searchGroups without query or last id',
    // A last id of 0 counts as not set, just like the empty text, so no query remains.
    call: () => search.searchGroups('', 0),
    method: 'GET',
    path: 'korvel/search_groups',
    query: none,
  },
  {
    name: 'searchHashtags',
    // A bare "#" would start a URL fragment, which is never sent to a server, and the search text
    // would be lost.
    call: () => search.searchHashtags('#ship'),
    method: 'GET',
    path: 'korvel/search_hashtags',
    rawQuery: 'q=%23ship',
  },
  {
    name: 'searchHashtags with an empty query',
    call: () => search.searchHashtags(''),
    method: 'GET',
    path: 'korvel/search_hashtags',
    query: none,
  },
  {
    name: 'searchUsers with an empty query',
    // The limit of 10 is supplied by the endpoint and goes out even when there is no text and no
    // cursor.
    call: () => search.searchUsers('', undefined),
    method: 'GET',
    path: 'korvel/search_users_new',
    rawQuery: 'limit=10',
  },
  {
    name: 'searchUsers with query and cursor',
    // The limit stays last, after the caller's own values.
    call: () => search.searchUsers('Chlo\u00e9', 10),
    method: 'GET',
    path: 'korvel/search_users_new',
    rawQuery: 'q=Chlo%C3%A9&cursor=10&limit=10',
  },
  // comments
  {
    name: 'fetchComments',
    call: () => comments.fetchComments(2040, { last_id: 5011, limit: '3' }),
    method: 'GET',
    path: 'korvel/posts/2040/comments',
    query: [
      ['last_id', '5011'],
      ['limit', '3'],
    ],
  },
  {
    name: 'fetchReplies, first page',
    // Replies hang under their parent comment, so the path names "comments" twice, with the parent
    // id between.
    call: () => comments.fetchReplies(2040, 5002, { last_id: undefined, limit: '3' }),
    method: 'GET',
    path: 'korvel/posts/2040/comments/5002/comments',
    query: [['limit', '3']],
  },
  {
    name: 'postComment, top-level as admin with a mention',
    // The mention is passed whole, but a new comment sends only its user, start and length;
    // hashtag and user name are left out. The body is compared as text, so the order of its keys
    // counts too.
    call: () =>
      comments.postComment(
        2024,
        mentionText,
        [{ userId: 3, hashtag: null, startIndex: mentionStart, length: 10, userName: 'Ben Okafor' }],
        true,
      ),
    method: 'POST',
    path: 'korvel/posts/2024/comments',
    query: none,
    body: JSON.stringify({
      comment: {
        content: mentionText,
        admin_comment: true,
        meta_mentions: [{ user_id: 3, start_index: mentionStart, length: 10 }],
      },
    }),
  },
  {
    name: 'postComment, null parent id is a top-level comment without admin flag or mentions',
    // Undefined fields disappear when the body is written as JSON, which leaves the content alone.
    call: () => comments.postComment(2024, 'Second thought', undefined, undefined, null),
    method: 'POST',
    path: 'korvel/posts/2024/comments',
    query: none,
    body: '{"comment":{"content":"Second thought"}}',
  },
  {
    name: 'postComment, a reply',
    // False and an empty list are values, not gaps, so both are sent, unlike the undefined ones in
    // the case before.
    call: () => comments.postComment(2040, 'Thanks!', [], false, 5002),
    method: 'POST',
    path: 'korvel/posts/2040/comments/5002/comments',
    query: none,
    body: '{"comment":{"content":"Thanks!","admin_comment":false,"meta_mentions":[]}}',
  },
  {
    name: 'postComment with parent id 0 still posts a reply (to a comment the server does not know)',
    // The endpoint compares the parent id with null, so 0 still selects the reply path. A plain
    // truthiness test would post a top-level comment instead, and the expected 404 would not come.
    call: () => comments.postComment(2040, 'To nobody', [], false, 0),
    method: 'POST',
    path: 'korvel/posts/2040/comments/0/comments',
    query: none,
    body: '{"comment":{"content":"To nobody","admin_comment":false,"meta_mentions":[]}}',
    fails: 404,
  },
  {
    name: 'editComment sends every mention whole',
    // The mention has no hashtag and no user name, and an edit must send both as explicit nulls.
    call: () => comments.editComment(2040, editText, 5011, [{ userId: 9, startIndex: editStart, length: 11 }]),
    method: 'PATCH',
    path: 'korvel/posts/2040/comments/5011',
    query: none,
    body: JSON.stringify({
      comment: {
        content: editText,
        meta_mentions: [{ user_id: 9, hashtag: null, start_index: editStart, length: 11, user_name: null }],
      },
    }),
  },
  {
    name: 'deleteComment',
    // Placed after the edit of the same comment: in the other order the edit would address one
    // already deleted.
    call: () => comments.deleteComment(2040, 5011),
    method: 'DELETE',
    path: 'korvel/posts/2040/comments/5011',
    query: none,
  },
  // surveys
  {
    name: 'fetchPulseSurveys, first page without offset',
    // The type is sent in lower case under the name state, whatever capitals the caller used.
    call: () => surveys.fetchPulseSurveys({ type: 'Current', limit: 15 }),
    method: 'GET',
    path: 'korvel/surveys',
    rawQuery: 'state=current&limit=15',
  },
  {
    name: 'fetchPulseSurveys, offset 0 is not sent',
    // False and 0 both count as not set, so neither homepage nor offset appears.
    call: () => surveys.fetchPulseSurveys({ type: 'past', isHomePage: false, limit: 15, offset: 0 }),
    method: 'GET',
    path: 'korvel/surveys',
    rawQuery: 'state=past&limit=15',
  },
  {
    name: 'fetchPulseSurveys, every key in order',
    call: () => surveys.fetchPulseSurveys({ type: 'PAST', isHomePage: true, limit: 15, offset: 15 }),
    method: 'GET',
    path: 'korvel/surveys',
    rawQuery: 'state=past&homepage=true&limit=15&offset=15',
  },
  // missions
  {
    name: 'fetchMissions, Points tab',
    // The two sort parameters are added by the endpoint and stand between the limit and the state.
    call: () => missions.fetchMissions({ userId: 1, limit: 4, state: 'running' }),
    method: 'GET',
    path: 'korvel/missions',
    rawQuery: 'user_id=1&limit=4&sort_column=starts_at&sort_direction=desc&state=running',
  },
  {
    name: 'fetchMissions, every key in order',
    // Two names change on the way out: searchString becomes q, and lastId becomes older_than.
    call: () =>
      missions.fetchMissions({
        userId: 1,
        limit: 4,
        state: 'ended',
        leagueId: 3,
        event: 'post.create',
        searchString: 'photo week',
        lastId: 42,
      }),
    method: 'GET',
    path: 'korvel/missions',
    rawQuery:
      'user_id=1&limit=4&sort_column=starts_at&sort_direction=desc&state=ended&league_id=3&event=post.create&q=photo%20week&older_than=42',
  },
  {
    name: 'fetchMissionLeaderboard, top three',
    call: () => missions.fetchMissionLeaderboard({ leagueID: 3, limit: 3 }),
    method: 'GET',
    path: 'korvel/missions/leaderboards',
    rawQuery: 'league_id=3&limit=3',
  },
  {
    name: 'fetchMissionLeaderboard, every key in order',
    // The arguments are given in another order than the query expects, which shows that the
    // endpoint fixes the order and not the caller's record.
    call: () => missions.fetchMissionLeaderboard({ limit: 1, olderThan: 2, userID: 1, missionID: 41, leagueID: 3 }),
    method: 'GET',
    path: 'korvel/missions/leaderboards',
    rawQuery: 'league_id=3&mission_id=41&user_id=1&older_than=2&limit=1',
  },
  {
    name: 'fetchLeagues',
    call: () => missions.fetchLeagues(),
    method: 'GET',
    path: 'korvel/missions/leaderboards/leagues',
    query: none,
  },
  {
    name: 'fetchMissionActivities, Points tab',
    call: () => missions.fetchMissionActivities({ userId: 1, limit: 3 }),
    method: 'GET',
    path: 'korvel/missions/activities',
    rawQuery: 'user_id=1&limit=3',
  },
  {
    name: 'fetchMissionActivities, every key in order',
    // The order is shuffled here as well, and the colons of the timestamps must arrive as %3A.
    call: () =>
      missions.fetchMissionActivities({
        periodEnd: '2030-01-31T00:00:00Z',
        periodBegin: '2020-01-01T00:00:00Z',
        limit: 3,
        olderThan: 810,
        userId: 1,
      }),
    method: 'GET',
    path: 'korvel/missions/activities',
    rawQuery:
      'user_id=1&older_than=810&limit=3&period_begin=2020-01-01T00%3A00%3A00Z&period_end=2030-01-31T00%3A00%3A00Z',
  },
];

describe('endpoint functions on the wire', () => {
  // Guards against an endpoint added without a case. Types do not exist at run time, so the filter
  // leaves the exported functions, and the fixed count has to change whenever one is added or
  // removed.
  it('covers every endpoint function of every resource module', () => {
    const exported = [session, users, groups, posts, search, comments, surveys, missions].flatMap((module) =>
      Object.entries(module)
        .filter(([, value]) => typeof value === 'function')
        .map(([name]) => name),
    );
    expect(exported).toHaveLength(52);
    // The function name is taken from the case name, up to its first blank or comma, so each case
    // name has to begin with the exact name of the function it calls.
    const called = new Set(cases.map((entry) => entry.name.split(/[ ,]/)[0]));
    expect(exported.filter((name) => !called.has(name))).toEqual([]);
  });

  it.each(cases.map((entry) => [entry.name, entry] as const))('%s', async (_name, entry) => {
    // The log keeps growing over all the cases; its length before the call marks where this case's
    // entries begin.
    const before = standIn.log.length;
    // A rejection is turned into a value, so the checks on the request also run for a call that is
    // meant to fail.
    const outcome = await entry.call().then(
      (answer) => ({ answer, error: null }),
      (error: unknown) => ({ answer: null, error }),
    );
    const sent: StandInLogEntry[] = standIn.log.slice(before);
    // Exactly one entry: an extra request or a repeated one would fail the case.
    expect(sent).toHaveLength(1);
    const [request] = sent;

    expect(request.method).toBe(entry.method);
    expect(request.path).toBe(entry.path);
    // Raw text checks the encoding itself, while the decoded pairs check only names, values and
    // order.
    if (entry.rawQuery !== undefined) expect(request.query).toBe(entry.rawQuery);
    if (entry.query !== undefined) expect(request.queryPairs).toEqual(entry.query);
    // Tests for undefined, not for a falsy value, so the field is skipped only when the row leaves
    // it out.
    if (entry.body === undefined) {
      expect(request.hasBody).toBe(false);
    } else {
      expect(request.body).toBe(entry.body);
    }
    expect(request.headers.authorization).toBe(`Bearer ${standIn.settings.token}`);

    // A failing answer must surface as an APIError whose code equals the HTTP status named in the
    // row, such as 404.
    if (entry.fails) {
      expect(outcome.error).toBeInstanceOf(APIError);
      expect(outcome.error).toMatchObject({ code: entry.fails });
    } else {
      // Checked before the status, so an unexpected rejection shows its own error in the report
      // first.
      expect(outcome.error).toBeNull();
      expect(request.status).toBe(200);
      expect(outcome.answer).toHaveProperty('data');
    }
  });
});
