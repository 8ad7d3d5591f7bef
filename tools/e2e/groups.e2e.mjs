/*
 * Exercises the Groups tab, the group detail and the create-post menu in a browser, from what is
 * drawn to what leaves the app. Two records are checked beside the screen: the server's request
 * log, for the timeline queries and joins, and the calls made to the host, for events such as
 * OpenComposer. Each test gets a reset server and a new page, so counts start from nothing. Most
 * waits poll one of these records, because requests and host calls can follow a press with some
 * delay.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import {
  api,
  API_ORIGIN,
  appUrl,
  artefactPath,
  closeBrowser,
  hostCalls,
  newPage,
  waitFor,
  wheelToEnd,
} from './harness.mjs';

// Seeded groups (server/seed/groups.mjs): -1 and 11-19; 11 Engineering Guild (open, member, four tabs),
// 18 Book Club (open, not a member, no tabs).
const SEEDED = [-1, 11, 12, 13, 14, 15, 16, 17, 18, 19];

let page;

// The reset leaves the pop-up post in place. Tests that open Home take it away themselves; the
// others start directly in a group.
beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

const byId = (id) => page.getByTestId(id);
// The query of each timeline page as key/value pairs in the order sent; the pinned carousel asks the same path
// with `pinned`.
const feedRequests = async () =>
  (await api.log('korvel/feeds'))
    .map((entry) => entry.queryPairs)
    .filter((pairs) => !pairs.some(([key]) => key === 'pinned'));
/**
 * Values in the log are strings, so a number has to be given as text, such as '1'.
 */
const has = (pairs, key, value) => pairs.some((pair) => pair[0] === key && pair[1] === value);
/**
 * Gives the first argument of each sendNativeEvent call, in call order; without a name, all events
 * are returned.
 */
const hostEvents = async (event) =>
  (await hostCalls(page, 'sendNativeEvent'))
    .map((call) => call.args[0])
    .filter((sent) => !event || sent.event === event);

/**
 * Starts the app on the group itself, without passing through Home. It waits for the name only, so
 * a test that needs posts must wait for them too.
 */
async function openGroup(groupId) {
  await page.goto(appUrl({ props: { initialRoute: 'GroupDetail', groupId } }));
  await byId('group.detail.name').waitFor();
}

test('the Groups tab lists every group, offers to create one, and a cell opens its group', async () => {
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await byId('main.tab.Groups').click();
  await byId('groups.grid.19').waitFor();
  // The optional minus sign lets in Everyone (-1), and the end anchor keeps out parts such as
  // groups.grid.19.type.
  const cells = await page
    .getByTestId(/^groups\.grid\.-?\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  // Compares the order too: Everyone comes first, then the others by id.
  assert.deepEqual(
    cells,
    SEEDED.map((id) => `groups.grid.${id}`),
  );
  assert.equal(await byId('groups.grid.19.type').innerText(), 'Unknown Group Type');
  assert.equal(await byId('groups.grid.12.dot').count(), 1, 'a last post of unknown date still shows the dot');
  assert.equal(await byId('groups.grid.13.dot').count(), 0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: artefactPath('groups-tab.png') });

  await byId('groups.create').click();
  assert.deepEqual(await hostEvents('OpenCreateGroup'), [{ name: 'GlobalEvent', event: 'OpenCreateGroup' }]);

  await byId('groups.grid.14').click();
  assert.equal(await byId('group.detail.name').innerText(), 'Wellbeing Club');
  assert.deepEqual(page.errors, []);
});

test('a group opens with its timeline, and the tabs change what is asked for', async () => {
  await openGroup(11);
  await page
    .getByTestId(/^feed\.post\.\d+$/)
    .first()
    .waitFor();
  // The exact list shows that opening makes a single timeline request and that its pairs go out in
  // this order.
  assert.deepEqual(await feedRequests(), [
    [
      ['group_id', '11'],
      ['limit', '15'],
    ],
  ]);
  assert.ok(await byId('group.detail.pinned').count(), 'the pinned place stands under the recent tab');
  await page.waitForTimeout(300);
  await page.screenshot({ path: artefactPath('group-detail.png') });

  await byId('group.detail.tabs.popular').click();
  // Each newly chosen tab adds one request, so the count tells when it was sent and the index
  // below picks it: 0 recent, 1 popular, 2 media.
  await waitFor(async () => (await feedRequests()).length === 2, { message: 'the popular page' });
  assert.deepEqual((await feedRequests())[1], [
    ['group_id', '11'],
    ['limit', '15'],
    ['popular', '1'],
  ]);
  // The pinned place belongs to the recent tab and goes when another is chosen.
  assert.equal(await byId('group.detail.pinned').count(), 0);

  await byId('group.detail.tabs.media').click();
  await waitFor(async () => (await feedRequests()).length === 3, { message: 'the media page' });
  assert.deepEqual((await feedRequests())[2], [
    ['group_id', '11'],
    ['limit', '15'],
    ['post_type', 'media'],
  ]);
  assert.deepEqual(page.errors, []);
});

test('the next page of a group timeline asks last_id first, then group_id and limit', async () => {
  // Group 11's first page as the stand-in answers it, announcing an older page: the timeline and the pinned
  // carousel both get it.
  const answer = await fetch(`${API_ORIGIN}/korvel/feeds?group_id=11&limit=15`, {
    headers: { Authorization: 'Bearer dev-token' },
  });
  // Must be fetched before the fault is set, or this request would use up one of its two answers.
  const firstPage = await answer.json();
  assert.equal(firstPage.data.length, 15);
  // The last post of the page serves as the cursor for the next one.
  const olderThan = firstPage.data[firstPage.data.length - 1].id;
  // After two uses the fault is spent, so the request for the next page gets the server's ordinary
  // answer.
  await api.fault({
    method: 'GET',
    path: 'korvel/feeds',
    status: 200,
    body: { ...firstPage, pagination: { next: { older_than: olderThan } } },
    times: 2,
  });
  await openGroup(11);
  await page
    .getByTestId(/^feed\.post\.\d+$/)
    .first()
    .waitFor();
  await wheelToEnd(page, byId('group.detail.timeline'));
  // Found by its last_id rather than by position, so the number of earlier requests does not
  // matter.
  const nextPage = await waitFor(
    async () => (await feedRequests()).find((pairs) => pairs.some(([key]) => key === 'last_id')),
    { message: 'the next page' },
  );
  assert.deepEqual(nextPage, [
    ['last_id', String(olderThan)],
    ['group_id', '11'],
    ['limit', '15'],
  ]);
  assert.deepEqual(page.errors, []);
});

test('scrolling the header away shows the sticky bar with the name and the tabs', async () => {
  await openGroup(11);
  await page
    .getByTestId(/^feed\.post\.\d+$/)
    .first()
    .waitFor();
  assert.equal(await byId('group.detail.sticky').count(), 0);
  // Wheel events go to whatever is under the pointer, so it has to be over the timeline first.
  await byId('group.detail.timeline').hover();
  await page.mouse.wheel(0, 900);
  await byId('group.detail.sticky').waitFor();
  assert.equal(await byId('group.detail.sticky.bar.title').innerText(), 'Engineering Guild');
  assert.ok(await byId('group.detail.sticky.tabs.popular').isVisible());
  await page.screenshot({ path: artefactPath('group-detail-sticky.png') });

  // A tab chosen in the sticky bar also brings the list back to its top, where the header's own
  // tabs show again and the bar is removed.
  await byId('group.detail.sticky.tabs.popular').click();
  await waitFor(async () => (await feedRequests()).some((pairs) => has(pairs, 'popular', '1')), {
    message: 'the popular page',
  });
  await waitFor(async () => (await byId('group.detail.sticky').count()) === 0, { message: 'back at the top' });
});

test('joining an open group sends the join, then shows the timeline', async () => {
  await openGroup(18);
  assert.equal(await byId('group.detail.timeline.empty').innerText(), 'Join the group to see the timeline');
  assert.equal(await byId('createPost.button').count(), 0);
  await page.screenshot({ path: artefactPath('group-not-member.png') });
  // Nothing is asked of the timeline before the user is a member. Requests with pinned are
  // filtered out by feedRequests, so this says nothing about them.
  assert.deepEqual(await feedRequests(), []);

  await byId('group.detail.join').click();
  // Book Club has no posts yet: the member sees an empty timeline and the create-post button.
  await byId('createPost.button').waitFor();
  // The button can appear before the timeline is asked for, so the request is awaited on its own.
  await waitFor(async () => (await feedRequests()).length === 1, { message: 'the timeline request' });
  assert.equal(await byId('group.detail.join').count(), 0);
  // Lists every POST since the reset, so a join sent twice would fail.
  const posts = (await api.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.path);
  assert.deepEqual(posts, ['korvel/groups/18/join_group']);
  // One load when the group opened and one after the join, which brings the new membership.
  assert.equal((await api.log('korvel/groups/18')).length, 2, 'the group was loaded again after the join');
  assert.deepEqual(await feedRequests(), [
    [
      ['group_id', '18'],
      ['limit', '15'],
    ],
  ]);
  assert.deepEqual(page.errors, []);
});

// Unlike group 18, group 13 does not let the user in at once: the press leaves a pending request,
// and cancelling brings the join button back.
test('a join request waits, and can be cancelled', async () => {
  await openGroup(13);
  await byId('group.detail.join').click();
  await byId('group.detail.cancelJoin').waitFor();
  assert.equal(await byId('group.detail.timeline.empty').innerText(), 'Join requested...');
  await byId('group.detail.cancelJoin').click();
  await byId('group.detail.join').waitFor();
  // The order matters here: the join first, then its cancellation, with no other POST between or
  // after.
  const posts = (await api.log()).filter((entry) => entry.method === 'POST').map((entry) => entry.path);
  assert.deepEqual(posts, ['korvel/groups/13/join_group', 'korvel/groups/13/cancel_request']);
});

test('the create-post button hands the composer to the host for this group', async () => {
  await openGroup(11);
  await byId('createPost.button').click();
  await byId('createPost.row.thought.circle').waitFor();
  // Lets the menu come to rest for the picture; the checks do not depend on it.
  await page.waitForTimeout(400);
  await page.screenshot({ path: artefactPath('group-create-post.png') });
  await byId('createPost.row.thought.circle').click();
  await waitFor(async () => (await hostEvents('OpenComposer')).length === 1, { message: 'OpenComposer' });
  // The host receives the group inside the event, along with where the composer was opened from
  // and whether to post as admin, so it needs no further question to the user.
  const [sent] = await hostEvents('OpenComposer');
  assert.equal(sent.name, 'ComposerEvent');
  assert.equal(sent.object.post_type, 'thought');
  assert.equal(sent.object.is_from_group_detail, true);
  assert.equal(sent.object.post_as_admin, false);
  assert.equal(sent.object.group.id, 11);
  assert.equal(sent.object.group.group_type, 'open');
  assert.equal(await byId('createPost.backdrop').count(), 0, 'the menu closed');
  assert.deepEqual(page.errors, []);
});

test('on Home the create-post button first asks for a group, then hands the composer to the host', async () => {
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await byId('createPost.button').click();
  // The signed-in user is an admin: posting as admin dims the types that cannot be posted so.
  await byId('createPost.postAs.segment.1').click();
  await byId('createPost.row.recognition.dimmed').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: artefactPath('home-create-post.png') });
  await byId('createPost.row.poll.name').click();
  await byId('selectGroup.row.12.dimmed').waitFor();
  await page.screenshot({ path: artefactPath('select-group.png') });
  // A dimmed row can still be pressed: it answers with a snackbar and leaves the picker open, so
  // group 11 can be chosen next.
  await byId('selectGroup.row.12').click();
  await waitFor(async () => (await hostCalls(page, 'showSnackbar')).length === 1, { message: 'the refusal' });
  await byId('selectGroup.row.11').click();
  // Exactly one event also shows that the refused group 12 sent none.
  await waitFor(async () => (await hostEvents('OpenComposer')).length === 1, { message: 'OpenComposer' });
  const [sent] = await hostEvents('OpenComposer');
  // Only the fields that this road decides are compared: opened from Home, posting as admin, and
  // the group chosen in the picker.
  assert.deepEqual(
    {
      post_type: sent.object.post_type,
      is_from_group_detail: sent.object.is_from_group_detail,
      post_as_admin: sent.object.post_as_admin,
      group: sent.object.group.id,
    },
    { post_type: 'poll', is_from_group_detail: false, post_as_admin: true, group: 11 },
  );
  await byId('home.screen').waitFor();
  assert.equal(await byId('selectGroup.screen').count(), 0, 'the picker went back');
  assert.deepEqual(page.errors, []);
});

test("Home's create-post rows fold out and back with the browser's own transitions", async () => {
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await byId('createPost.button').waitFor();
  const types = ['recognition', 'feeling', 'poll', 'media', 'thought'];
  /** Each row's opacity, vertical offset and inertness as drawn, and the plus's turn in degrees. */
  const drawn = () =>
    page.evaluate((types) => {
      // m42 is the vertical shift in a transform matrix. An element with no transform gives the
      // identity matrix and so 0.
      const offset = (element) => new DOMMatrix(getComputedStyle(element).transform).m42;
      const rows = types.map((type) => {
        const row = document.querySelector(`[data-testid="createPost.row.${type}"]`);
        return [type, Number(getComputedStyle(row).opacity), Math.round(offset(row)), row.firstElementChild.inert];
      });
      // The turn is set on an ancestor of the icon, found by the rotate in its inline style.
      const plus = document.querySelector('[data-testid="createPost.button"] svg').closest('[style*="rotate"]');
      const { a, b } = new DOMMatrix(getComputedStyle(plus).transform);
      // A rotation stores its cosine in a and its sine in b, so atan2 gives the angle: equal
      // values mean 45 degrees, and a = 1 with b = 0 means 0.
      return { rows, turn: Math.round((Math.atan2(b, a) * 180) / Math.PI) };
    }, types);
  // Polls until the drawn state matches, as values pass through steps in between while a
  // transition runs. The comparison is on JSON text, so the expected object must list rows before
  // turn; a rounded -0 is written as 0 and still matches.
  const settled = async (expected) => {
    await waitFor(async () => JSON.stringify(await drawn()) === JSON.stringify(expected), {
      message: JSON.stringify(expected),
    });
  };
  const expanded = () => byId('createPost.button').getAttribute('aria-expanded');

  // Before the first opening the rows are transparent and inert but not shifted: their offset is
  // 0, against 100 after a close.
  await settled({ rows: types.map((type) => [type, 0, 0, true]), turn: 0 });
  assert.equal(await expanded(), 'false');
  await page.screenshot({ path: artefactPath('home-create-post-closed.png') });

  await byId('createPost.button').click();
  // Read right after the press: the state changes at once, while the rows are still moving.
  assert.equal(await expanded(), 'true');
  // The browser runs the transitions: the phone's curves were taken.
  const running = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="createPost.row."]')]
      .filter((row) => /^createPost\.row\.[a-z_]+$/.test(row.dataset.testid))
      .map((row) => getComputedStyle(row).transitionTimingFunction.startsWith('linear(')),
  );
  // One true for each type also checks that five rows were found; the filter above leaves out
  // parts such as createPost.row.poll.name.
  assert.deepEqual(
    running,
    types.map(() => true),
  );
  await settled({ rows: types.map((type) => [type, 1, 0, false]), turn: 45 });
  await page.screenshot({ path: artefactPath('home-create-post-open.png') });

  await byId('createPost.button').click();
  assert.equal(await expanded(), 'false');
  // Closing leaves the rows 100 px lower, transparent and inert again, so they can be neither
  // pressed nor focused while hidden.
  await settled({ rows: types.map((type) => [type, 0, 100, true]), turn: 0 });
  // An element that becomes inert loses the focus, so it has to be on the button, outside the
  // rows, when they fold away.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'createPost.button',
    'the button keeps the focus',
  );
  assert.deepEqual(page.errors, []);
});
