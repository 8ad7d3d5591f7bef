// Build settings. Each can be given to the build as a VITE_KORVEL_* variable; the defaults suit development
// against the local REST stand-in.

interface BuildEnv {
  DEV?: boolean;
  VITE_KORVEL_ANALYTICS_KEY?: string;
  VITE_KORVEL_ANALYTICS_URL?: string;
  VITE_KORVEL_RICH_TEXT_EDITOR_URL?: string;
  VITE_KORVEL_BASE_URL?: string;
}

const env: BuildEnv = (import.meta.env as BuildEnv | undefined) ?? {};

const DEVELOPMENT_ANALYTICS_KEY = '89c3964fb602e5d60709a57c850ed67d';

function standInOrigin(): string {
  try {
    if (env.VITE_KORVEL_BASE_URL) return new URL(env.VITE_KORVEL_BASE_URL).origin;
  } catch {
    // not an address: fall back to the stand-in's usual place
  }
  return 'http://127.0.0.1:4010';
}

const nonEmpty = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);

export const settings = {
  /** The analytics service's API key (32 lowercase hexadecimal characters). */
  analyticsApiKey: nonEmpty(env.VITE_KORVEL_ANALYTICS_KEY) ?? DEVELOPMENT_ANALYTICS_KEY,
  /**
   * Where analytics events are sent. Unset in a release build: the service's own address. In development
   * the stand-in's collector, so nothing leaves the machine.
   */
  analyticsServerUrl:
    nonEmpty(env.VITE_KORVEL_ANALYTICS_URL) ?? (env.DEV ? `${standInOrigin()}/__collector/2/httpapi` : undefined),
  /** The rich-text editor page that the comment input loads. */
  richTextEditorUrl: nonEmpty(env.VITE_KORVEL_RICH_TEXT_EDITOR_URL) ?? `${standInOrigin()}/richtext`,
};
