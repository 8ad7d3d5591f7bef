// Where the phone bundles go: one folder per platform under native-bundles/, laid out as each host build expects.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('../..', import.meta.url));
export const outRoot = path.join(root, 'native-bundles');
export const entryFile = 'index.js';
export const platforms = ['android', 'ios'];

/**
 * The files of one platform's bundle. Android: the bundle and its pictures as `res/drawable-*` resources;
 * iOS: `main.jsbundle` and an `assets/` folder beside it. Beside the bundle: its Hermes bytecode (`.hbc`, what
 * a host that copies prebuilt files ships under the bundle's name) and the source maps of both.
 */
export function targetPaths(platform) {
  if (!platforms.includes(platform)) throw new Error(`unknown platform "${platform}" (android or ios)`);
  const folder = path.join(outRoot, platform);
  const bundle = path.join(folder, platform === 'android' ? 'index.android.bundle' : 'main.jsbundle');
  return {
    folder,
    bundle,
    sourceMap: `${bundle}.map`,
    bytecode: `${bundle}.hbc`,
    bytecodeSourceMap: `${bundle}.hbc.map`,
    assetsDest: platform === 'android' ? path.join(folder, 'res') : folder,
  };
}
