const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { buildSettingsOf } = require('./tools/native/inlineBuildSettings.cjs');

const src = path.join(__dirname, 'src');

/**
 * Metro bundles the phone build. `@/…` names a file under `src/`, as in the TypeScript settings and the web
 * build; everything else resolves the React Native way (platform files first, then `.native`, then plain).
 * The KORVEL_* build settings are written into the code (tools/native/inlineBuildSettings.cjs, which also stops a
 * release build that lacks one a release needs), so their values and the plugin's own files are part of the
 * cache key. So is the Babel configuration: Metro's key does not cover it, and a plugin added there (the
 * worklets plugin) must reach every file, not only those changed since.
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const transformFilesHash = [
  'babel.config.cjs',
  'tools/native/inlineBuildSettings.cjs',
  'tools/native/phoneBuildSettings.cjs',
]
  .reduce((hash, file) => hash.update(fs.readFileSync(path.join(__dirname, file))), crypto.createHash('sha256'))
  .digest('hex');

const config = {
  cacheVersion: JSON.stringify({ settings: buildSettingsOf(process.env), transform: transformFilesHash }),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('@/') ? path.join(src, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
