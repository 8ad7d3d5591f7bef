// The phone tests' module resolver: react-native-reanimated's first (its shared files that reach for the native
// module as they load resolve to their browser variants, and react-native-worklets to its own Jest build), then
// React Native's (which lets tests reach and mock react-native's inner paths).
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) => reactNativeResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
