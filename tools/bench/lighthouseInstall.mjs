// Lighthouse and its 200 packages are the benchmark's alone, so they stay out of the app's install (and out of the
// CI's `npm ci`): tools/bench/lighthouse/ is a package of its own with its own lock, installed there on the
// benchmark's first use of it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const FOLDER = new URL('./lighthouse/', import.meta.url).pathname;
export const LIGHTHOUSE_INSTALL = 'npm ci --prefix tools/bench/lighthouse --no-audit --no-fund';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const wanted = () => readJson(`${FOLDER}package.json`).dependencies.lighthouse;
const installed = () => {
  const file = `${FOLDER}node_modules/lighthouse/package.json`;
  return existsSync(file) ? readJson(file).version : null;
};

/**
 * Makes sure the pinned Lighthouse is installed in tools/bench/lighthouse/, installing it from its lock when it is
 * missing or another version. On a CI machine nothing is downloaded: it fails with the command to run instead.
 */
export function ensureLighthouse() {
  const version = wanted();
  if (installed() === version) return;
  if (process.env.CI) {
    throw new Error(`The Lighthouse runs need lighthouse@${version} in tools/bench/lighthouse/: ${LIGHTHOUSE_INSTALL}`);
  }
  console.log(`Installing lighthouse@${version} for the benchmark into tools/bench/lighthouse/ (once)...`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund', '--loglevel', 'error'], {
    cwd: FOLDER,
    stdio: 'inherit',
  });
  if (result.status !== 0 || installed() !== version) {
    throw new Error(`Installing Lighthouse failed; run ${LIGHTHOUSE_INSTALL}, or leave it out with BENCH_ONLY`);
  }
}
