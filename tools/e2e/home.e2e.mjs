import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, API_ORIGIN, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

/**
 * Replaced before each test and closed after it. The tests of a file run one after another, so one
 * variable serves them all and the helpers below can read it.
 */
let page;

/**
 * Reads the log afresh on each call, so it can be polled. The anchored pattern accepts
 * `korvel/feeds` and `korvel/feeds/labels/2` but nothing deeper. Requests for highlighted posts
 * use the same path and are told apart by their query alone; counted here, they could be taken for
 * the first page.
 */
const feedRequests = async () =>
  (await api.log()).filter(
    (entry) =>
      entry.method === 'GET' && /^korvel\/feeds(\/labels\/\d+)?$/.test(entry.path) && !/highlighted/.test(entry.query),
  );
// A request's query as key/value pairs in the order sent (key order is part of the wire).
const pairs = (entry) => entry.queryPairs;
const sends = (entry, key) => entry.queryPairs.some(([sent]) => sent === key);
/**
 * The first value sent under the key, always text, or undefined when the key was not sent at all.
 */
const valueOf = (entry, key) => entry.queryPairs.find(([sent]) => sent === key)?.[1];
/**
 * Lists the chips in document order. It does not wait: with no chip drawn yet the answer is an
 * empty list, so callers poll it or wait for another element first.
 */
const chipIds = () =>
  page.$$eval('[data-testid^="home.filter.chip."]', (nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/** The stand-in's own answer for a page, asked for before the app runs (and then left out of the log). */
async function serverPage(path, search = 'limit=15') {
  // The default query is the one the app sends for its first page, so posts, counts and cursor
  // match what the app will get as long as the state is not changed in between.
  const response = await fetch(`${API_ORIGIN}/${path}?${search}`, { headers: { Authorization: 'Bearer dev-token' } });
  return response.json();
}

async function openHome(url = appUrl()) {
  await page.goto(url);
  // Needs at least one post card and times out without one, which is why the tests of an empty or
  // failed first page call `page.goto` themselves.
  await page.locator('[data-testid^="feed.post."]').first().waitFor();
  // The refresh loads the session again after the first page; let it finish.
  await page.waitForLoadState('networkidle');
}

/** Scrolls the timeline down in small steps (one row at a time comes into view) until the check holds. */
async function scrollDownUntil(check, message) {
  await waitFor(
    async () => {
      // Checked before each step, so scrolling stops where the condition was met. With 60 pixels
      // every 120 ms, the 20 seconds allow at most about 166 steps, some 10,000 pixels.
      if (await check()) return true;
      await page.evaluate(() => {
        document.querySelector('[data-testid="home.timeline"]').scrollTop += 60;
      });
      return false;
    },
    { interval: 120, timeout: 20000, message },
  );
}

/** The first unviewed post of the page that has not come into view yet. */
async function nextUnviewed(posts) {
  // Gives the posts of the first screen time to send their view requests; one still on its way
  // would be missing from the set below.
  await page.waitForTimeout(300);
  const marked = new Set(
    (await api.log())
      .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/view'))
      .map((entry) => entry.path),
  );
  // Starts behind the last marked post, since scrolling has already reached everything above it.
  // With posts 0 and 2 marked the search begins at 3; with none marked the index is -1 and it
  // begins at 0.
  const index = posts.findLastIndex((post) => marked.has(`korvel/posts/${post.id}/view`));
  const target = posts.slice(index + 1).find((post) => post.viewed === false);
  assert.ok(target, 'the first page has an unviewed post below the first screen');
  return target;
}

const scrollToTop = () =>
  page.evaluate(() => document.querySelector('[data-testid="home.timeline"]').scrollTo({ top: 0 }));

async function scrollTimelineToEnd() {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="home.timeline"]');
    // The browser clamps this to the lowest possible position. The list grows when a further page
    // arrives, so one call reaches only the end as it is now.
    list.scrollTop = list.scrollHeight;
  });
}

beforeEach(async () => {
  // Reset comes first, since the patch has to apply to the fresh state. `newPage` does not
  // navigate, which leaves each test room to patch more before the app asks for anything.
  await api.reset();
  // The pop-up card of the main screen is tested with the main screen; here it would lie over Home.
  await api.patchState({ popupPostId: null });
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

test('the first page is GET korvel/feeds with limit 15 and no last_id; the end of the list asks with the older_than of the page before', async () => {
  const first = await serverPage('korvel/feeds');
  const olderThan = first.pagination.next.older_than;
  assert.equal(typeof olderThan, 'number');
  // `serverPage` sent the same request as the app will. Left in the log, it would be picked up
  // below as the app's first request.
  await api.clearLog();

  await openHome();
  await page.screenshot({ path: artefactPath('home-first-page.png') });
  const [request] = await feedRequests();
  assert.equal(request.path, 'korvel/feeds');
  // Comparing the complete list of pairs also proves that no `last_id` was sent.
  assert.deepEqual(pairs(request), [['limit', '15']]);
  assert.equal(request.headers.authorization, 'Bearer dev-token');

  const second = await waitFor(
    async () => {
      // Repeated on each poll, so a jump made before the list was ready for it does no harm.
      await scrollTimelineToEnd();
      return (await feedRequests()).find((entry) => sends(entry, 'last_id'));
    },
    { message: 'the second page' },
  );
  // `older_than` arrives as a number but travels as text, hence `String`. The cursor must come
  // before the limit.
  assert.deepEqual(pairs(second), [
    ['last_id', String(olderThan)],
    ['limit', '15'],
  ]);
  assert.deepEqual(page.errors, []);
});

test('a post-type chip sends post_type, a label chip asks korvel/feeds/labels/{id}; the one remaining chip clears the filter', async () => {
  await openHome();
  await page.getByTestId('home.timeline.highlights').waitFor({ state: 'attached' });
  // Kept to compare with later: clearing the filter has to bring back this many chips.
  const allChips = await chipIds();
  assert.ok(
    allChips.includes('home.filter.chip.poll') && allChips.includes('home.filter.chip.label.2'),
    allChips.join(),
  );
  await api.clearLog();

  await page.getByTestId('home.filter.chip.poll').click();
  const pollPage = await waitFor(
    async () => (await feedRequests()).find((entry) => valueOf(entry, 'post_type') === 'poll'),
    { message: 'poll page' },
  );
  assert.equal(pollPage.path, 'korvel/feeds');
  assert.deepEqual(pairs(pollPage), [
    ['limit', '15'],
    ['post_type', 'poll'],
  ]);
  // The chips may shrink only after the request has been logged, so this is polled instead of read
  // once.
  await waitFor(async () => (await chipIds()).length === 1, { message: 'one chip' });
  assert.deepEqual(await chipIds(), ['home.filter.chip.poll']);
  assert.equal(await page.getByTestId('home.timeline.highlights').count(), 0);
  await page.screenshot({ path: artefactPath('home-poll-filter.png') });

  await api.clearLog();
  // The selected chip is a toggle: the same click that set the filter takes it away.
  await page.getByTestId('home.filter.chip.poll').click();
  const cleared = await waitFor(async () => (await feedRequests())[0], { message: 'unfiltered page' });
  assert.equal(cleared.path, 'korvel/feeds');
  assert.deepEqual(pairs(cleared), [['limit', '15']]);
  await waitFor(async () => (await chipIds()).length === allChips.length, { message: 'all chips again' });
  await page.getByTestId('home.timeline.highlights').waitFor({ state: 'attached' });

  await api.clearLog();
  await page.getByTestId('home.filter.chip.label.2').click();
  const labelPage = await waitFor(async () => (await feedRequests())[0], { message: 'label page' });
  assert.equal(labelPage.path, 'korvel/feeds/labels/2');
  // The label travels in the path, so the query is the same as for the unfiltered page.
  assert.deepEqual(pairs(labelPage), [['limit', '15']]);
  assert.deepEqual(await chipIds(), ['home.filter.chip.label.2']);

  await api.clearLog();
  await page.getByTestId('home.filter.chip.label.2').click();
  const back = await waitFor(async () => (await feedRequests())[0], { message: 'unfiltered page' });
  assert.equal(back.path, 'korvel/feeds');
  assert.deepEqual(page.errors, []);
});

test('an unviewed post that becomes half visible is marked once and its viewer count goes up by one', async () => {
  const first = await serverPage('korvel/feeds');
  await openHome();
  // Picked after Home has settled, because the posts of the first screen are already marked by
  // then and could not show the change.
  const target = await nextUnviewed(first.data);
  const views = async () =>
    (await api.log(`korvel/posts/${target.id}/view`)).filter((entry) => entry.method === 'POST');

  const viewers = page.getByTestId(`feed.post.${target.id}.viewers`);
  await scrollDownUntil(async () => (await views()).length === 1, 'the view request');
  // The expected text comes from the count fetched before the app ran: a post with 12 viewers must
  // now read "13".
  await waitFor(async () => (await viewers.innerText()) === String(target.viewers_count + 1), {
    message: 'one more viewer',
  });

  // Out of view and back: nothing more is sent or counted.
  await scrollToTop();
  await page.waitForTimeout(300);
  await page.getByTestId(`feed.post.${target.id}`).scrollIntoViewIfNeeded();
  // A request that should not happen cannot be waited for, so a second one gets half a second to
  // appear.
  await page.waitForTimeout(500);
  assert.equal((await views()).length, 1);
  assert.equal(await viewers.innerText(), String(target.viewers_count + 1));
  // The log keeps the body as text, so this compares with the JSON text `null`, not with the
  // value.
  assert.equal((await views())[0].body, 'null');
});

test('a failed marking is tried again the next time the post becomes visible', async () => {
  const first = await serverPage('korvel/feeds');
  await openHome();
  const target = await nextUnviewed(first.data);
  // Set only now because the post is not known earlier. It is still below the screen, so its first
  // marking has not been sent and will meet this single failure.
  await api.fault({ method: 'POST', path: `korvel/posts/${target.id}/view`, status: 500, times: 1 });
  const views = async () =>
    (await api.log(`korvel/posts/${target.id}/view`)).filter((entry) => entry.method === 'POST');
  await scrollDownUntil(async () => (await views()).length === 1, 'the failed view request');
  await page.waitForTimeout(300);
  // The failed request must leave the count as the server gave it.
  assert.equal(await page.getByTestId(`feed.post.${target.id}.viewers`).innerText(), String(target.viewers_count));

  // The post has to leave the screen first; staying in view it would not become visible a second
  // time.
  await scrollToTop();
  await page.waitForTimeout(300);
  await scrollDownUntil(async () => (await views()).length === 2, 'the second view request');
  await waitFor(
    async () =>
      (await page.getByTestId(`feed.post.${target.id}.viewers`).innerText()) === String(target.viewers_count + 1),
    {
      message: 'one more viewer',
    },
  );
});

test('the bell badge follows korvel/notifications/unseen/count and the host event NotificationCountRefreshEvent', async () => {
  await api.patchState({ unseenNotificationCount: 7 });
  await openHome();
  const badge = page.getByTestId('home.navbar.notifications.badge');
  // `count` is asked first because `innerText` waits for a missing element and would hold up the
  // polling.
  await waitFor(async () => (await badge.count()) === 1 && (await badge.innerText()) === '7', { message: 'badge 7' });

  await api.patchState({ unseenNotificationCount: 120 });
  await api.clearLog();
  await page.evaluate(() => window.__host.emit('NotificationCountRefreshEvent'));
  await waitFor(async () => (await badge.count()) === 1 && (await badge.innerText()) === '99+', {
    message: 'badge 99+',
  });
  const asked = await api.log();
  // The whole log is compared, so any other request set off by the event fails the test too.
  assert.deepEqual(
    asked.map((entry) => entry.path),
    ['korvel/notifications/unseen/count'],
    'the event asks for the count alone',
  );

  await api.patchState({ unseenNotificationCount: 0 });
  await page.evaluate(() => window.__host.emit('NotificationCountRefreshEvent'));
  await waitFor(async () => (await badge.count()) === 0, { message: 'no badge' });

  await page.getByTestId('home.navbar.notifications').click();
  // Other native events may have been sent since the start, so only the latest is looked at.
  const events = (await hostCalls(page, 'sendNativeEvent')).map((call) => call.args[0]);
  assert.deepEqual(events.at(-1), { name: 'MainHomeEvent', event: 'OpenNotifications' });
});

test('the chat button sends OpenChat, and is left out when chatting is off', async () => {
  await openHome();
  await page.getByTestId('home.navbar.chat').click();
  const events = (await hostCalls(page, 'sendNativeEvent')).map((call) => call.args[0]);
  assert.deepEqual(events.at(-1), { name: 'MainHomeEvent', event: 'OpenChat' });

  const { config } = await api.state();
  // Built from the configuration just read, with both levels spread, so that `chatting` is the
  // only setting that differs.
  await api.patchState({ config: { ...config, feature_config: { ...config.feature_config, chatting: false } } });
  await openHome();
  await page.getByTestId('home.navbar.notifications').waitFor();
  // `count` does not wait and would also be 0 before the bar is drawn; the notifications button
  // awaited above shows that it is there.
  assert.equal(await page.getByTestId('home.navbar.chat').count(), 0);

  // Only an explicit `false` hides the button; `null` counts as chatting being on.
  await api.patchState({ config: { ...config, feature_config: { ...config.feature_config, chatting: null } } });
  await openHome();
  await page.getByTestId('home.navbar.chat').waitFor();
});

test('an empty first page shows the empty state with its two texts and no list', async () => {
  await api.patchState({ posts: [] });
  await page.goto(appUrl());
  await page.getByTestId('home.empty').waitFor();
  assert.equal(await page.getByTestId('home.empty.title').innerText(), 'Your timeline looks empty right now.');
  assert.equal(
    await page.getByTestId('home.empty.description').innerText(),
    'Start sharing your thoughts, photos, recognitions, feelings or polling on + button down below',
  );
  assert.equal(await page.getByTestId('home.timeline').count(), 0);
  await page.screenshot({ path: artefactPath('home-empty.png') });
});

test('a failed first page stops the large spinner and says so, not empty; the registered root MainHomeScreen loads the session itself', async () => {
  // No `times` is given here, and the fault is lifted explicitly before the second half of the
  // test.
  await api.fault({ method: 'GET', path: 'korvel/feeds', status: 500 });
  await page.goto(appUrl());
  await page.getByTestId('home.filter').waitFor();
  await page.getByTestId('home.timeline.failure').waitFor();
  // Leaves time for a late change to the empty state or back to the spinner, which the two counts
  // would then catch.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('home.timeline.loading').count(), 0);
  assert.equal(await page.getByTestId('home.empty').count(), 0);

  await api.clearFaults();
  await api.clearLog();
  await openHome(appUrl({ component: 'MainHomeScreen' }));
  const paths = (await api.log()).map((entry) => entry.path);
  for (const path of [
    'v1/auth',
    'korvel/resource/data',
    'korvel/organizations/information',
    'korvel/notifications/unseen/count',
    'korvel/surveys',
    'korvel/labels',
  ]) {
    // Only presence is checked; order, repeats and further requests are left free.
    assert.ok(paths.includes(path), `${path} was asked for`);
  }
  const { organization } = await api.state();
  await page.getByText(organization.name, { exact: true }).waitFor();
  assert.deepEqual(page.errors, []);
});

test('a long organization name stays on one line in the title bar and ends before the buttons', async () => {
  const { organization } = await api.state();
  await api.patchState({
    organization: { ...organization, name: 'Northwind Logistics and Freight Laboratories International' },
  });
  await page.goto(appUrl());
  await page.getByTestId('feed.post.2040.header').waitFor();
  // All measures are taken in one call inside the page, so they belong to the same layout.
  const look = await page.getByTestId('home.navbar').evaluate((bar) => {
    const title = bar.querySelector('[data-testid="home.navbar.title"] div[dir="auto"]');
    const search = bar.querySelector('[data-testid="home.navbar.search"]').getBoundingClientRect();
    const box = title.getBoundingClientRect();
    return {
      height: box.height,
      right: box.right,
      searchLeft: search.left,
      cut: title.scrollWidth > title.clientWidth,
    };
  });
  assert.ok(look.height <= 24, `one line (${look.height})`);
  // `cut` is true when the text is wider than its box. Without this check a name that simply fits
  // would pass and prove nothing about shortening.
  assert.ok(look.cut, 'ends in an ellipsis');
  assert.ok(look.right < look.searchLeft, JSON.stringify(look));
  await page.getByTestId('home.navbar').screenshot({ path: artefactPath('home-navbar-long-name.png') });
});
