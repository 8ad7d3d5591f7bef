// Reads the release bundles that bundle.mjs wrote and fails when one of them holds web-only code or the
// development settings, lacks a phone layer or a library it imports, misses its Hermes bytecode from the pinned
// compiler or the composed source map, or needs a native library that the host would not link. Also checks that
// the bridge module's contract goes through React Native's codegen and that the README's host section names
// every native library (with its version) and every KORVEL_* setting the code reads (with what a release asks).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { generateBridgeInterfaces } from './bridgeCodegen.mjs';
import { findPhoneLayers, inspectSources, nativeLibraries } from './bundleContents.mjs';
import { platforms, root, targetPaths } from './bundleTargets.mjs';
import { bytecodeVersionOf, compilerBytecodeVersion, hermesCompiler } from './hermes.mjs';
import phoneBuildSettings from './phoneBuildSettings.cjs';

const readme = readFileSync(path.join(root, 'README.md'), 'utf8').split('\n');
const packageJson = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
const developmentSettings = readFileSync(path.join(root, 'src/core/developmentSettings.ts'), 'utf8');
const developmentKey = developmentSettings.match(/DEVELOPMENT_ANALYTICS_KEY = '([^']+)'/)?.[1];
const editorUrl = process.env.KORVEL_RICH_TEXT_EDITOR_URL?.trim();
const faults = [];

const hermesc = hermesCompiler();
const compilerVersion = hermesc && compilerBytecodeVersion(hermesc);
if (!compilerVersion) faults.push(`no Hermes compiler with a bytecode version for ${process.platform}`);

/** Faults of one platform's bytecode and its composed source map. */
function bytecodeFaults(paths, bundleSources) {
  if (!existsSync(paths.bytecode)) return [`no Hermes bytecode ${path.basename(paths.bytecode)} beside the bundle`];
  const found = [];
  const version = bytecodeVersionOf(paths.bytecode);
  if (version === undefined) found.push(`${path.basename(paths.bytecode)} is not Hermes bytecode`);
  else if (version !== compilerVersion) {
    found.push(
      `${path.basename(paths.bytecode)} has bytecode version ${version}, the pinned compiler writes ${compilerVersion}`,
    );
  }
  if (statSync(paths.bytecode).mtimeMs < statSync(paths.bundle).mtimeMs) {
    found.push(`${path.basename(paths.bytecode)} is older than its bundle`);
  }
  if (!existsSync(paths.bytecodeSourceMap))
    found.push(`no composed source map ${path.basename(paths.bytecodeSourceMap)}`);
  else {
    // Composed: the compiler's function offsets over Metro's sources (our own files among them).
    const map = JSON.parse(readFileSync(paths.bytecodeSourceMap, 'utf8'));
    const sources = new Set(map.sources);
    const own = bundleSources.filter((source) =>
      /\/src\/app\/registerRoots\.ts$|\/src\/core\/host\/hostModule\.ts$/.test(source),
    );
    if (
      map.version !== 3 ||
      !map.x_hermes_function_offsets ||
      own.length !== 2 ||
      !own.every((source) => sources.has(source))
    ) {
      found.push(`${path.basename(paths.bytecodeSourceMap)} is not the bundle's map composed with the compiler's`);
    }
  }
  return found;
}

const phoneLayers = findPhoneLayers(root);
const unused = phoneLayers.filter((layer) => !layer.used).map((layer) => layer.file);
if (unused.length) console.log(`phone layers no file imports yet: ${unused.join(', ')}`);
const needed = new Map();

for (const platform of platforms) {
  const paths = targetPaths(platform);
  if (!existsSync(paths.bundle) || !existsSync(paths.sourceMap)) {
    faults.push(`${platform}: no bundle in ${paths.folder}; run npm run bundle:${platform} first`);
    continue;
  }
  const { sources: absolute } = JSON.parse(readFileSync(paths.sourceMap, 'utf8'));
  const sources = absolute.map((source) => path.relative(root, source).split(path.sep).join('/'));
  const { faults: found, packages } = inspectSources(sources, phoneLayers);
  const code = readFileSync(paths.bundle, 'utf8');
  if (!code.includes('RNKorvelBridge')) found.push('does not look up the bridge module RNKorvelBridge');
  // A phone has no environment: a build setting left to be read at run time would always be absent.
  for (const left of new Set(code.match(/process\.env\.KORVEL_\w+/g))) found.push(`reads ${left} at run time`);
  if (sources.includes('src/core/developmentSettings.ts')) found.push('holds src/core/developmentSettings.ts');
  if (developmentKey && code.includes(developmentKey)) found.push('holds the development analytics key');
  if (editorUrl && !code.includes(JSON.stringify(editorUrl))) found.push(`does not hold the editor page ${editorUrl}`);
  found.push(...bytecodeFaults(paths, absolute));
  for (const library of nativeLibraries(root, packages)) needed.set(library.name, library.version);

  const size = (Buffer.byteLength(code) / 1024 / 1024).toFixed(1);
  const bytecodeSize = existsSync(paths.bytecode) ? (statSync(paths.bytecode).size / 1024 / 1024).toFixed(1) : '?';
  if (found.length === 0) {
    console.log(
      `${platform}: ${sources.length} modules, ${size} MB, ${phoneLayers.length - unused.length} phone layers, Hermes bytecode v${compilerVersion} ${bytecodeSize} MB with its composed map`,
    );
  }
  faults.push(...found.map((fault) => `${platform}: ${fault}`));
}

// Autolinking links only the host's own dependencies: each native library must be one of ours, so the host
// copies it into its package.json, and the README's host section must name it with its version.
for (const [name, version] of needed) {
  if (!packageJson.dependencies?.[name]) {
    faults.push(`package.json: ${name} carries native code the bundles need but is not a direct dependency`);
  }
  if (!readme.some((line) => line.includes(`\`${name}\``) && line.includes(version))) {
    faults.push(`README: the native library \`${name}\` ${version} is not listed for the host team`);
  }
}
console.log(`native libraries: ${[...needed].map(([name, version]) => `${name} ${version}`).join(', ')}`);

// Every KORVEL_* name the phone code reads is a described build setting, and the README's table says what a
// release asks of it.
function walk(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}
const read = new Set(
  walk(path.join(root, 'src'))
    .filter((file) => /\.tsx?$/.test(file) && !/\.(web|test)\.tsx?$/.test(file))
    .flatMap((file) => readFileSync(file, 'utf8').match(/(?<![A-Z_])KORVEL_[A-Z0-9_]+/g) ?? []),
);
for (const name of read) {
  const setting = phoneBuildSettings.phoneBuildSettings.find((each) => each.name === name);
  if (!setting) {
    faults.push(`src reads ${name}, which tools/native/phoneBuildSettings.cjs does not describe`);
    continue;
  }
  const row = readme.find((line) => line.startsWith(`| \`${name}\` |`));
  if (!row) faults.push(`README: the build setting \`${name}\` is not listed for the host team`);
  else if (row.split('|')[2].trim() !== setting.release) {
    faults.push(`README: the build setting \`${name}\` should say "${setting.release}" for a release`);
  }
}
console.log(`build settings the code reads: ${[...read].sort().join(', ')}`);

// The contract the host implements: the codegen must take it, and the module must emit events.
try {
  const { files, methods } = generateBridgeInterfaces();
  for (const method of ['addListener', 'removeListeners']) {
    if (!methods.includes(method)) faults.push(`the bridge contract lacks ${method}, which an event emitter needs`);
  }
  console.log(`bridge contract: codegen wrote ${[...files.keys()].map((file) => path.basename(file)).join(', ')}`);
} catch (error) {
  faults.push(`the bridge contract does not go through the codegen: ${error.message}`);
}

for (const fault of faults) console.error(fault);
if (faults.length) process.exit(1);
