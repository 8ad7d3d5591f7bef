/*
 * Runs the client's own `request` against the fake transport, so a test covers the way from route
 * key to parsed answer or APIError. Before each test a host module with the prefs is put on the
 * global object and a transport without routes is installed; afterwards the transport is set back
 * to null. A route has to be registered before the request it answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { APIError } from '@/core/api/APIError';
import { request } from '@/core/api/request';
import type { HostModule } from '@/core/host/hostModuleTypes';

import { installFakeTransport, snakeCased } from './fakeTransport';

let transport: ReturnType<typeof installFakeTransport>;
beforeEach(() => {
  const prefs: Record<string, string> = { base_url: 'http://api.test/korvel', access_token: 'tok' };
  const module = {
    getPrefs: (key: string, callback: (error: unknown, value: string | null) => void) =>
      callback(null, prefs[key] ?? null),
  } as unknown as HostModule;
  (globalThis as { __korvelHost?: unknown }).__korvelHost = { module, events: {} };
  transport = installFakeTransport();
});
afterEach(() => {
  transport.uninstall();
  vi.restoreAllMocks();
});

describe('the fake transport both test runners share', () => {
  it('records the query as ordered pairs and answers by the request', async () => {
    // The route sends back the query it received. With `zeta` given before `alpha`, sorting the
    // keys anywhere on the way would show, and the numbers arrive as texts: 1 becomes '1'.
    transport.route('GET korvel/feeds', (sent) => snakeCased({ json: { data: { seen: sent.query } } }));
    const answer = (await request('korvel/feeds', 'GET', { zeta: 1, alpha: 2 })) as { data: { seen: unknown } };
    expect(transport.sent.map((sent) => [sent.method, sent.path, sent.query])).toEqual([
      [
        'GET',
        'korvel/feeds',
        [
          ['zeta', '1'],
          ['alpha', '2'],
        ],
      ],
    ]);
    expect(answer.data.seen).toEqual([
      ['zeta', '1'],
      ['alpha', '2'],
    ]);
  });

  it.each([
    ['an unknown route', undefined, 404, 'No route GET korvel/x'],
    ['a function that gives nothing', () => undefined, 404, 'No route GET korvel/x'],
    ['a raw text body', { status: 502, text: '<html>down</html>' }, 502, 'Something went wrong. Please try again.'],
  ] as const)('%s fails as the server would', async (_name, answer, code, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first row registers nothing and the second a function giving undefined; both end in the
    // transport's own 404, whose JSON message the error carries.
    if (answer) transport.route('GET korvel/x', answer);
    // Turns the rejection into a value; a request that succeeded would fail the instance check
    // below.
    const error = await request('korvel/x', 'GET').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect([(error as APIError).code, (error as APIError).message]).toEqual([code, message]);
  });

  it('sends a camel-cased record snake-cased', async () => {
    transport.route('GET korvel/raw', snakeCased({ json: { postTypeV2: 'poll' } }));
    expect(await request('korvel/raw', 'GET', undefined, true)).toEqual({ post_type_v2: 'poll' });
  });
});
