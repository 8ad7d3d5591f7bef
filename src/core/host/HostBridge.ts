import { hostModule } from './hostModule';
import type { HostNativeEvent, SafeAreaInsets } from './hostModuleTypes';
import { webAddress } from './isWebAddress';

function answer<T>(call: (callback: (error: unknown, value: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    call((error, value) =>
      error ? reject(error instanceof Error ? error : new Error(String(error))) : resolve(value),
    );
  });
}

/** The one door to the native host app. Only getSafeArea and getPrefsAsync wait for the host. */
export const HostBridge = {
  goBack(): void {
    hostModule.goBack();
  },
  getSafeArea(): Promise<SafeAreaInsets | null> {
    return answer<SafeAreaInsets | null>((callback) => hostModule.getSafeArea(callback));
  },
  getPrefsAsync(key: string): Promise<string | null> {
    return answer<string | null>((callback) => hostModule.getPrefs(key, callback)).then((value) => value ?? null);
  },
  /** Plays a video in the host, at its address written the one way; one that is not a web address is not handed over. */
  didPlayVideo(url: unknown): void {
    const address = webAddress(url);
    if (address !== undefined) hostModule.didPlayVideo(address);
  },
  sendNativeEvent(event: HostNativeEvent): void {
    hostModule.sendNativeEvent(event);
  },
  forceSignOut(): void {
    hostModule.forceSignOut();
  },
  showSnackbar(text: string): void {
    hostModule.showSnackbar(text);
  },
  openChuck(): void {
    hostModule.openChuck();
  },
};
