import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, closeBrowser, newPage, waitFor } from './harness.mjs';

let page;

beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

const busEvents = () => page.evaluate(() => window.__host.busEvents);

test('App relays host events on "GlobalEvent" to the in-app bus, with their objects unchanged', async () => {
  await page.goto(appUrl());
  // The session has loaded once the first route shows (the spinner may be gone before a test could see it).
  await page.getByTestId('main.screen').waitFor();
  assert.equal(await page.getByTestId('app.spinner').count(), 0);
  await page.evaluate(() => {
    window.__host.emit('FeedRefreshEvent', { feed: { id: 7, postTypeV2: 'poll' } });
    window.__host.emit('NotificationCountRefreshEvent');
    window.__host.emit('SomethingTheHostInvented', { any_key: [1, 2] });
  });
  // Screens send their own refresh events meanwhile; look at the three names sent here.
  const emitted = new Set(['FeedRefreshEvent', 'NotificationCountRefreshEvent', 'SomethingTheHostInvented']);
  // A round gives false until three of the sent names have arrived, then the events themselves,
  // which `waitFor` passes on. An event emitted without an object must arrive without one.
  const received = await waitFor(
    async () => {
      const events = (await busEvents()).filter((event) => emitted.has(event.name));
      return events.length >= 3 && events;
    },
    { message: 'three relayed events' },
  );
  assert.deepEqual(received, [
    { name: 'FeedRefreshEvent', object: { feed: { id: 7, postTypeV2: 'poll' } } },
    { name: 'NotificationCountRefreshEvent' },
    { name: 'SomethingTheHostInvented', object: { any_key: [1, 2] } },
  ]);
});

test('a host event that arrives while the start-up spinner is shown is relayed too', async () => {
  // Holds the sign-in answer back for 1.5 seconds, which keeps the spinner up long enough to emit
  // under it. The spinner is counted again at the end to prove the event got through before
  // start-up finished.
  await api.fault({ path: 'v1/auth', delayMs: 1500 });
  await page.goto(appUrl());
  await page.getByTestId('app.spinner').waitFor();
  await page.evaluate(() => window.__host.emit('MainMenuRefreshEvent'));
  assert.deepEqual(await busEvents(), [{ name: 'MainMenuRefreshEvent' }]);
  assert.equal(await page.getByTestId('app.spinner').count(), 1);
});

test('without App no root listens to the host channel, so host events do not reach the bus', async () => {
  await page.goto(appUrl({ component: 'MainPointScreen' }));
  // Something must have rendered first, or the empty bus would prove nothing.
  await page.waitForFunction(() => document.getElementById('root')?.childElementCount > 0);
  await page.evaluate(() => window.__host.emit('NotificationGroupRefreshEvent'));
  assert.deepEqual(await busEvents(), []);
});
