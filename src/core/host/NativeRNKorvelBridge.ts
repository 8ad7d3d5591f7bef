// The contract of the bridge module that the host app registers as "RNKorvelBridge", written for React Native's
// codegen: the host's native code implements the interface it generates from this file (the Java/Kotlin class
// `NativeRNKorvelBridgeSpec`, the Objective-C protocol `NativeRNKorvelBridgeSpec`). The codegen reads only this
// file's types, so they are spelled out here rather than imported.
import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** The host's safe-area insets in points; the comment input reads `bottom`. */
export type BridgeSafeAreaInsets = {
  top?: number;
  bottom: number;
  left?: number;
  right?: number;
};

/** One outbound host event: the channel (`name`), the event and its snake_case record, when it has one. */
export type BridgeNativeEvent = {
  name: string;
  event: string;
  object?: CodegenTypes.UnsafeObject;
};

/**
 * What the host emits on the channel "GlobalEvent": `name` is the in-app event, `object` its record. A record
 * without a name is dropped.
 */
export type GlobalEventRecord = {
  response: {
    name: string;
    object?: CodegenTypes.UnsafeObject;
  };
};

export interface Spec extends TurboModule {
  /** Leave the embedded screens (our stack has nothing left to go back to). */
  goBack(): void;
  /** Answers once: `callback(null, insets)`, or `callback(error, null)` to fail the caller. */
  getSafeArea(callback: (error: string | null, insets: BridgeSafeAreaInsets | null) => void): void;
  /** Answers once: `callback(null, value)` with the stored text or null when the host has none, or an error. */
  getPrefs(key: string, callback: (error: string | null, value: string | null) => void): void;
  /** Play the video at this http(s) address. */
  didPlayVideo(url: string): void;
  sendNativeEvent(event: BridgeNativeEvent): void;
  /** Sign the user out (the server answered with error code 401). */
  forceSignOut(): void;
  showSnackbar(text: string): void;
  /** Open the host's diagnostics screen. */
  openChuck(): void;
  // The event emitter's side: the host emits `GlobalEventRecord`s on "GlobalEvent".
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export default TurboModuleRegistry.get<Spec>('RNKorvelBridge');
