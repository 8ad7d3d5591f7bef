import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, newPage, touchPull, waitFor } from './harness.mjs';

// Pull to refresh as a finger does it on the phone, and the indicator of lists that show it while they load.
let page;

beforeEach(async () => {
  await api.reset();
  await api.patchState({ popupPostId: null });
  page = await newPage({ touch: true });
});
afterEach(() => page.closeAll());
after(closeBrowser);

// First pages of the timeline (the highlighted carousel asks the same path with its own query).
const firstPages = async () =>
  (await api.log('korvel/feeds')).filter(
    (entry) => !entry.queryPairs.some(([key]) => key === 'last_id' || key === 'highlighted'),
  );
const busCount = (name) =>
  page.evaluate((wanted) => window.__host.busEvents.filter((event) => event.name === wanted).length, name);
const shown = (id) => page.getByTestId(id).isVisible();

async function openHome() {
  await page.goto(appUrl());
  await page.getByTestId('feed.post.2040.header').waitFor();
  // The refresh road of the first show has answered.
  await waitFor(async () => (await firstPages()).length >= 2, { message: 'the first pages of the first show' });
  await page.waitForTimeout(300);
  await api.clearLog();
}

test('a touch pull on Home at the top of its timeline runs the refresh road, with the indicator meanwhile', async () => {
  await openHome();
  const highlights = await busCount('HighlightRefreshEvent');
  await api.fault({ method: 'GET', path: 'korvel/feeds', delayMs: 1200, times: 1 });

  const release = await touchPull(page, page.getByTestId('home.timeline'), 200);
  // While the finger is down the indicator follows it, and nothing is asked yet.
  assert.equal(await shown('home.timeline.refresh'), true);
  await page.screenshot({ path: artefactPath('refresh-home-pulling.png') });
  assert.deepEqual(await firstPages(), []);
  await release();

  await waitFor(async () => (await firstPages()).length === 1, { message: 'the first page asked again' });
  assert.equal(await shown('home.timeline.refresh'), true);
  assert.equal(await shown('home.timeline.loading'), true);
  await page.screenshot({ path: artefactPath('refresh-home-refreshing.png') });
  const [request] = await firstPages();
  assert.deepEqual(request.queryPairs, [['limit', '15']]);
  assert.equal(await busCount('HighlightRefreshEvent'), highlights + 1);
  assert.ok(
    (await api.log()).some((entry) => entry.path.endsWith('v1/auth')),
    'a new session load',
  );
  // The list does not hold the indicator: it goes once the pull has settled, the page answer follows.
  await page.getByTestId('home.timeline.refresh').waitFor({ state: 'detached' });
  await page.getByTestId('home.timeline.loading').waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
});

test('a short pull, and a pull that starts below the top, refresh nothing', async () => {
  await openHome();
  const release = await touchPull(page, page.getByTestId('home.timeline'), 60);
  await release();
  await page.waitForTimeout(700);
  assert.deepEqual(await firstPages(), []);

  // Scrolled down, a pull scrolls the timeline back instead.
  await page.getByTestId('home.timeline').hover();
  await page.mouse.wheel(0, 900);
  await waitFor(() => page.getByTestId('home.timeline').evaluate((element) => element.scrollTop > 600), {
    message: 'the timeline to scroll',
  });
  const again = await touchPull(page, page.getByTestId('home.timeline'), 200);
  await again();
  await page.waitForTimeout(700);
  assert.deepEqual(await firstPages(), []);
  assert.equal(await page.getByTestId('home.timeline.refresh').count(), 0);
});

test('the Groups tab shows the indicator through its first load, and ends it at once when a load fails', async () => {
  await api.fault({ method: 'GET', path: 'korvel/groups/v2', delayMs: 1000, times: 1 });
  await page.goto(appUrl({ component: 'MainGroupsScreen' }));
  await page.getByTestId('groups.refresh').waitFor();
  assert.equal(await page.getByTestId(/^groups\.grid\./).count(), 0);
  await page.screenshot({ path: artefactPath('refresh-groups-first-load.png') });
  await page.getByTestId('groups.grid.11').waitFor();
  await page.getByTestId('groups.refresh').waitFor({ state: 'detached' });

  // A pull that fails leaves the cells and stops the indicator; the next pull loads again.
  await api.fault({ method: 'GET', path: 'korvel/groups/v2', status: 500, times: 1 });
  const release = await touchPull(page, page.getByTestId('groups.list'), 200);
  await release();
  await waitFor(async () => (await api.log('korvel/groups/v2')).length === 2, { message: 'the failing pull' });
  await page.getByTestId('groups.refresh').waitFor({ state: 'detached', timeout: 1000 });
  assert.equal(await shown('groups.grid.11'), true);
  assert.equal(await page.getByTestId('groups.failure').count(), 0, 'the cells stay in place of the failure');
  const retry = await touchPull(page, page.getByTestId('groups.list'), 200);
  await retry();
  await waitFor(async () => (await api.log('korvel/groups/v2')).length === 3, { message: 'the second pull' });
  await page.getByTestId('groups.refresh').waitFor({ state: 'detached' });
  assert.equal(await shown('groups.grid.11'), true);
});
