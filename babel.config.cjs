// Babel for the phone build (Metro) and the phone tests (Jest). The web build does not use it.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./tools/native/inlineBuildSettings.cjs'],
};
