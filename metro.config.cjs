const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsOf } = require('./tools/native/inlineBuildSettings.cjs');

const src = path.join(__dirname, 'src');

/**
 * Metro bundles the phone build. `@/…` names a file under `src/`, as in the TypeScript settings and the web
 * build; everything else resolves the React Native way (platform files first, then `.native`, then plain).
 * The KORVEL_* build settings are written into the code (tools/native/inlineBuildSettings.cjs), so they are part
 * of the cache key.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  cacheVersion: JSON.stringify(buildSettingsOf(process.env)),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
