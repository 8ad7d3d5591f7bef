// Gzip sizes of a web build: the scripts the index page loads at once, and all scripts of the build.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

const gzipBytes = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts that index.html names (entry and module preloads). */
export function indexScripts(outDir) {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]);
}

/**
 * {initial, total, initialFiles, files}: bytes after gzip. Initial = the scripts given (those the page had loaded
 * when it drew the first post card), else those of index.html.
 */
export function bundleSizes(outDir, initialPaths = indexScripts(outDir)) {
  const initial = initialPaths.reduce((sum, src) => sum + gzipBytes(path.join(outDir, src.replace(/^\//, ''))), 0);
  const all = walk(outDir).filter((file) => file.endsWith('.js'));
  const total = all.reduce((sum, file) => sum + gzipBytes(file), 0);
  return { initial, total, initialFiles: initialPaths.length, files: all.length };
}
