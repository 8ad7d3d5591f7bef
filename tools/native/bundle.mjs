// npm run bundle:android / bundle:ios: the release bundle that a host app embeds, with its pictures and source
// map, written by Metro into native-bundles/<platform>/ (emptied first). No phone SDK is needed.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';

import { entryFile, root, targetPaths } from './bundleTargets.mjs';
import inlineBuildSettings from './inlineBuildSettings.cjs';

const platform = process.argv[2];
const paths = targetPaths(platform);
const cli = createRequire(import.meta.url).resolve('react-native/cli.js');

rmSync(paths.folder, { recursive: true, force: true });
const started = Date.now();
const result = spawnSync(
  process.execPath,
  [
    cli,
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entryFile,
    '--bundle-output',
    paths.bundle,
    '--sourcemap-output',
    paths.sourceMap,
    '--assets-dest',
    paths.assetsDest,
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
);
// Metro greets with a banner; keep only its log lines.
for (const line of (result.stdout ?? '').split('\n')) if (/^(LOG|info|warn|error)|asset/i.test(line)) console.log(line);
if (result.status !== 0) {
  console.error(`bundle:${platform} failed`);
  process.exit(result.status ?? 1);
}
const given = Object.keys(inlineBuildSettings.buildSettingsOf(process.env));
console.log(`bundle:${platform}: ${paths.bundle} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
console.log(`bundle:${platform}: build settings given: ${given.length ? given.join(', ') : 'none'}`);
if (!given.includes('KORVEL_RICH_TEXT_EDITOR_URL')) {
  console.log(
    `bundle:${platform}: without KORVEL_RICH_TEXT_EDITOR_URL the comment editor points at the local stand-in`,
  );
}
