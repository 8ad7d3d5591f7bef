/*
 * Exercises the post menu on Home: saving, pinning, highlighting, popping up and editing.
 * `openHome` clears the pop-up and loads the page, `openMenu` opens the sheet of one post, and
 * `row` finds an action in it. The outcome is then read from the snackbars and native events
 * handed to the host, the bus events, the server's request log and its state. Where a test
 * compares requests in order, it clears the log just before pressing the row.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

// Seeded posts (server/seed/posts.mjs) as the signed-in administrator sees them: 2034 is saved and
// not pinned but highlighted, 2038 is the user's own poll, 2039 is the current pop-up post.
const SAVED = 2034;
const OWN = 2038;
const POPUP = 2039;

let page;

beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

const card = (id, part) => page.getByTestId(part ? `feed.post.${id}.${part}` : `feed.post.${id}`);
const row = (id, action) => page.getByTestId(`feed.post.${id}.menu.${action}`);
const menuTitles = () => page.getByTestId('sheet.defaultPicker').locator('[role="button"]').allInnerTexts();
/**
 * Texts of the snackbars shown so far. Nothing here empties the list, so each step has to wait for
 * a text that no earlier step of the same test has shown.
 */
const snackbars = async () => (await hostCalls(page, 'showSnackbar')).map((call) => call.args[0]);
const busEvents = () => page.evaluate(() => window.__host.busEvents.map((event) => event.name));

/** Home without the pop-up post over it. */
async function openHome() {
  // Patched before the page loads, so that Home starts without a pop-up post covering the cards.
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await card(SAVED, 'header').waitFor();
}

async function openMenu(id) {
  await card(id, 'header.more').click();
  await page.getByTestId('sheet.defaultPicker').waitFor();
  // The sheet slides in; let it settle before reading or pressing rows.
  await page.waitForTimeout(400);
}

test('unsave from the menu: the request, the snackbar, the reload, and the next menu offers Save', async () => {
  await openHome();
  await openMenu(SAVED);
  assert.deepEqual(await menuTitles(), [
    'Pin Post',
    'Pop Up this Post',
    'Unsave Post',
    'Repost to other group',
    'Turn off notifications for this post',
    'Report',
  ]);
  await page.screenshot({ path: artefactPath('feed-actions-menu.png') });

  await api.clearLog();
  await row(SAVED, 'Unsave').click();
  await waitFor(async () => (await snackbars()).includes('Post Unsaved'), { message: 'the snackbar' });
  await waitFor(async () => (await api.log(`korvel/posts/${SAVED}`)).length === 1, { message: 'the reload' });
  const log = (await api.log()).map((entry) => `${entry.method} ${entry.path}`);
  // Just the first two entries are compared, so requests that follow the reload don't matter, but
  // the DELETE must come before the GET.
  assert.deepEqual(log.slice(0, 2), [`DELETE korvel/saved_posts/${SAVED}`, `GET korvel/posts/${SAVED}`]);
  // The old sheet must be gone first: `openMenu` waits for the same test id and would take it for
  // the new one.
  await page.getByTestId('sheet.defaultPicker').waitFor({ state: 'detached' });

  await openMenu(SAVED);
  assert.ok((await menuTitles()).includes('Save Post'));
  await api.clearLog();
  await row(SAVED, 'Save').click();
  await waitFor(async () => (await snackbars()).includes('Post Saved'), { message: 'the save snackbar' });
  const save = (await api.log('korvel/saved_posts/'))[0];
  assert.equal(save.method, 'POST');
  assert.deepEqual(JSON.parse(save.body), { saved_post: { post_id: SAVED } });
  assert.deepEqual(page.errors, []);
});

test('pin asks first; "Pin Only" pins, and the card and the carousels are told to refresh', async () => {
  await openHome();
  await openMenu(SAVED);
  await api.clearLog();
  await row(SAVED, 'Pin').click();
  // A locator is looked up on each use, so this one also finds the second dialog, the one for
  // unpinning.
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('heading').innerText(), 'Pin Post');
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Pin & Highlight', 'Pin Only', 'Cancel']);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artefactPath('feed-actions-pin-dialog.png') });
  // Pressing the row has sent nothing yet; the request waits for the choice in the dialog.
  assert.deepEqual(await api.log(), []);

  await dialog.getByRole('button', { name: 'Pin Only' }).click();
  await waitFor(async () => (await snackbars()).includes('Post Pinned'), { message: 'the snackbar' });
  const posts = (await api.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.path);
  assert.deepEqual(posts, [`korvel/posts/${SAVED}/pinned`]);
  const events = await busEvents();
  assert.ok(events.includes('HighlightRefreshEvent'));
  assert.ok(events.includes('FeedRefreshEvent'));
  await waitFor(async () => (await api.log(`korvel/posts/${SAVED}`)).length >= 1, { message: 'the reload' });

  await openMenu(SAVED);
  // 2034 is highlighted from the seed, so once it is pinned the menu leads with these two instead
  // of Pin Post.
  assert.deepEqual((await menuTitles()).slice(0, 2), ['Remove from highlighted Post', 'Unpin Post']);

  // Unpinning a highlighted post asks too.
  await api.clearLog();
  await row(SAVED, 'Unpin').click();
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('heading').innerText(), 'Unpin Post');
  assert.deepEqual(await dialog.getByRole('button').allInnerTexts(), ['Cancel', 'Unpinned']);
  await dialog.getByRole('button', { name: 'Unpinned' }).click();
  await waitFor(async () => (await snackbars()).includes('Post Unpinned'), { message: 'the unpin snackbar' });
  assert.deepEqual(
    (await api.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.path),
    [`korvel/posts/${SAVED}/unpinned`],
  );
});

test('"Pin & Highlight" sends only the highlight', async () => {
  await openHome();
  await openMenu(SAVED);
  await api.clearLog();
  await row(SAVED, 'Pin').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Pin & Highlight' }).click();
  await waitFor(async () => (await snackbars()).includes('Post Highlighted'), { message: 'the snackbar' });
  const posts = (await api.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.path);
  // Comparing the full list of POSTs shows that no `/pinned` request goes along with the
  // highlight.
  assert.deepEqual(posts, [`korvel/posts/${SAVED}/highlight`]);
});

test('a failed action shows the server message and changes nothing', async () => {
  await openHome();
  // The fault is good for one DELETE, so the press below gets the 422 and its message.
  await api.fault({
    method: 'DELETE',
    path: `korvel/saved_posts/${SAVED}`,
    status: 422,
    body: { error: { code: 422, message: 'Saved posts are locked' } },
    times: 1,
  });
  await openMenu(SAVED);
  await api.clearLog();
  await row(SAVED, 'Unsave').click();
  await waitFor(async () => (await snackbars()).includes('Saved posts are locked'), {
    message: 'the failure snackbar',
  });
  // Gives a reload that must not happen 200 ms to turn up in the log before the log is compared.
  await page.waitForTimeout(200);
  assert.deepEqual(
    (await api.log()).map((entry) => entry.path),
    [`korvel/saved_posts/${SAVED}`],
  );
  assert.ok(!(await snackbars()).includes('Post Unsaved'));
});

test('pop-up while another exists asks first; "Pop Up" removes the current one, then pops this one up', async () => {
  await openHome();
  // Another post becomes the pop-up after Home has loaded.
  await api.patchState({ popupPostId: POPUP });
  await openMenu(SAVED);
  await api.clearLog();
  await row(SAVED, 'CreatePopup').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  assert.equal(await dialog.getByRole('heading').innerText(), 'Pop Up this Post');
  await dialog.getByRole('button', { name: 'Pop Up' }).click();
  await waitFor(async () => (await snackbars()).includes('Post Popped Up'), { message: 'the snackbar' });
  const log = (await api.log()).map((entry) => `${entry.method} ${entry.path}`);
  // The availability GET comes first, as it decides whether to ask. The current pop-up is then
  // deleted before the new one is posted, and the order of all three is checked.
  assert.deepEqual(log.slice(0, 3), [
    'GET korvel/posts/pop_up_availability',
    'DELETE korvel/posts/pop_up',
    `POST korvel/posts/${SAVED}/pop_up`,
  ]);
  assert.equal((await api.state()).popupPostId, SAVED);
});

test('Edit hands the post to the host 300 ms after the row was pressed', async () => {
  await openHome();
  await card(OWN, 'header').waitFor();
  await openMenu(OWN);
  // Stamp the press and every host call with the page's clock.
  await page.evaluate(() => {
    // An own `push` on the array hides the built-in one, so each call pushed from here on carries
    // `at`. Calls recorded earlier have none.
    const calls = window.__host.calls;
    calls.push = (...items) =>
      Array.prototype.push.apply(
        calls,
        items.map((call) => Object.assign(call, { at: performance.now() })),
      );
    // Capturing on the document runs before a handler on the row itself, and `once` keeps the time
    // of the first click, the one on Edit.
    document.addEventListener('click', () => (window.__pressedAt = performance.now()), { capture: true, once: true });
  });
  await row(OWN, 'Edit').click();
  await waitFor(
    async () => (await hostCalls(page, 'sendNativeEvent')).some((call) => call.args[0].event === 'EditFeed'),
    { message: 'EditFeed' },
  );
  const sent = (await hostCalls(page, 'sendNativeEvent')).find((call) => call.args[0].event === 'EditFeed').args[0];
  assert.equal(sent.name, 'GlobalEvent');
  assert.equal(sent.object.id, OWN);
  assert.equal(sent.object.post_type_v2, 'poll');
  const call = (await hostCalls(page, 'sendNativeEvent')).find((entry) => entry.args[0].event === 'EditFeed');
  const delay = call.at - (await page.evaluate(() => window.__pressedAt));
  // Both times come from `performance.now()` in the page, so delays in the test runner stay out of
  // the difference. 301 ms passes, 180 ms fails.
  assert.ok(delay >= 295 && delay < 1000, `EditFeed came ${delay} ms after the press`);
  // The lookahead lets through just the path that ends in `/2038/view`; `korvel/posts/2038/pinned`
  // would match and fail the test. The number is written out here, so it has to change together
  // with `OWN`.
  assert.deepEqual(await api.log(/^korvel\/posts\/2038(?!\/view$)/), [], 'nothing but the view marking');
});
