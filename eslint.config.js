import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first: design (palette, icons, pictures) and core (session, REST, host, events,
// analytics); ui; illustrations; feed; screens; app. A folder imports its own layer and those below it.
// `app/navigation` sits below the screens that use it and imports no screen; the registry of lazily loaded
// screens stays at the top, in `app/`. host/, server/ and tools/ are not part of the product.
const leavesSrc = {
  regex: '^(\\.\\./(?!(\\.\\./)*package\\.json$)|@/\\.\\.)',
  message: 'Reach another folder of src/ through @/…; host/, server/ and tools/ are not part of the product.',
};
const above = (folders, layer) => ({
  regex: `^@/(${folders})(/|$)`,
  message: `${layer} does not import from a layer above it.`,
});
const appOutsideNavigation = {
  regex: '^@/app/(?!navigation/)',
  message: 'Only app/navigation sits below the screens; the rest of app/ (roots, stack, screen registry) is the top.',
};
const throughHelper = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'Views reach the navigator through useFeedNavigation (NavigationHelper).',
};
const boundaries = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: [throughHelper], patterns: [leavesSrc, ...patterns] }],
});
const productFiles = (folder) => ({
  files: [`src/${folder}/**/*.{ts,tsx}`],
  ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'],
});

export default tseslint.config(
  {
    ignores: ['dist/**', 'dist-e2e*/**', 'node_modules/**', 'test-results/**', 'bench-results/**', 'native-bundles/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: {
      globals: {
        window: 'readonly',
        document: 'readonly',
        console: 'readonly',
        process: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        globalThis: 'readonly',
        Buffer: 'readonly',
        __DEV__: 'readonly',
        navigator: 'readonly',
        performance: 'readonly',
        requestAnimationFrame: 'readonly',
        AbortController: 'readonly',
        Blob: 'readonly',
        TextEncoder: 'readonly',
      },
    },
    rules: {
      'no-undef': 'off',
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // Three of the recommended rules do not fit patterns the app keeps on purpose. `refs`: hooks and views keep
      // their latest props in a ref written during render and read only by callbacks and effects (the list pager
      // and list store, the web view, the comment input, the pull-to-refresh), the start-up latch of `App` is such
      // a ref, and Animated values live in `useRef(…).current`; moving the writes into effects would change what a
      // callback sees within one commit. `static-components`: `useLazyView` hands back a component that is loaded
      // once and kept in state, so its identity never changes after it arrives, which the rule cannot see.
      // `set-state-in-effect`: screens start their load from an effect, and the load marks itself as loading first.
      'react-hooks/refs': 'off',
      'react-hooks/static-components': 'off',
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'simple-import-sort/imports': [
        'error',
        // packages, then the app's own modules (`@/…`), then relative ones
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
    },
  },
  { ...productFiles('*'), rules: boundaries() },
  { ...productFiles('design'), rules: boundaries(above('core|ui|illustrations|feed|screens|app', 'design/')) },
  { ...productFiles('core'), rules: boundaries(above('ui|illustrations|feed|screens|app', 'core/')) },
  { ...productFiles('ui'), rules: boundaries(above('illustrations|feed|screens|app', 'ui/')) },
  { ...productFiles('illustrations'), rules: boundaries(above('feed|screens|app', 'illustrations/')) },
  { ...productFiles('feed'), rules: boundaries(above('screens', 'feed/'), appOutsideNavigation) },
  {
    files: ['src/feed/useFeedNavigation.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [leavesSrc, above('screens', 'feed/'), appOutsideNavigation] }],
    },
  },
  { ...productFiles('screens'), rules: boundaries(appOutsideNavigation) },
  {
    ...productFiles('app/navigation'),
    rules: boundaries(
      appOutsideNavigation,
      above('ui|illustrations|screens', 'app/navigation/'),
      { regex: '^@/feed/(?!types/)', message: 'app/navigation takes only the record types of feed/.' },
      { regex: '^\\.\\./', message: 'app/navigation imports nothing of the rest of app/.' },
    ),
  },
  {
    // Metro, Babel and Jest read CommonJS configuration files.
    files: ['**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', __dirname: 'readonly', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The phone tests load the libraries' Jest mocks the way Jest documents it.
    files: ['native-tests/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
