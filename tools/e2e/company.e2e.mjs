/*
 * Follows the company screens from the Home title to the dropdown and on to the company page.
 * `openDropdown` loads Home, presses the title and returns once the panel has reached the top of
 * the window, so both tests start from a panel in place. One test times the closing animation
 * against the removal of the route. The other reads the company page and then compares the
 * `behaviors` requests, pair by pair, with what the page must ask.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, newPage, waitFor } from './harness.mjs';

// Seeded company values (server/seed/behaviors.mjs): 61-64; 64 has no icon and no key behaviours.
const VALUES = [61, 62, 63, 64];

let page;

beforeEach(async () => {
  await api.reset();
  await api.patchState({ popupPostId: null });
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

const byId = (id) => page.getByTestId(id);
/**
 * A panel that isn't drawn has no box, and the NaN then makes both `=== 0` and `<= -590` false, so
 * a `waitFor` on it keeps polling.
 */
const panelTop = async () => (await byId('company.dropdown.panel').boundingBox())?.y ?? Number.NaN;

async function openDropdown() {
  await page.goto(appUrl());
  await byId('home.navbar.title').click();
  await byId('company.dropdown.learnMore').waitFor();
  // The panel slides in over 300 ms.
  await waitFor(async () => Math.round(await panelTop()) === 0, { message: 'the panel in place' });
}

test('the title opens the dropdown; a press on the backdrop slides it away and closes the route 600 ms later', async () => {
  await openDropdown();
  assert.match(await byId('company.dropdown.description').innerText(), /^Northwind Labs builds logistics software/);
  assert.equal(await byId('company.dropdown.learnMore').innerText(), 'Learn more about our company');
  await page.screenshot({ path: artefactPath('company-dropdown.png') });

  // The clock starts before the click, so both limits below include the time the click takes: the
  // panel must be up in under 550 ms while the route is still mounted.
  const pressed = Date.now();
  await byId('company.dropdown.backdrop').click({ position: { x: 200, y: 200 } });
  await waitFor(async () => (await panelTop()) <= -590, { timeout: 2000, message: 'the panel slid up' });
  assert.ok(Date.now() - pressed < 550, 'slid up before the route closes');
  assert.equal(await byId('company.dropdown').count(), 1, 'still there while it slides away');
  await byId('company.dropdown').waitFor({ state: 'detached', timeout: 3000 });
  assert.ok(Date.now() - pressed >= 600, 'the route closes 600 ms after the press');
  assert.equal(await byId('home.navbar.title').isVisible(), true);
  assert.deepEqual(page.errors, []);
});

test('"Learn more about our company" opens the company page with vision, mission, values and key behaviours', async () => {
  await openDropdown();
  await byId('company.dropdown.learnMore').click();
  await byId('company.profile.values.64').waitFor();
  assert.equal(await byId('company.dropdown').count(), 0);
  await page.getByRole('heading', { name: 'Northwind Labs' }).waitFor({ timeout: 5000 });
  assert.equal(await page.getByRole('heading', { name: 'Northwind Labs' }).count(), 1, 'titled with the organization');

  assert.equal(
    await byId('company.profile.vision.text').innerText(),
    'Every parcel on time, every driver home for dinner.',
  );
  assert.match(
    await byId('company.profile.mission.text').innerText(),
    /^We make routing, dispatch and delivery simple/,
  );
  // The `$` leaves out the parts of a value, such as `company.profile.values.61.icon`. The ids
  // come in page order, so the comparison also checks that 61 to 64 are drawn in that order.
  const shown = await page
    .getByTestId(/^company\.profile\.values\.\d+$/)
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
  assert.deepEqual(
    shown,
    VALUES.map((id) => `company.profile.values.${id}`),
  );

  // Markdown: the bold word and the list of the first value (the renderer loads with the page, after the values).
  await byId('company.profile.values.61.description').getByText('customer', { exact: true }).waitFor();
  assert.equal(await byId('company.profile.values.61.description').getByText('customer', { exact: true }).count(), 1);
  assert.match(await byId('company.profile.values.61.description').innerText(), /Every parcel is a promise/);
  // The key behaviours come from separate requests, one per value, so they can appear later than
  // the values themselves.
  await waitFor(async () => (await byId('company.profile.values.62.keyBehaviors').count()) === 1, {
    message: 'the key behaviours',
  });
  assert.match(await byId('company.profile.values.61.keyBehaviors').innerText(), /Listen first[\s\S]*Close the loop/);
  assert.doesNotMatch(await byId('company.profile.values.63.keyBehaviors').innerText(), /Old behaviour/);
  for (const id of [61, 62, 63])
    assert.equal(await byId(`company.profile.values.${id}.icon`).count(), 1, `value ${id} has its icon`);
  assert.equal(await byId('company.profile.values.64.icon').count(), 0);
  assert.equal(await byId('company.profile.values.64.keyBehaviors').count(), 0);

  // Key/value pairs in the order sent: key order is part of the wire.
  const asked = (await api.log('behaviors')).map((entry) => entry.queryPairs);
  const values = [
    ['limit', '50'],
    ['behavior_type', 'value'],
  ];
  const tail = [
    ['list_for', 'cms'],
    ['state', 'active'],
  ];
  assert.deepEqual(asked[0], [...values, ...tail]);
  // The requests per value may arrive in any order, so they are sorted by their third pair,
  // `parent_id`. For 62 the expected pairs are limit 50, behavior_type value, parent_id 62,
  // list_for cms, state active.
  const byParent = asked.slice(1).sort((a, b) => Number(a[2]?.[1]) - Number(b[2]?.[1]));
  // Comparing the whole list also rules out a second request for the same value, and it expects
  // one for 64 although that value has no key behaviours.
  assert.deepEqual(
    byParent,
    [...VALUES].sort((a, b) => a - b).map((id) => [...values, ['parent_id', String(id)], ...tail]),
  );
  await page.screenshot({ path: artefactPath('company-profile.png') });
  await byId('company.profile.values.64').scrollIntoViewIfNeeded();
  await page.screenshot({ path: artefactPath('company-profile-values.png') });
  assert.deepEqual(page.errors, []);
});
