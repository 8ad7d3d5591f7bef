/*
 * Checks when the web analytics client loads the browser client, and in what order the calls that
 * waited reach it. The browser module is mocked, and its mock appends each call to one shared
 * array that the tests compare with an expected sequence. Client, queue and timer live in module
 * state, so the module is evaluated afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AmplitudeIdentify, AmplitudeSdk } from './amplitudeSdkTypes';

// The browser client as a record of what reached it, in order.
const reached = vi.hoisted(() => ({ calls: [] as unknown[][] }));
// Vitest moves this call above the imports, so the array its factory fills has to come from
// vi.hoisted.
vi.mock('./amplitudeBrowserSdk', () => {
  const identify = (): AmplitudeIdentify => {
    const operations: unknown[] = [];
    const self = {
      operations,
      set: (property: string, value: string) => (operations.push(['set', property, value]), self),
      clearAll: () => (operations.push(['clearAll']), self),
    };
    return self;
  };
  const sdk: AmplitudeSdk = {
    init: async (apiKey, serverUrl) => void reached.calls.push(['init', apiKey, serverUrl]),
    setUserId: (userId) => void reached.calls.push(['setUserId', userId]),
    newIdentify: identify,
    // The cast reaches the recorded list, which the AmplitudeIdentify type does not declare.
    identify: (made) =>
      void reached.calls.push(['identify', (made as unknown as { operations: unknown[] }).operations]),
    track: (name, properties) => void reached.calls.push(['track', name, properties]),
  };
  const eventsHandedOver = async () => void reached.calls.push(['events handed over']);
  return { amplitudeBrowserSdk: sdk, eventsHandedOver };
});

let sdk: AmplitudeSdk;
beforeEach(async () => {
  // Without the reset, a client loaded by one test would stay set and the next test's calls would
  // skip the queue.
  vi.resetModules();
  reached.calls = [];
  sdk = (await import('./amplitudeSdk.web')).amplitudeSdk;
});
afterEach(() => vi.useRealTimers());

/**
 * Real time, long enough for the import and the replay, yet far below the 3000 ms load timer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the browser analytics client, off the start-up road', () => {
  it('holds the start and the users until the first event, then replays them in order before it', async () => {
    // As the app starts: no user, then the session's user.
    const started = sdk.init('key', 'http://collector');
    sdk.setUserId(undefined);
    sdk.identify(sdk.newIdentify());
    sdk.setUserId('ana@example.com');
    sdk.identify(sdk.newIdentify().set('orgname', 'northwind'));
    await settle();
    // An identify is queued as an event but does not start the load; only track does.
    expect(reached.calls).toEqual([]);

    sdk.track('view post', { 'post id': 3 });
    await started;
    await settle();
    expect(reached.calls).toEqual([
      ['init', 'key', 'http://collector'],
      ['setUserId', undefined],
      ['identify', []],
      // The first identify leaves without a user before the user is set.
      ['events handed over'],
      ['setUserId', 'ana@example.com'],
      ['identify', [['set', 'orgname', 'northwind']]],
      ['track', 'view post', { 'post id': 3 }],
    ]);
    // Once loaded, calls go straight through.
    sdk.identify(sdk.newIdentify().clearAll());
    // No wait is needed here, because a loaded client is called synchronously.
    expect(reached.calls.at(-1)).toEqual(['identify', [['clearAll']]]);
  });

  it('with nothing tracked, loads a few seconds after the start', async () => {
    vi.useFakeTimers();
    const started = sdk.init('key', undefined);
    sdk.setUserId(undefined);
    await vi.advanceTimersByTimeAsync(2900);
    expect(reached.calls).toEqual([]);
    // 2900 + 200 = 3100 ms passes the 3000 ms limit. The timer runs from init, as the later
    // setUserId does not restart it.
    await vi.advanceTimersByTimeAsync(200);
    vi.useRealTimers();
    await started;
    expect(reached.calls).toEqual([
      ['init', 'key', undefined],
      ['setUserId', undefined],
    ]);
  });

  it('a client that cannot load fails the start', async () => {
    vi.resetModules();
    vi.doMock('./amplitudeBrowserSdk', () => {
      throw new Error('the script did not load');
    });
    const failing = (await import('./amplitudeSdk.web')).amplitudeSdk;
    const started = failing.init('key', undefined);
    // Forces the load at once. Its failure empties the queue: init has a fail callback and
    // rejects, while this event is dropped silently.
    failing.track('first');
    await expect(started).rejects.toThrow();
    expect(reached.calls).toEqual([]);
    vi.doUnmock('./amplitudeBrowserSdk');
  });
});
