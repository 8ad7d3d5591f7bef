import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, newPage, waitFor } from './harness.mjs';

/**
 * Resolved two folders above this file, as dist-e2e/ unless E2E_OUT names another. The trailing
 * slash is needed because file names are appended directly.
 */
const OUT = new URL(`../../${process.env.E2E_OUT ?? 'dist-e2e'}/`, import.meta.url).pathname;
/** The build's record of the modules inside each script. */
const chunks = new Map(
  JSON.parse(readFileSync(`${OUT}.vite/chunk-modules.json`, 'utf8')).map((chunk) => [chunk.file, chunk]),
);

// Code that the first card does not need: the sheets and their gestures, the picture viewer, the analytics SDK,
// the query library and the Markdown renderer; the phone's vector library, whose place the browser's own SVG
// elements take on the web (icons, illustrations; gradients are CSS); what only a press runs (the post menu and its
// handler, the people sheets, downloads, the alert dialog) and the empty timeline's state; react-native-web's
// modules that only the sheets, the dialogs and the later screens use, and its animation library (the create-post
// fold-out runs the browser's own transitions); the navigators (the stack, the tabs, the
// screens library, the root stack and the main screen), as Home's first screen is drawn before them and needs only
// their navigation context.
const OFF_THE_ROAD = [
  /^node_modules\/@react-navigation\/(stack|bottom-tabs|elements|native|routers)\//,
  /^node_modules\/@react-navigation\/core\/lib\/module\/(?!(NavigationContext|NavigationContainerRefContext|useNavigation)\.js$)/,
  /^node_modules\/react-native-screens\//,
  /^src\/app\/(AppRootTree|RootStack|AppMainScreen)\.tsx$/,
  /^src\/screens\/main\/(MainScreen|BottomTabs)\.tsx$/,
  /^node_modules\/react-native-web\/dist\/exports\/(Modal|PanResponder|Switch|TouchableHighlight)\//,
  /^node_modules\/react-native-web\/dist\/(exports|vendor\/react-native)\/(Animated|Easing)\//,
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
// The tests open the address themselves, because an init script acts only on documents loaded
// after it was added.
beforeEach(async () => {
  await api.reset();
  page = await newPage({ viewport: { width: 390, height: 844 } });
  // The moment the first post card is in the document.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid^="feed.post."]')) return;
      // Taken once: the observer disconnects right after, so later cards cannot move the time.
      window.__firstCardAt = performance.now();
      observer.disconnect();
    });
    // Observes the document itself, since the init script runs before the page's own scripts and
    // the body may not exist yet.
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

/** The script holding the navigators' root, held back by the test until `release` is called. */
async function holdNavigators() {
  const file = [...chunks.values()].find((chunk) => chunk.modules.includes('src/app/AppRootTree.tsx')).file;
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await page.route(`**/${file}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Home without the pop-up, opened with the navigators' script held back: its first card and the release. */
async function openHomeBeforeNavigators() {
  await api.patchState({ popupPostId: null });
  const release = await holdNavigators();
  await page.goto(appUrl());
  const card = page.locator('[data-testid^="feed.post."]').first();
  await card.waitFor();
  return { release, card };
}

/** Whether the tab bar on screen is the tab navigator's own (its tabs are links). */
const navigatorsDrawn = () =>
  page.evaluate(() => document.querySelector('[data-testid="main.tab.Home"]')?.tagName === 'A');
const shot = (clip) => page.screenshot({ clip });
const HEADER = { x: 0, y: 0, width: 390, height: 108 };
const TAB_BAR = { x: 0, y: 780, width: 390, height: 64 };

test("Home's first screen is drawn before the navigators' code, which takes it over without drawing it again", async () => {
  const { release, card } = await openHomeBeforeNavigators();
  const id = await card.getAttribute('data-testid');
  assert.equal(await navigatorsDrawn(), false, "the navigators' code is held back");
  // The main screen as the navigators draw it: its tabs with their names and state, Home's header.
  for (const [tab, selected] of [
    ['Home', 'true'],
    ['Groups', 'false'],
    ['Survey', 'false'],
    ['Menu', 'false'],
  ]) {
    const button = page.getByTestId(`main.tab.${tab}`);
    assert.equal(await button.getAttribute('role'), 'tab');
    assert.equal(await button.getAttribute('aria-selected'), selected);
  }
  await page.getByRole('tab', { name: 'Groups' }).waitFor();
  await page.getByTestId('home.navbar.search').waitFor();
  assert.equal(await page.getByTestId('main.screen').count(), 1);

  // The reader has scrolled a little; the card's element is marked to tell it from one drawn again.
  const scroller = page.getByTestId('home.timeline');
  await scroller.evaluate((node) => {
    const box = [node, ...node.querySelectorAll('*')].find((child) => child.scrollHeight > child.clientHeight + 10);
    box.scrollTop = 300;
  });
  await page.waitForTimeout(300);
  const scrolled = () =>
    scroller.evaluate((node) =>
      [node, ...node.querySelectorAll('*')].map((child) => child.scrollTop).find((top) => top > 0),
    );
  const before = {
    scroll: await scrolled(),
    box: await card.boundingBox(),
    header: await shot(HEADER),
    bar: await shot(TAB_BAR),
  };
  await page.evaluate((testId) => {
    document.querySelector(`[data-testid="${testId}"]`).dataset.kept = 'yes';
  }, id);
  await page.screenshot({ path: artefactPath('first-road-shell.png') });
  const requestsBefore = (await api.log()).length;

  release();
  await waitFor(navigatorsDrawn, { message: 'the navigators drawn' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: artefactPath('first-road-taken-over.png') });
  assert.equal(await page.locator(`[data-testid="${id}"]`).getAttribute('data-kept'), 'yes', 'the same card');
  assert.deepEqual(await card.boundingBox(), before.box, 'the card has not moved');
  assert.equal(await scrolled(), before.scroll, 'the list is where the reader left it');
  assert.ok((await shot(HEADER)).equals(before.header), "Home's header is drawn the same");
  assert.ok((await shot(TAB_BAR)).equals(before.bar), 'the tab bar is drawn the same');
  for (const testId of ['main.screen', 'home.screen', 'main.tab.Home', 'home.timeline'])
    assert.equal(await page.getByTestId(testId).count(), 1, testId);
  assert.deepEqual(
    (await api.log()).slice(requestsBefore).map((entry) => entry.path),
    [],
    'the takeover asks for nothing',
  );
  assert.deepEqual(page.errors, []);
});

test('what is pressed before the navigators have loaded is done once they have', async () => {
  const { release, card } = await openHomeBeforeNavigators();
  await page.getByTestId('main.tab.Groups').click();
  assert.equal(await navigatorsDrawn(), false);
  release();
  await waitFor(navigatorsDrawn, { message: 'the navigators drawn' });
  await waitFor(async () => (await page.getByTestId('main.tab.Groups').getAttribute('aria-selected')) === 'true', {
    message: 'the Groups tab shown',
  });
  // Home stays drawn behind the tab that was opened, and comes back as it was.
  await page.getByTestId('main.tab.Home').click();
  await card.waitFor();
  assert.equal(await page.getByTestId('main.tab.Home').getAttribute('aria-selected'), 'true');
  assert.deepEqual(page.errors, []);
});

test('a sheet opened from Home before the navigators have loaded opens, and stays open while they take over', async () => {
  const { release, card } = await openHomeBeforeNavigators();
  const id = (await card.getAttribute('data-testid')).split('.')[2];
  await page.getByTestId(`feed.post.${id}.header.more`).click();
  await page.getByTestId('sheet.defaultPicker').waitFor();
  assert.equal(await navigatorsDrawn(), false);
  release();
  await waitFor(navigatorsDrawn, { message: 'the navigators drawn' });
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('sheet.defaultPicker').count(), 1);
  assert.ok(await page.getByTestId('sheet.defaultPicker').isVisible());
  assert.deepEqual(page.errors, []);
});
