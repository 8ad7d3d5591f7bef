/*
 * The browser counterpart of the native bridge, with the same two exports. Each call is forwarded
 * to the host object found on the global scope at that moment.
 */
import type { HostEventSource, HostModule, WebHost } from './hostModuleTypes';

// In a browser the page around our screens plays the host app: it installs its bridge on the window.
function webHost(): WebHost {
  // Looked up anew on each call, so the page may install its bridge after this module has loaded,
  // as long as it does so before the first call.
  const host = (globalThis as { __korvelHost?: WebHost }).__korvelHost;
  if (!host) throw new Error('The host bridge module is not available');
  return host;
}

export const hostModule: HostModule = {
  goBack: () => webHost().module.goBack(),
  getSafeArea: (callback) => webHost().module.getSafeArea(callback),
  getPrefs: (key, callback) => webHost().module.getPrefs(key, callback),
  didPlayVideo: (url) => webHost().module.didPlayVideo(url),
  sendNativeEvent: (event) => webHost().module.sendNativeEvent(event),
  forceSignOut: () => webHost().module.forceSignOut(),
  showSnackbar: (text) => webHost().module.showSnackbar(text),
  openChuck: () => webHost().module.openChuck(),
};

/**
 * Adding or removing listeners throws while no host is installed, unlike on phones, where both
 * then do nothing.
 */
export const hostEventSource: HostEventSource = {
  addListener: (channel, listener) => webHost().events.addListener(channel, listener),
  removeAllListeners: (channel) => webHost().events.removeAllListeners(channel),
};
