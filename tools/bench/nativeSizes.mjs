// The phone bundle's size beside a bare React Native app's: both bundled for Android by Metro with the app's own
// settings (metro.config.cjs, release, minified), then compiled to bytecode by the Hermes compiler that
// react-native's release build uses.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const ROOT = new URL('../../', import.meta.url).pathname;
// A release bundle needs the rich-text editor page's address; its size does not depend on which one, so without
// one in the environment the bundles take an https address under a name that never resolves.
const RELEASE_ENV = {
  ...process.env,
  KORVEL_RICH_TEXT_EDITOR_URL: process.env.KORVEL_RICH_TEXT_EDITOR_URL || 'https://richtext.invalid/richtext',
};

function hermesCompiler() {
  const folder = path.join(path.dirname(require.resolve('hermes-compiler/package.json')), 'hermesc');
  const binary = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[
    process.platform
  ];
  if (!binary) throw new Error(`no Hermes compiler for ${process.platform}`);
  return path.join(folder, binary);
}

function run(command, args) {
  const result = spawnSync(command, args, {
    cwd: ROOT,
    env: RELEASE_ENV,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) throw new Error(`${path.basename(command)} failed:\n${result.stderr || result.stdout}`);
}

/** Bundles `entryFile` (relative to the root) into `outDir` and compiles it: {bundle, bytecode} in bytes. */
function bundleAndCompile(entryFile, outDir) {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
  const bytecode = path.join(outDir, 'index.android.hbc');
  run(process.execPath, [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entryFile,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'res'),
  ]);
  run(hermesCompiler(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);
  return { bundle: statSync(bundle).size, bytecode: statSync(bytecode).size };
}

/** {app, bare}: each {bundle, bytecode} in bytes, built into `outDir`. */
export function nativeSizes(outDir) {
  return {
    app: bundleAndCompile('index.js', path.join(outDir, 'app')),
    bare: bundleAndCompile('tools/bench/bareNative/index.js', path.join(outDir, 'bare')),
  };
}
