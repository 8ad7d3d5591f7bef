/*
 * Drives the sheets that list people behind a post's likes, views and tags, in a real browser
 * against a test API. Each test starts from a reset API and a new page, kept in one module
 * variable that the helpers read when called. A test acts through test ids and then compares what
 * is drawn, which requests the API logged and which events reached the host. Clearing the log just
 * before an action limits the request checks to what that action caused.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

// Seeded posts (server/seed/posts.mjs): 2040 has 25 likers and 20 viewers, 2017 five tagged users,
// 2012 three, 2024 no likers or viewers at all.
const RECOGNITION = 2040;
const MANY_TAGGED = 2017;
const THREE_TAGGED = 2012;

/**
 * Replaced before each test, so the tests of this file must run one after another, and the helpers
 * below may be called only inside a test.
 */
let page;

beforeEach(async () => {
  // The reset is awaited before the page exists, so no request of the new page can overlap with
  // it.
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
// Pages are closed after each test, but the browser is shared and closed once, after the last one.
after(closeBrowser);

/**
 * Without a part this is the card itself; card(2040, 'stats.likes') finds
 * feed.post.2040.stats.likes.
 */
const card = (id, part) => page.getByTestId(part ? `feed.post.${id}.${part}` : `feed.post.${id}`);
/**
 * A row and its avatar have test ids with the same start, so the match also needs the .name
 * ending; that way a person counts once.
 */
const rows = (prefix) => page.locator(`[data-testid^="${prefix}.user."][data-testid$=".name"]`);
// Each request's query as key/value pairs in the order sent.
const queries = async (path) => (await api.log(path)).map((entry) => entry.queryPairs);

/** The seeded posts drawn as the post detail draws its post, with the counts that open the sheets. */
async function openDetailCards(id) {
  // A string pattern replaces the first match, and changes nothing, without an error, if appUrl
  // does not write page=feed literally.
  await page.goto(appUrl({ page: 'feed' }).replace('page=feed', 'page=feed&detail=1'));
  await card(id, 'stats').waitFor();
}

test('the likers sheet loads 10, then 10 and 5 more as the list is scrolled to its end', async () => {
  await openDetailCards(RECOGNITION);
  // Cleared after the cards are drawn and before the tap, so the request list checked at the end
  // starts with the sheet's first page.
  await api.clearLog();
  await card(RECOGNITION, 'stats.likes').click();
  await page.getByTestId('feed.likers.title').waitFor();
  assert.equal(await page.getByTestId('feed.likers.title').innerText(), 'Likers');
  await waitFor(async () => (await rows('feed.likers').count()) === 10, { message: 'the first ten likers' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: artefactPath('feed-likers-sheet.png') });

  // The sheet shows the title and eight rows; the rest scroll.
  const rowBox = await page
    .getByTestId(/^feed\.likers\.user\.\d+$/)
    .first()
    .boundingBox();
  const sheetBox = await page.getByTestId('feed.likers').boundingBox();
  // With a row height of 0 the sum below would shrink to 56 and say nothing about eight rows.
  assert.ok(rowBox.height > 0);
  // For a row of 60 px the sheet must be 8 * 60 + 56 = 536 px high; 535 to 537 passes, which
  // leaves room for rounding.
  assert.ok(
    Math.abs(sheetBox.height - (8 * rowBox.height + 56)) <= 1,
    `sheet ${sheetBox.height}, row ${rowBox.height}`,
  );

  // Scrolled the way a user does, with the wheel over the list.
  const list = page.getByTestId('feed.likers.list');
  // The wheel scrolls whatever lies under the pointer, so the pointer goes to the middle of the
  // list first. The box is measured again on each call.
  const scrollToEnd = async () => {
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 4000);
  };
  // Holds back the second page for 800 ms so that the spinner stays long enough to be found. It is
  // set after the first page has arrived and applies once, so the third page comes without the
  // delay.
  await api.fault({ method: 'GET', path: `korvel/posts/${RECOGNITION}/likers`, delayMs: 800, times: 1 });
  await scrollToEnd();
  await page.getByTestId('feed.likers.spinner').waitFor();
  await waitFor(async () => (await rows('feed.likers').count()) === 20, { message: 'twenty likers' });
  assert.equal(await page.getByTestId('feed.likers.spinner').count(), 0);
  await scrollToEnd();
  await waitFor(async () => (await rows('feed.likers').count()) === 25, { message: 'all 25 likers' });
  // All 25 are loaded, so this scroll must ask for nothing. The pause gives an unwanted fourth
  // request time to reach the log, where the comparison below would show it.
  await scrollToEnd();
  await page.waitForTimeout(500);

  // The cursor equals the number of rows already held: none, then 10, then 20. The order of the
  // pairs counts too, with cursor before limit.
  assert.deepEqual(await queries(`korvel/posts/${RECOGNITION}/likers`), [
    [['limit', '10']],
    [
      ['cursor', '10'],
      ['limit', '10'],
    ],
    [
      ['cursor', '20'],
      ['limit', '10'],
    ],
  ]);
  assert.equal(await rows('feed.likers').first().innerText(), 'Sam Carter');

  // A tap on an avatar opens that person in the host.
  await page
    .getByTestId(/^feed\.likers\.user\.\d+\.avatar$/)
    .first()
    .click();
  const profiles = (await hostCalls(page, 'sendNativeEvent'))
    .map((call) => call.args[0])
    .filter((event) => event.event === 'ViewProfile');
  // Comparing the whole list also proves that the tap sent the event once.
  assert.deepEqual(profiles, [{ name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: 1 } }]);
  assert.deepEqual(page.errors, []);
});

test('the viewers sheet loads its first page again each time it opens', async () => {
  await openDetailCards(RECOGNITION);
  await card(RECOGNITION, 'stats.views').click();
  await page.getByTestId('feed.viewers.title').waitFor();
  await waitFor(async () => (await rows('feed.viewers').count()) === 10, { message: 'ten viewers' });
  await page.keyboard.press('Escape');
  await page.mouse.click(215, 40);
  // The old sheet must have left the document before the second tap, or that tap would not test a
  // new opening.
  await page.getByTestId('feed.viewers').waitFor({ state: 'detached' });
  await card(RECOGNITION, 'stats.views').click();
  await waitFor(async () => (await api.log(`korvel/posts/${RECOGNITION}/viewers`)).length === 2, {
    message: 'a second first page',
  });
  // Neither request has a cursor: the second opening starts over instead of going on from row 10.
  assert.deepEqual(await queries(`korvel/posts/${RECOGNITION}/viewers`), [[['limit', '10']], [['limit', '10']]]);
});

test('tagged users: three names, or three and "many more" that opens everyone in a sheet', async () => {
  await page.goto(appUrl({ page: 'feed' }));
  await card(THREE_TAGGED, 'taggedUsers').waitFor();
  const three = await card(THREE_TAGGED, 'taggedUsers').innerText();
  // No name may hold a comma, so the pattern fits exactly three names and nothing after them.
  assert.match(three, /^— With [^,]+, [^,]+, [^,]+$/);
  const many = await card(MANY_TAGGED, 'taggedUsers').innerText();
  assert.match(many, /^— With [^,]+, [^,]+, [^,]+, and many more$/);
  // Both the box and the screenshot's clip are measured from the viewport, so the line is scrolled
  // into view before it is measured.
  await card(MANY_TAGGED, 'taggedUsers').scrollIntoViewIfNeeded();
  const top = await card(MANY_TAGGED, 'taggedUsers').boundingBox();
  await page.screenshot({
    path: artefactPath('feed-tagged-users.png'),
    clip: { x: 0, y: top.y - 8, width: 430, height: top.height + 16 },
  });

  await card(MANY_TAGGED, 'taggedUsers.user.0').click();
  const profile = (await hostCalls(page, 'sendNativeEvent'))
    .map((call) => call.args[0])
    .find((event) => event.event === 'ViewProfile');
  // The type is enough here; the test does not depend on which person is tagged first.
  assert.equal(typeof profile.object.user_id, 'number');

  await api.clearLog();
  await card(MANY_TAGGED, 'taggedUsers.more').click();
  await page.getByTestId('feed.taggedUsers.title').waitFor();
  assert.equal(await page.getByTestId('feed.taggedUsers.title').innerText(), 'Tagged Users');
  // Read once without polling: all five people are expected as soon as the title is there, with no
  // page to wait for.
  assert.equal(await rows('feed.taggedUsers').count(), 5);
  assert.equal(await page.getByTestId('feed.taggedUsers.spinner').count(), 0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: artefactPath('feed-tagged-users-sheet.png') });
  // Requests to other paths are let through; one for likers or viewers would fail the test.
  assert.deepEqual(
    (await api.log()).filter((entry) => /likers|viewers/.test(entry.path)),
    [],
  );
});
