import { DeviceEventEmitter } from 'react-native';

import type { HostModule, HostNativeEvent, SafeAreaInsets } from '@/core/host/hostModuleTypes';

export interface NativeHostCall {
  op: string;
  args: unknown[];
}

type Prefs = Record<string, string | null>;

const defaultPrefs: Prefs = {
  base_url: 'https://api.test/korvel',
  access_token: 'phone-token',
  user_id: '1',
  user_agent: 'KorvelHost/1.0 (phone test)',
};

/**
 * The host app of the phone tests: what a native host registers as the bridge module `RNKorvelBridge`, plus
 * the host's side of the event channel. Every call is recorded in order.
 */
export const nativeHost = {
  calls: [] as NativeHostCall[],
  prefs: { ...defaultPrefs } as Prefs,
  safeArea: { top: 47, bottom: 34, left: 0, right: 0 } as SafeAreaInsets,
  prefsError: null as Error | null,

  reset(): void {
    nativeHost.calls.length = 0;
    nativeHost.prefs = { ...defaultPrefs };
    nativeHost.prefsError = null;
  },
  /** Host events handed over with `sendNativeEvent`. */
  events(): HostNativeEvent[] {
    return nativeHost.calls
      .filter((call) => call.op === 'sendNativeEvent')
      .map((call) => call.args[0] as HostNativeEvent);
  },
  ops(): string[] {
    return nativeHost.calls.map((call) => call.op);
  },
  /** What the native side does to send a host event: emit `{response: {name, object}}` on "GlobalEvent". */
  emit(name: string, object?: unknown): void {
    DeviceEventEmitter.emit('GlobalEvent', { response: { name, object } });
  },
};

const record =
  (op: string) =>
  (...args: unknown[]) =>
    void nativeHost.calls.push({ op, args });

/** The module object as React Native exposes a native module: methods taking plain values and callbacks. */
export const bridgeModule: HostModule & { addListener(name: string): void; removeListeners(count: number): void } = {
  goBack: record('goBack'),
  getSafeArea(callback) {
    nativeHost.calls.push({ op: 'getSafeArea', args: [] });
    callback(null, nativeHost.safeArea);
  },
  getPrefs(key, callback) {
    nativeHost.calls.push({ op: 'getPrefs', args: [key] });
    if (nativeHost.prefsError) callback(nativeHost.prefsError, null);
    else callback(null, key in nativeHost.prefs ? nativeHost.prefs[key] : null);
  },
  didPlayVideo: record('didPlayVideo'),
  sendNativeEvent: record('sendNativeEvent'),
  forceSignOut: record('forceSignOut'),
  showSnackbar: record('showSnackbar'),
  openChuck: record('openChuck'),
  // What NativeEventEmitter asks of a module that emits events.
  addListener: () => undefined,
  removeListeners: () => undefined,
};
