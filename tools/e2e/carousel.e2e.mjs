import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, newPage, waitFor } from './harness.mjs';

// Seeded (server/seed/posts.mjs): the highlighted posts, newest first, and the one post pinned in Everyone (-1).
const HIGHLIGHTED = [2040, 2038, 2034, 2033, 2029, 2028];
const PINNED_IN_EVERYONE = 2035;
/**
 * Distance between the starts of two cards: the 160 px width checked below plus 8 px, so the third
 * post rests at 2 * 168 = 336.
 */
const CARD_STEP = 168;

/**
 * Replaced before each test, so the helpers read it when called and must not keep a locator from
 * an earlier page.
 */
let page;

beforeEach(async () => {
  await api.reset();
  // Must follow the reset, which leaves a pop-up post on the server.
  await api.patchState({ popupPostId: null });
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

const byId = (id) => page.getByTestId(id);
/**
 * The pattern ends after the digits, so nested ids such as feed.carousel.post.2034.body.attachment
 * are left out. Ids come in document order, which lets the tests compare order as well as
 * membership.
 */
const cardIds = () =>
  page
    .getByTestId(/^feed\.carousel\.post\.\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => Number(node.dataset.testid.split('.').pop())));
const stripOffset = () =>
  page.evaluate(() => Math.round(document.querySelector('[data-testid="feed.carousel.strip"]').scrollLeft));
/**
 * The timeline asks the same path, so only requests with a carousel key are kept, each with its
 * pairs in the order sent.
 */
const carouselRequests = async () =>
  (await api.log('korvel/feeds'))
    .map((entry) => entry.queryPairs)
    .filter((pairs) => pairs.some(([key]) => key === 'highlighted' || key === 'pinned'));

async function openHome() {
  await page.goto(appUrl());
  await byId('feed.carousel').waitFor();
}

test('Home shows the highlighted posts in the carousel, one compact body per type, and moves on every 5 s', async () => {
  await openHome();
  // The cards past the three that fit across the screen are drawn one by one just after the strip.
  await waitFor(async () => (await cardIds()).length >= HIGHLIGHTED.length, { message: 'every card of the strip' });
  assert.deepEqual(await cardIds(), HIGHLIGHTED);
  assert.equal(await byId('feed.carousel.head.title').innerText(), 'HIGHLIGHTED POST');
  assert.equal(await byId('feed.carousel.head.flare').count(), 1);
  // Asked when shown, and again for Home's own refresh on first show.
  const requests = await carouselRequests();
  // Without this check the loop below would pass on an empty log.
  assert.ok(requests.length > 0);
  for (const pairs of requests) assert.deepEqual(pairs, [['highlighted', 'true']]);
  for (const [id, kind] of [
    [2040, 'recognition'],
    [2038, 'poll'],
    [2034, 'attachment'],
    [2033, 'link'],
    [2029, 'recognition'],
    [2028, 'media'],
  ]) {
    assert.equal(await byId(`feed.carousel.post.${id}.body.${kind}`).count(), 1, `${id} draws the ${kind} body`);
  }
  assert.equal(await byId('feed.carousel.post.2034.body.attachment.download').innerText(), 'Download All');
  assert.equal(await byId('feed.carousel.post.2038.body.poll.button').innerText(), 'Answer Poll');
  assert.match(
    await byId('feed.carousel.post.2038.body.poll.endsOn').innerText(),
    /^Ended on \d{2} [A-Z][a-z]{2} \d{4}$/,
  );
  const size = await byId('feed.carousel.post.2040').boundingBox();
  assert.deepEqual([Math.round(size.width), Math.round(size.height)], [160, 220]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: artefactPath('carousel-home.png') });

  // The steps above, with their 500 ms pause, must finish before the first timed move; after it
  // the offset would already be 168.
  assert.equal(await stripOffset(), 0);
  // 7 s covers one 5 s interval with 2 s to spare. Waiting for the exact offset also sits out the
  // positions passed during the scroll.
  await waitFor(async () => (await stripOffset()) === CARD_STEP, {
    timeout: 7000,
    message: 'the move to the second post',
  });
  await waitFor(async () => (await stripOffset()) === 2 * CARD_STEP, {
    timeout: 7000,
    message: 'the move to the third post',
  });
  await page.screenshot({ path: artefactPath('carousel-home-advanced.png') });
  await page.evaluate(() => {
    const strip = document.querySelector('[data-testid="feed.carousel.strip"]');
    // The browser cuts this down to the largest possible offset, so the strip lands at its end.
    strip.scrollLeft = strip.scrollWidth;
  });
  await page.waitForTimeout(300);
  // The end offset depends on how wide the strip is drawn, so only a lower bound of 336 is
  // checked.
  assert.ok((await stripOffset()) > 2 * CARD_STEP, `offset ${await stripOffset()}`);
  await byId('feed.carousel').screenshot({ path: artefactPath('carousel-home-end.png') });
  assert.deepEqual(page.errors, []);
});

test('a compact card opens its post; the poll button opens it too', async () => {
  // Timeline cards carry the same feed.post ids, so an unscoped match could succeed with no detail
  // open.
  const detailOf = (id) => page.getByTestId('feedDetail').getByTestId(`feed.post.${id}`);
  await openHome();
  await byId('feed.carousel.post.2033.open').click();
  await detailOf(2033).waitFor();
  await page.goto(appUrl());
  await byId('feed.carousel').waitFor();
  await byId('feed.carousel.post.2038.body.poll.button').click();
  await detailOf(2038).waitFor();
  assert.deepEqual(page.errors, []);
});

test('the group Everyone shows its pinned post; Unpin from the compact menu runs at once and the carousel goes', async () => {
  await page.goto(appUrl({ props: { initialRoute: 'GroupDetail', groupId: -1 } }));
  await byId('feed.carousel').waitFor();
  assert.deepEqual(await cardIds(), [PINNED_IN_EVERYONE]);
  assert.equal(await byId('feed.carousel.head.title').innerText(), 'PINNED POST');
  assert.equal(await byId('feed.carousel.head.flare').count(), 0);
  // Compared as a whole: one request so far, with group_id before pinned.
  assert.deepEqual(await carouselRequests(), [
    [
      ['group_id', '-1'],
      ['pinned', 'true'],
    ],
  ]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artefactPath('carousel-group.png') });

  await byId(`feed.carousel.post.${PINNED_IN_EVERYONE}.footer.more`).click();
  await byId('sheet.defaultPicker').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artefactPath('carousel-menu.png') });
  await byId(`feed.post.${PINNED_IN_EVERYONE}.menu.Unpin`).click();
  // No question first, unlike the full card.
  await waitFor(async () => (await api.log(`korvel/posts/${PINNED_IN_EVERYONE}/unpinned`)).length === 1, {
    message: 'the unpin',
  });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  await byId('feed.carousel').waitFor({ state: 'detached' });
  // One request from opening the group and one more after the unpin.
  assert.equal((await carouselRequests()).length, 2);
  assert.deepEqual(page.errors, []);
});

test('Delete from a compact card deletes without a dialog and only that card goes', async () => {
  const OWN_POLL = 2038;
  await openHome();
  await byId(`feed.carousel.post.${OWN_POLL}.footer.more`).click();
  await byId('sheet.defaultPicker').waitFor();
  await page.waitForTimeout(400);
  const rows = await byId('sheet.defaultPicker').locator('[role="button"]').allInnerTexts();
  assert.equal(rows.at(-1), 'Delete', rows.join());
  // Leaves only what the deletion causes in the log, for the whole-log comparison below.
  await api.clearLog();
  await byId(`feed.post.${OWN_POLL}.menu.Delete`).click();
  await byId(`feed.carousel.post.${OWN_POLL}`).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('alertdialog').count(), 0);
  // Read without a path filter, so a reload of the carousel or the timeline after the delete would
  // fail here.
  assert.deepEqual(
    (await api.log()).map((entry) => `${entry.method} ${entry.path}`),
    [`DELETE korvel/posts/${OWN_POLL}`],
  );
  assert.deepEqual(
    await cardIds(),
    HIGHLIGHTED.filter((id) => id !== OWN_POLL),
  );
  assert.deepEqual(page.errors, []);
});
