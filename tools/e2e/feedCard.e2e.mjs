/*
 * Checks the post card on the feed page: the love button, a post that can't be drawn, and a post
 * with one bad field. `api.fault` either delays a server answer, to hold the page in a state that
 * would otherwise pass too quickly, or replaces it with data made up in the test. The request log,
 * bus events and native events then show what the card did, while test ids show what it drew.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

// Seeded posts (server/seed/posts.mjs): a thought with labels that the signed-in user does not love yet,
// the deliberately malformed poll, and its neighbours on the first page.
const THOUGHT = 2035;
const MALFORMED = 2036;
const NEIGHBOURS = [2037, 2034];

let page;

beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

const card = (id, part) => page.getByTestId(part ? `feed.post.${id}.${part}` : `feed.post.${id}`);
const heartActive = async (id) => (await card(id, 'love').getAttribute('aria-pressed')) === 'true';

async function openFeedPage() {
  await page.goto(appUrl({ page: 'feed' }));
  await card(THOUGHT).waitFor();
}

test('love sends the request, then reloads the post, and the heart and count change only with that answer', async () => {
  await openFeedPage();
  assert.equal(await heartActive(THOUGHT), false);
  assert.equal(await card(THOUGHT, 'loveCount').innerText(), '14');

  // The fault names no status or body and just holds the reload back. The 700 ms open a gap
  // between the answer to the love and the reload, in which the old heart and count can be
  // checked.
  await api.fault({ method: 'GET', path: `korvel/posts/${THOUGHT}`, delayMs: 700, times: 1 });
  await api.clearLog();
  await card(THOUGHT, 'love').click();
  // A request is in the log as soon as it arrives, before its delayed answer goes out.
  await waitFor(async () => (await api.log(`korvel/posts/${THOUGHT}`)).length === 1, {
    message: 'the reload to arrive',
  });
  // The love has answered and the reload is still on its way: nothing has changed yet.
  assert.equal(await heartActive(THOUGHT), false);
  assert.equal(await card(THOUGHT, 'loveCount').innerText(), '14');

  await waitFor(heartActive.bind(null, THOUGHT), { message: 'the heart to turn active' });
  assert.equal(await card(THOUGHT, 'loveCount').innerText(), '15');

  const log = (await api.log()).filter((entry) => entry.path.startsWith(`korvel/posts/${THOUGHT}`));
  assert.deepEqual(
    log.map((entry) => `${entry.method} ${entry.path}`),
    [`POST korvel/posts/${THOUGHT}/love`, `GET korvel/posts/${THOUGHT}`],
  );
  // The love is sent with the JSON text `null` as its body, not with an empty one.
  assert.equal(log[0].body, 'null');
  assert.ok(log[1].arrivedAt >= log[0].answeredAt, 'the reload waited for the love to answer');
  const refreshes = await page.evaluate(() =>
    window.__host.busEvents.filter((event) => event.name === 'FeedRefreshEvent'),
  );
  assert.equal(refreshes.length, 1);
  assert.equal(refreshes[0].object.feed.id, THOUGHT);
  assert.deepEqual(page.errors, []);
});

test('unlove reloads the post back to the server state', async () => {
  await openFeedPage();
  await card(THOUGHT, 'love').click();
  await waitFor(heartActive.bind(null, THOUGHT), { message: 'loved' });
  await card(THOUGHT, 'love').click();
  await waitFor(async () => !(await heartActive(THOUGHT)), { message: 'unloved' });
  // The count starts at 14, goes to 15 with the love and must come back to 14.
  assert.equal(await card(THOUGHT, 'loveCount').innerText(), '14');
  const paths = (await api.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.path);
  assert.deepEqual(paths, [`korvel/posts/${THOUGHT}/love`, `korvel/posts/${THOUGHT}/unlove`]);
});

test('a malformed post among good ones draws nothing and leaves the good ones drawn', async () => {
  await openFeedPage();
  // The neighbours must be drawn first; on a list still loading, a count of 0 for the malformed
  // post would prove nothing.
  for (const id of NEIGHBOURS) await card(id, 'header').waitFor();
  assert.equal(await card(MALFORMED).count(), 0);
  assert.deepEqual(page.errors, []);
});

test('a post whose author name is not a text is drawn without the name, and the list keeps working', async () => {
  // A page whose middle post has an author name of the wrong type, sent as the server would.
  const good = (id, caption) => ({
    id,
    post_type_v2: 'thought',
    created_at: new Date(Date.now() - 60000).toISOString(),
    user: { id: 2, full_name: 'Dewi Lestari' },
    group: { id: 10, name: 'All Company', group_type: 'public' },
    lovers_count: 0,
    viewers_count: 0,
    commentable: true,
    shareable: true,
    tagged_users: [],
    save_status: { saveable: true, saved: false },
    repost_status: { repostable: false, reposted: false },
    thought: { caption, meta_mentions: [] },
  });
  // The later `user` replaces the one from `good`, so the rest of the post is well formed and
  // `full_name` alone has the wrong type.
  const broken = { ...good(902, 'Broken'), user: { id: 3, full_name: { first: 'Not', last: 'Text' } } };
  // Set before the page loads, so that the first feed request gets this answer. `older_than: null`
  // leaves no older page to ask for.
  await api.fault({
    method: 'GET',
    path: 'korvel/feeds',
    status: 200,
    times: 1,
    body: {
      data: [good(901, 'First good post'), broken, good(903, 'Second good post')],
      pagination: { next: { older_than: null } },
    },
  });
  await page.goto(appUrl({ page: 'feed' }));
  await card(901).waitFor();
  assert.equal(await card(901, 'caption').innerText(), 'First good post');
  assert.equal(await card(903, 'caption').innerText(), 'Second good post');
  assert.equal(await card(902, 'caption').innerText(), 'Broken');
  // Catches the name drawn as `[object Object]` as well as either of its parts.
  assert.doesNotMatch(await card(902, 'header').innerText(), /object|Not|Text/);
  // Sharing the post after the broken one shows that cards further down still respond.
  await card(903, 'share').click();
  const shared = (await hostCalls(page, 'sendNativeEvent')).map((call) => call.args[0]);
  assert.equal(shared.at(-1).event, 'ShareFeed');
  assert.equal(shared.at(-1).object.id, 903);
  assert.deepEqual(page.errors, []);
});

// No values are asserted here: the test fails if a card doesn't appear or a screenshot can't be
// taken, and the pictures are its result.
test('the cards as drawn', async () => {
  await openFeedPage();
  await card(2026, 'header').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artefactPath('feed-cards.png'), fullPage: true });
  // The page scrolls inside its list: the element's own screenshot brings the card into view first.
  await card(THOUGHT).screenshot({ path: artefactPath('feed-card-thought.png') });
});
