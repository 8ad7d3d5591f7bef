import { NativeEventEmitter, NativeModules } from 'react-native';

import type { HostEventSource, HostModule } from './hostModuleTypes';
import NativeRNKorvelBridge, { type Spec } from './NativeRNKorvelBridge';

const MODULE_NAME = 'RNKorvelBridge';

/**
 * The host app's bridge module: the TurboModule of the New Architecture, else the legacy module that a host not
 * yet on it registers under the same name.
 */
export function findBridgeModule(): Spec | null {
  return NativeRNKorvelBridge ?? (NativeModules as Record<string, Spec | undefined>)[MODULE_NAME] ?? null;
}

const MISSING = `The host bridge module ${MODULE_NAME} is not registered: host operations do nothing and preference reads fail`;

let toldMissing = false;

function tellMissing(): Error {
  const error = new Error(MISSING);
  if (!toldMissing) {
    toldMissing = true;
    console.error(error.message);
  }
  return error;
}

/**
 * Without the module nothing throws at the caller: the error is logged once, operations that only hand a
 * request over do nothing, and those that answer fail through their callback (so a request fails, not the app).
 */
const absentModule: HostModule = {
  goBack: () => void tellMissing(),
  getSafeArea: (callback) => callback(tellMissing(), null),
  getPrefs: (_key, callback) => callback(tellMissing(), null),
  didPlayVideo: () => void tellMissing(),
  sendNativeEvent: () => void tellMissing(),
  forceSignOut: () => void tellMissing(),
  showSnackbar: () => void tellMissing(),
  openChuck: () => void tellMissing(),
};

const nativeModule = findBridgeModule();

export const hostModule: HostModule = nativeModule ?? absentModule;

const emitter = nativeModule ? new NativeEventEmitter(nativeModule) : null;

export const hostEventSource: HostEventSource = {
  addListener(channel, listener) {
    if (!emitter) {
      tellMissing();
      return { remove() {} };
    }
    return emitter.addListener(channel, listener as (event: unknown) => void);
  },
  removeAllListeners(channel) {
    emitter?.removeAllListeners(channel);
  },
};
