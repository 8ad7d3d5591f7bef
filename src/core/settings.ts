// The phone build's settings: KORVEL_* variables of the environment the bundle is built in, written into the
// bundle by the bundler (each `process.env.KORVEL_…` below is replaced by its value, or left undefined).
import { buildSettings } from './buildSettings';

declare const process: { env: Record<string, string | undefined> };

export const settings = buildSettings({
  development: __DEV__,
  analyticsKey: process.env.KORVEL_ANALYTICS_KEY,
  analyticsUrl: process.env.KORVEL_ANALYTICS_URL,
  richTextEditorUrl: process.env.KORVEL_RICH_TEXT_EDITOR_URL,
  baseUrl: process.env.KORVEL_BASE_URL,
});
