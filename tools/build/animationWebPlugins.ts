import { transformAsync } from '@babel/core';
import { type Plugin, transformWithOxc } from 'vite';

const sheetLibrary = /node_modules\/react-native-actions-sheet\/.+\.js(\?.*)?$/;

/**
 * The sheet library publishes JSX inside plain .js files, and its animated styles and gestures are worklets: the
 * worklets Babel plugin (as in the phone build) records what each one reads, so that the animation library's web
 * side runs a style again when a value it reads changes.
 */
export function sheetLibraryFiles(): Plugin {
  return {
    name: 'sheet-library-files',
    enforce: 'pre',
    async transform(code, id) {
      if (!sheetLibrary.test(id)) return null;
      const file = id.replace(/\?.*$/, '');
      const jsx = await transformWithOxc(code, file, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      const result = await transformAsync(jsx.code, {
        filename: file,
        babelrc: false,
        configFile: false,
        plugins: ['react-native-worklets/plugin'],
        sourceMaps: true,
      });
      if (!result?.code) throw new Error(`the worklets plugin gave nothing for ${file}`);
      return { code: result.code, map: result.map };
    },
  };
}

const domUpdates =
  /node_modules\/react-native-reanimated\/lib\/module\/ReanimatedModule\/js-reanimated\/index\.js(\?.*)?$/;
const legacyTest = "typeof component.setNativeProps === 'function'";

/**
 * The animation library writes an animated style to the element itself, unless the target has `setNativeProps`,
 * which it then calls instead. react-native-web gives every element of its own an empty `setNativeProps`, so
 * every animated style (the sheet sliding in, its backdrop) would be dropped: elements take the direct road.
 */
export function animatedStylesOnElements(): Plugin {
  return {
    name: 'animated-styles-on-elements',
    enforce: 'pre',
    transform(code, id) {
      if (!domUpdates.test(id)) return null;
      // Fails the build rather than leave the styles dropped if the library's code moves.
      if (!code.includes(legacyTest)) throw new Error(`${id} no longer holds "${legacyTest}"`);
      return { code: code.replace(legacyTest, `${legacyTest} && !(component instanceof Element)`), map: null };
    },
  };
}
