// Reads the phone bundles that bundle.mjs wrote and fails when one of them holds web-only code, lacks a phone
// layer or a library it imports, cannot be compiled by the Hermes compiler that the host's release build uses,
// or needs a native library that the README's host section does not name with its version.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { findPhoneLayers, inspectSources, nativeLibraries } from './bundleContents.mjs';
import { platforms, root, targetPaths } from './bundleTargets.mjs';

const require = createRequire(import.meta.url);

function hermesCompiler() {
  const folder = path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc');
  const binary = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  return binary && path.join(folder, binary);
}

/** Compiles the bundle to bytecode as the host's release build does; answers the compiler's errors. */
function hermesErrors(bundle) {
  const hermesc = hermesCompiler();
  if (!hermesc || !existsSync(hermesc)) return [`no Hermes compiler for ${process.platform}`];
  const out = mkdtempSync(path.join(os.tmpdir(), 'korvel-hbc-'));
  try {
    const result = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', path.join(out, 'bundle.hbc'), bundle], {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status === 0) return [];
    const errors = `${result.stdout}\n${result.stderr}`.match(/error: .{0,200}/g) ?? [
      `hermesc exited with ${result.status}`,
    ];
    return errors.map((error) => `Hermes: ${error}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const phoneLayers = findPhoneLayers(root);
const unused = phoneLayers.filter((layer) => !layer.used).map((layer) => layer.file);
if (unused.length) console.log(`phone layers no file imports yet: ${unused.join(', ')}`);
const readme = readFileSync(path.join(root, 'README.md'), 'utf8').split('\n');
const needed = new Map();
let failed = false;

for (const platform of platforms) {
  const paths = targetPaths(platform);
  if (!existsSync(paths.bundle) || !existsSync(paths.sourceMap)) {
    console.error(`${platform}: no bundle in ${paths.folder}; run npm run bundle:${platform} first`);
    failed = true;
    continue;
  }
  const { sources: absolute } = JSON.parse(readFileSync(paths.sourceMap, 'utf8'));
  const sources = absolute.map((source) => path.relative(root, source).split(path.sep).join('/'));
  const { faults, packages } = inspectSources(sources, phoneLayers);
  const code = readFileSync(paths.bundle, 'utf8');
  if (!code.includes('RNKorvelBridge')) faults.push('does not look up the bridge module RNKorvelBridge');
  // A phone has no environment: a build setting left to be read at run time would always be absent.
  for (const left of new Set(code.match(/process\.env\.KORVEL_\w+/g))) faults.push(`reads ${left} at run time`);
  faults.push(...hermesErrors(paths.bundle));
  for (const library of nativeLibraries(root, packages)) needed.set(library.name, library.version);

  const size = (Buffer.byteLength(code) / 1024 / 1024).toFixed(1);
  if (faults.length === 0)
    console.log(
      `${platform}: ${sources.length} modules, ${size} MB, ${phoneLayers.length - unused.length} phone layers, compiles with Hermes`,
    );
  for (const fault of faults) console.error(`${platform}: ${fault}`);
  failed ||= faults.length > 0;
}

// The host team links what the bundle needs: the README's host section must name each library with its version.
for (const [name, version] of needed) {
  if (!readme.some((line) => line.includes(`\`${name}\``) && line.includes(version))) {
    console.error(`README: the native library \`${name}\` ${version} is not listed for the host team`);
    failed = true;
  }
}
console.log(`native libraries: ${[...needed].map(([name, version]) => `${name} ${version}`).join(', ')}`);
if (failed) process.exit(1);
