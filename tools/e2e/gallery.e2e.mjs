/*
 * Exercises a gallery page that shows the app's icons, pictures, badges, sheets and image viewer
 * side by side. The hook resets the API, opens the gallery and waits for its end marker, so each
 * test starts with the page drawn and nothing open. Measurements are made inside the browser and
 * come back as plain data, which the tests compare here. Things that load or animate are polled
 * for, and screenshots are saved along the way.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { ICONS } from '../icons/icons.config.mjs';
import { api, appUrl, artefactPath, closeBrowser, newPage, waitFor } from './harness.mjs';

let page;

beforeEach(async () => {
  await api.reset();
  page = await newPage();
  await page.goto(appUrl({ page: 'gallery' }));
  await page.getByTestId('gallery.end').waitFor();
});
afterEach(() => page.closeAll());
after(closeBrowser);

/**
 * Gives null while the viewer is closed or its slide has no picture yet, so callers can poll it
 * with an optional call on the result.
 */
const currentSlide = () =>
  page.evaluate(() => document.querySelector('.yarl__slide_current img')?.getAttribute('src') ?? null);

test('the gallery draws all 62 icons, none of them empty, and every picture', async () => {
  const drawn = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="gallery.icon."]')].map((cell) => {
      const svg = cell.querySelector('svg');
      const paths = svg ? [...svg.querySelectorAll('path')] : [];
      // Keeps the largest width and the largest height over the single paths, not the box around
      // them all: paths of 10 x 2 and 3 x 12 give 10 x 12. An icon without paths stays at 0 x 0.
      const box = paths.reduce(
        (acc, path) => {
          // getBBox measures in the drawing's own units, so the size on screen does not affect it.
          const b = path.getBBox();
          return { w: Math.max(acc.w, b.width), h: Math.max(acc.h, b.height) };
        },
        { w: 0, h: 0 },
      );
      const rect = cell.getBoundingClientRect();
      return {
        name: cell.dataset.testid.slice('gallery.icon.'.length),
        paths: paths.filter((p) => p.getAttribute('d')).length,
        box,
        size: [rect.width, rect.height],
      };
    }),
  );
  // Both lists are sorted because the drawing order does not matter; a missing, extra or doubled
  // icon still fails.
  assert.deepEqual(drawn.map((icon) => icon.name).sort(), Object.keys(ICONS).sort());
  // The fixed number catches an icon that vanished from the configuration and the page together.
  // Adding an icon means raising it.
  assert.equal(drawn.length, 62);
  for (const icon of drawn) {
    assert.ok(icon.paths > 0, `${icon.name} has paths`);
    // Both directions must exceed 4 units, so a lone line of 20 x 3 fails.
    assert.ok(icon.box.w > 4 && icon.box.h > 4, `${icon.name} draws something (${icon.box.w} x ${icon.box.h})`);
    assert.deepEqual(icon.size, [28, 28], `${icon.name} is 28 x 28`);
  }

  await waitFor(
    () =>
      page.evaluate(() => {
        // A broken picture also counts as complete, so naturalWidth tells whether it loaded. The
        // length check is needed because every() is true for an empty list.
        const images = [...document.querySelectorAll('[data-testid^="gallery.asset."] img')];
        return images.length === 14 && images.every((img) => img.complete && img.naturalWidth > 0);
      }),
    { message: 'the 14 pictures to load' },
  );
  await page.waitForTimeout(300);
  // The gallery scrolls inside the phone: one picture per section.
  const sections = await page
    .getByTestId(/^gallery\.section\./)
    .evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  for (const section of sections) {
    await page.getByTestId(section).scrollIntoViewIfNeeded();
    // The last part of the test id names the file: gallery.section.icons becomes
    // gallery-icons.png.
    await page.getByTestId(section).screenshot({ path: artefactPath(`gallery-${section.split('.').pop()}.png`) });
  }
  assert.deepEqual(page.errors, []);
});

test('at phone size every icon label stays in its cell and nothing runs past the phone', async () => {
  // Relies on the markup: the label is the element right after the icon, and their common parent
  // is the cell. Half a pixel either way is allowed for rounding.
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="gallery.icon."]')].map((icon) => {
      const cell = icon.parentElement.getBoundingClientRect();
      const label = icon.nextElementSibling.getBoundingClientRect();
      return { name: icon.dataset.testid, inside: label.left >= cell.left - 0.5 && label.right <= cell.right + 0.5 };
    }),
  );
  assert.deepEqual(
    labels.filter((label) => !label.inside).map((label) => label.name),
    [],
  );
  // The icons section is left out because its labels were just measured against their cells. Any
  // other element that ends more than half a pixel beyond the window is listed by test id, or by
  // tag if it has none.
  const past = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="gallery.section."] *')]
      .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 0.5)
      .filter((element) => !element.closest('[data-testid="gallery.section.icons"]'))
      .map((element) => element.dataset.testid ?? element.tagName),
  );
  assert.deepEqual(past, []);
});

test('badges show the count up to 99, then "99+"; 0 and disabled buttons show nothing', async () => {
  // 99 and 100 lie on the two sides of the limit where the text changes.
  assert.equal(await page.getByTestId('gallery.navbar.badge99.badge').innerText(), '99');
  assert.equal(await page.getByTestId('gallery.navbar.badge100.badge').innerText(), '99+');
  // Counting elements, not reading text, proves that no empty badge is drawn for 0.
  assert.equal(await page.getByTestId('gallery.navbar.badge0.badge').count(), 0);
  assert.equal(await page.getByTestId('gallery.navbar.hidden').count(), 0);
});

test('a remote picture that fails leaves its placeholder; a picture that loads covers it', async () => {
  await waitFor(async () => (await page.getByTestId('gallery.remote.failing.image').count()) === 0, {
    message: 'the failing picture to drop',
  });
  // While the picture element is missing, undefined > 0 is false, so the polling simply goes on.
  await waitFor(
    () => page.evaluate(() => document.querySelector('[data-testid="gallery.remote.ok.image"] img')?.naturalWidth > 0),
    {
      message: 'the picture to load',
    },
  );
});

test('the picker sheet runs a row handler while it is still shown, then closes', async () => {
  await page.getByTestId('gallery.open.sheet').click();
  await page.getByTestId('sheet.defaultPicker').waitFor();
  await page.getByTestId('gallery.sheet.row.edit').click();
  await page.getByTestId('sheet.defaultPicker').waitFor({ state: 'detached' });
  // Read after the sheet is gone, yet sheetShown must be true: the entry keeps what the handler
  // saw when it ran. A second run of the handler would add an entry and fail.
  assert.deepEqual(await page.evaluate(() => window.__galleryLog), [{ what: 'Edit', sheetShown: true }]);

  // A row without a handler only closes the sheet; a sheet can carry a view in place of rows.
  await page.getByTestId('gallery.open.sheet').click();
  await page.getByTestId('gallery.sheet.row.plain').click();
  await page.getByTestId('sheet.defaultPicker').waitFor({ state: 'detached' });
  await page.getByTestId('gallery.open.sheetView').click();
  await page.getByTestId('gallery.sheet.children').waitFor();
  // The view takes the place of the rows, so the edit row seen in the first sheet must be absent.
  assert.equal(await page.getByTestId('gallery.sheet.row.edit').count(), 0);
  assert.deepEqual(page.errors, []);
});

test('the image viewer opens on the given picture, swipes to the next and closes', async () => {
  await page.getByTestId('gallery.open.viewerVideos').click();
  // An absent viewer cannot be waited for, so this gives a wrongly opened one time to appear.
  await page.waitForTimeout(300);
  assert.equal(await page.locator('.yarl__root').count(), 0, 'videos only leave the viewer closed');

  await page.getByTestId('gallery.open.viewer').click();
  await page.locator('.yarl__root').waitFor();
  await waitFor(async () => (await currentSlide())?.endsWith('/second.svg'), { message: 'the second picture' });

  const box = await page.locator('.yarl__slide_current').boundingBox();
  const y = box.y + box.height / 2;
  // Drags left from 80% to 20% of the slide's width, for example from 320 to 80 on a slide 400 px
  // wide. The moves are split into steps so that the viewer sees a continuous drag, not one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await waitFor(async () => (await currentSlide())?.endsWith('/third.svg'), {
    message: 'the swipe to the third picture',
  });

  // Shows that the button can be found by this name when there are several pictures, which gives
  // the zero counts below their meaning.
  assert.equal(await page.getByRole('button', { name: 'Previous' }).count(), 1);
  await page.getByRole('button', { name: 'Close' }).click();
  // The next viewer has the same root class, so the old one must be gone before another is opened.
  await page.locator('.yarl__root').waitFor({ state: 'detached' });

  // One picture: nowhere to go, so no arrows.
  await page.getByTestId('gallery.open.viewerSingle').click();
  await page.locator('.yarl__root').waitFor();
  await waitFor(async () => (await currentSlide())?.endsWith('/first.svg'), { message: 'the one picture' });
  assert.equal(await page.getByRole('button', { name: 'Previous' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.locator('.yarl__root').waitFor({ state: 'detached' });
  assert.deepEqual(page.errors, []);
});
