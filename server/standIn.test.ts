// The REST stand-in's paging, seed and state changes, seen through plain HTTP as the app sees them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { createStandIn, type StandIn } from './index.mjs';

/**
 * Answers are typed loosely, so the tests cast the fields they look into; a wrong cast shows up
 * only when the test runs.
 */
type Json = Record<string, unknown>;
type Post = Json & { id: number; post_type_v2: string };

/**
 * One server and its address serve the whole file. Both are set in `beforeAll`, so they may be
 * read inside tests and hooks but not while the `describe` blocks are being collected.
 */
let standIn: StandIn;
let origin: string;

/**
 * Sends a request as user 1 and returns the status with the parsed body. An undefined `body` sends
 * none, while null is sent as the JSON text `null`, which the post actions below use. The answer
 * is parsed whatever its status, so a refusal's error body can be checked too, but an answer that
 * isn't JSON makes the call reject.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; json: Json }> {
  const response = await fetch(`${origin}/${path}`, {
    method,
    headers: { Authorization: `Bearer ${standIn.settings.token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Json };
}

const get = async (path: string) => (await call('GET', path)).json;
/**
 * Reads one post afresh from the server, which is how the tests see the effect of an action.
 */
const post = async (path: string) => (await call('GET', `korvel/posts/${path}`)).json.data as Post;
/**
 * The cursor for the next page, or null on the last one.
 */
const olderThan = (page: Json) => (page.pagination as { next: { older_than: number | null } }).next.older_than;

/**
 * Follows the cursor until it is null and keeps the pages apart, so callers can check page sizes
 * as well as rows. The first request carries no cursor, and at least one page is always read. The
 * separator depends on whether `path` already has a query: 'korvel/feeds?limit=15' continues with
 * '&last_id='.
 */
async function allPages(path: string, cursorKey = 'last_id') {
  const pages: Post[][] = [];
  let cursor: number | null = null;
  do {
    const separator = path.includes('?') ? '&' : '?';
    const page = await get(`${path}${cursor == null ? '' : `${separator}${cursorKey}=${cursor}`}`);
    pages.push(page.data as Post[]);
    cursor = olderThan(page);
  } while (cursor != null);
  return pages;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so runs don't collide; the real address is known
  // only once `listen` has resolved.
  standIn = createStandIn({ port: 0, quiet: true });
  origin = await standIn.listen();
});

// Tests like, delete and repost seeded posts and set faults. The reset puts the state back, so
// that fixed ids and counts hold in each test whatever ran before it.
beforeEach(async () => {
  await fetch(`${origin}/__control/reset`, { method: 'POST' });
});

afterAll(() => standIn.close());

describe('timeline pages', () => {
  it('pages Home by older_than into disjoint consecutive pages that end with null', async () => {
    const pages = await allPages('korvel/feeds?limit=15');
    const ids = pages.flat().map((entry) => entry.id);
    // Only the last page may be shorter than the limit, so it is left out of the check.
    expect(pages.slice(0, -1).every((page) => page.length === 15)).toBe(true);
    // A row repeated on two pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Ids must fall from page to page as well as within one, since `last_id` asks for what lies
    // below it.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect(ids.length).toBeGreaterThanOrEqual(60);
    expect(ids.length).toBeLessThanOrEqual(80);
  });

  // Each row pairs a request with the test its posts must pass. The hashtag is looked for in the
  // whole post as lower-case JSON, as it may be written in any case and in any field.
  it.each([
    ['korvel/feeds?limit=15&post_type=poll', (entry: Post) => entry.post_type_v2 === 'poll'],
    ['korvel/feeds?limit=15&group_id=11', (entry: Post) => (entry.group as Json).id === 11],
    ['korvel/feeds/labels/1?limit=15', (entry: Post) => (entry.labels as Json[]).some((label) => label.id === 1)],
    ['korvel/feeds/hashtags/shipit?limit=15', (entry: Post) => JSON.stringify(entry).toLowerCase().includes('#shipit')],
  ])('%s keeps to its filter across pages', async (path, keep) => {
    const rows = (await allPages(path)).flat();
    // `every` is true for an empty list, so without this line a filter that returns nothing would
    // pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(keep)).toBe(true);
  });

  it('serves a large deterministic seed for benchmarks', async () => {
    // A server of its own, as the shared one holds the normal seed. `call` and `get` are tied to
    // the shared address, hence the direct `fetch` calls in this test.
    const large = createStandIn({ port: 0, quiet: true, size: 'large' });
    const largeOrigin = await large.listen();
    // The `finally` closes the large server even when an expectation fails, so that its port
    // doesn't stay open.
    try {
      const headers = { Authorization: `Bearer ${large.settings.token}` };
      let cursor: number | null = null;
      let count = 0;
      do {
        const response = await fetch(
          `${largeOrigin}/korvel/feeds?limit=15${cursor == null ? '' : `&last_id=${cursor}`}`,
          { headers },
        );
        const page = (await response.json()) as Json;
        count += (page.data as Post[]).length;
        cursor = olderThan(page);
      } while (cursor != null);
      // The count is summed page by page, so it also shows that paging reaches the end of a long
      // timeline.
      expect(count).toBeGreaterThanOrEqual(1200);
      // A second server with the same size must produce the same posts. It is asked with the first
      // one's token, so the default token has to be the same for both.
      const again = createStandIn({ port: 0, quiet: true, size: 'large' });
      const againOrigin = await again.listen();
      // `last_id=500` starts well down the timeline, so the comparison covers a page deep in the
      // generated posts.
      const first = async (base: string) =>
        ((await (await fetch(`${base}/korvel/feeds?limit=15&last_id=500`, { headers })).json()) as Json).data as Post[];
      // Keeps id, type and author only. Whole posts could not be equal: the two servers have
      // different ports in their picture addresses and count their times from their own start.
      const strip = (rows: Post[]) => rows.map(({ id, post_type_v2: type, user }) => [id, type, (user as Json).id]);
      expect(strip(await first(againOrigin))).toEqual(strip(await first(largeOrigin)));
      await again.close();
    } finally {
      await large.close();
    }
  });
});

describe('seed', () => {
  // Guards the variety the app's screens are tried against; a change to the post seed that drops
  // one of these cases fails here.
  it('holds every post type, reposts, labels, zero counts and one malformed post after the first three', async () => {
    const rows = (await allPages('korvel/feeds?limit=15')).flat();
    const types = new Set(rows.map((entry) => entry.post_type_v2));
    for (const type of [
      'attachment',
      'thought',
      'multiple_media',
      'multiple_content',
      'group_recognition',
      'media',
      'poll',
      'recognition',
      'leaderboard',
      'link',
      'feeling',
    ]) {
      expect(types).toContain(type);
    }
    // Checked apart from the eleven types listed above.
    expect(types).toContain('quiz');

    // The malformed post is known by `tagged_users` being a text. `findIndex` gives -1 when there
    // is none, so the next line checks that it exists as well as that three posts come before it.
    const malformed = rows.findIndex((entry) => typeof entry.tagged_users === 'string');
    expect(malformed).toBeGreaterThanOrEqual(3);
    expect(rows[malformed]).not.toHaveProperty('poll');

    // A repost may lack `source_group_attributes` altogether. The `in` tests tell a missing key
    // from one that is null, and both kinds of repost must be in the seed.
    const reposts = rows.filter((entry) => (entry.repost_status as Json).reposted === true);
    expect(reposts.some((entry) => 'source_group_attributes' in (entry.repost_status as Json))).toBe(true);
    expect(reposts.some((entry) => !('source_group_attributes' in (entry.repost_status as Json)))).toBe(true);

    const labels = rows.flatMap((entry) => entry.labels as Json[]);
    expect(labels.some((label) => label.label_type === 'announcement')).toBe(true);
    // At least one label must lack its colour, so a reader of labels has to manage without it.
    expect(labels.some((label) => !('color_code' in label))).toBe(true);

    // Post 2024 starts at zero everywhere, and later tests lean on that when they expect exactly
    // one view or one comment.
    expect(rows.find((entry) => entry.id === 2024)).toMatchObject({
      lovers_count: 0,
      viewers_count: 0,
      visible_comments_count: 0,
      viewed: false,
    });
  });

  it('serves attachment files with their own type and size', async () => {
    // `size` must be the true number of bytes, as it is compared with the length of the downloaded
    // body. One file name contains slashes and a space, which must come through unchanged.
    const attachment = (await post('2034')).attachment as { files: { url: string; size: number; filename: string }[] };
    for (const file of attachment.files) {
      const response = await fetch(file.url);
      expect(response.status).toBe(200);
      expect((await response.arrayBuffer()).byteLength).toBe(file.size);
    }
    expect(attachment.files.map((file) => file.filename)).toContain('reports/2024/Annual Summary.pdf');
  });
});

describe('post actions change what the next read shows', () => {
  // Compares with the count read beforehand instead of a fixed number, so the seed's likes can
  // change freely. The second half expects the exact old count, so unlove must undo love
  // completely.
  it('love and unlove flip the flag and the count', async () => {
    const before = await post('2039');
    await call('POST', 'korvel/posts/2039/love', null);
    expect(await post('2039')).toMatchObject({ loved: true, lovers_count: (before.lovers_count as number) + 1 });
    await call('POST', 'korvel/posts/2039/unlove', null);
    expect(await post('2039')).toMatchObject({ loved: false, lovers_count: before.lovers_count });
  });

  // Post 2024 starts with no views, so 1 after two calls shows that the second was not counted.
  it('a view counts once and marks the post viewed', async () => {
    await call('POST', 'korvel/posts/2024/view', null);
    await call('POST', 'korvel/posts/2024/view', null);
    expect(await post('2024')).toMatchObject({ viewed: true, viewers_count: 1 });
  });

  // The action's name and the field it changes differ: 'highlight' sets `highlighted`, and 'mute'
  // turns `notification` off rather than on.
  it.each([
    ['pinned', { pinned: true }],
    ['highlight', { highlighted: true }],
    ['mute', { notification: false }],
    ['pop_up', { current_pop_up: true }],
  ])('%s shows on the post', async (action, expected) => {
    await call('POST', `korvel/posts/2024/${action}`, null);
    expect(await post('2024')).toMatchObject(expected);
  });

  // Saving names the post in the body, while unsaving names it in the path; both show in the
  // post's `save_status`.
  it('save and unsave through saved_posts', async () => {
    await call('POST', 'korvel/saved_posts/', { saved_post: { post_id: 2024 } });
    expect(((await post('2024')).save_status as Json).saved).toBe(true);
    await call('DELETE', 'korvel/saved_posts/2024');
    expect(((await post('2024')).save_status as Json).saved).toBe(false);
  });

  // Poll 301 belongs to post 2038, where the vote shows on the poll as well as on the chosen
  // option.
  it('a vote counts once; the next one is refused', async () => {
    const first = await call('POST', 'korvel/poll/301/vote/3012');
    expect(first.status).toBe(200);
    const poll = (await post('2038')).poll as { voted: boolean; voter_count: number; poll_options: Json[] };
    expect(poll).toMatchObject({ voted: true, voter_count: 10 });
    expect(poll.poll_options.find((option) => option.id === 3012)).toMatchObject({ count: 6, voted: true });
    // Voting again is refused even for another option. Poll 303 refuses a vote although the user
    // has cast none in it since the reset.
    expect((await call('POST', 'korvel/poll/301/vote/3011')).status).toBe(422);
    expect((await call('POST', 'korvel/poll/303/vote/3031')).status).toBe(422);
  });

  // The timeline runs by falling id and a new post gets a higher id than the seeded ones, so the
  // repost comes first. It takes the target group 16 but keeps the type of post 2033, and
  // `repost_status` names the source's author and group.
  it('a repost tops the timeline, marked with its source', async () => {
    await call('POST', 'korvel/posts/2033/repost', { repost: { group_id: 16 } });
    const [top] = (await get('korvel/feeds?limit=15')).data as Post[];
    expect(top).toMatchObject({
      post_type_v2: 'link',
      group: { id: 16 },
      repost_status: {
        reposted: true,
        source_post_creator_name: 'Jonas Becker',
        source_group_attributes: { name: 'Engineering Guild' },
      },
    });
  });

  // User 1 may delete post 2038, which then answers 404. Post 2040 is someone else's and gives
  // 403, even though user 1 is an admin.
  it('a deleted post is gone, others cannot be deleted', async () => {
    expect((await call('DELETE', 'korvel/posts/2038')).status).toBe(200);
    expect((await call('GET', 'korvel/posts/2038')).status).toBe(404);
    expect((await call('DELETE', 'korvel/posts/2040')).status).toBe(403);
  });

  it('the pop-up post can be removed, and tests can switch it off', async () => {
    expect(((await get('korvel/posts/pop_up')).data as Post).id).toBe(2039);
    // `pop_up_availability` tells whether the place is free: false while post 2039 holds it, true
    // once there is no pop-up.
    expect((await get('korvel/posts/pop_up_availability')).data).toEqual({ pop_up_availability: false });
    // The control API writes the state field directly, with no token; null means no pop-up post.
    await fetch(`${origin}/__control/state`, { method: 'POST', body: JSON.stringify({ popupPostId: null }) });
    expect((await get('korvel/posts/pop_up')).data).toBeNull();
    expect((await get('korvel/posts/pop_up_availability')).data).toEqual({ pop_up_availability: true });
  });
});

describe('people and comment pages', () => {
  it('likers come ten at a time with a top-level next_cursor until null', async () => {
    // Sizes are gathered per page, so the last assertion checks both the total of 25 likers and
    // how they are divided.
    const sizes: number[] = [];
    let cursor: unknown = undefined;
    do {
      const page = await get(`korvel/posts/2040/likers?limit=10${cursor == null ? '' : `&cursor=${cursor}`}`);
      sizes.push((page.data as Json[]).length);
      cursor = page.next_cursor;
      // The cursor is given twice, at the top level and under `pagination`, and the two must
      // agree. On the last page both have to be null: a missing `next_cursor` would be undefined
      // and fail.
      expect(olderThan(page)).toBe(cursor);
    } while (cursor != null);
    expect(sizes).toEqual([10, 10, 5]);
  });

  // A post arrives with some comments embedded and a count of the older ones. This walks back
  // through those, three at a time, until the count reaches 0.
  it('older comment pages follow the embedded ones without repeats, counting down what is left', async () => {
    const detail = await post('2040');
    const embedded = detail.comments as Json[];
    const seen = embedded.map((comment) => comment.id as number);
    let remaining = detail.previous_comments_count as number;
    // The first embedded comment is where the older pages start.
    let anchor: number | null = seen[0];
    while (anchor != null) {
      const page = await get(`korvel/posts/2040/comments?limit=3&last_id=${anchor}`);
      const ids = (page.data as Json[]).map((comment) => comment.id as number);
      // Must run before the page's ids are pushed into `seen`; afterwards the minimum would be one
      // of the page's own ids and the check would fail.
      expect(ids.every((id) => id < Math.min(...seen))).toBe(true);
      seen.push(...ids);
      // The count is what is left after this page, so it falls by the page's length: with 7 left,
      // a page of 3 must report 4.
      expect(page.previous_comments_count).toBe(remaining - ids.length);
      remaining = page.previous_comments_count as number;
      anchor = olderThan(page);
    }
    expect(remaining).toBe(0);
    // No id is repeated, and the total equals what the post promised at first: embedded plus older
    // ones.
    expect(new Set(seen).size).toBe(embedded.length + (detail.previous_comments_count as number));
  });

  // Comment 5002 has five replies. After the first three, 2 are left; the second page holds those,
  // and its cursor is null.
  it('replies come three, then the last two', async () => {
    const first = await get('korvel/posts/2040/comments/5002/comments?limit=3');
    expect(first).toMatchObject({ previous_replies_count: 2 });
    const second = await get(`korvel/posts/2040/comments/5002/comments?limit=3&last_id=${olderThan(first)}`);
    expect(second).toMatchObject({ previous_replies_count: 0, pagination: { next: { older_than: null } } });
    expect((second.data as Json[]).length).toBe(2);
  });

  it('a new comment is counted and comes first; a deleted one stays as a placeholder', async () => {
    // The mention's span is in characters of the content: "Ask " takes 4, so the name starts at
    // index 4, and "Ben Okafor" is 10 long. The request gives no name; `user_name` in the answer
    // is filled in by the server.
    const created = await call('POST', 'korvel/posts/2024/comments', {
      comment: { content: 'Ask Ben Okafor', meta_mentions: [{ user_id: 3, start_index: 4, length: 10 }] },
    });
    expect(created.status).toBe(200);
    const comment = created.json.data as Json;
    expect(comment).toMatchObject({ editable: true, meta_mentions: [{ user_id: 3, user_name: 'Ben Okafor' }] });
    // The post had no comments, so the count is 1 and the embedded list holds just this one.
    expect(await post('2024')).toMatchObject({ visible_comments_count: 1, comments: [{ id: comment.id }] });

    // Deleting lowers the visible count to 0 but leaves the comment in the list marked `deleted`,
    // so the length of the list and the count differ from here on.
    await call('DELETE', `korvel/posts/2024/comments/${comment.id}`);
    expect(await post('2024')).toMatchObject({
      visible_comments_count: 0,
      comments: [{ id: comment.id, deleted: true }],
    });
  });

  // The first body is only spaces and counts as blank. In the second, a span from 2 with length 10
  // would end at 12, while 'short' has 5 characters.
  it.each([
    [{ comment: { content: '   ' } }, "Comment can't be blank"],
    [
      { comment: { content: 'short', meta_mentions: [{ user_id: 3, start_index: 2, length: 10 }] } },
      'A mention lies outside the comment text',
    ],
  ])('refuses the comment body %j', async (body, message) => {
    const answer = await call('POST', 'korvel/posts/2024/comments', body);
    expect(answer).toMatchObject({ status: 422, json: { error: { code: 422, message } } });
  });
});

describe('groups, search and surveys', () => {
  // Group 18 takes a member at once. Group 13 first answers 'pending', and withdrawing that
  // request leads back to 'not_member'.
  it('joining: an open group at once, a moderated closed one by request, which can be withdrawn', async () => {
    expect((await call('POST', 'korvel/groups/18/join_group', null)).json.data).toMatchObject({
      membership_status: 'member',
    });
    expect((await call('POST', 'korvel/groups/13/join_group', null)).json.data).toMatchObject({
      membership_status: 'pending',
    });
    expect((await call('POST', 'korvel/groups/13/cancel_request', null)).json.data).toMatchObject({
      membership_status: 'not_member',
    });
  });

  it('offers every group type', async () => {
    const groups = (await get('korvel/groups/v2')).data as Json[];
    const types = new Set(groups.map((group) => group.group_type));
    for (const type of [
      'open',
      'closed',
      'private',
      'open_moderated',
      'closed_moderated',
      'default',
      'default_moderated',
    ])
      expect(types).toContain(type);
  });

  // This search sends no cursor: the client passes the last row's id and stops at an empty page,
  // unlike the timeline, which ends with a null cursor. The sizes must add up to 10 groups, which
  // would fail if a page repeated or skipped any.
  it('group search pages by last id until an empty page', async () => {
    const sizes: number[] = [];
    let lastId: unknown = null;
    for (;;) {
      const rows = (await get(`korvel/search_groups${lastId == null ? '' : `?last_id=${lastId}`}`)).data as Json[];
      sizes.push(rows.length);
      if (rows.length === 0) break;
      lastId = rows[rows.length - 1].id;
    }
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(10);
    expect(sizes.at(-1)).toBe(0);
  });

  it('post search pages by next_cursor in its metadata', async () => {
    const first = await get('korvel/search/posts?q=the&limit=15');
    const metadata = first.metadata as { found: number; next_cursor: number | null };
    // More than one page of matches is needed here, as the next request relies on `next_cursor`
    // being a number.
    expect(metadata.found).toBeGreaterThan(15);
    const second = await get(`korvel/search/posts?q=the&limit=15&cursor=${metadata.next_cursor}`);
    const ids = [...(first.data as Post[]), ...(second.data as Post[])].map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The seed has 18 past surveys: 15 on the first page, so the next offset is 15, then 3 and a
  // null offset.
  it('past surveys page by offset and end with null', async () => {
    const first = await get('korvel/surveys?state=past&limit=15');
    expect(first).toMatchObject({ pagination: { next_offset: 15 } });
    const second = await get('korvel/surveys?state=past&limit=15&offset=15');
    expect(second).toMatchObject({ pagination: { next_offset: null } });
    expect((second.data as Json[]).length).toBe(3);
  });
});

describe('seeded people', () => {
  // Reads as any seeded user. User 1 has the plain token and the others have it followed by
  // `-user-` and their id, as in `-user-3`.
  const asUser = async (id: number, path: string) => {
    const token = id === 1 ? standIn.settings.token : `${standIn.settings.token}-user-${id}`;
    const response = await fetch(`${origin}/${path}`, { headers: { Authorization: `Bearer ${token}` } });
    return ((await response.json()) as Json).data;
  };
  type Row = { user: { id: number }; current_point: number; badge_title: string | null; badge_icon_url: unknown };
  type Person = { id: number; current_points: number; badge_title: string | null; badge_icon_url: unknown };

  // Ties three sources together: the two leaderboards, the user records and the badge steps. It
  // fails if points are changed in one place and not in the others.
  it("a person's points and badge are those of their leaderboard rows; people off the board have fewer", async () => {
    const board = async (league: number) =>
      (await get(`korvel/missions/leaderboards?league_id=${league}&limit=50`)).data as Row[];
    // The limit of 50 is well above the 16 national rows, so a board comes whole in one page. That
    // matters below, where its last row is taken as the lowest.
    const [national, regional] = await Promise.all([board(3), board(4)]);
    const people = new Map<number, Person>();
    // Ids 1 to 26 are user 1 and the 25 colleagues; a longer list of people needs a larger number
    // here.
    for (const id of Array.from({ length: 26 }, (_, index) => index + 1)) {
      people.set(id, (await get(`korvel/users/${id}`)).data as Person);
    }
    for (const row of [...national, ...regional]) {
      const person = people.get(row.user.id)!;
      // The message names the person, as the loop would otherwise not tell which row failed.
      expect([row.badge_title, row.badge_icon_url], `row of ${person.id}`).toEqual([
        person.badge_title,
        person.badge_icon_url,
      ]);
    }
    for (const row of national)
      expect(row.current_point, `points of ${row.user.id}`).toBe(people.get(row.user.id)!.current_points);
    // Regional points are only a part of a person's total, so they may be lower but not higher.
    for (const row of regional) expect(row.current_point).toBeLessThanOrEqual(people.get(row.user.id)!.current_points);
    const ranked = new Set(national.map((row) => row.user.id));
    const last = national.at(-1)!.current_point;
    for (const person of people.values()) {
      // Ranked people are skipped. The others must stay strictly below the last national row,
      // since with more points they would belong on the board.
      if (!ranked.has(person.id)) expect(person.current_points, `points of ${person.id}`).toBeLessThan(last);
    }
    // The badge steps: the same points never earn two badges.
    const byBadge = [...people.values()].sort((a, b) => b.current_points - a.current_points).map((p) => p.badge_title);
    // Keeps a title only where it differs from the one before, which folds the people, sorted by
    // points, into runs. Four runs in this order mean that the badge steps don't overlap; a silver
    // between two golds would add more runs. The first title stays because index -1 gives
    // undefined.
    expect(byBadge.filter((title, index) => title !== byBadge[index - 1])).toEqual([
      'Gold Contributor',
      'Silver Contributor',
      'Bronze Contributor',
      null,
    ]);
    // The signed-in user's own record says the same as its row.
    expect(await asUser(1, 'korvel/users/me')).toMatchObject({ current_points: 1395, badge_title: 'Gold Contributor' });
  });

  // Users 1, 3 and 8 are chosen so that all three answers differ. The seeded counts are 3 * 7 % 16
  // = 5 and 8 * 7 % 16 = 8 beside user 1's 7, and the past surveys number 18, 11 and 16. Another
  // choice of users could coincide in one of these.
  it('seeded users differ in their unseen notifications and their surveys', async () => {
    const look = async (id: number) => {
      const surveys = (await asUser(id, 'korvel/surveys?state=current&limit=15')) as (Json & {
        occurrence?: { answered: unknown };
      })[];
      return {
        notifications: await asUser(id, 'korvel/notifications/unseen/count'),
        surveys: surveys.map((survey) => [survey.id, survey.occurrence?.answered]),
        past: ((await asUser(id, 'korvel/surveys?state=past&limit=50')) as Json[]).length,
      };
    };
    // The three users ask at the same time, so their requests mix; each answer must still belong
    // to the user of its own token.
    const [first, third, eighth] = await Promise.all([look(1), look(3), look(8)]);
    expect(first.notifications).toBe(7);
    for (const key of ['notifications', 'surveys', 'past'] as const) {
      // A set compares arrays by identity, so the values are turned into JSON text first; a size
      // of 3 means that no two users got the same.
      expect(new Set([first, third, eighth].map((seen) => JSON.stringify(seen[key]))).size, key).toBe(3);
    }
  });
});

describe('pictures and videos', () => {
  it('answers a video address with a playable MP4, whole or by byte range', async () => {
    const url = `${origin}/static/videos/charity-run.mp4`;
    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    // The whole file is kept as the reference that the ranges below are cut from.
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // An MP4 opens with its "ftyp" box.
    expect(new TextDecoder().decode(bytes.subarray(4, 8))).toBe('ftyp');

    // An HTTP range includes both ends, so 4-11 is 8 bytes, while `subarray` leaves its end out,
    // hence 4 and 12. The header also gives the full length after the slash.
    const part = await fetch(url, { headers: { Range: 'bytes=4-11' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${bytes.length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(4, 12));
    // A range without a start asks for the last bytes, here the final 4.
    const tail = await fetch(url, { headers: { Range: 'bytes=-4' } });
    expect(new Uint8Array(await tail.arrayBuffer())).toEqual(bytes.subarray(bytes.length - 4));
    // The last byte has the index length - 1, so a range starting at the length has nothing to
    // give and gets 416.
    expect((await fetch(url, { headers: { Range: `bytes=${bytes.length}-` } })).status).toBe(416);
    // A name that isn't a video's is not found, even under the videos path.
    expect((await fetch(`${origin}/static/videos/notes.txt`)).status).toBe(404);
  });

  // Different names must give different drawings, so two pictures can be told apart in the app
  // without any lettering on them.
  it('draws photos without any text on them, differently for different names', async () => {
    const [first, second] = await Promise.all(
      ['photos/team-offsite.svg', 'photos/charity-run-start.svg'].map(async (path) =>
        (await fetch(`${origin}/static/${path}`)).text(),
      ),
    );
    expect(first).toMatch(/^<svg /);
    expect(first).not.toMatch(/<text/);
    expect(first).not.toBe(second);
  });
});

describe('control API', () => {
  // Like `call`, but under `/__control/` and without a token, as the control API isn't asked on
  // behalf of a user.
  const controlCall = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${origin}/__control/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, json: (await response.json()) as Json };
  };

  // Each row is a fault the control API must refuse, with its exact message. Beyond wrong types,
  // these are contradictions: dropping excludes hanging, neither goes with a status or body, and a
  // hanging request has no delay. `drop: false` counts as no effect at all, and `times: 0` is
  // refused rather than read as unlimited.
  it.each([
    [{ status: 500 }, 'path must be a non-empty text'],
    [{ path: '^feeds(', status: 500 }, 'path is not a valid regular expression: ^feeds('],
    [{ path: 'korvel/feeds', status: 'x' }, 'status must be a whole number from 100 to 599'],
    [{ path: 'korvel/feeds', delayMs: -5 }, 'delayMs must be a number of milliseconds from 0 to 120000'],
    [
      { path: 'korvel/feeds', status: 500, times: 0 },
      'times must be a whole number above 0 (leave it out for every request)',
    ],
    [{ path: 'korvel/feeds', method: 'get', status: 500 }, 'method must be GET, POST, PATCH or DELETE'],
    [{ path: 'korvel/feeds' }, 'a fault needs a status, a delay, drop or hang'],
    [{ path: 'korvel/feeds', drop: 'yes' }, 'drop must be true or false'],
    [{ path: 'korvel/feeds', hang: 1 }, 'hang must be true or false'],
    [{ path: 'korvel/feeds', drop: false }, 'a fault needs a status, a delay, drop or hang'],
    [
      { path: 'korvel/feeds', drop: true, hang: true },
      'a fault either drops the connection or leaves the request unanswered',
    ],
    [
      { path: 'korvel/feeds', drop: true, status: 500 },
      'a fault that drops the connection or leaves the request unanswered sends no status or body',
    ],
    [
      { path: 'korvel/feeds', hang: true, body: {} },
      'a fault that drops the connection or leaves the request unanswered sends no status or body',
    ],
    [{ path: 'korvel/feeds', hang: true, delayMs: 10 }, 'a request left unanswered has no delay'],
  ])('refuses the fault %j, and the server keeps answering', async (fault, message) => {
    expect(await controlCall('POST', 'faults', fault)).toEqual({
      status: 400,
      json: { error: { code: 400, message } },
    });
    // A refused fault must not be stored either, and ordinary requests must go on working.
    expect((await controlCall('GET', 'faults')).json).toEqual([]);
    expect((await call('GET', 'korvel/feeds?limit=1')).status).toBe(200);
  });

  // One fault is limited to a single use and one is not. Without `times` a fault is listed with
  // null and stays until it is cleared.
  it('lists active faults with their ids, drops used-up ones and clears one by id', async () => {
    await controlCall('POST', 'faults', { method: 'GET', path: 'korvel/feeds', status: 503, times: 1 });
    await controlCall('POST', 'faults', { path: '^korvel/posts/\\d+$', delayMs: 10 });
    // The list comes as a bare array while `controlCall` types its answer as an object, hence the
    // double cast.
    const listed = (await controlCall('GET', 'faults')).json as unknown as Json[];
    expect(listed).toEqual([
      { id: expect.any(Number), method: 'GET', path: 'korvel/feeds', status: 503, times: 1 },
      { id: expect.any(Number), path: '^korvel/posts/\\d+$', delayMs: 10, times: null },
    ]);
    // The first request uses the fault up and gets 503, the second is answered normally, and only
    // the unlimited fault is still listed.
    expect((await call('GET', 'korvel/feeds?limit=1')).status).toBe(503);
    expect((await call('GET', 'korvel/feeds?limit=1')).status).toBe(200);
    expect(((await controlCall('GET', 'faults')).json as unknown as Json[]).map((fault) => fault.id)).toEqual([
      listed[1].id,
    ]);
    // Clearing answers with the faults that remain. The same id a second time is unknown and gives
    // 404.
    expect((await controlCall('DELETE', `faults/${listed[1].id as number}`)).json).toEqual({ ok: true, faults: [] });
    expect((await controlCall('DELETE', `faults/${listed[1].id as number}`)).status).toBe(404);
  });

  it('drops the connection of a matching request once, and logs it unanswered', async () => {
    // Emptied first, so that the log checked below holds only this test's requests; the control
    // calls themselves don't appear in it.
    await controlCall('DELETE', 'log');
    await controlCall('POST', 'faults', { method: 'GET', path: 'korvel/feeds', drop: true, times: 1 });
    expect((await controlCall('GET', 'faults')).json).toEqual([
      { id: expect.any(Number), method: 'GET', path: 'korvel/feeds', drop: true, times: 1 },
    ]);
    // A dropped connection gives no answer at all, so `fetch` rejects instead of returning a
    // status.
    await expect(call('GET', 'korvel/feeds?limit=1')).rejects.toThrow();
    expect((await call('GET', 'korvel/feeds?limit=1')).status).toBe(200);
    const log = (await controlCall('GET', 'log')).json as unknown as Json[];
    // The dropped request is still logged, with a null status. An answered entry may have no
    // `dropped` field, which `?? false` evens out.
    expect(log.map((entry) => [entry.path, entry.status, entry.dropped ?? false])).toEqual([
      ['korvel/feeds', null, true],
      ['korvel/feeds', 200, false],
    ]);
  });

  it('leaves a matching request unanswered while other requests are answered', async () => {
    await controlCall('DELETE', 'log');
    await controlCall('POST', 'faults', { path: '^korvel/posts/\\d+$', hang: true });
    // The request would otherwise stay open with no answer coming, so the test needs a way to end
    // it.
    const abort = new AbortController();
    const hung = fetch(`${origin}/korvel/posts/2034`, {
      headers: { Authorization: `Bearer ${standIn.settings.token}` },
      signal: abort.signal,
    });
    // Silence can't be awaited, so the request races a 300 ms timer: 'waiting' means that no
    // answer came in that time.
    const outcome = await Promise.race([
      hung.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 300)),
    ]);
    expect(outcome).toBe('waiting');
    // Another path must be answered while the first request is still open, so a hanging request
    // may not block the server.
    expect((await call('GET', 'korvel/feeds?limit=1')).status).toBe(200);
    const log = (await controlCall('GET', 'log')).json as unknown as Json[];
    // The open request is already logged, with neither a status nor an answer time.
    expect(log.map((entry) => [entry.path, entry.status, entry.answeredAt === null])).toEqual([
      ['korvel/posts/2034', null, true],
      ['korvel/feeds', 200, false],
    ]);
    // Ends the open request. `fetch` then rejects, and awaiting that rejection keeps it from
    // surfacing as an unhandled error after the test.
    abort.abort();
    await expect(hung).rejects.toThrow();
  });

  it('tells the language and the pop-up post, and switches both', async () => {
    expect((await controlCall('GET', 'language')).json).toEqual({ language: 'en' });
    await controlCall('POST', 'language', { language: 'id' });
    expect((await controlCall('GET', 'language')).json).toEqual({ language: 'id' });
    // An unknown language is refused and leaves the current one, 'id', in place.
    expect((await controlCall('POST', 'language', { language: 'xx' })).status).toBe(400);
    expect((await controlCall('GET', 'language')).json).toEqual({ language: 'id' });

    expect((await controlCall('GET', 'popup')).json).toEqual({ on: true, postId: 2039 });
    await controlCall('POST', 'popup', { on: false });
    expect((await get('korvel/posts/pop_up')).data).toBeNull();
    // Switching on again names no post: the server goes back to the seeded pop-up post, 2039.
    expect((await controlCall('POST', 'popup', { on: true })).json).toEqual({ ok: true, on: true, postId: 2039 });
    expect(((await get('korvel/posts/pop_up')).data as Post).id).toBe(2039);
  });

  // Acts as three people in turn: user 3, who is neither an admin nor the author of post 2040, the
  // author, and user 1. The rights must follow the token of each request.
  it('signs a request in as the seeded user whose token it carries', async () => {
    const { json } = await controlCall('GET', 'users');
    const users = json.users as { id: number; full_name: string; is_admin: boolean; token: string }[];
    expect(json.current_user_id).toBe(1);
    expect(users[0]).toMatchObject({ id: 1, full_name: 'Sam Carter', is_admin: true, token: standIn.settings.token });
    // The author's id is read from the post instead of being written here, so the seed may give
    // the post to someone else, as long as it isn't user 1 or 3.
    const owner = ((await post('2040')).user as Json).id;
    const tokenOf = (id: unknown) => users.find((user) => user.id === id)!.token;
    const as = (id: unknown, method: string, path: string) =>
      fetch(`${origin}/${path}`, { method, headers: { Authorization: `Bearer ${tokenOf(id)}` } });
    // Takes the promise of a response, so that a call to `as` can be passed in without awaiting it
    // first.
    const data = async (response: Promise<Response>) => ((await (await response).json()) as Json).data as Json;

    expect(users.find((user) => user.id === 3)).toMatchObject({ full_name: 'Ben Okafor', is_admin: false });
    expect(await data(as(3, 'GET', 'korvel/users/me'))).toMatchObject({ id: 3 });
    expect(await data(as(3, 'GET', 'korvel/posts/2040'))).toMatchObject({ editable: false, pinnable: false });
    // Must come before the author's own delete, after which the post would no longer be there to
    // refuse.
    expect((await as(3, 'DELETE', 'korvel/posts/2040')).status).toBe(403);
    expect(await data(as(owner, 'GET', 'korvel/posts/2040'))).toMatchObject({ editable: true });
    expect((await as(owner, 'DELETE', 'korvel/posts/2040')).status).toBe(200);
    // The default token still speaks for user 1.
    expect(((await get('korvel/users/me')).data as Json).id).toBe(1);
    // An id without a user, an id with a leading zero and an unrelated text are all refused. The
    // zero matters: read as a number, '01' would be 1 and sign in as user 1.
    for (const bad of [`${standIn.settings.token}-user-999`, `${standIn.settings.token}-user-01`, 'other']) {
      const response = await fetch(`${origin}/korvel/users/me`, { headers: { Authorization: `Bearer ${bad}` } });
      expect(response.status).toBe(401);
    }
  });
});
