// The web build's settings: VITE_KORVEL_* variables given to the build.
import { buildSettings } from './buildSettings';
import { DEVELOPMENT_ANALYTICS_KEY } from './developmentSettings';

interface BuildEnv {
  DEV?: boolean;
  VITE_KORVEL_ANALYTICS_KEY?: string;
  VITE_KORVEL_ANALYTICS_URL?: string;
  VITE_KORVEL_RICH_TEXT_EDITOR_URL?: string;
  VITE_KORVEL_BASE_URL?: string;
}

/**
 * Where no bundler supplies `import.meta.env` it is undefined; the empty object then makes this a
 * non-development build with no variables set, instead of failing on the first read below.
 */
const env: BuildEnv = (import.meta.env as BuildEnv | undefined) ?? {};

/**
 * Only an exact `true` counts as development, and only then is the development analytics key
 * handed on.
 */
export const settings = buildSettings({
  development: env.DEV === true,
  developmentAnalyticsKey: env.DEV === true ? DEVELOPMENT_ANALYTICS_KEY : undefined,
  analyticsKey: env.VITE_KORVEL_ANALYTICS_KEY,
  analyticsUrl: env.VITE_KORVEL_ANALYTICS_URL,
  richTextEditorUrl: env.VITE_KORVEL_RICH_TEXT_EDITOR_URL,
  baseUrl: env.VITE_KORVEL_BASE_URL,
});
