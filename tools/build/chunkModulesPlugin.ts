import path from 'node:path';
import type { Plugin } from 'vite';

/** One script of a build: its file, the scripts it imports, and the modules bundled into it. */
export interface ChunkModules {
  file: string;
  isEntry: boolean;
  isDynamicEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  /** Paths relative to the project root ("node_modules/qs/lib/index.js", "src/app/App.tsx"). */
  modules: string[];
}

export const CHUNK_MODULES_FILE = '.vite/chunk-modules.json';

/**
 * Writes, beside the build, which modules went into which script, so that tools (the benchmark, the start-up
 * test) can tell what a page loaded by module name rather than by hashed file name.
 */
export function chunkModulesPlugin(root: string): Plugin {
  const relative = (id: string) =>
    path.relative(root, id.replace(/^\0/, '').replace(/\?.*$/, '')).split(path.sep).join('/');
  return {
    name: 'chunk-modules-manifest',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: ChunkModules[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        chunks.push({
          file: output.fileName,
          isEntry: output.isEntry,
          isDynamicEntry: output.isDynamicEntry,
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules: output.moduleIds.map(relative),
        });
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_MODULES_FILE, source: JSON.stringify(chunks, null, 2) });
    },
  };
}
