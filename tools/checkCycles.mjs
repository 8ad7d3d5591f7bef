// Finds import cycles among the product files of src/, the way the web build and the phone build resolve them
// (`.web` files first on the web; `.android`/`.ios`, then `.native` on phones). Only imports that stay in the
// running code count: `import type`, imports of types only and `import()` (loaded later) do not.
// Usage: node tools/checkCycles.mjs   (exits 1 and names the files of each cycle)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');

// The comment thread draws its replies with itself: the one cycle that is meant.
const threadFolder = 'src/feed/comments/';

const resolutions = {
  web: ['.web', ''],
  android: ['.android', '.native', ''],
  ios: ['.ios', '.native', ''],
};

const platformFile = /\.(web|native|android|ios)\.(ts|tsx)$/;

function productFiles(dir) {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') files.push(...productFiles(full));
    } else if (/\.(ts|tsx)$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

/** The module names a file imports when it runs. */
function runtimeImports(file) {
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const names = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause != null &&
        clause.name == null &&
        bindings != null &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) names.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier != null) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      if (clause != null && ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly)) {
        continue;
      }
      names.push(statement.moduleSpecifier.text);
    }
  }
  return names;
}

function graphOf(suffixes) {
  const options = {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
    resolveJsonModule: true,
    jsx: ts.JsxEmit.ReactJSX,
    baseUrl: root,
    paths: { '@/*': ['./src/*'] },
    moduleSuffixes: suffixes,
  };
  const host = ts.createCompilerHost(options);
  const files = productFiles(src);
  // A file of a platform pair runs only where its suffix wins; the entry points are the files that run.
  const runs = (file) => {
    const match = file.match(platformFile);
    const base = match ? file.slice(0, -match[0].length) : file.replace(/\.(ts|tsx)$/, '');
    for (const suffix of suffixes) {
      for (const ext of ['.tsx', '.ts']) {
        const candidate = `${base}${suffix}${ext}`;
        if (fs.existsSync(candidate)) return candidate === file;
      }
    }
    return false;
  };
  const graph = new Map();
  const pending = files.filter(runs);
  while (pending.length > 0) {
    const file = pending.pop();
    if (graph.has(file)) continue;
    const edges = [];
    for (const name of runtimeImports(file)) {
      const resolved = ts.resolveModuleName(name, file, options, host).resolvedModule?.resolvedFileName;
      if (resolved == null || !resolved.startsWith(src + path.sep) || resolved.includes('node_modules')) continue;
      if (!/\.(ts|tsx)$/.test(resolved) || /\.d\.ts$/.test(resolved)) continue;
      edges.push(resolved);
      pending.push(resolved);
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Groups of files that reach each other (Tarjan's strongly connected components), larger than one file. */
function cyclesOf(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indexOf.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indexOf.get(next)));
      }
    }
    if (low.get(node) === indexOf.get(node)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1 || (graph.get(node) ?? []).includes(node)) groups.push(group);
    }
  };
  for (const node of graph.keys()) if (!indexOf.has(node)) visit(node);
  return groups.map((group) => group.map((file) => path.relative(root, file).split(path.sep).join('/')).sort());
}

const isAllowed = (group) => group.every((file) => file.startsWith(threadFolder));

let failed = false;
for (const [platform, suffixes] of Object.entries(resolutions)) {
  const graph = graphOf(suffixes);
  const cycles = cyclesOf(graph).filter((cycle) => !isAllowed(cycle));
  for (const group of cycles) console.error(`Import cycle (${platform}):\n  ${group.join('\n  ')}`);
  if (cycles.length === 0) console.log(`${platform}: ${graph.size} files, no import cycle`);
  failed ||= cycles.length > 0;
}
process.exit(failed ? 1 : 0);
