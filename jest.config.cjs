// Jest runs the phone tests (native-tests/) under the React Native renderer; Vitest runs the web ones.
const compiledPackages = [
  '(jest-)?react-native[^/]*',
  '@react-native(-community)?',
  '@react-navigation',
  '@amplitude',
  'react-native-.*',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/native-tests'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  resolver: '<rootDir>/native-tests/kit/resolver.cjs',
  setupFiles: ['<rootDir>/native-tests/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${compiledPackages.join('|')})/)`],
  testTimeout: 20000,
};
