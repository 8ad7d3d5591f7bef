/*
 * Runs the tests on top of the Vite config, which exports a function and so is called with env
 * before merging. Inlined packages go through Vite's transforms, so its aliases reach their
 * imports.
 */
import { defineConfig, mergeConfig } from 'vitest/config';

import viteConfig from './vite.config.ts';

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'jsnext:main', 'jsnext', 'main'] },
    test: {
      globals: true,
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'server/**/*.test.{ts,mjs}',
        'tools/**/*.test.{ts,mjs}',
        'host/**/*.test.{ts,tsx}',
      ],
      setupFiles: ['test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/, /@shopify/] } },
      testTimeout: 20000,
    },
  }),
);
