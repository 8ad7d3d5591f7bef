// npm run bench: the main road measured in headless chromium against the REST stand-in with its large seed,
// on a production build. Prints one table and writes it as JSON into bench-results/.
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { chromium } from 'playwright-core';
import { build } from 'vite';

import { createStandIn } from '../../server/index.mjs';
import { findChromium } from '../findChromium.mjs';
import { serveStatic } from '../staticServer.mjs';
import { bundleSizes, indexScripts } from './bundleSize.mjs';
import { installProbes } from './pageProbes.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4420);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 4421);
const ROOT = new URL('../../', import.meta.url).pathname;
const RESULTS = `${ROOT}bench-results/`;
const OUT_DIR = `${RESULTS}dist`;
const VIEWPORT = { width: 390, height: 844 };
const ROAD = ['v1/auth', 'korvel/users/1', 'korvel/resource/data', 'korvel/organizations/information'];
const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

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
const apiOrigin = `http://127.0.0.1:${API_PORT}`;
process.env.VITE_KORVEL_BASE_URL = `${apiOrigin}/korvel`;
process.env.VITE_KORVEL_ANALYTICS_URL = `${apiOrigin}/__collector/2/httpapi`;
console.log('Building the production web bundle...');
await build({ root: ROOT, mode: 'production', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });

const api = createStandIn({ port: API_PORT, size: 'large', quiet: true });
await api.listen();
const web = await serveStatic(OUT_DIR, WEB_PORT);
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

async function openHome() {
  await control('POST', 'reset');
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.route('**/*', (route) => (LOCAL.test(route.request().url()) ? route.continue() : route.abort()));
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${web.origin}/`);
  await page.waitForFunction(() => window.__bench?.firstCardAt != null, null, { timeout: 60000 });
  return { page, context, cdp };
}

/** The stand-in's log entries of Home's timeline pages. */
const feedPages = () =>
  api.log.filter(
    (entry) => entry.path === 'korvel/feeds' && entry.method === 'GET' && !/highlighted|group_id/.test(entry.query),
  );
const nextPages = () => feedPages().filter((entry) => /(^|&)last_id=/.test(entry.query));
const answeredNextPages = () => nextPages().filter((entry) => entry.answeredAt !== null).length;

/** Total time during which at least one of the intervals was running. */
function coveredTime(intervals) {
  const sorted = intervals.map(([start, end]) => [start, end]).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let current = null;
  for (const [start, end] of sorted) {
    if (!current || start > current[1]) {
      if (current) total += current[1] - current[0];
      current = [start, end];
    } else current[1] = Math.max(current[1], end);
  }
  return current ? total + current[1] - current[0] : 0;
}

async function measureFirstCard() {
  const { page, context } = await openHome();
  const firstCardAt = await page.evaluate(() => window.__bench.firstCardAt);
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
    firstCardAt,
  );
  const road = ROAD.map((path) => api.log.find((entry) => entry.path === path));
  // Home asks for the first page twice (the pager's own load and the refresh); the later request sets the rows.
  const firstPages = feedPages().filter((entry) => !/(^|&)last_id=/.test(entry.query));
  road.push(firstPages[firstPages.length - 1]);
  if (road.some((entry) => !entry || entry.answeredAt === null))
    throw new Error('A request of the road is missing from the log');
  const waiting = coveredTime(road.map((entry) => [entry.arrivedAt, entry.answeredAt]));
  // The same five requests as the browser saw them, from sending (preflight included) to the last byte.
  const urls = road.map((entry) => `${apiOrigin}/${entry.path}${entry.query ? `?${entry.query}` : ''}`);
  const seenByBrowser = await page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => wanted.includes(entry.name))
        .map((entry) => [entry.name, entry.startTime, entry.responseEnd]),
    urls,
  );
  const lastOf = (url) => seenByBrowser.filter(([name]) => name === url).at(-1);
  const browserIntervals = urls
    .map(lastOf)
    .filter(Boolean)
    .map(([, start, end]) => [start, end]);
  const browserWaiting = browserIntervals.length === urls.length ? coveredTime(browserIntervals) : NaN;
  // Where the app's own time goes: before its first request, and from the answer of the feed page to the card.
  const firstRequestAt = browserIntervals[0]?.[0] ?? NaN;
  const feedAnsweredAt = browserIntervals[4]?.[1] ?? NaN;
  await context.close();
  return { firstCardAt, waiting, browserWaiting, firstRequestAt, feedAnsweredAt, scripts };
}

const metrics = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
};
const appNodes = (page) => page.evaluate(() => document.querySelectorAll('#root *').length);

/** Scrolls the timeline to its end until at least `posts` posts are loaded. */
async function pageTo(page, posts) {
  const pagesNeeded = Math.ceil(posts / 15) - 1;
  const toEnd = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="home.timeline"]');
      list.scrollTop = list.scrollHeight;
    });
  while (answeredNextPages() < pagesNeeded) {
    const before = answeredNextPages();
    // The list asks for a next page once per length of its content, so keep going to the end until it has grown.
    await waitFor(async () => (await toEnd(), answeredNextPages() > before), {
      interval: 100,
      message: `page ${before + 2}`,
    });
  }
  // Let the list draw the rows of the last page.
  await sleep(500);
}

async function measureLongFeed() {
  const { page, context, cdp } = await openHome();
  await sleep(1000);
  const first = await metrics(cdp);
  const firstNodes = await appNodes(page);
  await pageTo(page, 1000);
  const loaded = 15 * (1 + answeredNextPages());
  const after = await metrics(cdp);
  const afterNodes = await appNodes(page);
  await context.close();
  return {
    loaded,
    domNodes: { first: firstNodes, after: afterNodes, ratio: afterNodes / firstNodes },
    documentNodes: { first: first.Nodes, after: after.Nodes, ratio: after.Nodes / first.Nodes },
    jsHeap: {
      first: first.JSHeapUsedSize,
      after: after.JSHeapUsedSize,
      ratio: after.JSHeapUsedSize / first.JSHeapUsedSize,
    },
  };
}

/** Waits until React has committed nothing for a second (cards that came into the window have settled). */
async function quiet(page) {
  await sleep(300);
  await waitFor(() => page.evaluate(() => performance.now() - window.__bench.lastCommitAt > 1000), {
    interval: 100,
    message: 'a quiet second',
  });
}

async function measureRedraws() {
  const { page, context } = await openHome();
  await pageTo(page, 100);
  await page.evaluate(() => document.querySelector('[data-testid="home.timeline"]').scrollTo({ top: 0 }));
  await quiet(page);
  const mounted = await page.evaluate(() => document.querySelectorAll('[data-testid^="feed.post."]').length);
  const cards = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^feed\.post\.\d+$/.test(id)),
  );
  const target = Number(cards[0].split('.')[2]);
  const reloadsBefore = api.log.filter((entry) => entry.path === `korvel/posts/${target}`).length;
  await page.evaluate(() => window.__bench.startCounting());
  await page.evaluate((id) => window.__host.emit('FeedRefreshEvent', { feed: { id } }), target);
  await waitFor(
    () =>
      api.log.some(
        (entry, index, all) =>
          entry.path === `korvel/posts/${target}` &&
          entry.answeredAt !== null &&
          all.filter((e) => e.path === entry.path).length > reloadsBefore,
      ),
    {
      message: 'the card reload',
    },
  );
  await quiet(page);
  const redrawn = await page.evaluate(() => Object.fromEntries(window.__bench.redrawnCards));
  const renders = await page.evaluate(() => window.__bench.renders);
  await context.close();
  return {
    loaded: 15 * (1 + Math.ceil(100 / 15) - 1),
    cardsInDocument: cards.length,
    mountedNodes: mounted,
    target,
    redrawnCards: Object.keys(redrawn).length,
    redrawn,
    renders,
  };
}

async function measureScroll() {
  const { page, context } = await openHome();
  await sleep(1000);
  const result = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="home.timeline"]');
        const passed = new Set();
        const startedAt = performance.now();
        const step = () => {
          const view = list.getBoundingClientRect();
          for (const card of list.querySelectorAll('[data-testid^="feed.post."]')) {
            const id = card.getAttribute('data-testid');
            if (!/^feed\.post\.\d+$/.test(id)) continue;
            if (card.getBoundingClientRect().bottom < view.bottom) passed.add(id);
          }
          if (passed.size >= 500 || performance.now() - startedAt > 180000) {
            resolve({ passed: passed.size, startedAt, endedAt: performance.now() });
            return;
          }
          list.scrollTop += 60;
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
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
    longTasks: tasks.length,
    longestTask: tasks.reduce((max, task) => Math.max(max, task.duration), 0),
  };
}

try {
  console.log(`Navigation to the first post card, ${RUNS} runs...`);
  await measureFirstCard(); // warm-up: the stand-in's first answers and the browser's first start
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await measureFirstCard());
  // The entry script itself is not a resource entry of its page: add what index.html names.
  const sizes = bundleSizes(OUT_DIR, [...new Set([...indexScripts(OUT_DIR), ...runs[0].scripts])]);
  console.log('Paging Home to 1,000 posts...');
  const longFeed = await measureLongFeed();
  console.log('Redraws after one FeedRefreshEvent among 100 posts...');
  const redraws = await measureRedraws();
  console.log('Scrolling through 500 posts...');
  const scroll = await measureScroll();

  const firstCard = median(runs.map((run) => run.firstCardAt));
  const waiting = median(runs.map((run) => run.waiting));
  const own = median(runs.map((run) => run.firstCardAt - run.waiting));
  const browserWaiting = median(runs.map((run) => run.browserWaiting));
  const browserOwn = median(runs.map((run) => run.firstCardAt - run.browserWaiting));
  const boot = median(runs.map((run) => run.firstRequestAt));
  const drawing = median(runs.map((run) => run.firstCardAt - run.feedAnsweredAt));
  const rows = [
    [
      'navigation to first post card (median)',
      `${firstCard.toFixed(0)} ms`,
      `${RUNS} runs: ${runs.map((run) => run.firstCardAt.toFixed(0)).join(', ')} ms`,
    ],
    [
      '  waiting for the 5 road requests (median)',
      `${waiting.toFixed(0)} ms`,
      'stand-in log: auth, user, locale, company profile, first feed page',
    ],
    ["  the app's own share (median)", `${own.toFixed(0)} ms`, 'first card time less the waiting, per run'],
    [
      '  the same 5 requests seen by the browser',
      `${browserWaiting.toFixed(0)} ms`,
      `own share then ${browserOwn.toFixed(0)} ms (resource timing, CORS preflights included)`,
    ],
    [
      '  start-up before the first request (median)',
      `${boot.toFixed(0)} ms`,
      'loading and running the scripts up to the auth request',
    ],
    ['  feed page answered to card drawn (median)', `${drawing.toFixed(0)} ms`, 'the first 15 cards drawn in one go'],
    ['initial JS (gzip)', kB(sizes.initial), `${sizes.initialFiles} file(s) loaded before the first card`],
    ['total JS (gzip)', kB(sizes.total), `${sizes.files} file(s)`],
    [
      'DOM nodes of the app, 1,000 posts / first page',
      `${longFeed.domNodes.ratio.toFixed(2)}x`,
      `${longFeed.domNodes.first} -> ${longFeed.domNodes.after} (${longFeed.loaded} posts loaded)`,
    ],
    [
      'JS heap, 1,000 posts / first page',
      `${longFeed.jsHeap.ratio.toFixed(2)}x`,
      `${kB(longFeed.jsHeap.first)} -> ${kB(longFeed.jsHeap.after)}`,
    ],
    [
      'post cards redrawn by one FeedRefreshEvent',
      String(redraws.redrawnCards),
      `${redraws.cardsInDocument} cards in the document, ${redraws.loaded} posts loaded`,
    ],
    [
      'long tasks (>50 ms) scrolling 500 posts',
      String(scroll.longTasks),
      `${scroll.postsPassed} posts in ${scroll.seconds.toFixed(1)} s`,
    ],
    ['longest task scrolling 500 posts', `${scroll.longestTask.toFixed(0)} ms`, ''],
  ];
  const width = Math.max(...rows.map((row) => row[0].length));
  const valueWidth = Math.max(...rows.map((row) => row[1].length));
  console.log(`\n${'measure'.padEnd(width)}  ${'value'.padStart(valueWidth)}  notes`);
  for (const [name, value, note] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(valueWidth)}  ${note}`);

  const machine = {
    cpu: os.cpus()[0]?.model,
    cores: os.cpus().length,
    memoryGiB: Math.round(os.totalmem() / 2 ** 30),
    platform: `${os.type()} ${os.release()}`,
    node: process.version,
    chromium: browser.version(),
  };
  const date = new Date().toISOString();
  mkdirSync(RESULTS, { recursive: true });
  const record = {
    date,
    machine,
    viewport: VIEWPORT,
    sizes,
    runs,
    firstCard,
    waiting,
    own,
    browserWaiting,
    browserOwn,
    boot,
    drawing,
    longFeed,
    redraws,
    scroll,
    table: rows,
  };
  writeFileSync(`${RESULTS}bench-${date.replace(/[:.]/g, '-')}.json`, JSON.stringify(record, null, 2));
  writeFileSync(`${RESULTS}latest.json`, JSON.stringify(record, null, 2));
  console.log(
    `\n${date} on ${machine.cpu} (${machine.cores} cores, ${machine.memoryGiB} GiB), chromium ${machine.chromium}; written to bench-results/latest.json`,
  );
} finally {
  await browser.close();
  await web.close();
  await api.close();
}
