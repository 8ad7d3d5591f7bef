// Lighthouse's performance audit with its default mobile settings (a mid-range phone's screen, simulated slow 4G
// and a 4x slower CPU) on a page, in the system's chromium, started headless by chrome-launcher; no browser is
// downloaded (Lighthouse itself is installed in this folder by the benchmark, see ../lighthouseInstall.mjs). Each run
// has a time limit; a run that passes it counts as failed and is reported as such.
import { mkdirSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const AUDITS = {
  lcp: 'largest-contentful-paint',
  fcp: 'first-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  si: 'speed-index',
};

const withTimeout = (promise, ms, what) =>
  Promise.race([
    promise,
    new Promise((_, reject) => setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms).unref()),
  ]);

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const portFree = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/**
 * Waits until the killed browser has let go of its debugging port, so that the next run's browser can take it (a
 * browser started while the last one still holds it cannot listen, and the run fails).
 */
async function released(port, timeoutMs = 15000) {
  const until = Date.now() + timeoutMs;
  while (!(await portFree(port)) && Date.now() < until) await sleep(100);
}

/**
 * One Lighthouse run on `url` in a fresh headless chromium whose debugging port is `port`: {score (0-100), lcp,
 * fcp, tbt, si (ms), cls}, or {error} when it failed or passed `timeoutMs`. With `reportDir`, the whole report is
 * written there too.
 */
export async function lighthouseRun(url, { chromePath, port, timeoutMs = 120000, reportDir }) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    port,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-extensions'],
  });
  try {
    const result = await withTimeout(
      lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        maxWaitForLoad: timeoutMs / 2,
      }),
      timeoutMs,
      `Lighthouse on ${url}`,
    );
    const { lhr } = result;
    if (reportDir) {
      mkdirSync(reportDir, { recursive: true });
      const name = `${new URL(url).port}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
      writeFileSync(path.join(reportDir, name), JSON.stringify(lhr));
    }
    if (lhr.runtimeError) return { error: lhr.runtimeError.message };
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    return {
      score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
      ...Object.fromEntries(Object.entries(AUDITS).map(([key, id]) => [key, value(id)])),
      warnings: lhr.runWarnings,
    };
  } catch (error) {
    return { error: error.message };
  } finally {
    await chrome.kill();
    await released(chrome.port);
  }
}
