import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, closeBrowser, newPage } from './harness.mjs';

const OUT = new URL(`../../${process.env.E2E_OUT ?? 'dist-e2e'}/`, import.meta.url).pathname;
/** The build's record of the modules inside each script. */
const chunks = new Map(
  JSON.parse(readFileSync(`${OUT}.vite/chunk-modules.json`, 'utf8')).map((chunk) => [chunk.file, chunk]),
);

// Code that the first card does not need: the sheets and their gestures, the picture viewer, the analytics SDK,
// the query library and the Markdown renderer; the phone's vector library, whose place the browser's own SVG
// elements take on the web (icons, illustrations; gradients are CSS); what only a press runs (the post menu and its
// handler, the people sheets, downloads, the alert dialog) and the empty timeline's state; react-native-web's
// modules that only the sheets, the dialogs and the later screens use.
const OFF_THE_ROAD = [
  /^node_modules\/react-native-web\/dist\/exports\/(Modal|PanResponder|Switch|TouchableHighlight)\//,
  /^node_modules\/react-native-svg\//,
  /^node_modules\/react-native-actions-sheet\//,
  /^node_modules\/react-native-gesture-handler\//,
  /^node_modules\/@egjs\/hammerjs\//,
  /^node_modules\/yet-another-react-lightbox\//,
  /^node_modules\/@amplitude\//,
  /^node_modules\/qs\//,
  /^node_modules\/(react-native-marked|marked)\//,
  /^src\/ui\/sheets\/(sheetStack|DefaultPickerSheet|SheetFlatList)\.tsx?$/,
  /^src\/ui\/imageViewer\/FullScreenImageViewer(\.web)?\.tsx$/,
  /^src\/core\/analytics\/amplitudeBrowserSdk\.ts$/,
  /^src\/feed\/actions\/(feedActionsMenu|GetFeedActionsUseCase|confirmFeedAction|HandleFeedActionsUseCase|feedActionUseCases)\.ts$/,
  /^src\/feed\/people\/(peopleSheetViews|FeedUserInfoStatsSheet|FeedUserInfoStatsView|FeedLikersListView|FeedViewersListView|UserRowView|useFeedLikersStore|useFeedViewersStore|useFeedPeoplePager)\.tsx?$/,
  /^src\/ui\/download\/(downloadRemoteFiles|fileDownloader(\.web)?|safeFileName)\.ts$/,
  /^src\/ui\/alert\/nativeAlert(\.web)?\.ts$/,
  /^src\/screens\/home\/HomeEmptyStateView\.tsx$/,
  /^src\/illustrations\/empty\//,
];
// Without a pop-up post on the server, its card and the dialog's focus trap stay off the road too.
const POPUP_CARD = [/^src\/screens\/main\/PopupPostModal\.tsx$/, /^src\/ui\/a11y\/FocusTrapView(\.web)?\.tsx$/];

let page;
beforeEach(async () => {
  await api.reset();
  page = await newPage({ viewport: { width: 390, height: 844 } });
  // The moment the first post card is in the document.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="feed.post."]')) return;
      window.__firstCardAt = performance.now();
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
});
afterEach(() => page.closeAll());
after(closeBrowser);

for (const [name, popupPostId, offTheRoad] of [
  ['with a pop-up post', undefined, OFF_THE_ROAD],
  ['without a pop-up post', null, [...OFF_THE_ROAD, ...POPUP_CARD]],
]) {
  test(`the first road's scripts hold no code that the first card does not need, and no host code, ${name}`, async () => {
    if (popupPostId === null) await api.patchState({ popupPostId });
    await page.goto(appUrl());
    await page.locator('[data-testid^="feed.post."]').first().waitFor();
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= window.__firstCardAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.slice(1)),
    );
    assert.ok(scripts.length > 0, 'scripts loaded before the first card');
    const loaded = scripts.map((file) => chunks.get(file));
    assert.ok(loaded.every(Boolean), 'every script is in the build record');
    const modules = loaded.flatMap((chunk) => chunk.modules);
    assert.ok(
      modules.includes('src/app/App.tsx') &&
        modules.includes('node_modules/react-dom/cjs/react-dom-client.production.js'),
    );
    assert.deepEqual(
      modules.filter((id) => offTheRoad.some((pattern) => pattern.test(id))),
      [],
    );
    // The host stand-in's own code stays in the page's script; the app's scripts hold none of it.
    const appScripts = loaded.filter((chunk) => chunk.modules.some((id) => id.startsWith('src/')));
    assert.deepEqual(
      appScripts.flatMap((chunk) => chunk.modules.filter((id) => id.startsWith('host/'))),
      [],
    );
  });
}

test('the code off the road loads when first used: the more menu opens its sheet', async () => {
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  const card = page.locator('[data-testid^="feed.post."]').first();
  await card.waitFor();
  const id = (await card.getAttribute('data-testid')).split('.')[2];
  await page.getByTestId(`feed.post.${id}.header.more`).click();
  await page.getByTestId('sheet.defaultPicker').waitFor();
  const sheetScripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.slice(1))
      .filter((file) => file.endsWith('.js')),
  );
  const modules = sheetScripts.flatMap((file) => chunks.get(file)?.modules ?? []);
  assert.ok(modules.some((module) => module.startsWith('node_modules/react-native-actions-sheet/')));
  assert.ok(modules.includes('src/feed/actions/feedActionsMenu.ts'), "the menu's own code came with it");
});
