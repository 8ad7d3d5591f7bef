/** The build settings as the app reads them. */
export interface Settings {
  /**
   * The analytics service's API key (32 lowercase hexadecimal characters). Absent in a release build that was
   * given none: such a build sends no analytics at all.
   */
  analyticsApiKey: string | undefined;
  /**
   * Where analytics events are sent. Absent: the service's own address. In development the stand-in's
   * collector, so nothing leaves the machine.
   */
  analyticsServerUrl: string | undefined;
  /** The rich-text editor page that the comment input loads. */
  richTextEditorUrl: string;
}

/** The settings a build was given, each absent when the build has none. */
export interface BuildValues {
  development: boolean;
  /** The development analytics project's key; only development builds hold it. */
  developmentAnalyticsKey?: string;
  analyticsKey?: string;
  analyticsUrl?: string;
  richTextEditorUrl?: string;
  /** The server address the development build talks to; the stand-in's other pages live beside it. */
  baseUrl?: string;
}

const STAND_IN_ORIGIN = 'http://127.0.0.1:4010';

const nonEmpty = (value: string | undefined) => (value && value.trim() !== '' ? value.trim() : undefined);

function standInOrigin(baseUrl: string | undefined): string {
  const address = nonEmpty(baseUrl);
  if (!address) return STAND_IN_ORIGIN;
  try {
    return new URL(address).origin;
  } catch {
    return STAND_IN_ORIGIN;
  }
}

/** The settings from what the build was given; development builds fall back to the local stand-in. */
export function buildSettings(values: BuildValues): Settings {
  const origin = standInOrigin(values.baseUrl);
  return {
    analyticsApiKey: nonEmpty(values.analyticsKey) ?? (values.development ? values.developmentAnalyticsKey : undefined),
    analyticsServerUrl:
      nonEmpty(values.analyticsUrl) ?? (values.development ? `${origin}/__collector/2/httpapi` : undefined),
    richTextEditorUrl: nonEmpty(values.richTextEditorUrl) ?? `${origin}/richtext`,
  };
}
