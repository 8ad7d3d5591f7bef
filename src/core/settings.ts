// The phone build's settings: KORVEL_* variables of the environment the bundle is built in, written into the
// bundle by the bundler (each `process.env.KORVEL_…` below is replaced by its value, or left undefined; a
// release build stops when one that a release needs is missing).
import { buildSettings } from './buildSettings';
import type * as DevelopmentSettings from './developmentSettings';

declare const process: { env: Record<string, string | undefined> };
declare const require: (name: string) => unknown;

// Required only in a development build: in a release `__DEV__` is false and the bundler drops this branch with
// the file it names, so the development key is not in a release bundle at all.
const developmentAnalyticsKey = __DEV__
  ? (require('./developmentSettings') as typeof DevelopmentSettings).DEVELOPMENT_ANALYTICS_KEY
  : undefined;

export const settings = buildSettings({
  development: __DEV__,
  developmentAnalyticsKey,
  analyticsKey: process.env.KORVEL_ANALYTICS_KEY,
  analyticsUrl: process.env.KORVEL_ANALYTICS_URL,
  richTextEditorUrl: process.env.KORVEL_RICH_TEXT_EDITOR_URL,
  baseUrl: process.env.KORVEL_BASE_URL,
});
