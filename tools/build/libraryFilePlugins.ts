// Library files the web build takes in another form: each plugin names what it changes and why, and stops the build
// when the file is not the one it expects, so that a new version of the library is looked at again.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

// @react-navigation/stack reads InteractionManager off the whole react-native namespace; react-native-web has no
// such export (it reads as undefined, which the stack handles), and the namespace read would keep every
// react-native-web module in the first scripts. Here the module is that undefined export alone.
const stackInteractionManager =
  /node_modules\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js(\?.*)?$/;
export function stackInteractionManagerFile(): Plugin {
  return {
    name: 'stack-interaction-manager',
    enforce: 'pre',
    transform(_code, id) {
      if (!stackInteractionManager.test(id)) return null;
      return { code: 'export const InteractionManager = undefined;\n', map: null };
    },
  };
}

// The stack's card reads the body's size in an effect, which lays out at once every screen just drawn (the kept
// Home, when the navigators take it over): the web build reads it once the page has laid itself out.
const stackCardContent = /node_modules\/@react-navigation\/stack\/lib\/module\/views\/Stack\/CardContent\.js(\?.*)?$/;
const stackCardContentSource = fileURLToPath(new URL('./stackCardContent.js', import.meta.url));
export function stackCardContentFile(): Plugin {
  return {
    name: 'stack-card-content',
    enforce: 'pre',
    transform(code, id) {
      if (!stackCardContent.test(id)) return null;
      // Another version of the library may read the size elsewhere: the replacement must be looked at again.
      if (!code.includes('document.body.clientWidth') || !code.includes('setFill('))
        throw new Error(`${id} is not the CardContent that tools/build/stackCardContent.js replaces`);
      return { code: readFileSync(stackCardContentSource, 'utf8'), map: null };
    },
  };
}

// The safe-area provider measures its element in an effect as soon as it is drawn, which lays the page out at
// once; its resize observer measures it again after the page's own layout anyway. The first measure waits for that
// layout too (the body's first resize answer: the provider may have no size of its own).
const safeAreaProvider =
  /node_modules\/react-native-safe-area-context\/lib\/module\/NativeSafeAreaProvider\.web\.js(\?.*)?$/;
const safeAreaFirstMeasure = '    onEnd();\n';
const safeAreaMeasureAfterLayout = [
  '    const firstLayout = canMeasureProviderElement',
  '      ? new ResizeObserver(() => {',
  '          firstLayout.disconnect();',
  '          onEnd();',
  '        })',
  '      : null;',
  '    if (firstLayout) firstLayout.observe(document.body);',
  '    else onEnd();',
  '',
].join('\n');
export function safeAreaProviderFile(): Plugin {
  return {
    name: 'safe-area-provider',
    enforce: 'pre',
    transform(code, id) {
      if (!safeAreaProvider.test(id)) return null;
      const first = code.indexOf(safeAreaFirstMeasure);
      const cleanups = code.split('return () => {').length - 1;
      if (first < 0 || code.indexOf(safeAreaFirstMeasure, first + 1) >= 0 || cleanups !== 1)
        throw new Error(`${id} does not measure as the safe-area plugin expects`);
      const measured = code.replace(safeAreaFirstMeasure, safeAreaMeasureAfterLayout);
      // Stopped with the provider, also before that layout.
      return {
        code: measured.replace('return () => {', 'return () => {\n      firstLayout?.disconnect();'),
        map: null,
      };
    },
  };
}

// react-native-web's Image hands every picture a layout handler, which only does something for the "center" and
// "repeat" resize modes or an `onLayout` of the caller: every other picture of a page was watched for its size and
// measured after each layout, for nothing. The handler is given where it does something.
const reactNativeWebImage = /node_modules\/react-native-web\/dist\/exports\/Image\/index\.js(\?.*)?$/;
const imageLayoutHandler = '\t\tonLayout: handleLayout,\n';
const imageLayoutHandlerWhereUsed =
  '\t\tonLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,\n';
export function reactNativeWebImageFile(): Plugin {
  return {
    name: 'react-native-web-image',
    enforce: 'pre',
    transform(code, id) {
      if (!reactNativeWebImage.test(id)) return null;
      const at = code.indexOf(imageLayoutHandler);
      const usedOnlyFor = 'if (resizeMode === "center" || resizeMode === "repeat" || onLayout) {';
      if (at < 0 || code.indexOf(imageLayoutHandler, at + 1) >= 0 || !code.includes(usedOnlyFor))
        throw new Error(`${id} does not hand out its layout handler as the image plugin expects`);
      return { code: code.replace(imageLayoutHandler, imageLayoutHandlerWhereUsed), map: null };
    },
  };
}
