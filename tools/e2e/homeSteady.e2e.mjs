/*
 * Measures how calm Home stays: how many components React renders again per post card, and how far
 * the layout shifts while loading. Two probes are put into the page before the app's own scripts
 * and answer through `window.__redraws` and `window.__shift`. The redraw tests wait until Home is
 * quiet, call `start`, act, wait again and then `take` the counts; starting earlier would count
 * the tail of the loading. The shift tests load Home once and read the sum since the document
 * began.
 */
import assert from 'node:assert/strict';
import { after, afterEach, beforeEach, test } from 'node:test';

import { api, API_ORIGIN, appUrl, closeBrowser, newPage, waitFor } from './harness.mjs';

let page;

/**
 * Installed before the app loads: React's developer-tools hook, standing in for the tools, remembers each
 * committed tree; `__redraws.take()` answers, per post card, how many components rendered since the previous take
 * (props or hook state changed, or mounted). The card of a component is the card around the first element it draws.
 */
function installRedrawProbe() {
  // React's internal fiber tags for function, class, forwardRef and simple memo components. They
  // belong to React's internals, so a React upgrade has to be checked against them.
  const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
  // Holds the last props and state seen per fiber. The keys are weak, so unmounted components can
  // be collected.
  const seen = new WeakMap();
  let counts = new Map();
  let root = null;
  const cardOf = (fiber) => {
    // Goes down first children to a DOM element (tag 5). `closest` may stop at an inner part such
    // as `feed.post.7.love`, which still yields card 7. A component that draws no element, or
    // whose first one lies outside the cards, gives null and is not counted.
    let node = fiber;
    while (node && node.tag !== 5) node = node.child;
    const card = node?.stateNode?.closest?.('[data-testid^="feed.post."]');
    return card ? (/^feed\.post\.(\d+)/.exec(card.getAttribute('data-testid'))?.[1] ?? null) : null;
  };
  const visit = (counting) => {
    const stack = root ? [root.current] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (COMPONENT_TAGS.has(fiber.tag)) {
        // React keeps up to two fibers per component and swaps them between renders, so the record
        // is looked up under either and stored under both. With only one stored, an unchanged
        // component could pass for a newly mounted one.
        const before = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
        // Compared by identity: a new props object counts as a render even when its contents are
        // equal.
        const rendered =
          before === undefined || before.props !== fiber.memoizedProps || before.state !== fiber.memoizedState;
        const now = { props: fiber.memoizedProps, state: fiber.memoizedState };
        seen.set(fiber, now);
        if (fiber.alternate) seen.set(fiber.alternate, now);
        const card = rendered && counting ? cardOf(fiber) : null;
        if (card !== null) counts.set(card, (counts.get(card) ?? 0) + 1);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  let counting = false;
  // React looks for this global while it loads and reports to it from then on, so it must exist
  // before the app's scripts run.
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    checkDCE() {},
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    // Walks the tree on every commit, also before `start`, to keep the records current. A
    // component rendered in two commits is counted twice.
    onCommitFiberRoot(_id, committed) {
      root = committed;
      visit(counting);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  window.__redraws = {
    start() {
      // Records the present tree without counting it, so that only later changes show up.
      visit(false);
      counts = new Map();
      counting = true;
    },
    take() {
      visit(counting);
      // A plain object passes through `page.evaluate` and can be compared directly; the card ids
      // become its keys.
      const taken = Object.fromEntries(counts);
      counts = new Map();
      return taken;
    },
  };
}

/** Installed before the app loads: the sum of the layout shifts the browser reports, as `__shift()`. */
function installShiftProbe() {
  let sum = 0;
  new PerformanceObserver((list) => {
    // Shifts shortly after user input are expected and left out. `buffered` also delivers those
    // reported before the observer was set up.
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) sum += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  window.__shift = () => sum;
}

beforeEach(async () => {
  await api.reset();
  await api.patchState({ popupPostId: null });
  page = await newPage();
  // Must come before the first `goto`. The function is sent to the page as source text, so it
  // cannot use this module's variables or imports.
  await page.addInitScript(installRedrawProbe);
  await page.addInitScript(installShiftProbe);
});
afterEach(() => page.closeAll());
after(closeBrowser);

test('opening a post and coming back redraws no other card of Home', async () => {
  await page.goto(appUrl());
  await page.locator('[data-testid^="feed.post."]').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // Many elements of a card share its id: `feed.post.7` and `feed.post.7.header` both give 7, and
  // the set keeps it once.
  const cards = await page.$$eval('[data-testid="home.timeline"] [data-testid^="feed.post."]', (nodes) => [
    ...new Set(nodes.map((node) => /^feed\.post\.(\d+)/.exec(node.getAttribute('data-testid'))[1])),
  ]);
  // With only a card or two drawn, "no other card" would say little.
  assert.ok(cards.length >= 5, `cards drawn: ${cards.length}`);
  const opened = cards[0];
  await page.evaluate(() => window.__redraws.start());
  await page.getByTestId(`feed.post.${opened}.header.name`).click();
  await page.getByTestId('feedDetail').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.getByRole('link', { name: 'Back', exact: true }).click();
  await waitFor(async () => !(await page.getByTestId('feedDetail').isVisible()), { message: 'Home again' });
  await page.waitForTimeout(800);
  const redrawn = await page.evaluate(() => window.__redraws.take());
  // Keeps only cards that were on Home before the click. The opened one is left out, as it may
  // well change.
  const others = Object.fromEntries(Object.entries(redrawn).filter(([id]) => cards.includes(id) && id !== opened));
  assert.deepEqual(others, {});
});

test('a love redraws the love button and its count, in its own card only', async () => {
  await page.goto(appUrl());
  await page.locator('[data-testid="home.timeline"] [data-testid^="feed.post."]').first().waitFor();
  const loved = await page.$eval(
    '[data-testid="home.timeline"] [data-testid$=".love"]',
    (node) => /^feed\.post\.(\d+)\.love$/.exec(node.getAttribute('data-testid'))[1],
  );
  // The card scrolled fully into sight first, so that its marking as viewed (a new viewer count) is over.
  await page
    .getByTestId(`feed.post.${loved}`)
    .first()
    .evaluate((card) => card.scrollIntoView());
  await waitFor(async () => (await api.log(`korvel/posts/${loved}/view`)).length > 0, { message: 'marked viewed' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const love = page.locator(`[data-testid="home.timeline"] [data-testid="feed.post.${loved}.love"]`);
  // The test works from either state: it waits for a change, not for a certain value.
  const before = await love.getAttribute('aria-pressed');
  await api.clearLog();
  await page.evaluate(() => window.__redraws.start());
  await love.click();
  await waitFor(async () => (await love.getAttribute('aria-pressed')) !== before, { message: 'love shown' });
  // The path is matched exactly, so the `/view` request of the same post does not end the wait.
  await waitFor(async () => (await api.log(`korvel/posts/${loved}`)).length > 0, { message: 'the post reloaded' });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
  const redrawn = await page.evaluate(() => window.__redraws.take());
  const requests = (await api.log()).map((entry) => `${entry.method} ${entry.path}`);
  // Splits the loved card's count from the rest; a card missing from the result counts as 0 and
  // fails the lower bound below.
  const { [loved]: inCard = 0, ...others } = redrawn;
  assert.deepEqual(others, {}, `other cards redrawn; requests ${requests.join(', ')}`);
  // The button, its icon and count, and the spinner of the reload with the card that holds them.
  assert.ok(inCard > 0 && inCard <= 30, `components redrawn in the loved card: ${inCard}; ${requests.join(', ')}`);
});

async function highlightedPosts() {
  const response = await fetch(`${API_ORIGIN}/korvel/feeds?highlighted=true`, {
    headers: { Authorization: 'Bearer dev-token' },
  });
  return (await response.json()).data;
}

/** Home from its start until everything asked for has come and been drawn: the shift summed, and what it shows. */
async function startHome() {
  await page.goto(appUrl());
  await page.locator('[data-testid="home.timeline"] [data-testid^="feed.post."]').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  // The probe starts again with each document, so the sum covers this load alone.
  return {
    shift: await page.evaluate(() => window.__shift()),
    band: await page.getByTestId('feed.carousel').count(),
  };
}

test('nothing on Home moves once drawn: the highlighted band comes with the first cards', async () => {
  // Without highlighted posts the band would rightly be missing and the test would show nothing.
  assert.ok((await highlightedPosts()).length > 0);
  const { shift, band } = await startHome();
  assert.equal(band, 1);
  assert.ok(shift <= 0.05, `layout shift ${shift}`);
});

test('without highlighted posts no band is kept and nothing moves either', async () => {
  for (const post of await highlightedPosts()) {
    await fetch(`${API_ORIGIN}/korvel/posts/${post.id}/unhighlight`, {
      method: 'POST',
      headers: { Authorization: 'Bearer dev-token' },
    });
  }
  // Makes sure the requests above took effect before Home is judged.
  assert.deepEqual(await highlightedPosts(), []);
  const { shift, band } = await startHome();
  assert.equal(band, 0);
  const highlights = await page.getByTestId('home.timeline.highlights').boundingBox();
  // A box of null, given for an element that is not visible, counts as height 0, so a hidden
  // holder and an empty one both pass.
  assert.equal(highlights?.height ?? 0, 0);
  assert.ok(shift <= 0.05, `layout shift ${shift}`);
});
