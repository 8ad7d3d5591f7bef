// The host's stored preferences as the stand-in plays them: from the page address, else the local REST stand-in.
export type StandInPrefs = Record<'base_url' | 'access_token' | 'user_id' | 'user_agent', string | null>;

export const DEFAULT_BASE_URL = import.meta.env.VITE_KORVEL_BASE_URL ?? 'http://127.0.0.1:4010/korvel';

/** A key that is absent takes its default; `null` or an empty value means the host has none. */
export function readStandInPrefs(query: URLSearchParams): StandInPrefs {
  const pref = (key: string, fallback: string): string | null => {
    if (!query.has(key)) return fallback;
    const value = query.get(key);
    return value === '' || value === 'null' ? null : value;
  };
  return {
    base_url: pref('base_url', DEFAULT_BASE_URL),
    access_token: pref('access_token', import.meta.env.VITE_KORVEL_ACCESS_TOKEN ?? 'dev-token'),
    user_id: pref('user_id', '1'),
    user_agent: pref('user_agent', 'KorvelHost/1.0 (web stand-in)'),
  };
}

/** The REST stand-in's origin, for its control API. */
export function apiOriginOf(prefs: StandInPrefs): string {
  try {
    return new URL(prefs.base_url ?? DEFAULT_BASE_URL).origin;
  } catch {
    return new URL(DEFAULT_BASE_URL).origin;
  }
}
