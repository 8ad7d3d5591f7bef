/*
 * Connects the app to the native bridge module and to the events it emits. When the module is
 * absent, importing still works: calls throw, while listening quietly does nothing.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';

import type { HostEventSource, HostModule } from './hostModuleTypes';

// On phones the host app registers its bridge module under this name.
const nativeModule = (NativeModules as Record<string, HostModule | undefined>).RNKorvelBridge;

/**
 * Returning never lets this one function stand in for every method of the module, whatever its
 * signature. The error comes at the call and not at import.
 */
function missing(): never {
  throw new Error('The host bridge module is not available');
}

export const hostModule: HostModule = nativeModule ?? {
  goBack: missing,
  getSafeArea: missing,
  getPrefs: missing,
  didPlayVideo: missing,
  sendNativeEvent: missing,
  forceSignOut: missing,
  showSnackbar: missing,
  openChuck: missing,
};

const emitter = nativeModule ? new NativeEventEmitter(nativeModule as never) : null;

export const hostEventSource: HostEventSource = {
  addListener(channel, listener) {
    // The caller still gets an object with remove, so its clean-up code needs no special case.
    if (!emitter) return { remove() {} };
    return emitter.addListener(channel, listener as (event: unknown) => void);
  },
  removeAllListeners(channel) {
    emitter?.removeAllListeners(channel);
  },
};
