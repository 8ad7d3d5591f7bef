// The app with a keyboard alone: Home walked with Tab in reading order (and a love sent with Enter), and the
// dialogs (pop-up post, sheet, company dropdown, image viewer) taking the focus, keeping it and giving it back.
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, closeBrowser, newPage, waitFor } from './harness.mjs';

/**
 * Replaced before each test. The helpers below read it when they are called, so they work on the
 * running test's page and only once beforeEach has made one.
 */
let page;

// The state is reset before the page exists, so a popupPostId cleared by one test is not carried
// into the next, which may need the pop-up.
beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

/**
 * A post can be drawn in the timeline and again in its detail, and a locator matching two elements
 * refuses to act, hence first(). Where the copy matters, a test searches inside feedDetail
 * instead.
 */
const el = (testID) => page.getByTestId(testID).first();
/** What has the focus: its test id, else its role and name. */
const focused = () =>
  page.evaluate(() => {
    const active = document.activeElement;
    // With nothing focused the browser reports the body as active; null keeps that case apart from
    // a real element.
    if (!active || active === document.body) return null;
    // Without a test id, a labelled button gives "button:Back" and an unlabelled one
    // "button:null"; the Tab walk finds nameless stops by that ":null" ending.
    return active.getAttribute('data-testid') ?? `${active.getAttribute('role')}:${active.getAttribute('aria-label')}`;
  });
/** Whether the focus is inside the element of that test id, or inside the dialog that holds it. */
const focusInside = (testID) =>
  page.evaluate((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`);
    // closest() starts at the element itself, so the test id may sit on the dialog or on something
    // within it. While nothing matches, the result is false rather than an error, which lets
    // waitFor poll a dialog that is still opening.
    const dialog = box?.closest('[aria-modal="true"]') ?? box;
    return dialog != null && dialog.contains(document.activeElement);
  }, testID);

/**
 * Clears the pop-up before loading unless the test asks for it, because an open pop-up would hold
 * the focus and keep the keys from Home.
 */
async function openHome({ popup = false } = {}) {
  if (!popup) await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await page.locator('[data-testid^="feed.post."]').first().waitFor();
  // The first card can be drawn while other requests are still running; their answers could redraw
  // the page under the key presses.
  await page.waitForLoadState('networkidle');
}

test('Tab walks Home in reading order: the title bar, a card whose love Enter sends, then the bottom tabs', async () => {
  await openHome();
  const stops = [];
  let loved;
  // The walk ends at the Menu tab. The limit only stops a walk that never gets there, which then
  // fails below with the name of the unreached stop.
  for (let press = 0; press < 1000; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused();
    stops.push(stop);
    // Only the first love button met is tried. In "feed.post.2040.love" the third part, index 2,
    // is the post id. A null stop is tested as an empty string, since test() would otherwise read
    // it as "null".
    if (loved === undefined && /^feed\.post\.\d+\.love$/.test(stop ?? '')) {
      loved = Number(stop.split('.')[2]);
      // The post may already be loved, so the expected request follows from the state found:
      // "true" expects unlove and then "false", "false" expects love and then "true".
      const before = await el(stop).getAttribute('aria-pressed');
      const action = before === 'true' ? 'unlove' : 'love';
      // Emptied just before the key press, so that the single request counted next can only come
      // from it.
      await api.clearLog();
      await page.keyboard.press('Enter');
      await waitFor(async () => (await api.log(`korvel/posts/${loved}/${action}`)).length === 1, {
        message: `the ${action} request`,
      });
      // The card reloads its copy, and the button tells its new state; the focus stays on it.
      const after = before === 'true' ? 'false' : 'true';
      await waitFor(async () => (await el(stop).getAttribute('aria-pressed')) === after, { message: 'its new state' });
      assert.equal(await focused(), stop);
      assert.equal(await page.getByTestId('feedDetail').count(), 0, 'Enter on the button does not open the card');
    }
    if (stop === 'main.tab.Menu') break;
  }
  assert.ok(loved !== undefined, 'Tab reached a love button');
  // Gives a stop's first position in the walk. A stop never reached fails here by name, instead of
  // entering the order check as -1.
  const at = (stop) => {
    const index = stops.indexOf(stop);
    assert.ok(index >= 0, `Tab reaches ${stop}`);
    return index;
  };
  const order = [
    'home.navbar.title',
    'home.navbar.search',
    'home.navbar.notifications',
    'home.navbar.chat',
    `feed.post.${loved}.love`,
    'main.tab.Home',
    'main.tab.Groups',
    'main.tab.Points',
    'main.tab.Survey',
    'main.tab.Menu',
  ].map(at);
  // Only the relative order counts, so other stops may lie between these. The numeric comparison
  // is needed because the default sort compares text and would put 10 before 9.
  assert.deepEqual(
    order,
    [...order].sort((a, b) => a - b),
    `in reading order: ${stops.join(' ')}`,
  );
  // On the way the focus never falls back to the page, and never lands on a nameless thing without a test id.
  assert.deepEqual(
    stops.filter((stop) => stop === null || stop.endsWith(':null')),
    [],
  );
  assert.deepEqual(page.errors, []);
});

test('the pop-up post takes the focus and keeps it; Escape leaves it open, as only "View Post" closes it', async () => {
  await openHome({ popup: true });
  await el('main.popup').waitFor();
  // The focus may arrive after the pop-up is drawn; a Tab pressed too early would start from the
  // page behind it.
  await waitFor(() => focusInside('main.popup'), { message: 'the focus in the pop-up' });
  // Goes forwards and backwards, so the focus is tried at both ends of the pop-up.
  for (const key of ['Tab', 'Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    assert.ok(await focusInside('main.popup'), `${key} stays inside the pop-up`);
  }
  await page.keyboard.press('Escape');
  assert.equal(await page.getByTestId('main.popup').count(), 1);
  // Also a precondition of the next step: Enter presses whatever has the focus, and that must be
  // the "View Post" button.
  assert.equal(await focused(), 'main.popup.viewPost');
  await page.keyboard.press('Enter');
  await page.getByTestId('feedDetail').waitFor();
  assert.equal(await page.getByTestId('main.popup').count(), 0);
});

test('a post menu opened with Enter holds the focus, closes on Escape, and gives the focus back', async () => {
  await openHome();
  // Focused directly instead of by tabbing there; this same button must have the focus again once
  // the sheet is gone.
  await el('feed.post.2040.header.more').focus();
  await page.keyboard.press('Enter');
  await el('sheet.defaultPicker').waitFor();
  await waitFor(() => focusInside('sheet.defaultPicker'), { message: 'the focus in the sheet' });
  const rows = await el('sheet.defaultPicker').getByRole('button').count();
  // One press more than there are buttons, three for two rows, so the focus has to go past the
  // last row and still stay inside.
  for (let press = 0; press <= rows; press += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await focusInside('sheet.defaultPicker'), 'Tab stays inside the sheet');
  }
  await page.keyboard.press('Escape');
  await el('sheet.defaultPicker').waitFor({ state: 'detached' });
  await waitFor(async () => (await focused()) === 'feed.post.2040.header.more', { message: 'the focus back' });
});

test("a comment's menu, a long press for the finger, opens from the keyboard's menu key on the focused comment", async () => {
  await openHome();
  await el('feed.post.2040.header').click();
  // 5011 is the signed-in user's own comment: its menu offers Edit and Delete.
  const comment = page.getByTestId('feedDetail').getByTestId('feed.post.2040.comments.5011');
  await comment.waitFor();
  // Each key starts from a closed menu: the sheet must be detached before the next round, or that
  // round would find the old sheet and pass without its key working.
  for (const key of ['Shift+F10', 'ContextMenu']) {
    await comment.focus();
    await page.keyboard.press(key);
    await el('sheet.defaultPicker').waitFor();
    assert.deepEqual(await el('sheet.defaultPicker').getByRole('button').allInnerTexts(), ['Edit', 'Delete']);
    await page.keyboard.press('Escape');
    await el('sheet.defaultPicker').waitFor({ state: 'detached' });
  }
  assert.deepEqual(page.errors, []);
});

test('the company dropdown holds the focus, closes on Escape as on its backdrop, and gives the focus back', async () => {
  await openHome();
  await el('home.navbar.title').focus();
  await page.keyboard.press('Enter');
  await el('company.dropdown.learnMore').waitFor();
  await waitFor(() => focusInside('company.dropdown'), { message: 'the focus in the dropdown' });
  const stops = new Set();
  // Six presses over the three stops listed below go round about twice, which covers the step from
  // the last stop back to the first.
  for (let press = 0; press < 6; press += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await focusInside('company.dropdown'), 'Tab stays inside the dropdown');
    stops.add(await focused());
  }
  // The set drops the repeats of the second round, and sorting makes the check independent of the
  // stop at which the walk began.
  assert.deepEqual([...stops].sort(), [
    'company.dropdown.backdrop',
    'company.dropdown.description',
    'company.dropdown.learnMore',
  ]);
  await page.keyboard.press('Escape');
  await el('company.dropdown').waitFor({ state: 'detached' });
  await waitFor(async () => (await focused()) === 'home.navbar.title', { message: 'the focus back on the title' });
});

test('the image viewer opened with Enter holds the focus, closes on Escape, and gives the focus back', async () => {
  await openHome();
  const picture = page.locator('[data-testid^="feed.post."][data-testid$=".media.page.0"]').first();
  // Kept before the viewer opens, to recognise the same picture when the focus returns. The
  // locator takes whichever post has the first picture, so no fixed id would do.
  const testID = await picture.getAttribute('data-testid');
  await picture.focus();
  await page.keyboard.press('Enter');
  await page.locator('.yarl__root').waitFor();
  // Gives undefined while the viewer is not in the document, so it can be polled as it opens.
  const inViewer = () => page.evaluate(() => document.querySelector('.yarl__root')?.contains(document.activeElement));
  await waitFor(inViewer, { message: 'the focus in the viewer' });
  await page.keyboard.press('Tab');
  assert.ok(await inViewer(), 'Tab stays inside the viewer');
  await page.keyboard.press('Escape');
  await page.locator('.yarl__root').waitFor({ state: 'detached' });
  await waitFor(async () => (await focused()) === testID, { message: 'the focus back on the picture' });
});
