/*
 * Exercises the session store through its real request and reading layers, with only the transport
 * and the host module replaced. Each test starts from the same store state and server answers,
 * changes the answers it cares about, calls getPrefs and looks at the resulting state. The paths
 * recorded on the way show which requests went out and in what order. The last group checks that
 * failure messages come from the locale map held in the store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { failureMessage } from '@/core/api/failureMessage';
import { FailureText } from '@/core/api/failureText';
import { request, setTransport, type TransportRequest } from '@/core/api/request';
import type { HostModule } from '@/core/host/hostModuleTypes';

import { serverLocaleKey } from './localeKeys';
import { useSessionStore } from './useSessionStore';

/**
 * Captured at import, before a test has loaded anything. It includes the store's actions, which
 * the full replacement in beforeEach needs to put back.
 */
const initial = useSessionStore.getState();
/**
 * The transport reads this variable at the time of a request, so a test can change one route
 * between two loads without installing the server again.
 */
let routes: Record<string, unknown>;
let prefs: Record<string, string | null>;
const sent: string[] = [];

/**
 * Answers by path from the host root, because the origin is cut from the address first. A path
 * without a route gets a 404 with an error body, which is how a test makes one request fail: it
 * deletes the route.
 */
function useServer(answers: Record<string, unknown>) {
  routes = answers;
  setTransport(async (req: TransportRequest) => {
    const path = req.url.replace('https://s.example.com/', '');
    sent.push(path);
    return path in routes
      ? { status: 200, text: JSON.stringify(routes[path]) }
      : { status: 404, text: '{"error":{"code":404,"message":"no"}}' };
  });
}

/**
 * Pass null, not undefined, to leave out the allowed post types: undefined would bring back the
 * default list. An undefined organization disappears in JSON.stringify, so the answer then has no
 * such key.
 */
const auth = (
  organization: Record<string, unknown> | undefined,
  allowed: string[] | null = ['recognition', 'multiple_content'],
) => ({
  data: { config: { feature_config: allowed ? { allowed_post_types: allowed } : {} }, organization },
});

beforeEach(() => {
  // The `true` replaces the whole state instead of merging, so nothing a former test loaded stays
  // behind.
  useSessionStore.setState(initial, true);
  sent.length = 0;
  prefs = { base_url: 'https://s.example.com/korvel', access_token: 't', user_agent: null, user_id: '5' };
  // Stands in for the host with the one method these tests rely on. It calls back synchronously
  // without an error, and a preference that is not set reads as null.
  const module = {
    getPrefs: (key: string, callback: (e: unknown, v: string | null) => void) => callback(null, prefs[key] ?? null),
  } as unknown as HostModule;
  (globalThis as { __korvelHost?: unknown }).__korvelHost = { module, events: {} };
  useServer({
    'v1/auth': auth({ name: 'Acme', color: { primary: '#0D9488', recognition: null, photo: '#111111' } }),
    'korvel/users/5': { data: { id: 5, full_name: 'Ann' } },
    'korvel/users/me': { data: { id: 9, full_name: 'Me' } },
    'korvel/resource/data': { data: { Recognition: 'Apresiasi', Polling: null, Some_Key: 'kept raw' } },
    'korvel/organizations/information': { data: { description: 'D', vision: 'V' } },
  });
});

describe('getPrefs', () => {
  it('loads the four records in order and builds the session in one update', async () => {
    let updates = 0;
    const unsubscribe = useSessionStore.subscribe(() => updates++);
    await useSessionStore.getState().getPrefs();
    unsubscribe();
    expect(sent).toEqual(['v1/auth', 'korvel/users/5', 'korvel/resource/data', 'korvel/organizations/information']);
    // One update for four answers means that subscribers cannot see a half-loaded session, such as
    // new texts beside the old user.
    expect(updates).toBe(1);
    const state = useSessionStore.getState();
    expect(state.prefs.user).toEqual({ id: 5, fullName: 'Ann' });
    expect(state.prefs.organization).toMatchObject({ name: 'Acme', description: 'D', vision: 'V', mission: undefined });
    expect(state.primaryColor).toMatchObject({ hexCode: '#0D9488', colorGroup: 'teal' });
    // Shades come from the palette family of the primary colour, not from the primary colour itself.
    expect(state.primaryColor.colorWithShade(500)).toBe('#14B8A6');
    expect(state.primaryColor.colorWithShade(900)).toBe('#0A3F3D');
    expect(state.locale.Some_Key).toBe('kept raw');
    // The server sent null for this key, so the key itself is shown; the next check does the same
    // for a key the map lacks.
    expect(state.getLocale('Polling')).toBe('Polling');
    expect(state.getLocale(serverLocaleKey('Missing text'))).toBe('Missing text');
  });

  it('builds the twelve post-type rows with translated names, colours and switches', async () => {
    await useSessionStore.getState().getPrefs();
    const rows = useSessionStore.getState().prefs.postTypes;
    expect(rows.map((row) => row.type)).toEqual([
      'recognition',
      'feeling',
      'poll',
      'media',
      'multiple_content',
      'group_recognition',
      'multiple_media',
      'leaderboard',
      'thought',
      'attachment',
      'link',
      'repost',
    ]);
    // The switches are not a plain lookup in the allowed list. Only recognition and
    // multiple_content are allowed, yet the multiple_content row is off while media and
    // multiple_media are on; leaderboard and repost are on without being listed.
    expect(rows.map((row) => row.enabled)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
      true,
      true,
      false,
      false,
      false,
      true,
    ]);
    // The organization sent null for its recognition colour, so the row has a colour of its own;
    // the media row below takes the organization's photo colour, and the attachment row the
    // primary one.
    expect(rows[0]).toMatchObject({ name: 'Apresiasi', color: '#EA580C' });
    expect(rows[3].color).toBe('#111111');
    expect(rows[9].color).toBe('#0D9488');
    expect(rows[11].name).toBe('');
  });

  // The checks use toBe because identity is the point here: an equal but new object would still
  // redraw the views that read it.
  it('loaded again keeps the objects whose answers did not change, and takes the ones that did', async () => {
    const { getPrefs } = useSessionStore.getState();
    await getPrefs();
    const first = useSessionStore.getState();
    sent.length = 0;
    await getPrefs();
    const again = useSessionStore.getState();
    // Keeping the objects saves redraws, not requests: the second load asks for all four records
    // again.
    expect(sent).toHaveLength(4);
    expect(again.locale).toBe(first.locale);
    expect(again.primaryColor).toBe(first.primaryColor);
    expect(again.prefs).toBe(first.prefs);

    routes['korvel/users/5'] = { data: { id: 5, full_name: 'Ann Lee' } };
    routes['v1/auth'] = auth({ name: 'Acme', color: { primary: '#2563EB', recognition: null, photo: '#111111' } });
    await getPrefs();
    const changed = useSessionStore.getState();
    expect(changed.prefs).not.toBe(first.prefs);
    expect(changed.prefs.user).toEqual({ id: 5, fullName: 'Ann Lee' });
    // The auth answer changed only in its colour, so the configuration inside it is still the
    // earlier object although `prefs` around it is new.
    expect(changed.prefs.config).toBe(first.prefs.config);
    expect(changed.primaryColor).not.toBe(first.primaryColor);
    expect(changed.primaryColor.hexCode).toBe('#2563EB');
    // The rows coloured with the primary colour change; the others are kept.
    expect(changed.prefs.postTypes).not.toBe(first.prefs.postTypes);
    expect(changed.prefs.postTypes[0]).toBe(first.prefs.postTypes[0]);
    expect(changed.locale).toBe(first.locale);
  });

  it('uses the defaults without an organization colour or user id', async () => {
    prefs.user_id = null;
    routes['v1/auth'] = auth({ name: 'Plain' });
    await useSessionStore.getState().getPrefs();
    const state = useSessionStore.getState();
    // Without a stored user id the second request asks for `me` instead of a numbered user.
    expect(sent[1]).toBe('korvel/users/me');
    expect(state.primaryColor).toMatchObject({ hexCode: '#DB2777', colorGroup: 'pink' });
    expect(state.prefs.postTypes[2].color).toBe('#65A30D');
  });

  it('keeps an unknown primary colour with the pink group', async () => {
    routes['v1/auth'] = auth({ color: { primary: '#123456' } });
    await useSessionStore.getState().getPrefs();
    expect(useSessionStore.getState().primaryColor).toMatchObject({ hexCode: '#123456', colorGroup: 'pink' });
  });

  // The breaking steps are functions because `routes` is filled in beforeEach, after this table
  // has been built.
  it.each([
    ['no organization', () => (routes['v1/auth'] = auth(undefined))],
    ['no allowed post types', () => (routes['v1/auth'] = auth({ name: 'x' }, null))],
    ['no company profile data', () => (routes['korvel/organizations/information'] = {})],
    ['a failing locale request', () => delete routes['korvel/resource/data']],
  ])('stores nothing with %s', async (_case, breakIt) => {
    breakIt();
    await expect(useSessionStore.getState().getPrefs()).rejects.toThrow();
    // The state is written only after all answers are in and checked, so a failure at any point
    // leaves the initial prefs.
    expect(useSessionStore.getState().prefs).toEqual({ postTypes: [] });
  });

  // Covers wrong types in all four answers at once: such a field is dropped by itself and does not
  // fail the load. Keys that are not display texts, like `extra`, stay as they came.
  it('reads wrong-typed display texts of the session as absent, and keeps the rest', async () => {
    routes['v1/auth'] = auth({
      name: { en: 'Acme' },
      team_name: 42,
      korvel_app_name: 'Korvel',
      color: { primary: 7, photo: '#111111' },
      extra: { kept: true },
    });
    routes['korvel/users/5'] = { data: { id: 5, full_name: { first: 'Ann' }, name: 'ann', email: ['a@x'] } };
    routes['korvel/resource/data'] = { data: { Recognition: 'Apresiasi', Polling: { id: 'x' }, Home: 3 } };
    routes['korvel/organizations/information'] = { data: { description: 5, vision: 'V' } };
    await useSessionStore.getState().getPrefs();
    const state = useSessionStore.getState();
    expect(state.prefs.organization).toEqual({
      korvelAppName: 'Korvel',
      color: { photo: '#111111' },
      extra: { kept: true },
      description: undefined,
      vision: 'V',
      mission: undefined,
    });
    expect(state.prefs.user).toEqual({ id: 5, name: 'ann' });
    expect((['Recognition', 'Polling', 'Home'] as const).map((key) => state.getLocale(key))).toEqual([
      'Apresiasi',
      'Polling',
      'Home',
    ]);
    // The primary colour came as the number 7, which reads as absent, so the default colour
    // applies.
    expect(state.primaryColor.hexCode).toBe('#DB2777');
  });
});

describe('failure texts', () => {
  it("are the session's display texts, also in the request layer below it", async () => {
    // This call merges, so the store keeps its getLocale action, through which the failure texts
    // are looked up.
    useSessionStore.setState({
      locale: { [FailureText.general]: 'Terjadi kesalahan.', [FailureText.noConnection]: 'Tidak dapat terhubung.' },
    });
    // A number makes the transport answer with that status; null makes it throw as fetch does when
    // no connection is made. The resulting error's message is returned for comparison.
    const failedWith = (status: number | null) => {
      setTransport(async () => {
        if (status == null) throw new TypeError('Failed to fetch');
        return { status, text: 'down' };
      });
      return request('korvel/feeds', 'GET').catch((error: unknown) => (error as Error).message);
    };
    // Keeps warnings logged during the failing requests out of the test output; restored below so
    // that later tests log normally.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect([await failedWith(502), await failedWith(null), failureMessage(new Error('x'))]).toEqual([
      'Terjadi kesalahan.',
      'Tidak dapat terhubung.',
      'Terjadi kesalahan.',
    ]);
    warn.mockRestore();
  });
});
