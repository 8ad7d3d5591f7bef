// npm run test:bundles: a release bundle without the settings a release needs must not build, through our
// bundler or through Metro as a host's own Gradle or Xcode step runs it; then both release bundles are built
// with a test editor address and checked (checkBundles.mjs). Nothing here needs more than a fresh clone.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { entryFile, root } from './bundleTargets.mjs';

// The test bundles' editor page: an https address under a name that never resolves.
export const TEST_EDITOR_URL = 'https://richtext.invalid/richtext';

const cli = createRequire(import.meta.url).resolve('react-native/cli.js');
const withoutSettings = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('KORVEL_')));
const run = (args, env, quiet = false) =>
  spawnSync(process.execPath, args, {
    cwd: root,
    env,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
    maxBuffer: 64 * 1024 * 1024,
  });

function expectRefused(what, result, setting) {
  const said = `${result.stdout ?? ''}\n${result.stderr ?? ''}`;
  if (result.status !== 0 && said.includes(`${setting} is not set`)) {
    console.log(`test:bundles: ${what} without ${setting} stops, naming it`);
    return;
  }
  console.error(said);
  console.error(`test:bundles: ${what} without ${setting} did not stop with a message naming it`);
  process.exit(1);
}

expectRefused(
  'npm run bundle:android',
  run(['tools/native/bundle.mjs', 'android'], withoutSettings, true),
  'KORVEL_RICH_TEXT_EDITOR_URL',
);
const scratch = mkdtempSync(path.join(os.tmpdir(), 'korvel-release-'));
try {
  const metro = ['bundle', '--platform', 'ios', '--dev', 'false', '--entry-file', entryFile];
  const output = ['--bundle-output', path.join(scratch, 'main.jsbundle')];
  expectRefused(
    'a release build through Metro',
    run([cli, ...metro, ...output], withoutSettings, true),
    'KORVEL_RICH_TEXT_EDITOR_URL',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

const release = { ...withoutSettings, KORVEL_RICH_TEXT_EDITOR_URL: TEST_EDITOR_URL };
for (const args of [
  ['tools/native/bundle.mjs', 'android'],
  ['tools/native/bundle.mjs', 'ios'],
  ['tools/native/checkBundles.mjs'],
]) {
  const result = run(args, release);
  if (result.status !== 0) process.exit(result.status ?? 1);
}
