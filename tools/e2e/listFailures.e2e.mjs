/*
 * Makes chosen GET requests fail and checks how the lists of the app recover, on a first load, a
 * pull and a next page. The `lists` table says how to reach each list, which path fails and where
 * failure and rows show; a loop turns every entry into a test. The `pulls` table finds its entry
 * in `lists` by name and reuses `open` and `rows`, so the names must match. Counts from the
 * server's log tell a real new request from a mere redraw. The faults carry no `times`, so tests
 * clear them before tapping "Try again".
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, newPage, touchPull, waitFor } from './harness.mjs';

// Every list whose load fails says what happened in its own space and offers "Try again"; a failing pull or
// next page stops its indicator and keeps the rows.
const GENERAL = 'Something went wrong. Please try again.';
const NO_CONNECTION = 'Could not reach the server. Please check your connection and try again.';
/**
 * Several tests lean on this post: it has to show `#teamwork` in its text and have earlier
 * comments, among them 5002.
 */
const POST = 2040;

let page;

beforeEach(async () => {
  await api.reset();
  await api.patchState({ popupPostId: null });
  page = await newPage({ touch: true });
});
afterEach(() => page.closeAll());
after(closeBrowser);

const el = (id) => page.getByTestId(id);
/**
 * The detail uses the same test ids for a post as the timeline does, so the search is narrowed to
 * the detail to avoid matching both.
 */
const inDetail = (id) => el('feedDetail').getByTestId(id);
/**
 * The anchored pattern matches a post itself, such as `feed.post.2040`, and not its parts, such as
 * `feed.post.2040.header`.
 */
const postRows = (listId) => el(listId).getByTestId(/^feed\.post\.\d+$/);
const requests = async (path) => (await api.log(path)).filter((entry) => entry.method === 'GET').length;

/**
 * Without a query it stops at the empty input, so a caller can type after setting things up. With
 * one it waits for the posts list, the result shown before any tab is tapped.
 */
async function openSearch(query) {
  await page.goto(appUrl({ props: { initialRoute: 'SearchScreen' } }));
  await el('search.input').waitFor();
  if (query !== undefined) {
    await el('search.input').fill(query);
    await el('search.posts.list').waitFor();
  }
}

/**
 * Waits for the main screen only and not for any rows, since the timeline may be the very thing
 * that is failing.
 */
async function openHome() {
  await page.goto(appUrl());
  await el('main.screen').waitFor();
}

// Each list: how it is reached (`open` ends once the failing request has been asked for or is about to be),
// the path that fails, where its failure shows and what its rows are.
const lists = [
  {
    name: 'Home',
    path: 'korvel/feeds',
    open: openHome,
    failure: 'home.timeline.failure',
    // A function, because the table is built when the module loads and `page` is not assigned
    // until a test begins.
    rows: () => postRows('home.timeline').first(),
  },
  {
    name: 'Groups',
    path: 'korvel/groups/v2',
    open: async () => {
      await openHome();
      await el('main.tab.Groups').click();
    },
    failure: 'groups.failure',
    rows: () => el('groups.grid.19'),
  },
  {
    name: "a group's timeline",
    path: 'korvel/feeds',
    open: () => page.goto(appUrl({ props: { initialRoute: 'GroupDetail', groupId: 11 } })),
    failure: 'group.detail.timeline.failure',
    rows: () => postRows('group.detail.timeline').first(),
  },
  {
    name: 'the hashtag screen',
    path: 'korvel/feeds/hashtags/teamwork',
    // The way here leads through the Home timeline, which must still load; only the longer hashtag
    // path is made to fail.
    open: async () => {
      await page.goto(appUrl());
      await el(`feed.post.${POST}`).getByText('#teamwork').first().click();
    },
    failure: 'hashtag.list.failure',
    rows: () => postRows('hashtag.list').first(),
  },
  {
    name: 'post search',
    path: 'korvel/search/posts',
    // Types the query itself instead of passing it to `openSearch`, which would go on to wait for
    // the list whose load is failing.
    open: async () => {
      await openSearch();
      await el('search.input').fill('a');
    },
    failure: 'search.posts.list.failure',
    rows: () => postRows('search.posts.list').first(),
  },
  ...[
    ['group', 'groups', 'korvel/search_groups', 'search.groups.row.'],
    ['hashtag', 'hashtags', 'korvel/search_hashtags', 'search.hashtags.row.'],
    ['employee', 'employees', 'korvel/search_users_new', 'search.employees.row.'],
  ].map(([kind, tab, path, row]) => ({
    name: `${kind} search`,
    path,
    // The posts search is left working, so `openSearch` can finish; the tap on the tab then asks
    // for the failing path.
    open: async () => {
      await openSearch('a');
      await el(`search.tabs.${tab}`).click();
    },
    failure: `search.${tab}.list.failure`,
    rows: () => page.locator(`[data-testid^="${row}"]`).first(),
  })),
  {
    name: 'the survey list',
    path: 'korvel/surveys',
    open: () => page.goto(appUrl({ component: 'MainSurveyScreen' })),
    failure: 'survey.list.current.failure',
    rows: () => el('survey.item.201'),
  },
  ...[
    ['missions', 'korvel/missions', 'points.missions'],
    ['leaderboard', 'korvel/missions/leaderboards/leagues', 'points.leaderboard'],
    ['history', 'korvel/missions/activities', 'points.history'],
  ].map(([section, path, rows]) => ({
    name: `the Points ${section}`,
    path,
    open: async () => {
      await openHome();
      await el('main.tab.Points').click();
    },
    failure: `points.${section}.failure`,
    rows: () => el(rows),
  })),
  {
    name: "the post detail's older comments",
    path: `korvel/posts/${POST}/comments`,
    // The detail itself opens normally; tapping "previous" is what sends the failing request.
    open: async () => {
      await page.goto(appUrl());
      await el(`feed.post.${POST}.header`).click();
      await inDetail(`feed.post.${POST}.comments.previous`).click();
    },
    failure: `feed.post.${POST}.comments.failure`,
    rows: () => inDetail(`feed.post.${POST}.comments.5002`),
    scope: inDetail,
  },
];

for (const list of lists) {
  test(`${list.name}: a failing first load says so, and Try again brings the rows once the server answers`, async () => {
    // Only the comments entry brings its own scope; the others are looked up on the whole page.
    const at = list.scope ?? el;
    // Set before `open`, so the very first load meets the failure.
    await api.fault({ method: 'GET', path: list.path, status: 500 });
    await list.open();
    await at(`${list.failure}.text`).waitFor();
    assert.equal(await at(`${list.failure}.text`).innerText(), GENERAL);
    const retry = at(`${list.failure}.retry`);
    assert.equal(await retry.getAttribute('role'), 'button');
    assert.equal(await retry.innerText(), 'Try again');
    // Nothing is left turning (other sections of the screen may still be answering for a moment).
    await waitFor(async () => (await page.getByRole('progressbar').filter({ visible: true }).count()) === 0, {
      timeout: 2000,
      message: 'no spinner left',
    });
    await page.screenshot({ path: artefactPath(`listFailures-${list.failure}.png`) });

    await api.clearFaults();
    // Counted after the fault is cleared and just before the tap, so a higher number later can be
    // put down to "Try again".
    const asked = await requests(list.path);
    await retry.click();
    await list.rows().waitFor();
    assert.ok((await requests(list.path)) > asked, 'Try again asks again');
    assert.equal(await at(list.failure).count(), 0);
    assert.deepEqual(page.errors, []);
  });
}

test('a dropped connection on a first load says the server could not be reached', async () => {
  let drop = true;
  // Broken off in the browser, so the app sees a network error and not an HTTP status. The pattern
  // wants a question mark right after `feeds`, which leaves longer paths such as the hashtag one
  // alone. The handler reads `drop` on every request, so setting it to false is enough to let the
  // retry through.
  await page.route(/\/korvel\/feeds\?/, (route) => (drop ? route.abort('connectionreset') : route.continue()));
  await openHome();
  await el('home.timeline.failure.text').waitFor();
  assert.equal(await el('home.timeline.failure.text').innerText(), NO_CONNECTION);
  drop = false;
  await el('home.timeline.failure.retry').click();
  await el(`feed.post.${POST}`).waitFor();
});

// Lists with a pull: a pull while the server fails stops its indicator at once and keeps the rows.
const pulls = [
  { name: 'Home', path: 'korvel/feeds', list: 'home.timeline', loading: 'home.timeline.loading' },
  { name: 'Groups', path: 'korvel/groups/v2', list: 'groups.list', refresh: 'groups.refresh' },
  {
    name: "a group's timeline",
    path: 'korvel/feeds',
    list: 'group.detail.timeline',
    loading: 'group.detail.timeline.loading',
  },
  {
    name: 'the hashtag screen',
    path: 'korvel/feeds/hashtags/teamwork',
    list: 'hashtag.list',
    loading: 'hashtag.loading',
  },
  { name: 'post search', path: 'korvel/search/posts', list: 'search.posts.list' },
  { name: 'the survey list', path: 'korvel/surveys', list: 'survey.list.current' },
];

for (const pull of pulls) {
  test(`${pull.name}: a pull while the server fails ends its indicator within a second and keeps the rows`, async () => {
    const row = lists.find((list) => list.name === pull.name);
    await row.open();
    await row.rows().waitFor();
    await page.waitForTimeout(400);
    // Added only once rows are on screen, because the test is about keeping them through a failing
    // pull.
    await api.fault({ method: 'GET', path: pull.path, status: 500 });
    const asked = await requests(pull.path);
    // `touchPull` hands back a function that ends the gesture; the requests are looked at after
    // the finger is lifted.
    const release = await touchPull(page, el(pull.list), 200);
    await release();
    await waitFor(async () => (await requests(pull.path)) > asked, { message: 'the pull asks again' });
    const answeredAt = Date.now();
    // Most indicators are named after their list, as in `home.timeline.refresh`; Groups names its
    // own because `groups.list.refresh` would not match.
    const refresh = el(pull.refresh ?? `${pull.list}.refresh`);
    await refresh.waitFor({ state: 'detached', timeout: 1000 });
    if (pull.loading) await el(pull.loading).waitFor({ state: 'detached', timeout: 1000 });
    // Each wait above has its own limit of a second, so together they could take nearly two; this
    // holds the sum to one.
    assert.ok(Date.now() - answeredAt < 1000);
    await row.rows().waitFor();
    await page.waitForTimeout(300);
    assert.equal(await refresh.count(), 0, 'the indicator is not held afterwards');
  });
}

/**
 * A request for a further page is known by `last_id` in its query. The full query pairs are
 * returned, so a test can compare which page was asked for and not only how often.
 */
const nextPages = async () =>
  (await api.log('korvel/feeds'))
    .filter((entry) => entry.method === 'GET' && entry.queryPairs.some(([key]) => key === 'last_id'))
    .map((entry) => entry.queryPairs);

test('a next page that fails stops the footer, is not asked again by itself, and Try again brings it', async () => {
  await page.goto(appUrl());
  await postRows('home.timeline').first().waitFor();
  await api.fault({ method: 'GET', path: 'korvel/feeds', status: 500 });
  // The wheel turns only until the next page has been asked for once.
  const box = await el('home.timeline').boundingBox();
  // The wheel acts on what lies under the pointer, so it is moved to the middle of the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops at the first request for a further page, or after 40 turns of 600 pixels. The pause
  // gives the list time to ask before the next turn.
  for (let turn = 0; turn < 40 && (await nextPages()).length === 0; turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  const failure = el('home.timeline.nextPage.failure');
  await failure.waitFor();
  assert.equal(await el('home.timeline.nextPage').count(), 0);
  assert.equal(await el('home.timeline.nextPage.failure.text').innerText(), GENERAL);
  const count = await postRows('home.timeline').count();
  const asked = await nextPages();
  assert.equal(asked.length, 1);
  // Standing at the end asks nothing more until the person does.
  await page.waitForTimeout(1500);
  // The whole list is compared, so one more request would show even if it asked for the same page.
  assert.deepEqual(await nextPages(), asked);
  assert.equal(await postRows('home.timeline').count(), count);
  await failure.scrollIntoViewIfNeeded();
  await page.screenshot({ path: artefactPath('listFailures-nextPage.png') });

  await api.clearFaults();
  await el('home.timeline.nextPage.failure.retry').click();
  await waitFor(async () => (await postRows('home.timeline').count()) > count, { message: 'the next page' });
  const again = await nextPages();
  // Equal query pairs mean the same `last_id`, so the retry neither skips posts nor starts again
  // from the top.
  assert.deepEqual(again[1], asked[0], 'the same page is asked for again');
  assert.equal(await failure.count(), 0);
});
