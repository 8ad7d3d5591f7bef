/*
 * Runs small code snippets through Babel with the settings plugin as the sole plugin and compares
 * the printed code, then calls the release rules directly with plain objects. The two meet in the
 * last test, where a "production" transform throws the fault that the rules return. The transform
 * tests share `process.env`, which the plugin reads while it visits the code, so a variable must
 * be set before `transform` is called.
 */
import { createRequire } from 'node:module';
import { transformSync } from '@babel/core';
import { afterEach, describe, expect, it } from 'vitest';

const require = createRequire(import.meta.url);
const inlineBuildSettings = require('./inlineBuildSettings.cjs');
const { releaseFaults } = require('./phoneBuildSettings.cjs');

/**
 * `envName` is what the plugin sees as `api.env()`, so 'production' turns the release check on.
 * Project Babel configuration is switched off, so the output depends on this plugin alone.
 */
const transform = (code, envName = 'development') =>
  transformSync(code, { babelrc: false, configFile: false, envName, plugins: [inlineBuildSettings] }).code;

// Deletes rather than assigns undefined, because Node would store that as the text "undefined" and
// the plugin would inline it as a set value.
afterEach(() => {
  delete process.env.KORVEL_RICH_TEXT_EDITOR_URL;
  delete process.env.KORVEL_ANALYTICS_KEY;
  delete process.env.KORVEL_ANALYTICS_URL;
});

describe('the build settings written into the phone bundle', () => {
  it('replaces each KORVEL_* read by its value, or undefined when the build has none', () => {
    // The quotes in the value show that it is written as an escaped string literal.
    process.env.KORVEL_RICH_TEXT_EDITOR_URL = 'https://editor.example/richtext?a="b"';
    expect(transform('f(process.env.KORVEL_RICH_TEXT_EDITOR_URL, process.env.KORVEL_ANALYTICS_KEY);')).toBe(
      'f("https://editor.example/richtext?a=\\"b\\"", undefined);',
    );
  });

  it('leaves other variables, computed reads and assignments alone', () => {
    process.env.KORVEL_ANALYTICS_KEY = 'k';
    const code =
      'a(process.env.NODE_ENV, process.env["KORVEL_ANALYTICS_KEY"], env.KORVEL_ANALYTICS_KEY);\nprocess.env.KORVEL_ANALYTICS_KEY = "x";';
    expect(transform(code)).toBe(code);
  });

  it('keys the bundler cache on the KORVEL_* values only, in a fixed order', () => {
    const { buildSettingsOf } = inlineBuildSettings;
    expect(buildSettingsOf({ PATH: '/bin', KORVEL_B: '2', KORVEL_A: '1' })).toEqual({ KORVEL_A: '1', KORVEL_B: '2' });
    // `toEqual` ignores key order, so the order is compared separately through the keys.
    expect(Object.keys(buildSettingsOf({ KORVEL_B: '2', KORVEL_A: '1' }))).toEqual(['KORVEL_A', 'KORVEL_B']);
  });
});

describe('what a release bundle asks of its build settings', () => {
  const editor = 'https://editor.example/richtext';
  it.each([
    ['every setting absent', {}, ['KORVEL_RICH_TEXT_EDITOR_URL is not set']],
    ['a blank editor page', { KORVEL_RICH_TEXT_EDITOR_URL: '  ' }, ['KORVEL_RICH_TEXT_EDITOR_URL is not set']],
    [
      'the local stand-in as editor page',
      { KORVEL_RICH_TEXT_EDITOR_URL: 'http://127.0.0.1:4010/richtext' },
      ['KORVEL_RICH_TEXT_EDITOR_URL is "http://127.0.0.1:4010/richtext": a release bundle needs an https address'],
    ],
    [
      'an editor page that is no address',
      { KORVEL_RICH_TEXT_EDITOR_URL: 'richtext' },
      ['KORVEL_RICH_TEXT_EDITOR_URL is "richtext"'],
    ],
    [
      'a plain-http analytics server',
      { KORVEL_RICH_TEXT_EDITOR_URL: editor, KORVEL_ANALYTICS_URL: 'http://collector.example/2/httpapi' },
      ['KORVEL_ANALYTICS_URL is "http://collector.example/2/httpapi"'],
    ],
    ['the editor page alone (no analytics)', { KORVEL_RICH_TEXT_EDITOR_URL: editor }, []],
    [
      'a development server address, which a release does not use',
      { KORVEL_RICH_TEXT_EDITOR_URL: editor, KORVEL_BASE_URL: 'http://127.0.0.1:4010/korvel' },
      [],
    ],
  ])('%s', (_case, env, starts) => {
    // Faults come in the order of the settings table, and each expected text is only the start of
    // its message. 'richtext' makes `new URL` throw, which counts as not https.
    const faults = releaseFaults(env);
    expect(faults).toHaveLength(starts.length);
    starts.forEach((start, index) => expect(faults[index].startsWith(start)).toBe(true));
  });

  it('stops a release transform at a missing required setting; a development one takes it as absent', () => {
    const code = 'f(process.env.KORVEL_RICH_TEXT_EDITOR_URL);';
    expect(() => transform(code, 'production')).toThrow(
      /Release build setting: KORVEL_RICH_TEXT_EDITOR_URL is not set/,
    );
    expect(transform(code, 'development')).toBe('f(undefined);');
    // Takes effect although the plugin has already run for 'production', since the value is read
    // at each visit.
    process.env.KORVEL_RICH_TEXT_EDITOR_URL = 'https://editor.example/richtext';
    expect(transform(code, 'production')).toBe('f("https://editor.example/richtext");');
  });
});
