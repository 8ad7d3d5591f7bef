/*
 * Runs the host page in a real browser and checks what surrounds the app: the size of the phone,
 * the bridge between app and page, the overlays drawn over the phone, and the scrolling of the
 * page itself. Tests look from three sides: Playwright locators for what is shown, `window.__host`
 * for the calls and events the page recorded, and `api.log` for requests that reached the server.
 * `page` is shared by the hooks and helpers, which read it when called, so a test may put another
 * page in its place. Faults and changed data are set before `goto`, because the app sends its
 * requests while it starts.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import {
  api,
  API_ORIGIN,
  appFrame,
  artefactPath,
  closeBrowser,
  DESKTOP,
  hostUrl,
  newPage,
  waitFor,
} from './harness.mjs';

// The host page on a desktop-sized window: the panel beside the phone, the app in its own phone-sized document.
let page;

// The reset goes first so that the popup patch lands on the fresh state. Both finish before a page
// is opened, so the app's first requests already meet them.
beforeEach(async () => {
  await api.reset();
  await api.patchState({ popupPostId: null });
  page = await newPage({ viewport: DESKTOP });
});
// `page` is read when the hook runs, so a page that a test opened itself is the one closed here;
// that test has to close the earlier one.
afterEach(() => page.closeAll());
after(closeBrowser);

const app = () => appFrame(page);
const frameBox = () => page.locator('#app-frame').boundingBox();
/**
 * Playwright lists the main frame first, so index 1 is the first frame inside it, the app's. This
 * measures the window the app sees from within, whereas `frameBox` measures the element from
 * outside.
 */
const appWindow = () => page.frames()[1].evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));

// The default size is checked from both sides, because a frame element of 390 × 844 does not by
// itself prove that the document in it gets the whole of that space.
test('the app runs in a frame of the phone size, and the bridge of the host page serves it', async () => {
  await page.goto(hostUrl());
  await app().getByTestId('home.navbar').waitFor();
  const box = await frameBox();
  assert.deepEqual([box.width, box.height], [390, 844]);
  assert.deepEqual(await appWindow(), { width: 390, height: 844 });
  // The session's start-up asked the host page for its preferences, in this order.
  const asked = await page.evaluate(() =>
    window.__host.calls.filter((call) => call.op === 'getPrefs').map((call) => call.args[0]),
  );
  // Only the first three reads are pinned; further ones may follow without breaking the test.
  assert.deepEqual(asked.slice(0, 3), ['base_url', 'access_token', 'user_agent']);
  // An inbound host event sent on the page reaches the app's bus.
  await page.evaluate(() => window.__host.emit('MainMenuRefreshEvent', { from: 'host' }));
  // Polled rather than read once, since the event crosses from the page into the frame. The `?.`
  // passes over bus events that carry no object.
  await waitFor(
    () =>
      page.evaluate(() =>
        window.__host.busEvents.some((event) => event.name === 'MainMenuRefreshEvent' && event.object?.from === 'host'),
      ),
    { message: 'the relayed event' },
  );
  await page.screenshot({ path: artefactPath('hostPage-standard.png') });
  assert.deepEqual(page.errors, []);
});

test('the phone sizes: from the address, and switched in the panel with the app following', async () => {
  await page.goto(hostUrl({ component: 'MainGroupsScreen', phone: 'small' }));
  await app().getByTestId('groups.grid.11').waitFor();
  let box = await frameBox();
  assert.deepEqual([box.width, box.height], [360, 740]);
  assert.deepEqual(await appWindow(), { width: 360, height: 740 });

  await page.locator('#host-phone-select').selectOption('large');
  await waitFor(async () => (await frameBox()).width === 430, { message: 'the large phone' });
  box = await frameBox();
  assert.deepEqual([box.width, box.height], [430, 932]);
  assert.deepEqual(await appWindow(), { width: 430, height: 932 });
  // The choice made in the panel is written to the address under the same `phone` parameter that
  // the test opened the page with.
  assert.equal(new URL(page.url()).searchParams.get('phone'), 'large');
  // The grid follows the new window: a cell is a third of its width.
  await waitFor(async () => (await app().getByTestId('groups.grid.11').boundingBox()).width > 140, {
    message: 'the cells to follow',
  });
  // At 360 wide a cell is 120 and at 430 it is about 143.3, so the wait for more than 140 cannot
  // be met by the old layout. The tolerance of 1 absorbs fractions of a pixel.
  assert.ok(Math.abs((await app().getByTestId('groups.grid.11').boundingBox()).width - 430 / 3) < 1);
});

test('on a desktop window the Groups grid lays out three cells a row inside the phone', async () => {
  await page.goto(hostUrl({ component: 'MainGroupsScreen' }));
  await app().getByTestId('groups.grid.11').waitFor();
  const phone = await frameBox();
  const cells = await app()
    .getByTestId(/^groups\.grid\.-?\d+$/)
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()));
  // With six or more cells, exactly three sharing the first top edge shows that the row breaks,
  // not that the list merely ran out.
  assert.ok(cells.length >= 6, `${cells.length} cells`);
  const firstRow = cells.filter((cell) => cell.top === cells[0].top);
  assert.equal(firstRow.length, 3);
  for (const cell of firstRow) {
    // The default phone is 390 wide, so a third is 130.
    assert.ok(Math.abs(cell.width - 130) < 1, `a third of the phone (${cell.width})`);
    // These boxes were measured inside the frame, where x starts at the phone's left edge, so the
    // right edge is compared with the width alone and not with `phone.x` added.
    assert.ok(cell.right <= phone.width + 0.5, `inside the phone (${cell.right})`);
  }
  await page.screenshot({ path: artefactPath('hostPage-groups.png') });
});

test('on a desktop window a long value title wraps inside the recognition pill', async () => {
  // The post is altered in a local copy and the whole list is sent back, so the other posts must
  // stay in it. This happens before `goto`, so the timeline loads with the long title.
  const { posts } = await api.state();
  const post = posts.find((candidate) => candidate.id === 2040);
  post.payload.recognition.values[0].title = 'Going the extra mile for every customer';
  await api.patchState({ posts });
  await page.goto(hostUrl());
  const pill = app().getByTestId('feed.post.2040.recognition.card.value');
  await pill.waitFor();
  // One script reads all three boxes, so they come from the same layout and share the frame's
  // coordinates.
  const look = await pill.evaluate((element) => {
    const title = element.querySelector('[data-testid$=".value.title"]').getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const card = element.closest('[data-testid$=".recognition.card"]').getBoundingClientRect();
    return { titleHeight: title.height, titleRight: title.right, pillRight: box.right, cardRight: card.right };
  });
  // Height and edges are both needed: a title kept on one line could overflow sideways, and a
  // wrapped one could still push the pill out of its card.
  assert.ok(look.titleHeight >= 32, `the title wraps (${look.titleHeight} high)`);
  assert.ok(look.titleRight <= look.pillRight && look.pillRight <= look.cardRight, JSON.stringify(look));
  await pill.screenshot({ path: artefactPath('hostPage-recognition-pill.png') });
});

const overlay = (kind) => page.getByTestId(`host.overlay.${kind}`);
/**
 * Runs a script in the app's window instead of the host page's. Playwright serialises the
 * function, so it cannot see variables of the test; values have to go through `arg`.
 */
const inApp = (script, arg) => page.frames()[1].evaluate(script, arg);

test('a video the app hands over plays over the phone until its close button, and a non-web address never loads', async () => {
  // Post 2037 opens with a video.
  await page.goto(hostUrl({ page: 'feed' }));
  await app().getByTestId('feed.post.2037.media.page.0.play').click();
  const clip = `${API_ORIGIN}/static/videos/charity-run.mp4`;

  const player = page.getByRole('dialog', { name: 'Video' });
  await player.waitFor();
  assert.equal(await page.getByTestId('host.video.player').getAttribute('src'), clip);
  // The right `src` only shows that the address arrived; a moving `currentTime` shows that the
  // clip plays.
  await waitFor(() => page.getByTestId('host.video.player').evaluate((video) => video.currentTime > 0), {
    message: 'the clip to play',
  });
  const [phone, shown] = await Promise.all([page.locator('#phone').boundingBox(), overlay('video').boundingBox()]);
  // The overlay has to cover the phone exactly, position included, and not the whole window.
  assert.deepEqual([shown.x, shown.y, shown.width, shown.height], [phone.x, phone.y, phone.width, phone.height]);
  await page.screenshot({ path: artefactPath('hostPage-video.png') });
  await page.getByRole('button', { name: 'Close video' }).click();
  assert.equal(await overlay('video').count(), 0);

  // The bridge is called directly with the address. The overlay still opens, but with an alert in
  // place of a player element.
  await inApp(() => window.__korvelHost.module.didPlayVideo('javascript:alert(1)'));
  await overlay('video').getByRole('alert').waitFor();
  assert.equal(await page.getByTestId('host.video.player').count(), 0);
  await page.keyboard.press('Escape');
  assert.equal(await overlay('video').count(), 0);
  const played = await page.evaluate(() =>
    window.__host.calls.filter((call) => call.op === 'didPlayVideo').map((call) => call.args[0]),
  );
  // The refused address is in the record as well: a call is noted whether or not its video is
  // played.
  assert.deepEqual(played, [clip, 'javascript:alert(1)']);
});

test('a sign-out covers the phone; "Sign in again" opens the page again with its session', async () => {
  // The 401 is given once only, so the session opened by "Sign in again" gets a normal answer for
  // the same user.
  await api.fault({ method: 'GET', path: 'korvel/users/1', status: 401, times: 1 });
  await page.goto(hostUrl());
  const notice = page.getByRole('alertdialog', { name: 'Signed out' });
  await notice.waitFor();
  await page.screenshot({ path: artefactPath('hostPage-signedOut.png') });
  assert.equal((await page.evaluate(() => window.__host.calls.filter((call) => call.op === 'forceSignOut'))).length, 1);
  const address = page.url();
  await page.keyboard.press('Escape');
  // Escape closes the video overlay but must leave this notice standing.
  assert.ok(await notice.isVisible(), 'only signing in again ends the notice');

  // Emptied before the new sign-in, so the check on the authorization header covers requests of
  // the new session only.
  await api.clearLog();
  await page.getByRole('button', { name: 'Sign in again' }).click();
  await app().getByTestId('home.navbar').waitFor();
  assert.equal(page.url(), address);
  assert.equal(await notice.count(), 0);
  assert.ok((await api.log('korvel/users/1')).every((entry) => entry.headers.authorization === 'Bearer dev-token'));
});

test("the diagnostics sheet lists the app's last requests, newest first, with method, path, status and time", async () => {
  await api.fault({ path: 'korvel/resource/data', status: 500 });
  await page.goto(hostUrl());
  // The tap waits until the failing request is in the server's log, so the sheet has something to
  // list.
  await waitFor(async () => (await api.log('korvel/resource/data')).length === 1, { message: 'the locale request' });
  await app().getByTestId('app.spinner').click();

  const sheet = page.getByRole('dialog', { name: 'Diagnostics' });
  await sheet.waitFor();
  const rows = sheet.getByRole('table').locator('tbody tr');
  await rows.first().waitFor();
  const cells = await rows.evaluateAll((list) => list.map((row) => [...row.cells].map((cell) => cell.textContent)));
  const log = await api.log();
  assert.equal(cells.length, log.length);
  // The server's log runs oldest first and is reversed to match the sheet. The expected path gets
  // a question mark only when there is a query, and the status becomes a string because table
  // cells hold text.
  assert.deepEqual(
    cells.map((row) => row.slice(0, 3)),
    log
      .reverse()
      .map((entry) => [entry.method, `/${entry.path}${entry.query ? `?${entry.query}` : ''}`, String(entry.status)]),
  );
  assert.deepEqual(cells[0].slice(0, 3), ['GET', '/korvel/resource/data', '500']);
  assert.match(cells[0][3], /^\d+ ms · \d\d:\d\d:\d\d$/);
  await page.screenshot({ path: artefactPath('hostPage-diagnostics.png') });
  await sheet.getByRole('button', { name: 'Close diagnostics' }).click();
  assert.equal(await sheet.count(), 0);
  assert.equal((await page.evaluate(() => window.__host.calls.filter((call) => call.op === 'openChuck'))).length, 1);
});

test("the host's snackbar stands above the comment input while it shows", async () => {
  await page.goto(hostUrl());
  await app().getByTestId('feed.post.2040.header').click();
  const input = app().getByTestId('feedDetail').getByTestId('commentInput');
  // The editor is a document in a further frame inside the app. Waiting for its placeholder keeps
  // the input from being measured while that document is still loading.
  await waitFor(
    async () =>
      (await input
        .getByTestId('commentInput.editor')
        .frameLocator('iframe')
        .locator('textarea')
        .getAttribute('placeholder')) === 'Write a comment...',
    { message: 'the editor page' },
  );
  await page.evaluate(() => window.__korvelHost.module.showSnackbar('Comment sent'));
  const toast = page.getByRole('status').filter({ hasText: 'Comment sent' });
  await toast.waitFor();
  const [shown, field] = await Promise.all([toast.boundingBox(), input.boundingBox()]);
  // Playwright gives both boxes relative to the main window, even for the input inside the frame,
  // so they compare directly. The toast's bottom edge may touch the input's top edge but not pass
  // it.
  assert.ok(shown.y + shown.height <= field.y, `the toast (to ${shown.y + shown.height}) above the input (${field.y})`);
  await page.screenshot({ path: artefactPath('hostPage-snackbar.png') });
});

// The default phone is 844 high, so the first window is taller than it and the second is lower.
for (const viewport of [
  { width: 701, height: 960 },
  { width: 701, height: 700 },
]) {
  test(`a ${viewport.width}×${viewport.height} window has no sideways scroll`, async () => {
    await page.closeAll();
    page = await newPage({ viewport });
    await page.goto(hostUrl());
    await app().getByTestId('home.navbar').waitFor();
    // `clientWidth` leaves out a vertical scrollbar, so content that fits the window but not the
    // space beside the scrollbar counts as too wide.
    const { scrollWidth, clientWidth } = await page.evaluate(() => {
      const { scrollWidth, clientWidth } = document.documentElement;
      return { scrollWidth, clientWidth };
    });
    assert.ok(scrollWidth <= clientWidth, `${scrollWidth} wide in ${clientWidth}`);
    // Without this check the width could also be kept by hiding the panel.
    assert.ok(await page.locator('#host-panel').isVisible(), 'the panel beside the phone');
  });
}

test('the page keeps its place while the focus moves into the app and inside it; a wheel still scrolls it', async () => {
  await page.closeAll();
  // At 720 the window is lower than the phone, which gives the page room to scroll.
  page = await newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(hostUrl());
  await app().getByTestId('home.navbar').waitFor();
  await page.evaluate(() => window.scrollTo(0, 100));
  await waitFor(async () => (await page.evaluate(() => window.scrollY)) === 100, { message: 'the page scrolled' });
  // Starting on the panel's last summary lets the following Tabs leave the panel and go into the
  // app.
  await page.locator('#host-panel summary').last().focus();
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(50);
    // Browsers scroll a newly focused element into view, which would move the page away from 100;
    // checking after every Tab tells which step did it.
    assert.equal(await page.evaluate(() => window.scrollY), 100, `after Tab ${step + 1}`);
  }
  // While focus is inside a frame, the outer document reports the frame element as active, so this
  // proves that the Tabs reached the app.
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'app-frame');
  // The app moving its own focus to a control below the window's edge.
  await inApp(() => [...document.querySelectorAll('[tabindex="0"]')].at(-1)?.focus());
  // A scroll that must not happen cannot be polled for, so the test gives it time and then looks.
  await page.waitForTimeout(100);
  assert.equal(await page.evaluate(() => window.scrollY), 100);

  // A wheel turn goes to whatever lies under the pointer, so the pointer is placed first. Turning
  // by -100 takes the page from 100 back to 0.
  await page.mouse.move(900, 400);
  await page.mouse.wheel(0, -100);
  await waitFor(async () => (await page.evaluate(() => window.scrollY)) === 0, { message: 'the wheel to scroll' });
});
