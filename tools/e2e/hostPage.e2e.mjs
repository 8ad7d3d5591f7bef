/*
 * Checks the host page around the app: the size of the phone frame, the bridge between the two
 * documents, and layouts that depend on the phone's width and not on the window's. Sizes are taken
 * twice, from outside as the frame's box and from inside as the app's window, because the app lays
 * itself out by the latter. Each test waits for something inside the frame before it measures.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appFrame, artefactPath, closeBrowser, DESKTOP, hostUrl, newPage, waitFor } from './harness.mjs';

// The host page on a desktop-sized window: the panel beside the phone, the app in its own phone-sized document.
let page;

beforeEach(async () => {
  await api.reset();
  await api.patchState({ popupPostId: null });
  page = await newPage({ viewport: DESKTOP });
});
afterEach(() => page.closeAll());
after(closeBrowser);

const app = () => appFrame(page);
const frameBox = () => page.locator('#app-frame').boundingBox();
/**
 * Entry 0 of `frames()` is the host page itself and entry 1 its first child frame, so the app's
 * frame must be attached before this is called.
 */
const appWindow = () => page.frames()[1].evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));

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
  assert.deepEqual(asked.slice(0, 3), ['base_url', 'access_token', 'user_agent']);
  // An inbound host event sent on the page reaches the app's bus.
  await page.evaluate(() => window.__host.emit('MainMenuRefreshEvent', { from: 'host' }));
  // The event passes from one document to the other, so its arrival is polled. Other events may
  // carry no object, hence the optional access.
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
  // Choosing an option does not wait for the frame to resize, so the width is polled before the
  // exact size is compared.
  await waitFor(async () => (await frameBox()).width === 430, { message: 'the large phone' });
  box = await frameBox();
  assert.deepEqual([box.width, box.height], [430, 932]);
  assert.deepEqual(await appWindow(), { width: 430, height: 932 });
  assert.equal(new URL(page.url()).searchParams.get('phone'), 'large');
  // The grid follows the new window: a cell is a third of its width.
  await waitFor(async () => (await app().getByTestId('groups.grid.11').boundingBox()).width > 140, {
    message: 'the cells to follow',
  });
  // A third of 430 is about 143.3, while a cell on the small phone was 120 wide. The wait for more
  // than 140 above therefore cannot pass on the old layout.
  assert.ok(Math.abs((await app().getByTestId('groups.grid.11').boundingBox()).width - 430 / 3) < 1);
});

test('on a desktop window the Groups grid lays out three cells a row inside the phone', async () => {
  await page.goto(hostUrl({ component: 'MainGroupsScreen' }));
  await app().getByTestId('groups.grid.11').waitFor();
  const phone = await frameBox();
  const cells = await app()
    .getByTestId(/^groups\.grid\.-?\d+$/)
    .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect().toJSON()));
  // Six cells make two full rows, so the count of three below shows that the row really wraps.
  assert.ok(cells.length >= 6, `${cells.length} cells`);
  const firstRow = cells.filter((cell) => cell.top === cells[0].top);
  assert.equal(firstRow.length, 3);
  // The phone is 390 wide, which makes a third 130. Cell positions are relative to the frame's own
  // window, so the right edge is compared with the phone's width, without the frame's offset on
  // the page.
  for (const cell of firstRow) {
    assert.ok(Math.abs(cell.width - 130) < 1, `a third of the phone (${cell.width})`);
    assert.ok(cell.right <= phone.width + 0.5, `inside the phone (${cell.right})`);
  }
  await page.screenshot({ path: artefactPath('hostPage-groups.png') });
});

test('on a desktop window a long value title wraps inside the recognition pill', async () => {
  // The posts are fetched, one title is changed in this copy, and the full list is sent back, so
  // the other posts stay as they were.
  const { posts } = await api.state();
  const post = posts.find((candidate) => candidate.id === 2040);
  post.payload.recognition.values[0].title = 'Going the extra mile for every customer';
  await api.patchState({ posts });
  await page.goto(hostUrl());
  const pill = app().getByTestId('feed.post.2040.recognition.card.value');
  await pill.waitFor();
  const look = await pill.evaluate((element) => {
    const title = element.querySelector('[data-testid$=".value.title"]').getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const card = element.closest('[data-testid$=".recognition.card"]').getBoundingClientRect();
    return { titleHeight: title.height, titleRight: title.right, pillRight: box.right, cardRight: card.right };
  });
  // The height shows that the title takes more than one line; the right edges then have to nest,
  // title within pill within card.
  assert.ok(look.titleHeight >= 32, `the title wraps (${look.titleHeight} high)`);
  assert.ok(look.titleRight <= look.pillRight && look.pillRight <= look.cardRight, JSON.stringify(look));
  await pill.screenshot({ path: artefactPath('hostPage-recognition-pill.png') });
});
