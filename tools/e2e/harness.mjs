// Shared pieces of the browser tests: one REST stand-in and one static build per run (started by run.mjs),
// a fresh browser context per test, nothing allowed off the machine.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { findChromium } from '../findChromium.mjs';

export const API_ORIGIN = process.env.E2E_API_ORIGIN ?? 'http://127.0.0.1:4410';
export const WEB_ORIGIN = process.env.E2E_WEB_ORIGIN ?? 'http://127.0.0.1:4411';
export const ARTEFACTS = new URL('../../test-results/', import.meta.url).pathname;

const LOCAL = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

async function control(method, path, body) {
  const response = await fetch(`${API_ORIGIN}/__control/${path}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
  return response.json();
}

/** The REST stand-in's control API. */
export const api = {
  reset: (options = {}) => control('POST', 'reset', options),
  /** Request log entries, optionally only those whose path matches (text: exact, RegExp: test). */
  log: async (path) => {
    const entries = await control('GET', 'log');
    if (path === undefined) return entries;
    return entries.filter((entry) => (path instanceof RegExp ? path.test(entry.path) : entry.path === path));
  },
  clearLog: () => control('DELETE', 'log'),
  fault: (fault) => control('POST', 'faults', fault),
  clearFaults: () => control('DELETE', 'faults'),
  patchState: (patch) => control('POST', 'state', patch),
  state: () => control('GET', 'state'),
  language: (language) => control('POST', 'language', { language }),
};

let browserPromise;
export function browser() {
  browserPromise ??= chromium.launch({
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
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
}

/** The phone the tests run on by default: the host page's standard phone. */
export const PHONE = { width: 390, height: 844 };
/** A desktop window, for tests of the host page and its panel. */
export const DESKTOP = { width: 1280, height: 960 };

function pageQuery({ component, props, prefs = {}, page, phone }) {
  const query = new URLSearchParams();
  if (page) query.set('page', page);
  if (component) query.set('component', component);
  if (props) query.set('props', JSON.stringify(props));
  if (phone) query.set('phone', phone);
  for (const [key, value] of Object.entries(prefs)) query.set(key, value === null ? 'null' : String(value));
  const text = query.toString();
  return text ? `?${text}` : '';
}

/**
 * The app document's address for a root, launch properties and host preferences. Opened by itself in a page whose
 * viewport is the phone, it plays the host too, so tests query the app directly with `page.getByTestId`.
 */
export function appUrl(options = {}) {
  return `${WEB_ORIGIN}/app.html${pageQuery(options)}`;
}

/** The host page's address: the panel beside the app, which runs in an iframe sized as the phone (`phone`). */
export function hostUrl(options = {}) {
  return `${WEB_ORIGIN}/${pageQuery(options)}`;
}

/** The app's frame inside the host page, to query the app there. */
export function appFrame(page) {
  return page.frameLocator('#app-frame');
}

/**
 * A new page in a fresh context; requests that would leave the machine are aborted. The viewport is the phone
 * unless a test of the host page asks for `DESKTOP`; `touch` gives the page a touch screen.
 */
export async function newPage({ viewport = PHONE, touch = false } = {}) {
  const context = await (await browser()).newContext({ viewport, hasTouch: touch, reducedMotion: 'reduce' });
  await context.route('**/*', (route) => (LOCAL.test(route.request().url()) ? route.continue() : route.abort()));
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.errors = errors;
  page.closeAll = () => context.close();
  return page;
}

/** The record of bridge calls the host stand-in keeps. */
export function hostCalls(page, op) {
  return page.evaluate((name) => window.__host.calls.filter((call) => !name || call.op === name), op);
}

export async function waitFor(check, { timeout = 10000, interval = 50, message = 'condition' } = {}) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`Timed out waiting for ${message}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

export function artefactPath(name) {
  mkdirSync(ARTEFACTS, { recursive: true });
  return `${ARTEFACTS}${name}`;
}

/**
 * A finger put down at `from` and moved to `to` in `steps` moves; answers the release, so a test can look at the
 * screen while the finger is still down. The page needs `newPage({ touch: true })`.
 */
export async function touchDrag(page, from, to, { steps = 10 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const at = (x, y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.x, from.y) });
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x, y) });
    // A finger's pace: gestures that look at the speed see one.
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** A finger's pull down by `distance` across `locator`, from 40 below its top edge (see `touchDrag`). */
export async function touchPull(page, locator, distance, options) {
  const box = await locator.boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  return touchDrag(page, from, { x: from.x, y: from.y + distance }, options);
}

/**
 * Turns the mouse wheel over a scrolling element, as a person would, until it stops moving (further pages it
 * loads on the way included); answers where it stands. Only the wheel: a screen that does not scroll stays at 0.
 */
export async function wheelToEnd(page, scroller, { step = 600, settle = 250, rounds = 80 } = {}) {
  const box = await scroller.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const position = () =>
    scroller.evaluate((element) => ({
      top: Math.round(element.scrollTop),
      height: element.scrollHeight,
      view: element.clientHeight,
    }));
  let last = await position();
  let still = 0;
  for (let round = 0; round < rounds && still < 3; round += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(settle);
    const now = await position();
    still = now.top === last.top && now.height === last.height ? still + 1 : 0;
    last = now;
  }
  return { ...last, atEnd: last.top + last.view >= last.height - 1 };
}

/** Whether the whole of an element lies inside the page's viewport. */
export async function inViewport(page, locator) {
  const box = await locator.boundingBox();
  const { height, width } = page.viewportSize();
  return (
    Boolean(box) && box.y >= 0 && box.x >= 0 && box.y + box.height <= height + 0.5 && box.x + box.width <= width + 0.5
  );
}
