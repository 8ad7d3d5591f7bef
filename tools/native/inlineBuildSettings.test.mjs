/*
 * Runs the Babel plugin alone on small code strings and compares the printed code exactly, then
 * checks the settings object used as a cache key. The plugin reads process.env while it
 * transforms, so a test sets its variables before calling transform.
 */
import { createRequire } from 'node:module';
import { transformSync } from '@babel/core';
import { afterEach, describe, expect, it } from 'vitest';

const inlineBuildSettings = createRequire(import.meta.url)('./inlineBuildSettings.cjs');

const transform = (code) =>
  transformSync(code, { babelrc: false, configFile: false, plugins: [inlineBuildSettings] }).code;

// Values left in process.env would leak into later tests, such as the one that expects undefined
// for a missing key.
afterEach(() => {
  delete process.env.KORVEL_RICH_TEXT_EDITOR_URL;
  delete process.env.KORVEL_ANALYTICS_KEY;
});

describe('the build settings written into the phone bundle', () => {
  it('replaces each KORVEL_* read by its value, or undefined when the build has none', () => {
    process.env.KORVEL_RICH_TEXT_EDITOR_URL = 'https://editor.example/richtext?a="b"';
    expect(transform('f(process.env.KORVEL_RICH_TEXT_EDITOR_URL, process.env.KORVEL_ANALYTICS_KEY);')).toBe(
      'f("https://editor.example/richtext?a=\\"b\\"", undefined);',
    );
  });

  it('leaves other variables, computed reads and assignments alone', () => {
    process.env.KORVEL_ANALYTICS_KEY = 'k';
    const code =
      'a(process.env.NODE_ENV, process.env["KORVEL_ANALYTICS_KEY"], env.KORVEL_ANALYTICS_KEY);\nprocess.env.KORVEL_ANALYTICS_KEY = "x";';
    // The key is set to k, so a wrongly replaced read would show up in the output.
    expect(transform(code)).toBe(code);
  });

  it('keys the bundler cache on the KORVEL_* values only, in a fixed order', () => {
    const { buildSettingsOf } = inlineBuildSettings;
    expect(buildSettingsOf({ PATH: '/bin', KORVEL_B: '2', KORVEL_A: '1' })).toEqual({ KORVEL_A: '1', KORVEL_B: '2' });
    // toEqual ignores key order, so the order is checked separately through Object.keys.
    expect(Object.keys(buildSettingsOf({ KORVEL_B: '2', KORVEL_A: '1' }))).toEqual(['KORVEL_A', 'KORVEL_B']);
  });
});
