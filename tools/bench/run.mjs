// npm run bench: the main road measured in headless chromium against the REST stand-in with its large seed, on a
// production build, side by side with two floors built here with the same React, react-dom, react-native-web and
// Vite: a plain post list that sends the same requests and draws the first page as plain cards, and a bare app that
// draws one text. Also Lighthouse on the app and the list (served gzipped), render counts of the cards, and the
// phone bundle beside a bare React Native app's. Prints one table with the targets and writes it as JSON into
// bench-results/ (docs/benchmark.md tells how each figure is taken).
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { chromium } from 'playwright-core';
import { build } from 'vite';

import { createStandIn, DEFAULT_TOKEN } from '../../server/index.mjs';
import { findChromium } from '../findChromium.mjs';
import { serveStatic } from '../staticServer.mjs';
import { bundleSizes, COMPRESSION, indexScripts } from './bundleSize.mjs';
import { serveCompressed } from './compressedServer.mjs';
import { ensureLighthouse } from './lighthouseInstall.mjs';
import { nativeSizes } from './nativeSizes.mjs';
import { installProbes } from './pageProbes.mjs';
import { benchTable, formatTable, markdownTable, median, MIN_PAIRS } from './table.mjs';

const PAIRS = Number(process.env.BENCH_RUNS ?? 15);
if (PAIRS < MIN_PAIRS)
  console.warn(`BENCH_RUNS=${PAIRS}: a target is judged on at least ${MIN_PAIRS} pairs; no verdicts`);
const STALL_PAGES = Number(process.env.BENCH_STALL_PAGES ?? 300);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4420);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4421);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 4422);
const LIST_PORT = Number(process.env.BENCH_LIST_PORT ?? 4423);
/** The app and the list served gzipped, for Lighthouse. */
const GZIP_WEB_PORT = Number(process.env.BENCH_GZIP_WEB_PORT ?? 4424);
const GZIP_LIST_PORT = Number(process.env.BENCH_GZIP_LIST_PORT ?? 4425);
/** The debugging port of the chromium that Lighthouse drives. */
const LIGHTHOUSE_CHROME_PORT = Number(process.env.BENCH_LIGHTHOUSE_CHROME_PORT ?? 4426);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 2);
/** Posts the fast scroll passes. */
const SCROLL_POSTS = 1000;
/** The app's own document (the phone's window; the host page shows it in a frame), which starts App by default. */
const APP_PATH = process.env.BENCH_APP_PATH ?? '/app.html';
const ROOT = new URL('../../', import.meta.url).pathname;
const RESULTS = `${ROOT}bench-results/`;
const OUT_DIR = `${RESULTS}dist`;
const BARE_DIR = `${RESULTS}bare`;
const LIST_DIR = `${RESULTS}list`;
const NATIVE_DIR = `${RESULTS}native`;
const VIEWPORT = { width: 390, height: 844 };
const CARD = '[data-testid^="feed.post."]';
const BARE_TEXT = '[data-testid="bare.text"]';
const LIST_CARD = '[data-testid^="list.post."]';
/** The stack header's back button (a link on the web), by its accessible name: the stand-in's English "Back". */
const BACK = 'Back';
/** The session's four requests, one after another, then Home's first timeline page. */
const SESSION_ROAD = ['v1/auth', 'korvel/users/1', 'korvel/resource/data', 'korvel/organizations/information'];
const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
/** How long the list may sit at its end, not scrolled, before a next page that does not come counts as a stall. */
const STALL_MS = 4000;
/**
 * Groups of figures: the way to the first card against the floors (`road`), render counts of the cards (`cards`),
 * the long timeline (`feed`: heap, stalls, fast scroll), Lighthouse (`lighthouse`), the phone bundle (`native`).
 * BENCH_ONLY=road (or a comma-separated list of groups) measures only those, for a quick look while working.
 */
const GROUPS = ['road', 'cards', 'feed', 'lighthouse', 'native'];
const ONLY = (process.env.BENCH_ONLY ?? GROUPS.join(',')).split(',').map((group) => group.trim());
for (const group of ONLY) if (!GROUPS.includes(group)) throw new Error(`BENCH_ONLY: unknown group "${group}"`);
const wants = (group) => ONLY.includes(group);

const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
};
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls `check` until it gives something truthy and returns that value. The deadline is looked at
 * after a failed check, so `check` runs at least once, even with a timeout of 0. An error thrown
 * by `check` itself ends the wait at once.
 */
async function waitFor(check, { timeout = 30000, interval = 50, message = 'condition' } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${message}`);
    await sleep(interval);
  }
}

findChromium();
if (wants('lighthouse')) ensureLighthouse();
const apiOrigin = `http://127.0.0.1:${API_PORT}`;
process.env.VITE_KORVEL_BASE_URL = `${apiOrigin}/korvel`;
process.env.VITE_KORVEL_ANALYTICS_URL = `${apiOrigin}/__collector/2/httpapi`;
console.log('Building the production web bundle and the bare app...');
await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
await build({
  configFile: false,
  root: `${ROOT}tools/bench/bare`,
  mode: 'production',
  // The toolkit's "use client" notes would fill the screen.
  logLevel: 'error',
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  define: { __DEV__: 'false', global: 'globalThis', 'process.env.NODE_ENV': JSON.stringify('production') },
  build: { outDir: BARE_DIR, emptyOutDir: true },
});
await build({
  configFile: false,
  root: `${ROOT}tools/bench/list`,
  mode: 'production',
  // The toolkit's "use client" notes would fill the screen.
  logLevel: 'error',
  resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }] },
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify('production'),
    __API_ORIGIN__: JSON.stringify(apiOrigin),
    __TOKEN__: JSON.stringify(DEFAULT_TOKEN),
  },
  build: { outDir: LIST_DIR, emptyOutDir: true },
});

const api = createStandIn({ port: API_PORT, size: 'large', quiet: true });
await api.listen();
const web = await serveStatic(OUT_DIR, WEB_PORT);
const bare = await serveStatic(BARE_DIR, BARE_PORT);
const list = await serveStatic(LIST_DIR, LIST_PORT);
const control = async (method, path, body) => {
  const response = await fetch(`${apiOrigin}/__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
};
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/**
 * Opens `url` in a context of its own and returns once the probes have recorded the first element
 * matching `firstSelector`. Routing and probes are set on the context before the page exists, so
 * they cover the document from its first request and script. The caller has to close the returned
 * context.
 */
async function open(url, firstSelector) {
  // A new context starts with empty cache and storage, so each navigation is a cold one.
  const context = await browser.newContext({ viewport: VIEWPORT });
  // Requests that leave this machine are aborted, which keeps the network's speed out of the
  // timings.
  await context.route('**/*', (route) => (LOCAL.test(route.request().url()) ? route.continue() : route.abort()));
  // Playwright sends the function to the page as source text, so `installProbes` cannot use
  // variables of its module; the selector has to travel as an argument.
  await context.addInitScript(installProbes, { firstSelector });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // `Performance.getMetrics`, used by `metrics`, reports its figures once this domain is enabled.
  await cdp.send('Performance.enable');
  await page.goto(url);
  // The loose `!= null` waits through both undefined and null but would accept a time of 0. The
  // bare `null` fills the place of the page function's argument, so that the options land third.
  await page.waitForFunction(() => window.__bench?.firstCardAt != null, null, { timeout: 60000 });
  return { page, context, cdp };
}

/** A fresh Home screen on a reset stand-in; `popup: false` takes the seed's pop-up post away first. */
async function openHome({ popup = true } = {}) {
  await control('POST', 'reset');
  if (!popup) await control('POST', 'state', { popupPostId: null });
  return open(`${web.origin}${APP_PATH}`, CARD);
}

/** Resource entries of the page: [pathname, search, startTime, responseEnd], in the order they started. */
const resources = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => {
        const url = new URL(entry.name);
        // The API is on another port and so another origin. `startTime` and `responseEnd` are
        // still filled in for such entries, while the finer timing fields would need a permitting
        // header.
        return [url.pathname, url.search, entry.startTime, entry.responseEnd];
      })
      .sort((a, b) => a[2] - b[2]),
  );
/**
 * Judged by when a script was asked for, not when it arrived: one still loading at `until` is
 * included.
 */
const scriptsUntil = (entries, until) =>
  entries.filter(([pathname, , start]) => start <= until && pathname.endsWith('.js')).map(([pathname]) => pathname);

/** Home's timeline pages in the stand-in's log (not the carousel's highlighted posts, not a group's). */
const isTimeline = (query) => !/(^|&)(highlighted|group_id)=/.test(query);
/**
 * Filters the live log anew on each call, so polling it sees requests as they come in.
 */
const feedPages = () =>
  api.log.filter((entry) => entry.path === 'korvel/feeds' && entry.method === 'GET' && isTimeline(entry.query));
/**
 * A query with `last_id` continues the list; one without it asks for the first page. The `(^|&)`
 * keeps a longer parameter name that merely ends in `last_id` from matching.
 */
const nextPages = () => feedPages().filter((entry) => /(^|&)last_id=/.test(entry.query));
const answeredNextPages = () => nextPages().filter((entry) => entry.answeredAt !== null).length;

/** Total time during which at least one of the intervals was running. */
function coveredTime(intervals) {
  // The merge below compares each interval with the latest one alone, which works because they are
  // sorted by start. The inner copies keep the later change of `current[1]` away from the caller's
  // arrays.
  const sorted = intervals.map(([start, end]) => [start, end]).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let current = null;
  for (const [start, end] of sorted) {
    // A gap closes the running stretch; overlapping or touching intervals extend it. For 0-10,
    // 5-20 and 30-40 the stretches are 0-20 and 30-40, 30 in total.
    if (!current || start > current[1]) {
      if (current) total += current[1] - current[0];
      current = [start, end];
    } else current[1] = Math.max(current[1], end);
  }
  // The last stretch is still open when the loop ends and is added here. No intervals at all give
  // 0.
  return current ? total + current[1] - current[0] : 0;
}

async function measureBare() {
  const { page, context } = await open(`${bare.origin}/`, BARE_TEXT);
  const drawnAt = await page.evaluate(() => window.__bench.firstCardAt);
  // Joins the scripts named by the built index page with those the page had asked for by the time
  // the text was drawn.
  const scripts = [...indexScripts(BARE_DIR), ...scriptsUntil(await resources(page), drawnAt)];
  await context.close();
  return { drawnAt, scripts };
}

/** The plain list: its first card painted, and the scripts it had loaded by then. */
async function measureList() {
  await control('POST', 'reset');
  const { page, context } = await open(`${list.origin}/`, LIST_CARD);
  const [firstCardAt, insertedAt] = await page.evaluate(() => [
    window.__bench.firstCardAt,
    window.__bench.firstCardInsertedAt,
  ]);
  const scripts = [...indexScripts(LIST_DIR), ...scriptsUntil(await resources(page), firstCardAt)];
  await context.close();
  return { firstCardAt, insertedAt, scripts, sizes: bundleSizes(LIST_DIR, scripts) };
}

async function measureFirstCard() {
  const { page, context } = await openHome();
  const [firstCardAt, insertedAt, longTasks] = await page.evaluate(() => [
    window.__bench.firstCardAt,
    window.__bench.firstCardInsertedAt,
    window.__bench.longTasks,
  ]);
  const entries = await resources(page);
  // The first request of each step of the road (Home asks for the session and its first page again later).
  const firstOf = (path, query = () => true) =>
    entries.find(([pathname, search]) => pathname.endsWith(`/${path}`) && query(search.replace(/^\?/, '')));
  const isFirstPage = (search) => isTimeline(search) && !/(^|&)last_id=/.test(search);
  const road = [...SESSION_ROAD.map((path) => firstOf(path)), firstOf('korvel/feeds', isFirstPage)];
  if (road.some((entry) => !entry)) throw new Error('A request of the road is missing from the page');
  const intervals = road.map(([, , start, end]) => [start, end]);
  const logged = [
    ...SESSION_ROAD.map((path) => api.log.find((entry) => entry.path === path)),
    feedPages().find((entry) => isFirstPage(entry.query)),
  ];
  await context.close();
  const tasksBefore = longTasks.filter((task) => task.start < firstCardAt);
  const scripts = [...indexScripts(OUT_DIR, APP_PATH.slice(1) || 'index.html'), ...scriptsUntil(entries, firstCardAt)];
  return {
    firstCardAt,
    insertedAt,
    longTasksBefore: {
      over50: tasksBefore.filter((task) => task.duration > 50).length,
      over100: tasksBefore.filter((task) => task.duration > 100).length,
      longest: tasksBefore.reduce((max, task) => Math.max(max, task.duration), 0),
    },
    // What the browser saw, from sending (CORS preflight included) to the last byte of the answer.
    roadCovered: coveredTime(intervals),
    roadSerial: intervals.reduce((sum, [start, end]) => sum + end - start, 0),
    standInProcessing: logged.reduce((sum, entry) => sum + entry.answeredAt - entry.arrivedAt, 0),
    firstRequestAt: intervals[0][0],
    sessionToFeedRequest: intervals[4][0] - intervals[3][1],
    feedAnsweredToCard: firstCardAt - intervals[4][1],
    lastScriptAt: Math.max(
      ...entries
        .filter(([pathname, , start]) => start <= firstCardAt && pathname.endsWith('.js'))
        .map((entry) => entry[3]),
    ),
    feedAnsweredAt: intervals[4][1],
    scripts,
    sizes: bundleSizes(OUT_DIR, scripts),
  };
}

const metrics = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
};
const appNodes = (page) => page.evaluate(() => document.querySelectorAll('#root *').length);
/** The timeline's cards in the document, by where they stand against the list's visible area: above, in, below. */
const cardsDrawn = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="home.timeline"]').getBoundingClientRect();
    const counts = { above: 0, visible: 0, below: 0 };
    for (const card of document.querySelectorAll('[data-testid^="feed.post."]')) {
      if (!/^feed\.post\.[^.]+$/.test(card.dataset.testid)) continue;
      const box = card.getBoundingClientRect();
      if (box.bottom <= list.top) counts.above += 1;
      else if (box.top >= list.bottom) counts.below += 1;
      else counts.visible += 1;
    }
    return counts;
  });
const atEnd = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="home.timeline"]');
    return list.scrollTop >= list.scrollHeight - list.clientHeight - 2;
  });
const toEnd = (page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="home.timeline"]');
    list.scrollTop = list.scrollHeight;
  });

/**
 * Pages the timeline the way a reader who flicks to the end and waits does: scroll to the end, then nothing until
 * the next page has been asked for, except to flick again when rows that came in below have left the reader short
 * of the end. A list that sits at its end for STALL_MS with no page on its way and none asked for is a stall; the
 * reader then scrolls up a screen and back down. Stops at `posts` posts or at the last page.
 */
async function pageTo(page, { posts = Infinity, lastPage = Infinity, tally }) {
  const pagesNeeded = Math.min(Math.ceil(posts / 15) - 1, lastPage);
  while (answeredNextPages() < pagesNeeded) {
    const asked = nextPages().length;
    const answered = answeredNextPages();
    await toEnd(page);
    let atEndSince = Date.now();
    while (nextPages().length <= asked) {
      await sleep(50);
      if (nextPages().length > asked) break;
      if (!(await atEnd(page))) {
        // Rows came in below: that is no stall, and the reader flicks on.
        await toEnd(page);
        atEndSince = Date.now();
      } else if (answeredNextPages() < nextPages().length) {
        // A page is still on its way: the reader is waiting for it, not for a question.
        atEndSince = Date.now();
      } else if (Date.now() - atEndSince >= STALL_MS) {
        tally.stalls += 1;
        await page.evaluate(() => {
          const list = document.querySelector('[data-testid="home.timeline"]');
          list.scrollTop -= list.clientHeight;
        });
        await sleep(100);
        await toEnd(page);
        atEndSince = Date.now();
      }
    }
    await waitFor(() => answeredNextPages() > answered, { message: `page ${answered + 2}` });
    tally.pages += 1;
  }
  // Let the list draw the rows of the last page.
  await sleep(500);
}

/** The number of next pages of Home's timeline in the seed, walked from here. */
async function seedNextPages(authorization) {
  // Starts at -1 because the loop also passes the first page, which is not a next page: a seed of
  // one page gives 0.
  let count = -1;
  let lastId;
  do {
    // `lastId` has three states: undefined asks for the first page, a value asks for the page
    // after it, and null ends the walk.
    const query = new URLSearchParams(lastId === undefined ? { limit: '15' } : { last_id: lastId, limit: '15' });
    const answer = await (await fetch(`${apiOrigin}/korvel/feeds?${query}`, { headers: { authorization } })).json();
    lastId = answer.pagination?.next?.older_than ?? null;
    count += 1;
  } while (lastId !== null && count < 10000);
  return count;
}

/** The JSON text of the timeline pages the app loaded, asked for again from here, per post. */
async function jsonBytesPerPost() {
  // The list is fixed before the loop, since the requests made below are for timeline pages
  // themselves and must not lengthen it.
  const pages = feedPages().filter((entry) => entry.answeredAt !== null);
  let bytes = 0;
  let posts = 0;
  for (const entry of pages) {
    const response = await fetch(`${apiOrigin}/${entry.path}?${entry.query}`, {
      headers: { authorization: entry.headers.authorization },
    });
    const text = await response.text();
    // Counts UTF-8 bytes; the string's length would come out too low for text beyond ASCII.
    bytes += Buffer.byteLength(text);
    posts += JSON.parse(text).data.length;
  }
  return bytes / posts;
}

async function measureLongFeed(tally) {
  const { page, context, cdp } = await openHome();
  // Counted once the list has drawn what its window holds: a count taken while it still fills the window a few
  // rows at a time depends on the moment it is taken.
  await quiet(page);
  const first = await metrics(cdp);
  const firstNodes = await appNodes(page);
  await pageTo(page, { posts: 105, tally });
  const loaded100 = 15 * (1 + answeredNextPages());
  await quiet(page);
  const at100 = await metrics(cdp);
  await pageTo(page, { posts: 1000, tally });
  const loaded = 15 * (1 + answeredNextPages());
  await quiet(page);
  const after = await metrics(cdp);
  const afterNodes = await appNodes(page);
  const afterCards = await cardsDrawn(page);
  const authorization = api.log.find((entry) => entry.path === 'korvel/feeds').headers.authorization;
  await context.close();
  const jsonPerPost = await jsonBytesPerPost();
  return {
    loaded,
    authorization,
    domNodes: { first: firstNodes, after: afterNodes, ratio: afterNodes / firstNodes, afterCards },
    documentNodes: { first: first.Nodes, after: after.Nodes, ratio: after.Nodes / first.Nodes },
    jsHeap: {
      first: first.JSHeapUsedSize,
      at100: at100.JSHeapUsedSize,
      after: after.JSHeapUsedSize,
      ratio: after.JSHeapUsedSize / first.JSHeapUsedSize,
      slopePerPost: (after.JSHeapUsedSize - at100.JSHeapUsedSize) / (loaded - loaded100),
      loaded100,
    },
    jsonPerPost,
  };
}

/** Pages fresh Home screens through the whole seed until `STALL_PAGES` next pages have been asked for in all. */
async function measureStalls(tally, authorization) {
  const lastPage = await seedNextPages(authorization);
  // Checked before each walk, and a walk goes on to the seed's last page. `tally.pages` comes in
  // with the pages of the earlier measurements already counted.
  while (tally.pages < STALL_PAGES) {
    const { page, context } = await openHome();
    await pageTo(page, { lastPage, tally });
    await context.close();
  }
  return lastPage;
}

/** Waits until React has committed nothing for a second (cards that came into the window have settled). */
async function quiet(page) {
  // Gives a change that was just set off time to reach its first commit; without the pause, an old
  // `lastCommitAt` could pass for quiet at once.
  await sleep(300);
  await waitFor(() => page.evaluate(() => performance.now() - window.__bench.lastCommitAt > 1000), {
    interval: 100,
    message: 'a quiet second',
  });
}

/**
 * Emits one refresh event for one card and counts which cards React draws again. Loading,
 * scrolling back and settling all have to be over before the counting starts, or their commits
 * would be counted too.
 */
async function measureRedraws(tally) {
  const { page, context } = await openHome();
  await pageTo(page, { posts: 100, tally });
  await page.evaluate(() => document.querySelector('[data-testid="home.timeline"]').scrollTo({ top: 0 }));
  await quiet(page);
  const cards = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^feed\.post\.\d+$/.test(id)),
  );
  // The number is the third part: `feed.post.2040` gives 2040. The target is the first card in
  // document order.
  const target = Number(cards[0].split('.')[2]);
  // Taken before the event, so that earlier requests for the same post are not mistaken for the
  // reload.
  const reloadsBefore = api.log.filter((entry) => entry.path === `korvel/posts/${target}`).length;
  await page.evaluate(() => window.__bench.startCounting());
  await page.evaluate((id) => window.__host.emit('FeedRefreshEvent', { feed: { id } }), target);
  await waitFor(
    () =>
      api.log.filter((entry) => entry.path === `korvel/posts/${target}` && entry.answeredAt !== null).length >
      reloadsBefore,
    { message: 'the card reload' },
  );
  await quiet(page);
  const redrawn = await page.evaluate(() => Object.fromEntries(window.__bench.redrawnCards));
  const renders = await page.evaluate(() => window.__bench.renders);
  await context.close();
  return {
    loaded: 15 * (1 + Math.ceil(100 / 15) - 1),
    cardsInDocument: cards.length,
    target,
    redrawnCards: Object.keys(redrawn).length,
    redrawn,
    renders,
  };
}

/** The ids of Home's first timeline page, asked for again from here. */
async function firstPageIds(authorization) {
  const answer = await (await fetch(`${apiOrigin}/korvel/feeds?limit=15`, { headers: { authorization } })).json();
  return answer.data.map((post) => String(post.id));
}

/** Components rendered (in cards and outside them) since `startCounting`, once React has been quiet a second. */
async function countedRenders(page) {
  await quiet(page);
  return page.evaluate(() => {
    window.__bench.stopCounting();
    const cards = Object.fromEntries(window.__bench.redrawnCards);
    const inCards = Object.values(cards).reduce((sum, count) => sum + count, 0);
    return { cards, inCards, outside: window.__bench.otherRenders, renders: window.__bench.renders };
  });
}

/**
 * On a fresh Home screen, once it is quiet: the components of each card of the first page, the layout shift so
 * far, the components one love renders, and the other cards re-rendered by opening a post and coming back.
 */
async function measureCards() {
  // Without the pop-up post, whose dialog would cover the cards.
  const { page, context } = await openHome({ popup: false });
  await quiet(page);
  const perCard = await page.evaluate(() => window.__bench.componentsPerCard());
  const authorization = api.log.find((entry) => entry.path === 'korvel/feeds').headers.authorization;
  const ids = await firstPageIds(authorization);
  const components = ids.filter((id) => perCard[id] !== undefined).map((id) => perCard[id]);
  const layoutShift = await page.evaluate(() => ({
    total: window.__bench.layoutShift,
    shifts: window.__bench.layoutShifts,
  }));

  // One love, on the first card of the timeline.
  const target = ids[0];
  const loves = () =>
    api.log.filter((entry) => /^korvel\/posts\/\d+\/(love|unlove)$/.test(entry.path) && entry.answeredAt !== null)
      .length;
  const lovesBefore = loves();
  await page.evaluate(() => window.__bench.startCounting());
  await page.locator(`[data-testid="feed.post.${target}.love"]`).first().click();
  await waitFor(() => loves() > lovesBefore, { message: 'the love answered' });
  const love = await countedRenders(page);

  // Open the post's detail from its header and come back.
  await page.evaluate(() => window.__bench.startCounting());
  await page.locator(`[data-testid="feed.post.${target}.header"]`).first().click();
  await page.getByTestId('feedDetail').waitFor();
  await quiet(page);
  await page.getByRole('link', { name: BACK, exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('feedDetail').waitFor({ state: 'detached' });
  const openAndBack = await countedRenders(page);
  await context.close();
  const otherCards = Object.keys(openAndBack.cards).filter((id) => id !== target);
  return {
    firstPage: ids.length,
    cardsCounted: components.length,
    componentsPerCard: { median: median(components), min: Math.min(...components), max: Math.max(...components) },
    layoutShift,
    love: {
      target,
      total: love.inCards + love.outside,
      inCards: love.inCards,
      outside: love.outside,
      renders: love.renders,
    },
    openAndBack: {
      target,
      otherCards: otherCards.length,
      otherCardRenders: otherCards.reduce((sum, id) => sum + openAndBack.cards[id], 0),
      outside: openAndBack.outside,
    },
  };
}

/** Lighthouse on the app document and on the plain list, both served gzipped, alternating. */
async function measureLighthouse() {
  const { lighthouseRun } = await import('./lighthouse/lighthouseRun.mjs');
  const options = {
    chromePath: findChromium(),
    port: LIGHTHOUSE_CHROME_PORT,
    reportDir: process.env.BENCH_LIGHTHOUSE_REPORTS || undefined,
  };
  const appServer = await serveCompressed(OUT_DIR, GZIP_WEB_PORT);
  const listServer = await serveCompressed(LIST_DIR, GZIP_LIST_PORT);
  const runs = { app: [], list: [] };
  try {
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      await control('POST', 'reset');
      runs.app.push(await lighthouseRun(`${appServer.origin}${APP_PATH}`, options));
      await control('POST', 'reset');
      runs.list.push(await lighthouseRun(`${listServer.origin}/`, options));
    }
  } finally {
    await appServer.close();
    await listServer.close();
  }
  for (const run of [...runs.app, ...runs.list]) if (run.error) console.warn(`Lighthouse: ${run.error}`);
  return runs;
}

/**
 * A steady fast scroll (60 px a frame) through SCROLL_POSTS posts: frame times, long tasks and time sat at the
 * end.
 */
async function measureScroll() {
  const { page, context } = await openHome();
  await sleep(1000);
  const result = await page.evaluate(
    (posts) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="home.timeline"]');
        const passed = new Set();
        const frames = [];
        let atEnd = 0;
        let last = performance.now();
        const startedAt = last;
        const step = (now) => {
          const frame = now - last;
          frames.push(frame);
          last = now;
          // The frame just passed was spent at the end: nothing more to scroll to.
          if (list.scrollTop >= list.scrollHeight - list.clientHeight - 1) atEnd += frame;
          const view = list.getBoundingClientRect();
          for (const card of list.querySelectorAll('[data-testid^="feed.post."]')) {
            const id = card.getAttribute('data-testid');
            if (!/^feed\.post\.\d+$/.test(id)) continue;
            if (card.getBoundingClientRect().bottom < view.bottom) passed.add(id);
          }
          if (passed.size >= posts || now - startedAt > 600000) {
            resolve({ passed: passed.size, startedAt, endedAt: now, frames: frames.slice(1), atEnd });
            return;
          }
          list.scrollTop += 60;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    SCROLL_POSTS,
  );
  const tasks = await page.evaluate(
    ({ startedAt, endedAt }) =>
      window.__bench.longTasks.filter((task) => task.start >= startedAt && task.start <= endedAt),
    result,
  );
  await context.close();
  return {
    postsPassed: result.passed,
    seconds: (result.endedAt - result.startedAt) / 1000,
    longTasks: tasks.filter((task) => task.duration > 50).length,
    longTasksOver100: tasks.filter((task) => task.duration > 100).length,
    longestTask: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
    frameP95: percentile(result.frames, 0.95),
    framesOver100: result.frames.filter((frame) => frame > 100).length,
    frames: result.frames.length,
    secondsAtEnd: result.atEnd / 1000,
  };
}

try {
  const results = { pairs: PAIRS, failed: {} };
  /** Measures a group if it is wanted; a group that fails is reported in the table and the others still run. */
  const measure = async (group, run) => {
    if (!wants(group)) return;
    try {
      await run();
    } catch (error) {
      console.error(`The ${group} group failed:`, error);
      results.failed[group] = String(error.message).split('\n')[0];
      process.exitCode = 1;
    }
  };
  await measure('road', async () => {
    console.log(`Navigation to the first card painted, ${PAIRS} rounds (bare app, plain list and app, alternating)...`);
    // Warm-up: the browser's first start and the stand-in's first answers.
    await measureBare();
    await measureList();
    await measureFirstCard();
    const runs = [];
    const listRuns = [];
    const bareRuns = [];
    for (let i = 0; i < PAIRS; i++) {
      // Alternate which goes first, so neither the app nor the list always runs on the heels of the other.
      if (i % 2 === 0) {
        bareRuns.push(await measureBare());
        listRuns.push(await measureList());
        runs.push(await measureFirstCard());
      } else {
        runs.push(await measureFirstCard());
        listRuns.push(await measureList());
        bareRuns.push(await measureBare());
      }
    }
    Object.assign(results, {
      runs,
      listRuns,
      bareRuns,
      sizes: bundleSizes(OUT_DIR, runs[0].scripts),
      listSizes: bundleSizes(LIST_DIR, listRuns[0].scripts),
      bareSizes: bundleSizes(BARE_DIR, bareRuns[0].scripts),
    });
  });
  await measure('cards', async () => {
    console.log('Components per card, one love, opening a post and coming back...');
    results.cards = await measureCards();
    console.log('Redraws after one FeedRefreshEvent among 100 posts...');
    results.redraws = await measureRedraws({ pages: 0, stalls: 0 });
  });
  await measure('feed', async () => {
    const tally = { pages: 0, stalls: 0 };
    console.log('Paging Home to 1,000 posts...');
    results.longFeed = await measureLongFeed(tally);
    console.log(`Paging fresh Home screens to the end until ${STALL_PAGES} pages...`);
    results.seedPages = await measureStalls(tally, results.longFeed.authorization);
    results.stalls = tally;
    console.log(`Scrolling through ${SCROLL_POSTS} posts...`);
    results.scroll = await measureScroll();
  });
  await measure('lighthouse', async () => {
    console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs each of the app and the plain list (gzipped)...`);
    results.lighthouse = await measureLighthouse();
  });
  await measure('native', async () => {
    console.log('Bundling the phone app and a bare React Native app for Android, compiling both with Hermes...');
    results.native = nativeSizes(NATIVE_DIR);
  });

  const table = benchTable(results);
  console.log(`\n${formatTable(table)}`);

  const machine = {
    cpu: os.cpus()[0]?.model,
    cores: os.cpus().length,
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    platform: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: browser.version(),
    loadAverage: os.loadavg(),
  };
  const date = new Date().toISOString();
  mkdirSync(RESULTS, { recursive: true });
  const record = {
    date,
    machine,
    viewport: VIEWPORT,
    compression: COMPRESSION,
    groups: ONLY,
    ...results,
    table: [table.header, ...table.rows],
  };
  writeFileSync(`${RESULTS}bench-${date.replace(/[:.]/g, '-')}.json`, JSON.stringify(record, null, 2));
  writeFileSync(`${RESULTS}latest.json`, JSON.stringify(record, null, 2));
  writeFileSync(`${RESULTS}latest.md`, `${markdownTable(table)}\n`);
  console.log(
    `\n${date} on ${machine.cpu} (${machine.cores} cores, ${machine.memoryGiB} GiB; load ${os
      .loadavg()
      .map((load) => load.toFixed(1))
      .join(
        ' ',
      )}), chromium ${machine.chromium}; written to bench-results/latest.json (the table as Markdown: latest.md)`,
  );
} finally {
  await browser.close();
  await web.close();
  await bare.close();
  await list.close();
  await api.close();
}
