import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, hostCalls, newPage, waitFor } from './harness.mjs';

/**
 * The order matters: tests compare the log with this list and cut it by position, so the first
 * three entries must end with the locale request.
 */
const STARTUP = ['v1/auth', 'korvel/users/1', 'korvel/resource/data', 'korvel/organizations/information'];
let page;

beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

test('start-up: spinner, four requests one after another with the token, then the first route in the primary colour', async () => {
  // The delays keep the spinner up for at least 600 ms in all, long enough to be seen. They also
  // expose requests sent side by side, which would arrive before the previous answer.
  for (const path of STARTUP) await api.fault({ path, delayMs: 150 });
  await page.goto(appUrl());
  await page.getByTestId('app.spinner').waitFor();
  await page.getByTestId('main.screen').waitFor({ timeout: 10000 });

  // Only the first four matches count, so a later repeat of one of these paths by the opened route
  // does not disturb the comparison.
  const log = (await api.log()).filter((entry) => STARTUP.includes(entry.path)).slice(0, 4);
  assert.deepEqual(
    log.map((entry) => entry.path),
    STARTUP,
  );
  // An arrival no earlier than the previous answer proves that the requests do not overlap.
  for (let i = 1; i < log.length; i++)
    assert.ok(log[i].arrivedAt >= log[i - 1].answeredAt, `${log[i].path} waited for the previous answer`);
  for (const entry of log) assert.equal(entry.headers.authorization, 'Bearer dev-token');
  // The session is loaded once before the first route: the load started while the scripts arrived is App's own.
  const beforeTimeline = (await api.log()).slice(
    0,
    (await api.log()).findIndex((entry) => entry.path === 'korvel/feeds'),
  );
  // Unlike the check above, this one does not filter by path: anything else logged before the
  // first timeline request, or a second round of the four, fails it.
  assert.deepEqual(
    beforeTimeline.map((entry) => entry.path),
    STARTUP,
  );
  assert.equal(await page.getByTestId('app.spinner').count(), 0);
  const { organization } = await api.state();
  // Computed styles give colours as rgb(), so the hex pairs are converted: #FF8000 becomes 255,
  // 128, 0 and is looked up as rgb(255, 128, 0).
  const [r, g, b] = organization.color.primary.match(/[0-9A-F]{2}/gi).map((hex) => parseInt(hex, 16));
  const tinted = await page.evaluate((rgb) => {
    return [...document.querySelectorAll('#root *')].some((element) => {
      const style = getComputedStyle(element);
      return [style.color, style.backgroundColor, element.getAttribute('fill'), style.fill].some(
        (value) => value === rgb,
      );
    });
  }, `rgb(${r}, ${g}, ${b})`);
  assert.ok(tinted, 'the first route uses the primary colour');
  assert.deepEqual(page.errors, []);
});

test('a route with a shown header takes its title from the session', async () => {
  await page.goto(appUrl({ props: { initialRoute: 'CompanyProfileScreen' } }));
  const { organization } = await api.state();
  // The exact match keeps a longer text that merely contains the name from passing as the title.
  await page.getByText(organization.name, { exact: true }).first().waitFor();
});

test('a failing start-up request keeps the spinner with its press, says what happened, and sends nothing more', async () => {
  // The third of the four requests fails, so the first two still succeed and the fourth must not
  // be sent.
  await api.fault({ path: 'korvel/resource/data', status: 500 });
  await page.goto(appUrl());
  await waitFor(async () => (await api.log('korvel/resource/data')).length === 1, { message: 'locale request' });
  await page.getByTestId('app.failure.text').waitFor();
  assert.equal(await page.getByTestId('app.failure.text').innerText(), 'Something went wrong. Please try again.');
  await page.screenshot({ path: artefactPath('startup-failure.png') });
  // Gives a fourth request or an automatic retry time to arrive before their absence is checked.
  await page.waitForTimeout(300);
  assert.equal((await api.log('korvel/organizations/information')).length, 0);
  // The position counts from the top left corner of the spinner; a click without one would land in
  // its centre.
  await page.getByTestId('app.spinner').click({ position: { x: 40, y: 40 } });
  assert.equal((await hostCalls(page, 'openChuck')).length, 1);
  assert.deepEqual(await appRequests(), STARTUP.slice(0, 3), 'nothing asked until the person asks');
});

/** The app's own requests in the order they came: no preflights, no analytics uploads. */
const appRequests = async () =>
  (await api.log())
    .filter((entry) => entry.method === 'GET' && !entry.path.startsWith('__'))
    .map((entry) => entry.path);

// How the user request fails: the stand-in answers 500, or the connection drops. Each answers how to mend it.
const startupFailures = [
  [
    'a server error',
    'Something went wrong. Please try again.',
    async () => {
      await api.fault({ path: 'korvel/users/1', status: 500 });
      // Returned without being called, so the fault stays in force until the test has seen the
      // failure text.
      return () => api.clearFaults();
    },
  ],
  [
    'a dropped connection',
    'Could not reach the server. Please check your connection and try again.',
    async () => {
      let failing = true;
      await page.route(/\/korvel\/users\/1$/, (route) => (failing ? route.abort('connectionreset') : route.continue()));
      return () => {
        failing = false;
      };
    },
  ],
];

// Registers one test per failure, with the same steps for each.
for (const [name, text, fail] of startupFailures) {
  test(`start-up after ${name}: Try again runs it again from its first request and reaches the first card`, async () => {
    const mend = await fail();
    await page.goto(appUrl());
    await page.getByTestId('app.failure.text').waitFor();
    assert.equal(await page.getByTestId('app.failure.text').innerText(), text);
    assert.equal(await page.getByTestId('app.spinner').count(), 1);
    // The cause is removed and the log emptied before the press, so the log then holds only what
    // the retry sends.
    await mend();
    await api.clearLog();
    await page.getByTestId('app.failure.retry').click();
    await page.getByTestId('feed.post.2040').waitFor();
    // The retry begins again at v1/auth, although the request that failed was the second.
    assert.deepEqual((await appRequests()).slice(0, 4), STARTUP);
    assert.equal(await page.getByTestId('app.failure').count(), 0);
    // A press on the spinner itself calls openChuck; the press on Try again must not count as one.
    assert.equal((await hostCalls(page, 'openChuck')).length, 0);
  });
}

test('an error body with code 401 makes the host sign out', async () => {
  await page.goto(appUrl({ prefs: { access_token: 'wrong' } }));
  await waitFor(async () => (await hostCalls(page, 'forceSignOut')).length === 1, { message: 'forceSignOut' });
  await page.getByTestId('app.spinner').waitFor();
});

test('initialRoute GroupDetail opens the group with the launch groupId', async () => {
  await page.goto(appUrl({ props: { initialRoute: 'GroupDetail', groupId: 12 } }));
  await waitFor(async () => (await api.log('korvel/groups/12')).length > 0, { message: 'group 12 requested' });
  // The group is opened directly, with no main screen beneath it in the document.
  assert.equal(await page.getByTestId('main.screen').count(), 0);
});

test('every registered root starts by itself without crashing and without loading the session', async () => {
  const names = [
    'App',
    'SelectGroupScreen',
    'MainScreen',
    'MainMenuScreen',
    'MainSurveyScreen',
    'MainHomeScreen',
    'MainPointScreen',
    'MainGroupsScreen',
    'FeedDetailScreen',
    'CompanyProfileDropdown',
    'HashtagScreen',
  ];
  for (const component of names) {
    // The old page is closed before the log is cleared, so its requests cannot be counted for the
    // next root.
    await page.closeAll();
    page = await newPage();
    await api.clearLog();
    await page.goto(appUrl({ component }));
    await page.locator('#root *').first().waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(page.errors, [], `${component} started without errors`);
    // The four roots named here are left out of this check; the other seven must not ask for
    // v1/auth.
    if (!['App', 'MainHomeScreen', 'MainMenuScreen', 'MainScreen'].includes(component)) {
      assert.equal((await api.log('v1/auth')).length, 0, `${component} loads no session`);
    }
  }
});

test('an initialRoute that needs parameters no launch property gives opens without them, and an unknown one opens MainScreen', async () => {
  for (const initialRoute of ['FeedDetail', 'HashtagScreen', 'SelectGroupScreen', 'SearchScreen', 'NoSuchRoute']) {
    await page.closeAll();
    page = await newPage();
    await page.goto(appUrl({ props: { initialRoute } }));
    // This is the last of the start-up requests, so the route opens after it. The pause that
    // follows leaves time for an error thrown while the route is drawn.
    await waitFor(async () => (await api.log('korvel/organizations/information')).length > 0, {
      message: 'session loaded',
    });
    await page.waitForTimeout(400);
    assert.deepEqual(page.errors, [], `${initialRoute} opened without errors`);
    // Only the unknown name falls back to the main screen; the four known routes must open without
    // it.
    assert.equal(await page.getByTestId('main.screen').count(), initialRoute === 'NoSuchRoute' ? 1 : 0, initialRoute);
    // Without this the next turn's wait would be met at once by the request of this turn.
    await api.clearLog();
  }
});
