export type HostCallback<T> = (error: unknown, value: T) => void;

export interface HostNativeEvent {
  name: string;
  event: string;
  object?: unknown;
}

export interface SafeAreaInsets {
  top?: number;
  bottom: number;
  left?: number;
  right?: number;
}

/**
 * The host app's bridge module as the app calls it. The native contract that the host implements is
 * `NativeRNKorvelBridge.ts`; the web host page installs the same operations.
 */
export interface HostModule {
  goBack(): void;
  getSafeArea(callback: HostCallback<SafeAreaInsets | null>): void;
  getPrefs(key: string, callback: HostCallback<string | null>): void;
  didPlayVideo(url: string): void;
  sendNativeEvent(event: HostNativeEvent): void;
  forceSignOut(): void;
  showSnackbar(text: string): void;
  openChuck(): void;
}

export interface HostEventSubscription {
  remove(): void;
}

/** The host's inbound event channels. */
export interface HostEventSource {
  addListener(channel: string, listener: (event: unknown) => void): HostEventSubscription;
  removeAllListeners(channel: string): void;
}

/** What a web host page installs on the window before our code runs. */
export interface WebHost {
  module: HostModule;
  events: HostEventSource;
}
