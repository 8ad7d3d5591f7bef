// Babel for the phone build (Metro) and the phone tests (Jest). The web build does not use it.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./tools/native/inlineBuildSettings.cjs'],
  // Metro splits `import()` itself; under Jest it becomes a require behind a promise.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
};
