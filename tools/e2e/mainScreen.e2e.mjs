import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, appUrl, artefactPath, closeBrowser, newPage, waitFor } from './harness.mjs';

let page;

/**
 * Gives the tabs in document order, so a comparison also checks their order. The pattern keeps
 * main.tab.Home but drops ids with a further part, such as main.tab.Survey.header, because \w
 * matches no dot. It does not wait, so a tab must be on the page before the call.
 */
const tabIds = () =>
  page.$$eval('[data-testid^="main.tab."]', (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')).filter((id) => /^main\.tab\.\w+$/.test(id)),
  );

/**
 * Reads the config first and sends it back whole with the change laid over it, so the other
 * settings keep their values.
 */
async function patchConfig(change) {
  const { config } = await api.state();
  await api.patchState({ config: { ...config, ...change } });
}

beforeEach(async () => {
  await api.reset();
  page = await newPage();
});
afterEach(() => page.closeAll());
after(closeBrowser);

test('the tab bar has Points only when use_missions is exactly true', async () => {
  // The text 'true' is the telling case: it is truthy, so a plain truth test in the app would show
  // Points for it.
  for (const [useMissions, tabs] of [
    [true, ['Home', 'Groups', 'Points', 'Survey', 'Menu']],
    [false, ['Home', 'Groups', 'Survey', 'Menu']],
    ['true', ['Home', 'Groups', 'Survey', 'Menu']],
    [null, ['Home', 'Groups', 'Survey', 'Menu']],
  ]) {
    await patchConfig({ use_missions: useMissions });
    await page.goto(appUrl());
    await page.getByTestId('main.tab.Home').waitFor();
    assert.deepEqual(
      await tabIds(),
      tabs.map((tab) => `main.tab.${tab}`),
      `use_missions ${JSON.stringify(useMissions)}`,
    );
  }
  assert.deepEqual(page.errors, []);
});

test('in another language the tabs show their translations and the Survey tab still opens by its name', async () => {
  await api.language('id');
  // A pop-up would lie over the tabs and take the clicks below.
  await api.patchState({ popupPostId: null });
  await page.goto(appUrl());
  await page.getByTestId('main.tab.Survey').waitFor();
  assert.equal(await page.getByTestId('main.tab.Survey').innerText(), 'Survei');
  assert.equal(await page.getByTestId('main.tab.Home').innerText(), 'Beranda');
  await page.screenshot({ path: artefactPath('main-tabs-id.png') });

  // Four unanswered surveys: the second chip sums up the other three and opens the Survey tab.
  const more = page.getByTestId('home.filter.chip.survey.1');
  await more.waitFor();
  // The chip's sentence is expected in English although the tabs are translated.
  assert.equal(await more.innerText(), 'You have 3 more surveys');
  await more.click();
  await page.getByTestId('survey.screen').waitFor();
  await page.getByTestId('main.tab.Survey.header').getByText('Survei').waitFor();
  assert.deepEqual(page.errors, []);
});

test('the pop-up post shows its picture and caption over the tabs; "View Post" closes it before the post opens', async () => {
  const { popupPostId, posts } = await api.state();
  const popup = posts.find((post) => post.id === popupPostId);
  // The picture lookups below need a media post, so a changed seed fails here first.
  assert.equal(popup.post_type_v2, 'media');
  await page.goto(appUrl());
  const card = page.getByTestId('main.popup');
  await card.waitFor();
  await page.waitForTimeout(300);
  await page.screenshot({ path: artefactPath('main-popup.png') });
  const caption = await page.getByTestId('main.popup.caption').innerText();
  assert.ok(caption.length > 0);
  const picture = await page.getByTestId('main.popup.picture.image').locator('img').getAttribute('src');
  assert.match(picture, /^http:\/\/127\.0\.0\.1:\d+\/static\//);

  // The layer covers the tab bar: a press there does not reach it.
  const bar = await page.getByTestId('main.tab.Groups').boundingBox();
  const modal = await page.getByTestId('main.modal').boundingBox();
  // Only the vertical extent is compared: a bar from 750 to 800 is covered by a layer from 0 to
  // 800.
  assert.ok(modal.y <= bar.y && modal.y + modal.height >= bar.y + bar.height, 'the layer lies over the tab bar');

  await page.getByTestId('main.popup.viewPost').click();
  await page.getByTestId('feedDetail').waitFor();
  // count() does not wait, so the card must already be gone when the detail appears.
  assert.equal(await page.getByTestId('main.popup').count(), 0);

  await page.getByLabel(/back/i).first().click();
  await page.getByTestId('main.tab.Home').waitFor();
  // Nothing signals that a card stays away, so it gets this long to return.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('main.popup').count(), 0, 'the card does not come back');
  assert.deepEqual(page.errors, []);
});

test('the pop-up is asked for once, after the session and with the first page, and drawn only after the first cards were painted', async () => {
  // The timeline comes late: the pop-up's answer, its card's code and its picture are all in well before the cards.
  await api.fault({ method: 'GET', path: 'korvel/feeds', delayMs: 800 });
  // Has to be registered before the load, since it runs ahead of the page's own scripts and must
  // see the first cards arrive.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (window.__firstCardAt === undefined && document.querySelector('[data-testid^="feed.post."]')) {
        window.__firstCardAt = performance.now();
        // The start of the frame that paints the first cards.
        requestAnimationFrame(() => (window.__cardsFrameAt = performance.now()));
      }
      // Stands after the card check, so if both appear in one batch of mutations the cards still
      // get their time, while their frame time comes later than the pop-up's and the test fails.
      if (window.__popupAt === undefined && document.querySelector('[data-testid="main.popup"]')) {
        window.__popupAt = performance.now();
        // Whether the picture is drawn with the card (it loaded meanwhile) rather than one render after it.
        window.__pictureWithCard =
          document.querySelector('[data-testid="main.popup.picture.image"] > div')?.style.backgroundImage ?? '';
        // Watching ends with the pop-up. Had it come in an earlier batch than the cards, their
        // times would stay undefined.
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(appUrl());
  await page.getByTestId('main.popup').waitFor();
  const { firstCardAt, cardsFrameAt, popupAt, pictureWithCard } = await page.evaluate(() => ({
    firstCardAt: window.__firstCardAt,
    cardsFrameAt: window.__cardsFrameAt,
    popupAt: window.__popupAt,
    pictureWithCard: window.__pictureWithCard,
  }));
  assert.ok(firstCardAt !== undefined && cardsFrameAt !== undefined, 'the first cards came first');
  // Its picture was fetched while the first cards were awaited, and is drawn with the card.
  const pictureUrl = await page.getByTestId('main.popup.picture.image').locator('img').getAttribute('src');
  // Resource start times share their zero point with performance.now(), so the two can be
  // compared. Without an entry the result is Infinity, which fails the check.
  const pictureAskedAt = await page.evaluate(
    (url) => performance.getEntriesByName(url)[0]?.startTime ?? Infinity,
    pictureUrl,
  );
  assert.ok(pictureAskedAt < firstCardAt, `the picture was asked for before the first cards (${pictureAskedAt})`);
  assert.match(pictureWithCard, /^url\("http:\/\/127\.0\.0\.1:\d+\/static\//, 'the picture is drawn with the card');
  assert.ok(
    popupAt > cardsFrameAt,
    `the card came after the frame that painted the first cards (${popupAt} > ${cardsFrameAt})`,
  );

  // Once the navigators have taken Home over, the pop-up has still been asked for once, after the session's four
  // requests and the first page.
  await waitFor(() => page.evaluate(() => document.querySelector('[data-testid="main.tab.Home"]')?.tagName === 'A'), {
    message: 'the navigators drawn',
  });
  // Leaves time for a second request to reach the log before it is counted.
  await page.waitForTimeout(300);
  const asked = (await api.log())
    .filter((entry) => entry.method === 'GET' && !entry.path.startsWith('__'))
    .map((entry) => entry.path);
  // Collects positions in the log rather than a count, because the order is checked too: with the
  // first page at index 4, the pop-up must be at 5 or later.
  const popupAsked = asked.flatMap((path, index) => (path === 'korvel/posts/pop_up' ? [index] : []));
  assert.equal(popupAsked.length, 1, 'asked once');
  assert.deepEqual(asked.slice(0, 4), [
    'v1/auth',
    'korvel/users/1',
    'korvel/resource/data',
    'korvel/organizations/information',
  ]);
  assert.ok(popupAsked[0] > asked.indexOf('korvel/feeds'), 'after the first page');
  assert.equal(await page.getByTestId('main.popup').count(), 1);
  assert.deepEqual(page.errors, []);
});

test('answers of null, {} and [] and a failed request open no pop-up', async () => {
  const cases = [
    ['null', async () => api.patchState({ popupPostId: null })],
    ['{}', async () => api.fault({ path: 'korvel/posts/pop_up', method: 'GET', status: 200, body: { data: {} } })],
    ['[]', async () => api.fault({ path: 'korvel/posts/pop_up', method: 'GET', status: 200, body: { data: [] } })],
    ['500', async () => api.fault({ path: 'korvel/posts/pop_up', method: 'GET', status: 500 })],
  ];
  for (const [label, arrange] of cases) {
    // Each case starts from a reset, as the one before left a changed state or a fault that would
    // still apply.
    await api.reset();
    await arrange();
    await page.goto(appUrl());
    await page.locator('[data-testid^="feed.post."]').first().waitFor();
    // The request must have been answered before the absence checks mean anything; the pause after
    // it lets the app act on the answer.
    await waitFor(async () => (await api.log('korvel/posts/pop_up')).some((entry) => entry.answeredAt !== null), {
      message: 'pop-up answer',
    });
    await page.waitForTimeout(200);
    assert.equal(await page.getByTestId('main.popup').count(), 0, label);
    assert.equal(await page.getByTestId('main.modal').count(), 0, label);
    assert.equal((await api.log('korvel/posts/pop_up')).length, 1, `${label}: asked once`);
  }
});
