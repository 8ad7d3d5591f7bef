// Babel for the phone build (Metro) and the phone tests (Jest). The web build does not use it.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The worklets plugin (react-native-reanimated's animations and gestures run on the UI thread) comes last.
  plugins: ['./tools/native/inlineBuildSettings.cjs', 'react-native-worklets/plugin'],
  // Metro splits `import()` itself; under Jest it becomes a require behind a promise.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
