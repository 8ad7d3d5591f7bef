import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin } from 'vite';

/** react-native-web's names and the module each comes from, read off its index ("View" → ".../exports/View/index.js"). */
function exportModules(): Map<string, string> {
  const index = createRequire(import.meta.url).resolve('react-native-web/dist/index.js');
  const source = readFileSync(index, 'utf8');
  const locals = new Map<string, string>();
  for (const [, local, file] of source.matchAll(/^import (\w+) from "(\.\/exports\/[^"]+)";$/gm)) {
    locals.set(local, `react-native-web/dist/${file.slice(2)}`);
  }
  const names = new Map<string, string>();
  const list = /^export \{([^}]+)\};$/m.exec(source)?.[1] ?? '';
  for (const entry of list.split(',')) {
    const [local, name = local] = entry.trim().split(/\s+as\s+/);
    const file = locals.get(local);
    if (file) names.set(name, file);
  }
  return names;
}

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]react-native(?:-web)?['"];?/g;
const SCRIPT = /\.(m?js|jsx|tsx?)(\?.*)?$/;

/**
 * In a build, `import { View, Text } from 'react-native'` becomes one import per name, straight from the
 * react-native-web module that holds it. Through the index every name is reachable from the first script, so a
 * module only a later script uses (a modal, a text input) went into the first scripts; this way each script holds
 * the modules its own code uses. Names the index does not have (types, native-only names) stay on the import.
 */
export function reactNativeWebImportsPlugin(): Plugin {
  let names: Map<string, string> | undefined;
  return {
    name: 'react-native-web-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!SCRIPT.test(id) || id.includes(`${path.sep}react-native-web${path.sep}`) || !code.includes('react-native')) {
        return null;
      }
      names ??= exportModules();
      const known = names;
      let changed = false;
      const result = code.replace(IMPORT, (statement, list: string) => {
        const direct: string[] = [];
        const rest: string[] = [];
        for (const raw of list.split(',')) {
          const entry = raw.trim();
          if (entry === '') continue;
          const [name, local = name] = entry.split(/\s+as\s+/);
          const file = known.get(name);
          if (file && !name.startsWith('type ')) direct.push(`import ${local} from '${file}';`);
          else rest.push(entry);
        }
        if (direct.length === 0) return statement;
        changed = true;
        const kept = rest.length > 0 ? `import { ${rest.join(', ')} } from 'react-native';` : '';
        // One line, so that the lines of the file stay where they were.
        return [...direct, kept].join(' ');
      });
      return changed ? { code: result, map: null } : null;
    },
  };
}
