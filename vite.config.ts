import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import { animatedStylesOnElements, sheetLibraryFiles } from './tools/build/animationWebPlugins.ts';
import { chunkModulesPlugin } from './tools/build/chunkModulesPlugin.ts';
import { reactNativeWebImportsPlugin } from './tools/build/reactNativeWebImportsPlugin.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// @react-navigation/stack reads InteractionManager off the whole react-native namespace; react-native-web has no
// such export (it reads as undefined, which the stack handles), and the namespace read would keep every
// react-native-web module in the first scripts. Here the module is that undefined export alone.
const stackInteractionManager =
  /node_modules\/@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js(\?.*)?$/;
function stackInteractionManagerFile(): Plugin {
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
const stackCardContentSource = fileURLToPath(new URL('./tools/build/stackCardContent.js', import.meta.url));
function stackCardContentFile(): Plugin {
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
function safeAreaProviderFile(): Plugin {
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
function reactNativeWebImageFile(): Plugin {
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

const navigationContext =
  /node_modules\/@react-navigation\/core\/lib\/module\/(NavigationContext|NavigationContainerRefContext|useNavigation)\.js$/;
const navigators = /node_modules\/(@react-navigation\/|react-native-screens\/|color\/|color-string\/|color-convert\/)/;

// react-native code runs on the web through react-native-web; `.web.*` files win over the native ones.
export default defineConfig(({ mode }) => ({
  plugins: [
    sheetLibraryFiles(),
    animatedStylesOnElements(),
    stackInteractionManagerFile(),
    stackCardContentFile(),
    safeAreaProviderFile(),
    reactNativeWebImageFile(),
    reactNativeWebImportsPlugin(),
    react(),
    chunkModulesPlugin(fileURLToPath(new URL('.', import.meta.url))),
  ],
  resolve: {
    alias: [
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      { find: /^react-native$/, replacement: 'react-native-web' },
      // react-native-reanimated's web side reads style helpers from react-native-web's former CommonJS build.
      {
        find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/compiler\/createReactDOMStyle\.js$/,
        replacement: 'react-native-web/dist/exports/StyleSheet/compiler/createReactDOMStyle.js',
      },
      {
        find: /^react-native-web\/dist\/cjs\/exports\/StyleSheet\/preprocess\.js$/,
        replacement: fileURLToPath(new URL('./tools/build/reactNativeWebStyleHelpers.ts', import.meta.url)),
      },
      // Publishes its ES build without naming it; its CommonJS build would pull in react-native itself.
      { find: /^react-native-reanimated-table$/, replacement: 'react-native-reanimated-table/lib/module/index.js' },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  optimizeDeps: {
    entries: ['index.html', 'app.html', 'src/**/*.{ts,tsx}', 'host/**/*.{ts,tsx}'],
    // Only imported by phone-only files.
    exclude: [
      'react-native-gesture-image-viewer',
      'react-native-haptic-feedback',
      'react-native-webview',
      'react-native-device-info',
    ],
    rolldownOptions: {
      resolve: { extensions },
      shimMissingExports: true,
      plugins: [sheetLibraryFiles(), animatedStylesOnElements()],
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Pictures stay files of their own, fetched when drawn, instead of text inside the scripts.
    assetsInlineLimit: 0,
    // Some react-native libraries name native-only exports (TurboModuleRegistry) on paths the web never runs.
    // Two pages: the host stand-in (index.html) and the app document it runs in a phone-sized frame (app.html).
    rolldownOptions: {
      shimMissingExports: true,
      input: { index: 'index.html', app: 'app.html' },
      // The navigators load after the first route is drawn (it needs only their navigation context), so their code
      // stays in scripts of its own rather than in the scripts shared with the first road.
      output: {
        codeSplitting: {
          groups: [
            { name: 'navigation-context', test: navigationContext, priority: 2, includeDependenciesRecursively: false },
            { name: 'navigators', test: navigators, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1' },
}));
