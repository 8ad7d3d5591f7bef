/*
 * Checks the link between the app and the native module `RNKorvelBridge` in both directions.
 * Outward, calls on `HostBridge`, `HostEvents` and `HostPrefs` must arrive at a fake module with
 * exact arguments; inward, events the host emits must reach `GlobalEventBus` as long as `App` is
 * mounted. The last group checks how the module is found. That lookup belongs to loading the code,
 * so each of its tests registers the module first and then loads the code again in a separate
 * module registry.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native';

import { App } from '@/app/App';
import { setTransport } from '@/core/api/request';
import { GlobalEventBus } from '@/core/events/GlobalEventBus';
import { HostBridge } from '@/core/host/HostBridge';
import { HostEvents } from '@/core/host/HostEvents';
import { HostPrefs } from '@/core/host/HostPrefs';

import { bridgeModule, nativeHost } from './kit/nativeHost';

// The tests compare the whole call log, so it has to start empty.
beforeEach(() => nativeHost.reset());

describe('the bridge module RNKorvelBridge on a phone', () => {
  // Each row holds the operation expected at the module, a function that triggers it, and the
  // arguments expected there. `viewProfile(7)` shows the wrapping of events: the channel goes in
  // `name`, the event in `event`, and the id becomes `user_id` inside `object`.
  it.each([
    ['goBack', () => HostBridge.goBack(), []],
    ['didPlayVideo', () => HostBridge.didPlayVideo('https://cdn.test/v.mp4'), ['https://cdn.test/v.mp4']],
    // Written without its slashes, the address still reaches the host the way a browser reads it.
    ['didPlayVideo', () => HostBridge.didPlayVideo('https:evil.example'), ['https://evil.example/']],
    ['forceSignOut', () => HostBridge.forceSignOut(), []],
    ['showSnackbar', () => HostBridge.showSnackbar('Post Saved'), ['Post Saved']],
    ['openChuck', () => HostBridge.openChuck(), []],
    [
      'sendNativeEvent',
      () => HostEvents.global.viewProfile(7),
      [{ name: 'GlobalEvent', event: 'ViewProfile', object: { user_id: 7 } }],
    ],
  ])('%s reaches the native module with its arguments', (op, call, args) => {
    call();
    // Comparing the whole log also proves that the call reached the module once and caused no
    // other operation.
    expect(nativeHost.calls).toEqual([{ op, args }]);
  });

  // The type ties the first column to the real members of `HostPrefs`, so a renamed getter fails
  // to compile here.
  it.each<[keyof typeof HostPrefs, string, string]>([
    ['getAccessToken', 'access_token', 'phone-token'],
    ['getBaseUrl', 'base_url', 'https://api.test/korvel'],
    ['getUserId', 'user_id', '1'],
    ['getUserAgent', 'user_agent', 'KorvelHost/1.0 (phone test)'],
  ])('%s reads the stored preference "%s" through getPrefs', async (getter, key, value) => {
    await expect(HostPrefs[getter]()).resolves.toBe(value);
    expect(nativeHost.calls).toEqual([{ op: 'getPrefs', args: [key] }]);
  });

  it('answers null for a preference the host does not have, and fails when the host reports an error', async () => {
    // An unknown preference resolves to null, while a host error rejects. Callers can therefore
    // tell "not set" from "could not be read", and the two must not be merged.
    nativeHost.prefs = {};
    await expect(HostPrefs.getUserId()).resolves.toBeNull();
    nativeHost.prefsError = new Error('keychain locked');
    await expect(HostPrefs.getAccessToken()).rejects.toThrow('keychain locked');
  });

  it('answers the safe-area insets the host gives', async () => {
    await expect(HostBridge.getSafeArea()).resolves.toEqual({ top: 47, bottom: 34, left: 0, right: 0 });
  });
});

describe('host events on the "GlobalEvent" channel', () => {
  // The session never loads here: App stays on its spinner, which relays host events all the same.
  beforeEach(() => setTransport(() => new Promise(() => undefined)));
  // The transport is set for the whole module, not for one render. Without this the request that
  // never ends would stay in place for later tests.
  afterEach(() => setTransport(null));

  it('reach the in-app bus as {name, object} while App is shown, and no longer after it closes', () => {
    const received: [string, unknown][] = [];
    const unsubscribe = GlobalEventBus.subscribe((name, object) => void received.push([name, object]));
    const app = render(<App />);

    // An event sent without data arrives with `undefined` as its object; no empty object is made
    // up for it.
    act(() => nativeHost.emit('NotificationGroupRefreshEvent'));
    act(() => nativeHost.emit('FeedRefreshEvent', { feed: { id: 3 } }));
    expect(received).toEqual([
      ['NotificationGroupRefreshEvent', undefined],
      ['FeedRefreshEvent', { feed: { id: 3 } }],
    ]);

    // The test's own subscription stays on until the end. A count still at two after the next
    // event therefore shows that `App` stopped relaying, not that nobody was listening.
    app.unmount();
    act(() => nativeHost.emit('MainMenuRefreshEvent'));
    expect(received).toHaveLength(2);
    unsubscribe();
  });

  it('drops a record without a name', () => {
    const received: string[] = [];
    const unsubscribe = GlobalEventBus.subscribe((name) => void received.push(name));
    // `App` has to be mounted here, since it does the relaying; without it the empty list would
    // prove nothing.
    const app = render(<App />);
    act(() => nativeHost.emit('', { feed: { id: 3 } }));
    expect(received).toEqual([]);
    app.unmount();
    unsubscribe();
  });
});

describe('finding the bridge module', () => {
  type Global = { __turboModuleProxy?: (name: string) => unknown };
  const found: string[] = [];
  // A module that tells which way it was found: the TurboModule or the legacy module of the same name.
  const tagged = (tag: string) => ({
    ...bridgeModule,
    // Only this operation is replaced, to write down its tag. The rest comes from the ordinary
    // fake, so the module keeps its full set of operations.
    showSnackbar: (text: string) => void found.push(`${tag}: ${text}`),
  });

  /** HostBridge as a fresh start of the app sees it, with the host's module registered the given ways. */
  function startWith(ways: { turbo?: boolean; legacy?: boolean; registryFindsNothing?: boolean }) {
    let bridge: { HostBridge: typeof HostBridge; hostEventSource: { addListener: typeof nativeHost.emit } } | undefined;
    // The isolated registry makes the requires below run the modules afresh. Without it the copy
    // of `HostBridge` imported at the top, which has already found its module, would be returned.
    jest.isolateModules(() => {
      // Has to be in place before anything is required, so that the freshly loaded code meets it.
      // Other names get null, so only the bridge is found this way.
      (globalThis as Global).__turboModuleProxy = ways.turbo
        ? (name) => (name === 'RNKorvelBridge' ? tagged('turbo') : null)
        : undefined;
      // Required inside the isolated registry, because `HostBridge` will see this copy of
      // `NativeModules` and not the one imported by the test.
      const { NativeModules, TurboModuleRegistry } = require('react-native');
      if (ways.legacy) NativeModules.RNKorvelBridge = tagged('legacy');
      else delete NativeModules.RNKorvelBridge;
      // Stands for a registry that works but knows no such module. The lookup must then go on to
      // `NativeModules` by itself.
      if (ways.registryFindsNothing) jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(null);
      bridge = {
        HostBridge: require('@/core/host/HostBridge').HostBridge,
        hostEventSource: require('@/core/host/hostModule').hostEventSource,
      };
    });
    // `isolateModules` runs its callback at once, so the variable is set by now; the compiler
    // can't tell, hence the assertion.
    return bridge!;
  }

  beforeEach(() => void (found.length = 0));
  afterEach(() => {
    // A separate module registry doesn't isolate globals, so the proxy has to be removed by hand
    // or it would reach the next test.
    delete (globalThis as Global).__turboModuleProxy;
    jest.restoreAllMocks();
  });

  it.each([
    ['the TurboModule of the New Architecture', { turbo: true }, 'turbo'],
    ['the TurboModule before a legacy module of the same name', { turbo: true, legacy: true }, 'turbo'],
    ['the legacy module when no TurboModule is registered', { legacy: true }, 'legacy'],
    [
      'the legacy module when the TurboModule registry answers nothing',
      { legacy: true, registryFindsNothing: true },
      'legacy',
    ],
  ])('uses %s', (_way, ways, tag) => {
    startWith(ways).HostBridge.showSnackbar('Post Saved');
    // With both kinds registered, exactly one entry tagged `turbo` must appear: the legacy module
    // is a fallback and is not called as well.
    expect(found).toEqual([`${tag}: Post Saved`]);
  });

  it('without a module says so once in the log, and no call throws: those that answer fail', async () => {
    // Replaced before the code is loaded, so that a message written during loading is caught too.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { HostBridge: bridge, hostEventSource } = startWith({});
    // Calls without a result are quietly dropped, so a screen can use them without a host. Those
    // that promise a value reject instead, because resolving would pass off a missing answer as a
    // real one.
    expect(() => {
      bridge.showSnackbar('Post Saved');
      bridge.goBack();
      hostEventSource.addListener('GlobalEvent', () => undefined);
    }).not.toThrow();
    await expect(bridge.getPrefsAsync('access_token')).rejects.toThrow(
      'The host bridge module RNKorvelBridge is not registered',
    );
    await expect(bridge.getSafeArea()).rejects.toThrow('RNKorvelBridge is not registered');
    // Five uses of the bridge came before this, yet the log holds one line: the absence is
    // reported once and not per call.
    expect(error.mock.calls).toEqual([
      ['The host bridge module RNKorvelBridge is not registered: host operations do nothing and preference reads fail'],
    ]);
  });
});
