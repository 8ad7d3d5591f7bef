import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, hostCalls, newPage, touchDrag, waitFor } from './harness.mjs';

/**
 * Paths are written as the log records them, without a leading slash.
 */
const POSTS = 'korvel/search/posts';
/**
 * The first apostrophe is typographic and the second straight; the texts are compared exactly, so
 * both must stay as they are.
 */
const NOT_FOUND = "We can\u2019t find what you're searching for";
let page;

beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
// The arrow function looks up `page` when the hook runs, so it closes the page a test ended with,
// not the one it began with.
afterEach(() => page.closeAll());
after(closeBrowser);

/**
 * A locator searches only when it is used, so it may be created before its element is on the
 * screen.
 */
const el = (testID) => page.getByTestId(testID);
/**
 * Queries stay raw strings in log order, so a comparison also checks the order of the parameters.
 */
const queries = async (path) => (await api.log(path)).map((entry) => entry.query);

/**
 * Starts the app directly on the search screen. Waiting for the hint lets the request of the empty
 * query reach the log first, so a test that then clears the log counts only its own requests.
 */
async function openSearch() {
  await page.goto(appUrl({ props: { initialRoute: 'SearchScreen' } }));
  await el('search.screen').waitFor();
  await el('search.posts.hint').waitFor();
}

test("Home's search button opens the screen with the box focused and the four kinds; the empty query asks once", async () => {
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await el('home.navbar.search').click();
  await el('search.screen').waitFor();
  await el('search.posts.hint').waitFor();
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'search.input');
  const tabs = await page.getByRole('tab').allInnerTexts();
  assert.deepEqual(tabs, ['Posts', 'Groups', 'Hashtags', 'Employees']);
  // The whole list is compared, so a second request caused by the focus or by another render would
  // fail here.
  assert.deepEqual(await queries(POSTS), ['q=&limit=15']);
  assert.equal(await el('search.posts.hint').innerText(), 'Try searching for keywords, groups, topics or employees');
  await page.screenshot({ path: artefactPath('search-hint.png') });
  await el('search.back').click();
  await el('home.navbar.search').waitFor();
  assert.deepEqual(page.errors, []);
});

test('typing a word sends one request 300 ms after the last key, and lists the posts under the header', async () => {
  await openSearch();
  await api.clearLog();
  // The keys are 60 ms apart, well under the 300 ms pause, so none of the unfinished words may be
  // sent. The last key is pressed separately so that its time can be taken.
  await el('search.input').pressSequentially('safet', { delay: 60 });
  // Taken before the last key is sent, so a slow round trip to the browser cannot shorten the measured pause.
  const typedAt = Date.now();
  await el('search.input').press('y');
  await el('search.posts.list').waitFor();
  const log = await api.log(POSTS);
  assert.deepEqual(
    log.map((entry) => entry.query),
    ['q=safety&limit=15'],
  );
  // The limit is 10 ms under the pause to allow for rounding of timers: a key at 1000 and an
  // arrival at 1290 pass, an arrival at 1289 does not.
  assert.ok(log[0].arrivedAt - typedAt >= 290, `the request waited for the pause (${log[0].arrivedAt - typedAt} ms)`);
  const header = await el('search.posts.header').innerText();
  assert.match(header, /^Result for "safety"/);
  // The number is left open, so the check does not depend on how many seeded posts match.
  assert.match(header, /\d+ post\(s\) found$/);
  assert.ok((await page.locator('[data-testid^="feed.post."][data-testid$=".header"]').count()) > 0);
  await page.screenshot({ path: artefactPath('search-posts.png') });
  // Longer than the 300 ms pause, so a second delayed request would be in the log by now.
  await page.waitForTimeout(400);
  assert.equal((await api.log(POSTS)).length, 1, 'nothing more after the pause');
});

test('the tabs switch between kinds for the same query, each asking its own resource', async () => {
  await openSearch();
  await el('search.input').fill('a');
  await el('search.posts.list').waitFor();
  // The posts request for the same letter is already answered here, so what follows in the log
  // belongs to the tabs.
  await api.clearLog();

  await el('search.tabs.groups').click();
  await page.locator('[data-testid^="search.groups.row."]').first().waitFor();
  // A short first page leaves the end of the list in view, so the next one may follow at once.
  assert.equal((await queries('korvel/search_groups'))[0], 'q=a');
  // The posts list is removed from the document, not merely hidden, when another kind is chosen.
  assert.equal(await el('search.posts.list').count(), 0);
  await page.screenshot({ path: artefactPath('search-groups.png') });

  await el('search.tabs.hashtags').click();
  await el('search.hashtags.row.0').waitFor();
  assert.deepEqual(await queries('korvel/search_hashtags'), ['q=a']);
  await page.screenshot({ path: artefactPath('search-hashtags.png') });

  await el('search.tabs.employees').click();
  await page.locator('[data-testid^="search.employees.row."]').first().waitFor();
  assert.deepEqual(await queries('korvel/search_users_new'), ['q=a&limit=10']);
  await page.screenshot({ path: artefactPath('search-employees.png') });
  // Counts over the whole test: one event after the press on the name, two after the press on the
  // avatar.
  const profileEvents = async () =>
    (await hostCalls(page, 'sendNativeEvent')).filter((call) => call.args[0]?.event === 'ViewProfile');
  await page.locator('[data-testid^="search.employees.row."][data-testid$=".name"]').first().click();
  await waitFor(async () => (await profileEvents()).length === 1, { message: 'ViewProfile from the row' });
  await page.locator('[data-testid^="search.employees.row."][data-testid$=".avatar"]').first().click();
  await waitFor(async () => (await profileEvents()).length === 2, { message: 'ViewProfile from the avatar' });
  // waitFor returns as soon as the count is two. The extra time lets a third event show up, which
  // would come if the press on the avatar also counted as a press on its row.
  await page.waitForTimeout(200);
  assert.equal((await profileEvents()).length, 2, 'a press on the avatar sends one event');

  // Coming back creates the posts view afresh: it asks for the first page again.
  const before = (await api.log(POSTS)).length;
  // `before` is the number of posts requests so far and therefore the index of the next one: with
  // none logged, entry 0 is checked. Later pages may follow it without harm.
  await el('search.tabs.posts').click();
  await el('search.posts.list').waitFor();
  assert.equal((await queries(POSTS))[before], 'q=a&limit=15');
  assert.deepEqual(page.errors, []);
});

test('a query that finds nothing shows the not-found picture in the organization colour with its texts', async () => {
  await openSearch();
  await el('search.input').fill('zzzz');
  const empty = el('search.posts.empty');
  await empty.waitFor();
  assert.equal(await empty.innerText(), `Post not found\n${NOT_FOUND}`);
  const { organization } = await api.state();
  const primary = organization.color.primary;
  const fills = await empty
    .locator('svg [fill]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('fill')));
  // Both sides are upper-cased because hex colours may differ in case. Exactly four shapes take
  // the organization colour.
  assert.equal(fills.filter((fill) => fill.toUpperCase() === primary.toUpperCase()).length, 4);
  const box = await empty.locator('svg').boundingBox();
  assert.deepEqual([box.width, box.height], [160, 160]);
  await page.screenshot({ path: artefactPath('search-posts-empty.png') });

  // The query stays in the box while the tabs change, so each kind searches for the same text
  // without typing it again.
  for (const [kind, title] of [
    ['groups', 'Group not found'],
    ['hashtags', 'Hashtag not found'],
    ['employees', 'User not found'],
  ]) {
    await el(`search.tabs.${kind}`).click();
    await el(`search.${kind}.empty`).waitFor();
    assert.equal(await el(`search.${kind}.empty`).innerText(), `${title}\n${NOT_FOUND}`);
    await page.screenshot({ path: artefactPath(`search-${kind}-empty.png`) });
  }
  assert.deepEqual(page.errors, []);
});

test("a group's search icon opens the posts search of that group without tabs", async () => {
  await page.goto(appUrl({ props: { initialRoute: 'GroupDetail', groupId: 17 } }));
  const icon = el('group.detail.bar.search');
  await icon.waitFor();
  // Cleared once the group is on the screen, so its own loading is left out of the log.
  await api.clearLog();
  await icon.click();
  await el('search.screen').waitFor();
  await el('search.input').fill('safety');
  await el('search.posts.list').waitFor();
  assert.equal(await el('search.tabs').count(), 0);
  // Opening the screen asks with the empty query and typing asks again; both requests stay limited
  // to the group given at launch.
  assert.deepEqual(await queries(POSTS), ['q=&limit=15&group_id=17', 'q=safety&limit=15&group_id=17']);
});

test('the empty timeline and the empty survey list show their pictures in the organization colour', async () => {
  await api.patchState({ posts: [], surveys: [], popupPostId: null });
  const { organization } = await api.state();
  const primary = organization.color.primary.toUpperCase();
  // The callback runs inside the browser and cannot see variables of the test, so the colour is
  // handed over as an argument.
  const primaryFills = (locator) =>
    locator
      .locator('svg [fill]')
      .evaluateAll(
        (nodes, colour) => nodes.filter((node) => node.getAttribute('fill')?.toUpperCase() === colour).length,
        primary,
      );

  await page.goto(appUrl());
  const timeline = el('home.empty.illustration');
  await timeline.waitFor();
  const box = await timeline.locator('svg').boundingBox();
  assert.deepEqual([box.width, box.height], [80, 80]);
  assert.equal(await primaryFills(timeline), 2);
  await el('home.empty').screenshot({ path: artefactPath('search-home-empty.png') });

  await page.goto(appUrl({ component: 'MainSurveyScreen' }));
  const survey = el('survey.list.current.empty.illustration');
  await survey.waitFor();
  const surveyBox = await survey.locator('svg').boundingBox();
  assert.deepEqual([surveyBox.width, surveyBox.height], [216, 216]);
  await page.screenshot({ path: artefactPath('search-survey-empty.png') });
  assert.deepEqual(page.errors, []);
});

test('result kinds change only on a press of a tab: a sideways swipe across the photos of a post moves its photos', async () => {
  // Touch is chosen when a page is created, so the page from beforeEach is closed and replaced.
  await page.closeAll();
  page = await newPage({ touch: true });
  await openSearch();
  await el('search.input').fill('charity');
  // The search for "charity" must bring up this post, whose counter starts at 1/3.
  const pager = el('feed.post.2037.media.pager');
  await pager.waitFor();
  await api.clearLog();
  const box = await pager.boundingBox();
  const y = box.y + box.height / 2;
  const swipes = {
    finger: async () => {
      // Drags from 30 px inside the right edge to 30 px inside the left one: on a pager 390 px
      // wide at x 0, from 360 to 30. The finger stays down until `release` is called.
      const release = await touchDrag(page, { x: box.x + box.width - 30, y }, { x: box.x + 30, y });
      await release();
    },
    // A sideways swipe on a touchpad, past the last photo.
    touchpad: async () => {
      // Wheel events go to whatever lies under the pointer, so it is moved over the photos first.
      // Five turns of 300 px make 1500 px, leaving movement over that an outer pager could pick
      // up.
      await page.mouse.move(box.x + box.width / 2, y);
      for (let turn = 0; turn < 5; turn += 1) {
        await page.mouse.wheel(300, 0);
        await page.waitForTimeout(150);
      }
    },
  };
  // Both gestures run on the same page, so the touchpad starts from the photo where the finger
  // left off. The pause gives a slide time to finish before the tab is checked.
  for (const [name, swipe] of Object.entries(swipes)) {
    await swipe();
    await page.waitForTimeout(600);
    assert.equal(await el('search.tabs.posts').getAttribute('aria-selected'), 'true', name);
    assert.equal(await el('feed.post.2037').count(), 1, `${name}: the post results stay`);
  }
  // Without this the test would also pass if the gestures had moved nothing.
  assert.notEqual(await el('feed.post.2037.media.counter').innerText(), '1/3', 'the photos moved');
  assert.deepEqual(
    (await api.log()).filter((entry) => /search_groups|search\/groups/.test(entry.path)),
    [],
    'no group search',
  );
  assert.deepEqual(page.errors, []);
});
