// The build settings of the phone bundles: the KORVEL_* variables of the environment a bundle is built in. One
// table for the bundler's gate (bundle.mjs), the Babel plugin that writes them into the code and the check of
// the README (checkBundles.mjs). `release`: what a release bundle asks of the setting.
const { URL } = require('node:url');

const phoneBuildSettings = [
  {
    name: 'KORVEL_RICH_TEXT_EDITOR_URL',
    release: 'required',
    meaning: 'the rich-text editor page that the comment input loads',
    development: 'the local stand-in, `<origin of KORVEL_BASE_URL>/richtext`',
  },
  {
    name: 'KORVEL_ANALYTICS_KEY',
    release: 'optional',
    meaning: "the analytics service's API key",
    development: 'the development key',
  },
  {
    name: 'KORVEL_ANALYTICS_URL',
    release: 'optional',
    meaning: 'where analytics events are sent (https)',
    development: "the stand-in's collector, `<origin of KORVEL_BASE_URL>/__collector/2/httpapi`",
  },
  {
    name: 'KORVEL_BASE_URL',
    release: 'ignored',
    meaning: 'the local stand-in whose origin the development defaults use',
    development: '`http://127.0.0.1:4010`',
  },
];

const present = (value) => typeof value === 'string' && value.trim() !== '';

function isHttpsAddress(value) {
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

/** What is wrong with one setting's value for a release bundle, or undefined. */
function releaseFault(name, value) {
  const setting = phoneBuildSettings.find((each) => each.name === name);
  if (!setting) return undefined;
  if (setting.release === 'required' && !present(value)) {
    return `${name} is not set: a release bundle needs ${setting.meaning} as an https address (there is no default a phone could reach)`;
  }
  if (name.endsWith('_URL') && setting.release !== 'ignored' && present(value) && !isHttpsAddress(value)) {
    return `${name} is "${value}": a release bundle needs an https address (phones block plain http)`;
  }
  return undefined;
}

/** Every fault of this environment's settings for a release bundle. */
function releaseFaults(env) {
  return phoneBuildSettings.map(({ name }) => releaseFault(name, env[name])).filter(Boolean);
}

module.exports = { phoneBuildSettings, releaseFault, releaseFaults };
