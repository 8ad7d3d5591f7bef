import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import {
  api,
  appUrl,
  artefactPath,
  closeBrowser,
  hostCalls,
  inViewport,
  newPage,
  waitFor,
  wheelToEnd,
} from './harness.mjs';

const PHONE = { width: 390, height: 844 };
let page;

/** Home's next timeline pages in the order they were asked for: their `last_id`. */
const nextPages = async () =>
  (await api.log('korvel/feeds'))
    .filter((entry) => entry.method === 'GET' && entry.queryPairs.some(([key]) => key === 'last_id'))
    .map((entry) => Object.fromEntries(entry.queryPairs).last_id);

/** The post cards drawn now. */
const cards = () =>
  page.$$eval(
    '[data-testid^="feed.post."]',
    (nodes) => nodes.filter((node) => /^feed\.post\.\d+$/.test(node.getAttribute('data-testid'))).length,
  );

/** Waits until the timeline's length has not changed for a while: the rows that came in are all drawn. */
async function drawnOut() {
  const length = () => page.evaluate(() => document.querySelector('[data-testid="home.timeline"]').scrollHeight);
  let last = await length();
  let since = Date.now();
  await waitFor(
    async () => {
      const now = await length();
      if (now !== last) [last, since] = [now, Date.now()];
      return Date.now() - since > 400;
    },
    { timeout: 8000, message: 'the rows drawn' },
  );
}

/** Moves the timeline once, to `aboveEnd` lengths of the screen above its end (0: the end itself). */
const scrollOnceTo = (aboveEnd) =>
  page.evaluate((screens) => {
    const list = document.querySelector('[data-testid="home.timeline"]');
    list.scrollTop = list.scrollHeight - list.clientHeight * (1 + screens);
    return { top: list.scrollTop, height: list.scrollHeight };
  }, aboveEnd);

beforeEach(async () => {
  await api.reset();
  page = await newPage({ viewport: PHONE });
  await page.goto(appUrl());
  await page.locator('[data-testid^="feed.post."]').first().waitFor();
  await page.waitForLoadState('networkidle');
});
afterEach(() => page.closeAll());
after(closeBrowser);

test('a reader who scrolls to the end and stops gets the next pages without scrolling again', async () => {
  assert.deepEqual(await nextPages(), []);
  for (let pages = 1; pages <= 2; pages++) {
    const before = await cards();
    await scrollOnceTo(0);
    // Nothing moves the list from here on: the page must be asked for, and its rows drawn, by themselves.
    await waitFor(async () => (await nextPages()).length === pages, { timeout: 8000, message: `next page ${pages}` });
    await waitFor(async () => (await cards()) > before, { timeout: 8000, message: `the rows of page ${pages + 1}` });
    // The list draws a page's rows a few at a time: the end the reader goes to next is the end once they are all in.
    await drawnOut();
  }
  // One request per page, each after the last row of the one before.
  const asked = await nextPages();
  assert.equal(new Set(asked).size, asked.length);
  assert.equal(page.errors.length, 0);
});

test('the next page is asked for about a screen before the end, not only at it', async () => {
  // Half a screen above the end: the reader has not reached the end yet.
  await scrollOnceTo(0.5);
  await waitFor(async () => (await nextPages()).length === 1, { timeout: 8000, message: 'the next page' });
  // Back at the top, nothing more is asked for.
  await waitFor(async () => (await api.log('korvel/feeds')).every((entry) => entry.answeredAt !== null), {
    message: 'the page answered',
  });
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    document.querySelector('[data-testid="home.timeline"]').scrollTop = 0;
  });
  await page.waitForTimeout(800);
  assert.equal((await nextPages()).length, 1);
});

// The create-post button floats over the bottom of these lists: the last post's Share must still be pressable.
const lastRowLists = [
  ['Home', () => appUrl(), 'home.timeline'],
  [
    "a group's timeline",
    () => appUrl({ props: { initialRoute: 'GroupDetail', groupId: 11 } }),
    'group.detail.timeline',
  ],
];

for (const [name, address, listId] of lastRowLists) {
  test(`at the end of ${name} the last post's Share button can be pressed`, async () => {
    await api.patchState({ popupPostId: null });
    await page.goto(address());
    const list = page.getByTestId(listId);
    const rows = list.getByTestId(/^feed\.post\.\d+$/);
    await rows.first().waitFor();
    const end = await wheelToEnd(page, list);
    assert.ok(end.atEnd, JSON.stringify(end));
    const share = rows.last().locator('[data-testid$=".share"]').last();
    assert.ok(await inViewport(page, share), 'the last Share is on the screen');
    const [a, b] = [await share.boundingBox(), await page.getByTestId('createPost.button').boundingBox()];
    const apart = a.y + a.height <= b.y || b.y + b.height <= a.y || a.x + a.width <= b.x || b.x + b.width <= a.x;
    assert.ok(apart, `Share ${JSON.stringify(a)} is clear of the create-post button ${JSON.stringify(b)}`);
    await page.screenshot({ path: artefactPath(`timelineEnd-${listId}.png`) });
    await share.click({ timeout: 2000 });
    await waitFor(
      async () => (await hostCalls(page, 'sendNativeEvent')).some((call) => call.args[0]?.event === 'ShareFeed'),
      { message: 'ShareFeed' },
    );
  });
}
