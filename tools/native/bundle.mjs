// npm run bundle:android / bundle:ios: the release bundle that a host app embeds, with its pictures and source
// map, written by Metro into native-bundles/<platform>/ (emptied first), then compiled to Hermes bytecode beside
// it with a source map composed for crash reports. No phone SDK is needed. A release stops before Metro runs
// when a build setting that a release needs is missing or wrong; `--dev` builds a development bundle instead,
// with the local defaults.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';

import { entryFile, root, targetPaths } from './bundleTargets.mjs';
import { composeSourceMaps, hermesCompiler } from './hermes.mjs';
import inlineBuildSettings from './inlineBuildSettings.cjs';
import phoneBuildSettings from './phoneBuildSettings.cjs';

const [platform, ...flags] = process.argv.slice(2);
const dev = flags.includes('--dev');
const paths = targetPaths(platform);
const cli = createRequire(import.meta.url).resolve('react-native/cli.js');
const say = (line) => console.log(`bundle:${platform}: ${line}`);

function stop(lines) {
  for (const line of lines) console.error(`bundle:${platform}: ${line}`);
  process.exit(1);
}

if (!dev) {
  const faults = phoneBuildSettings.releaseFaults(process.env);
  if (faults.length) {
    stop([
      ...faults,
      'no bundle written: give the release settings in the environment (README, "For the host team"), or build a development bundle with --dev',
    ]);
  }
}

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
    String(dev),
    '--minify',
    String(!dev),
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
if (result.status !== 0) stop(['Metro failed']);
say(`${dev ? 'development' : 'release'} bundle ${paths.bundle} in ${((Date.now() - started) / 1000).toFixed(1)} s`);

// The bytecode, as the host's own Gradle and Xcode steps compile a bundle they build themselves.
const hermesc = hermesCompiler();
if (!hermesc) stop([`no Hermes compiler for ${process.platform} in the hermes-compiler package`]);
const compiled = spawnSync(
  hermesc,
  ['-emit-binary', '-max-diagnostic-width=80', dev ? '-Og' : '-O', '-output-source-map', '-w'].concat([
    '-out',
    paths.bytecode,
    paths.bundle,
  ]),
  { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);
if (compiled.status !== 0) {
  stop([...(`${compiled.stdout}\n${compiled.stderr}`.match(/error: .{0,200}/g) ?? []), 'hermesc failed']);
}
// hermesc writes its own map beside the bytecode; the composed one (bundle map + compiler map) takes its place.
const composed = spawnSync(
  process.execPath,
  [composeSourceMaps, paths.sourceMap, `${paths.bytecode}.map`, '-o', paths.bytecodeSourceMap],
  { encoding: 'utf8' },
);
if (composed.status !== 0) stop([composed.stderr.trim(), 'composing the source maps failed']);
say(`Hermes bytecode ${paths.bytecode} with the source map ${paths.bytecodeSourceMap}`);

const given = Object.keys(inlineBuildSettings.buildSettingsOf(process.env));
say(`build settings given: ${given.length ? given.join(', ') : 'none'}`);
