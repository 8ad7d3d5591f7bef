/*
 * Loads the app and checks the events it sends to the analytics collector, read back over HTTP
 * from the API origin. Each test starts with a reset API and a new page whose listener gathers
 * addresses off the local machine; it is attached before navigation, so the first load counts too.
 * Events arrive some time after their cause, so the tests poll for them.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, API_ORIGIN, appUrl, closeBrowser, newPage, waitFor } from './harness.mjs';

const EMAIL = 'sam.carter@northwind.example';
const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
let page;
let offMachine;

async function collected() {
  const response = await fetch(`${API_ORIGIN}/__collector/events`);
  return (await response.json()).events;
}

beforeEach(async () => {
  await api.reset();
  page = await newPage();
  offMachine = [];
  page.on('request', (request) => {
    // A data: address carries its content inline and causes no network traffic.
    if (!LOCAL.test(request.url()) && !request.url().startsWith('data:')) offMachine.push(request.url());
  });
});
afterEach(() => page.closeAll());
after(closeBrowser);

test("App's analytics start reaches the collector: the e-mail as user id and the team name as orgname", async () => {
  await page.goto(appUrl());
  const identify = await waitFor(
    async () => (await collected()).find((event) => event.event_type === '$identify' && event.user_id === EMAIL),
    { message: 'identify with the user' },
  );
  assert.deepEqual(identify.user_properties, { $set: { orgname: 'northwind' } });
  assert.match(identify.api_key, /^[0-9a-f]{32}$/);

  // A tracker called from the page goes out under the same user.
  await page.evaluate(() =>
    window.__host.analyticsTracker.trackLovePost(
      { postType: 'multiple_content', postId: 3, groupName: 'sales-north-east' },
      false,
    ),
  );
  const unlove = await waitFor(async () => (await collected()).find((event) => event.event_type === 'unlove'), {
    message: 'tracked event',
  });
  assert.equal(unlove.user_id, EMAIL);
  // Only the first hyphen of the group name becomes a space: sales-north-east arrives as "sales
  // north-east".
  assert.deepEqual(unlove.event_properties, {
    'post type': 'multiple_content',
    'post id': 3,
    'group name': 'sales north-east',
  });

  // Only the app's own events: no page views, sessions or other automatic events, and nothing off the machine.
  const automatic = (await collected()).filter((event) =>
    /^\[Amplitude\]|^session_(start|end)$/.test(event.event_type),
  );
  assert.deepEqual(automatic, []);
  assert.deepEqual(offMachine, []);
});

test('before the session stands the analytics user is unset', async () => {
  // The failing auth request holds the app at its spinner, so the tracker below runs with no user
  // known.
  await api.fault({ path: 'v1/auth', status: 500 });
  await page.goto(appUrl());
  await page.getByTestId('app.spinner').waitFor();
  await page.evaluate(() => window.__host.analyticsTracker.trackLogout());
  const logout = await waitFor(async () => (await collected()).find((event) => event.event_type === 'logout'), {
    message: 'logout event',
  });
  // JSON cannot carry undefined, so this passes only if the key is absent; a null user_id would
  // fail.
  assert.equal(logout.user_id, undefined);
  assert.equal(logout.event_properties, undefined);
  const clear = await waitFor(
    async () =>
      (await collected()).find((event) => event.event_type === '$identify' && event.user_properties?.$clearAll),
    { message: 'clearAll identify' },
  );
  assert.ok(clear);
});
