import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { animatedStylesOnElements, sheetLibraryFiles } from './tools/build/animationWebPlugins.ts';
import { chunkModulesPlugin } from './tools/build/chunkModulesPlugin.ts';
import {
  reactNativeWebImageFile,
  safeAreaProviderFile,
  stackCardContentFile,
  stackInteractionManagerFile,
} from './tools/build/libraryFilePlugins.ts';
import { reactNativeWebImportsPlugin } from './tools/build/reactNativeWebImportsPlugin.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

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
