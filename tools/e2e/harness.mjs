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

/** The host page's address for a root, launch properties and host preferences. */
export function appUrl({ component, props, prefs = {}, page } = {}) {
  const query = new URLSearchParams();
  if (page) query.set('page', page);
  if (component) query.set('component', component);
  if (props) query.set('props', JSON.stringify(props));
  for (const [key, value] of Object.entries(prefs)) query.set(key, value === null ? 'null' : String(value));
  const text = query.toString();
  return `${WEB_ORIGIN}/${text ? `?${text}` : ''}`;
}

/** A new page in a fresh context; requests that would leave the machine are aborted. */
export async function newPage({ viewport = { width: 1100, height: 900 } } = {}) {
  const context = await (await browser()).newContext({ viewport, reducedMotion: 'reduce' });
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
