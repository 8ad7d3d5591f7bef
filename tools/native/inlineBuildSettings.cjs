// Babel plugin of the phone build: writes the build settings, the KORVEL_* variables of the environment the
// bundle is built in, into the code. A phone has no environment to read them from at run time, so each
// `process.env.KORVEL_…` becomes its value as a text, or `undefined` when the build was given none. A release
// build (Babel's "production" environment, as Metro sets it for `--dev false`, in our bundler and in a host's own
// Gradle or Xcode build alike) stops at a setting that a release needs and lacks.
const { releaseFault } = require('./phoneBuildSettings.cjs');

const PREFIX = 'KORVEL_';

/** The build settings of this environment, for Metro's cache key: a changed value builds the bundle anew. */
function buildSettingsOf(env) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith(PREFIX))
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

function inlineBuildSettings(api) {
  const { types: t } = api;
  const release = api.env() === 'production';
  return {
    name: 'inline-korvel-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (node.computed || !t.isIdentifier(node.property) || !node.property.name.startsWith(PREFIX)) return;
        if (!path.get('object').matchesPattern('process.env')) return;
        if (path.parentPath.isAssignmentExpression({ left: node })) return;
        const name = node.property.name;
        const value = process.env[name];
        const fault = release ? releaseFault(name, value) : undefined;
        if (fault) throw path.buildCodeFrameError(`Release build setting: ${fault}`);
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
}

module.exports = inlineBuildSettings;
module.exports.buildSettingsOf = buildSettingsOf;
