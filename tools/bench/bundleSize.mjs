// Sizes of a web build's scripts, gzip level 9 file by file (the sizes a server that compresses would send; the
// local static server sends them uncompressed), and which of them are the app's own.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const COMPRESSION = 'gzip -9, file by file';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

// Each file compressed once: the builds are made before anything is measured, and every run asks again.
const gzipped = new Map();
const gzipBytes = (file) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipped.get(file);
};
const local = (src) => src.replace(/^\//, '');

/** The scripts that index.html names (entry and module preloads). */
export function indexScripts(outDir, html = 'index.html') {
  const text = readFileSync(path.join(outDir, html), 'utf8');
  return [...text.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]);
}

/** The build's record of the modules inside each script (written by the build's chunk-modules plugin), by file. */
export function chunkModules(outDir) {
  const file = path.join(outDir, '.vite/chunk-modules.json');
  if (!existsSync(file)) return new Map();
  return new Map(JSON.parse(readFileSync(file, 'utf8')).map((chunk) => [chunk.file, chunk]));
}

// Bundler helpers without a place of their own in the source tree.
const VIRTUAL = /^(rolldown\/|vite\/|\0|\.\.\/)|^[^/]*$/;
/** A script of the host stand-in page: every module of it is under host/ (or a bundler helper). */
export function isHostScript(chunk) {
  return chunk !== undefined && chunk.modules.every((id) => id.startsWith('host/') || VIRTUAL.test(id));
}

/**
 * Sizes of the scripts a page loaded (`loaded`, paths as the page asked for them) and of all scripts of the build:
 * {initial, initialFiles, host, hostFiles, total, files}. Scripts of the host stand-in page are counted apart.
 */
export function bundleSizes(outDir, loaded) {
  const chunks = chunkModules(outDir);
  const sizes = { initial: 0, initialFiles: 0, host: 0, hostFiles: 0, total: 0, files: 0 };
  for (const src of new Set(loaded)) {
    const bytes = gzipBytes(path.join(outDir, local(src)));
    if (isHostScript(chunks.get(local(src)))) {
      sizes.host += bytes;
      sizes.hostFiles += 1;
    } else {
      sizes.initial += bytes;
      sizes.initialFiles += 1;
    }
  }
  for (const file of walk(outDir).filter((name) => name.endsWith('.js'))) {
    sizes.total += gzipBytes(file);
    sizes.files += 1;
  }
  return sizes;
}

/** The modules inside the given scripts (paths as the page asked for them). */
export function modulesOf(outDir, scripts) {
  const chunks = chunkModules(outDir);
  return [...new Set(scripts)].flatMap((src) => chunks.get(local(src))?.modules ?? []);
}
