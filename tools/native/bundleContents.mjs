// What a phone bundle holds, read from its source map: one source per module that Metro put in.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Packages that only the web build may hold. */
export const webOnlyPackages = [
  'react-dom',
  'react-native-web',
  '@amplitude/analytics-browser',
  'yet-another-react-lightbox',
];

const webFile = /\.web\.[cm]?[jt]sx?$/;
const testFile = /\.test\.[cm]?[jt]sx?$/;

/** The package a source belongs to (the innermost node_modules entry), or undefined for the app's own files. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The packages that a source file imports at run time (type-only imports left out). */
export function importedPackages(code) {
  const names = new Set();
  const pattern = /(?:^|\n)\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
  for (const match of code.matchAll(pattern)) {
    const [, typeOnly, specifier] = match;
    if (typeOnly || specifier.startsWith('.') || specifier.startsWith('@/')) continue;
    const parts = specifier.split('/');
    names.add(specifier.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]);
  }
  return [...names];
}

function walk(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/**
 * Our layers over native-only pieces: every `src/` file with a `.web` variant beside it. The phone file is what
 * the bundle must hold, with the libraries it imports, once some other file of the app imports the layer (also
 * through a dynamic import: the phone bundle holds that code too).
 */
export function findPhoneLayers(root) {
  const src = path.join(root, 'src');
  const files = walk(src).filter((file) => !testFile.test(file));
  const code = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  return files
    .filter((file) => webFile.test(file))
    .map((webVariant) => {
      const phone = webVariant.replace(/\.web(\.[cm]?[jt]sx?)$/, '$1');
      const moduleName = path.basename(phone).replace(/\.[cm]?[jt]sx?$/, '');
      const exists = existsSync(phone);
      // A static import, or a dynamic one of code that loads when first used.
      const importer = new RegExp(`(?:from\\s+|import\\(\\s*)['"][^'"]*/${moduleName}['"]`);
      const used = [...code].some(
        ([file, text]) =>
          file !== phone && file !== webVariant && importer.test(text) && !file.includes(`/${moduleName}.`),
      );
      return {
        file: path.relative(root, phone).split(path.sep).join('/'),
        libraries: exists ? importedPackages(readFileSync(phone, 'utf8')) : [],
        exists,
        used,
      };
    })
    .sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * Checks one bundle's sources (paths relative to the project): no web-only package, no `.web` file, nothing of
 * the host stand-in; every phone layer and every library it imports present. Answers the faults found.
 */
export function inspectSources(sources, phoneLayers) {
  const faults = [];
  const packages = new Set(sources.map(packageOf).filter(Boolean));
  for (const name of webOnlyPackages) if (packages.has(name)) faults.push(`holds the web-only package ${name}`);
  for (const source of sources) {
    if (webFile.test(source)) faults.push(`holds the web variant ${source}`);
    else if (source.startsWith('host/')) faults.push(`holds the host stand-in's ${source}`);
  }
  const own = new Set(sources.filter((source) => !packageOf(source)));
  for (const layer of phoneLayers.filter((each) => each.used)) {
    if (!layer.exists) faults.push(`${layer.file} is missing: its web variant has no phone file`);
    else if (!own.has(layer.file)) faults.push(`lacks the phone layer ${layer.file}`);
    for (const library of layer.libraries) {
      if (!packages.has(library)) faults.push(`lacks ${library}, which ${layer.file} imports`);
    }
  }
  return { faults, packages };
}

/** Packages in the bundle that carry native code a host app must link (an android/ or ios/ folder, a podspec). */
export function nativeLibraries(root, packages) {
  return [...packages]
    .filter((name) => name !== 'react-native')
    .map((name) => ({ name, folder: path.join(root, 'node_modules', name) }))
    .filter(({ folder }) => {
      if (!existsSync(folder)) return false;
      const entries = readdirSync(folder);
      return (
        entries.includes('android') || entries.includes('ios') || entries.some((entry) => entry.endsWith('.podspec'))
      );
    })
    .map(({ name, folder }) => ({
      name,
      version: JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8')).version,
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
