// The host page's panel as a person uses it on a desktop window: the log, an inbound event, the session
// controls and the faults.
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import {
  api,
  appFrame,
  artefactPath,
  closeBrowser,
  DESKTOP,
  hostCalls,
  hostUrl,
  newPage,
  waitFor,
} from './harness.mjs';

let page;

// The popup is not patched away here; `openHome` turns it off through the address instead.
beforeEach(async () => {
  await api.reset();
  page = await newPage({ viewport: DESKTOP });
});
afterEach(() => page.closeAll());
after(closeBrowser);

const panel = (id) => page.getByTestId(id);
const app = () => appFrame(page);
/**
 * Counts direct children of the log that are not hidden. Rows held back by the switch or the
 * filter may stay in the document with the `hidden` attribute, so a plain count would include
 * them.
 */
const rowCount = (selector) => page.locator(`[data-testid="host.log"] > ${selector}:not([hidden])`).count();

/**
 * `search` is appended as it stands, so it must bring its own question mark. Waiting for the
 * network to fall idle after the first post lets the start-up traffic end before a test counts
 * calls or rows.
 */
async function openHome(search = '?popup=off') {
  await page.goto(`${hostUrl()}${search}`);
  await app().locator('[data-testid^="feed.post."]').first().waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * The click toggles, so this opens a section only while it is folded; calling it on an open one
 * would close it. After a reload the tests call it again. `first()` picks the section's own
 * summary over those of any details nested in it.
 */
async function openSection(id) {
  await panel(id).locator('summary').first().click();
}

test('a Share tap is a readable row; preference reads are hidden but counted; the record opens as JSON', async () => {
  await openHome();
  const reads = (await hostCalls(page, 'getPrefs')).length;
  // Guards the next two checks, which would say little if hardly any reads had been made.
  assert.ok(reads > 3);
  assert.equal(await panel('host.log.prefs.count').innerText(), `${reads} hidden`);
  assert.equal(await rowCount('[data-testid="host.log.row.prefs"]'), 0);

  const post = app().locator('[data-testid^="feed.post."][data-testid$=".share"]').first();
  // The id is the third part of the test id: `feed.post.2040.share` split at the dots gives
  // `2040`. The event line and the record are later compared with it.
  const id = Number((await post.getAttribute('data-testid')).split('.')[2]);
  await post.click();
  // Newer rows go on top, so the row is found by its event, not by its place.
  const row = page.locator('[data-testid="host.log.row.event"]').filter({ hasText: 'ShareFeed' }).first();
  assert.match(await row.locator('.log-time').innerText(), /^\d\d:\d\d:\d\d\.\d{3}$/);
  assert.deepEqual(
    await Promise.all(['.log-op', '.log-channel', '.log-event'].map((part) => row.locator(part).innerText())),
    ['sendNativeEvent', 'GlobalEvent', 'ShareFeed'],
  );
  assert.equal(await panel('host.eventLine').innerText(), `Host event GlobalEvent › ShareFeed (id ${id})`);

  // Folded to one line, then the whole record, indented.
  const record = row.locator('details.record');
  // `innerText` of the folded part says nothing about its state, so visibility is asked for
  // separately.
  assert.equal(await record.locator('pre').isVisible(), false);
  assert.match(await record.locator('summary').innerText(), /^\{…\} \d+ keys: id, post_type_v2/);
  await record.locator('summary').click();
  // The record is written out when the details element reports that it opened, a task after the click.
  await waitFor(async () => (await record.locator('pre').innerText()) !== '', { message: 'the record written out' });
  // The pattern pins line breaks, an indent of two spaces and the order of the first two keys;
  // whatever follows is left open.
  assert.match(await record.locator('pre').innerText(), new RegExp(`^\\{\\n  "id": ${id},\\n  "post_type_v2": "`));
  await page.screenshot({ path: artefactPath('host-panel-log.png') });

  // The switch shows every read; the filter keeps the rows that hold its text.
  await panel('host.log.prefs').check();
  // The reads are counted anew instead of reusing `reads`, since more may have been made in the
  // meantime.
  assert.equal(await rowCount('[data-testid="host.log.row.prefs"]'), (await hostCalls(page, 'getPrefs')).length);
  // The text is in lower case while the row says `ShareFeed`, so the filter has to ignore case.
  // Only one row of any kind may remain.
  await panel('host.log.filter').fill('sharefeed');
  assert.equal(await rowCount('li'), 1);
  // The filter is emptied first; otherwise the zero rows after clearing could be the filter's
  // work.
  await panel('host.log.filter').fill('');

  // Clearing empties the panel, not the record that tests read.
  const calls = (await hostCalls(page)).length;
  await panel('host.log.clear').click();
  assert.equal(await rowCount('li'), 0);
  // The switch is still on, so the counter now says "shown" where it said "hidden" at the start.
  assert.equal(await panel('host.log.prefs.count').innerText(), '0 shown');
  assert.equal((await hostCalls(page)).length, calls);
  assert.deepEqual(page.errors, []);
});

test('an inbound event: a known name, an object that is not JSON is refused with a message, a good one is sent', async () => {
  await openHome();
  await openSection('host.section.emit');
  const names = await panel('host.emit.name').locator('option').allInnerTexts();
  assert.ok(names.includes('FeedRefreshEvent') && names.includes('NotificationCountRefreshEvent'));
  await panel('host.emit.name').selectOption('FeedRefreshEvent');
  // Two different refusals: `{feed: 1}` does not parse, because JSON wants its keys quoted, while
  // `[1]` parses but is not an object, so parsing alone is not enough of a check.
  for (const [text, message] of [
    ['{feed: 1}', /^Not valid JSON \(/],
    ['[1]', /^This is a list, not a JSON object/],
  ]) {
    await panel('host.emit.object').fill(text);
    await panel('host.emit.send').click();
    assert.match(await panel('host.emit.message').innerText(), message);
    assert.equal(await panel('host.emit.object').getAttribute('aria-invalid'), 'true');
  }
  // Neither refused text may have reached the bridge. This also makes the later comparison with a
  // list of exactly one call meaningful.
  assert.deepEqual(await hostCalls(page, 'emit'), []);

  await panel('host.emit.object').fill('{"feed": {"id": 2034}}');
  await panel('host.emit.send').click();
  assert.equal(await panel('host.emit.message').isVisible(), false);
  // The recorded argument is the parsed object, not the text typed into the field.
  assert.deepEqual(await hostCalls(page, 'emit'), [{ op: 'emit', args: ['FeedRefreshEvent', { feed: { id: 2034 } }] }]);
  const busEvents = await page.evaluate(() => window.__host.busEvents);
  // The call and the bus are checked separately: the first shows that the panel sent the event,
  // the second that it was delivered with its object.
  assert.deepEqual(busEvents.at(-1), { name: 'FeedRefreshEvent', object: { feed: { id: 2034 } } });
});

test('the session controls show the server language and reload as another user with the matching address', async () => {
  // Set on the server before the page opens, so the panel has to show a value that it was not
  // given in the address.
  await api.language('id');
  await openHome();
  await openSection('host.section.session');
  // The list of users fills after the section opens; more than one option means that it has
  // arrived, and only then can another user be picked.
  await waitFor(async () => (await panel('host.session.user').locator('option').count()) > 1, { message: 'users' });
  assert.equal(await panel('host.session.language').inputValue(), 'id');
  assert.equal(await panel('host.session.user').inputValue(), '1');
  // Unchecked because `openHome` opened the page with `popup=off`.
  assert.equal(await panel('host.session.popup').isChecked(), false);

  await panel('host.session.user').selectOption({ label: 'Ben Okafor (3)' });
  // Cleared just before the reload, so the checks below do not meet requests made with the first
  // user's token.
  await api.clearLog();
  await panel('host.session.apply').click();
  await page.waitForURL(/user_id=3/);
  const search = new URL(page.url()).searchParams;
  // Compared as a list, so order counts as well: `popup` keeps its place from the first address,
  // and the token is the one belonging to user 3.
  assert.deepEqual(
    [...search.entries()],
    [
      ['popup', 'off'],
      ['user_id', '3'],
      ['access_token', 'dev-token-user-3'],
      ['language', 'id'],
    ],
  );
  // Reading the log only after a post is shown makes sure that the new session has already made
  // requests.
  await app().locator('[data-testid^="feed.post."]').first().waitFor();
  const log = await api.log();
  // `every` is true for an empty list, so the length is checked first.
  assert.ok(log.length > 0);
  assert.ok(log.every((entry) => entry.headers.authorization === 'Bearer dev-token-user-3'));
  assert.ok(log.some((entry) => entry.path === 'korvel/users/3'));
  assert.equal((await api.state()).language, 'id');
});

test('a fault added from the panel is listed, makes the next matching request fail, and a bad one is refused', async () => {
  await openHome();
  await openSection('host.section.faults');
  // The open parenthesis is never closed, so the text is not a valid regular expression and the
  // fault must be turned down.
  await panel('host.faults.path').fill('^korvel/feeds(');
  await panel('host.faults.status').fill('500');
  await panel('host.faults.add').click();
  await waitFor(async () => (await panel('host.faults.message').innerText()).startsWith('Refused: path is not'), {
    message: 'the refusal',
  });

  await panel('host.faults.method').selectOption('GET');
  await panel('host.faults.path').fill('korvel/feeds');
  await panel('host.faults.times').fill('1');
  await panel('host.faults.add').click();
  const listed = page.locator('[data-testid="host.faults.list"] > li');
  // Only the start of the entry is compared, so other text in the same list item does not matter.
  // "1 left" comes from the 1 typed into the times field.
  await waitFor(async () => (await listed.first().innerText()).startsWith('GET korvel/feeds → 500 (1 left)'), {
    message: 'the fault in the list',
  });
  // Adding a good fault also takes away the message left by the refused one.
  assert.equal(await panel('host.faults.message').isVisible(), false);

  // The next timeline request (Home after a reload) fails; the one after it passes.
  await api.clearLog();
  await page.reload();
  await waitFor(async () => (await api.log('korvel/feeds')).length > 0, { message: 'the timeline request' });
  // The log was emptied before the reload, so its first entry is the first timeline request to
  // meet the fault.
  assert.equal((await api.log('korvel/feeds'))[0].status, 500);
  // The reload folded the section again, so it has to be opened before its list can be read.
  await openSection('host.section.faults');
  await waitFor(async () => (await listed.first().innerText()) === 'No active faults.', { message: 'an empty list' });
});

test('a fault from the panel can drop the connection or leave the request unanswered', async () => {
  await openHome();
  await openSection('host.section.faults');
  // A locator looks its elements up on each use, so this one and `outcome` keep working after the
  // reloads below.
  const listed = page.locator('[data-testid="host.faults.list"] > li');
  const outcome = page.getByRole('combobox', { name: 'Outcome' });

  // A status beside "drop" is refused by the stand-in, and the form says why.
  await panel('host.faults.path').fill('korvel/feeds');
  await outcome.selectOption('drop');
  await panel('host.faults.status').fill('500');
  await panel('host.faults.add').click();
  await waitFor(
    async () => (await panel('host.faults.message').innerText()).startsWith('Refused: a fault that drops'),
    {
      message: 'the refusal',
    },
  );
  // No reload comes between the refusal and the first round of the loop, so a status left here
  // would have the next "drop" refused too.
  await panel('host.faults.status').fill('');

  // Each round holds the outcome to choose, the text expected in the list, and the fields expected
  // in the server's log. Both outcomes leave `status` null; a drop is marked by `dropped`, a hang
  // by an `answeredAt` that stays null.
  for (const [choice, line, answer] of [
    ['drop', 'GET korvel/feeds → drop the connection (1 left)', { status: null, dropped: true }],
    ['hang', 'GET korvel/feeds → no answer (1 left)', { status: null, answeredAt: null }],
  ]) {
    // The form is filled in full each round, because the reload at the end of the round before
    // gave the page a new one.
    await panel('host.faults.method').selectOption('GET');
    await panel('host.faults.path').fill('korvel/feeds');
    await outcome.selectOption(choice);
    await panel('host.faults.times').fill('1');
    await panel('host.faults.add').click();
    await waitFor(async () => (await listed.first().innerText()).startsWith(line), { message: `the ${choice} fault` });
    assert.equal(await panel('host.faults.message').isVisible(), false);

    // The next timeline request (Home after a reload) meets the fault; it is then used up.
    await api.clearLog();
    await page.reload();
    await waitFor(async () => (await api.log('korvel/feeds')).length > 0, { message: 'the timeline request' });
    // A missing answer proves something only after an answer has had time to come, so the entry is
    // read a little after the request shows up.
    await page.waitForTimeout(300);
    const [entry] = await api.log('korvel/feeds');
    // Only the keys named in `answer` are taken from the entry; for "drop" these are `status` and
    // `dropped`. The whole entry goes into the message in case they differ.
    assert.deepEqual(
      Object.fromEntries(Object.keys(answer).map((key) => [key, entry[key]])),
      answer,
      `${choice}: ${JSON.stringify(entry)}`,
    );
    // A dropped request counts as finished and has a time, which sets it apart from one left
    // hanging.
    if (choice === 'drop') assert.notEqual(entry.answeredAt, null);
    await openSection('host.section.faults');
    await waitFor(async () => (await listed.first().innerText()) === 'No active faults.', { message: 'an empty list' });
  }
});

test('on a phone-sized window a host event shows over the app, and the panel opens from the bar below it', async () => {
  // The page made by the hook is desktop-sized, so it is closed and replaced by one with the
  // harness's default window.
  await page.closeAll();
  page = await newPage();
  await openHome();
  assert.equal(await page.locator('#host-panel').isVisible(), false);
  const toggle = page.getByRole('button', { name: 'Host panel' });
  const phone = await page.locator('#phone').boundingBox();
  const bar = await toggle.boundingBox();
  // Positions grow downwards, so the bar's top must not lie above the phone's bottom edge. Half a
  // pixel is allowed for rounding.
  assert.ok(bar.y >= phone.y + phone.height - 0.5, 'the bar lies below the app, not over it');

  await app().getByTestId('home.navbar.notifications').click();
  // The whole line is compared: this event ends after its name, without the "(id …)" that a shared
  // post adds.
  await waitFor(
    async () => (await panel('host.eventLine').innerText()) === 'Host event MainHomeEvent › OpenNotifications',
    {
      message: 'the line over the app',
    },
  );
  await page.screenshot({ path: artefactPath('host-panel-phone-event.png') });

  await toggle.click();
  assert.equal(await toggle.getAttribute('aria-expanded'), 'true');
  // Newer rows go on top, so the row is found by its event, not by its place.
  const row = page.locator('[data-testid="host.log.row.event"]').filter({ hasText: 'OpenNotifications' }).first();
  // The event happened while the panel was hidden, so this shows that rows are logged even when
  // nobody can see them.
  assert.equal(await row.locator('.log-event').innerText(), 'OpenNotifications');
  assert.ok(await row.isVisible());
  await page.screenshot({ path: artefactPath('host-panel-phone-open.png') });
  await page.getByRole('button', { name: 'Close host panel' }).click();
  assert.equal(await page.locator('#host-panel').isVisible(), false);
});
