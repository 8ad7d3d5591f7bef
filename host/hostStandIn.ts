import type { HostEventSource, HostModule, HostNativeEvent, WebHost } from '@/core/host/hostModuleTypes';

export interface HostCall {
  op: string;
  args: unknown[];
}

export interface HostRecord {
  calls: HostCall[];
  emit(name: string, object?: unknown): void;
}

export interface HostStandInOptions {
  prefs: Record<string, string | null>;
  onCall(call: HostCall): void;
  onSnackbar(text: string): void;
  /** The host plays a video itself, over the app. */
  onPlayVideo?(url: unknown): void;
  /** The host ends the session: the app is gone until the person signs in again. */
  onForceSignOut?(): void;
  /** The host's diagnostics screen of the app's requests. */
  onOpenChuck?(): void;
}

/** The host app's bridge module, played by the page around our screens. */
export function createHostStandIn(options: HostStandInOptions): { host: WebHost; record: HostRecord } {
  const calls: HostCall[] = [];
  const listeners = new Map<string, Set<(event: unknown) => void>>();

  const note = (op: string, ...args: unknown[]) => {
    const call = { op, args };
    calls.push(call);
    options.onCall(call);
  };

  const module: HostModule = {
    goBack: () => note('goBack'),
    getSafeArea: (callback) => {
      note('getSafeArea');
      setTimeout(() => callback(null, { top: 0, bottom: 0, left: 0, right: 0 }), 0);
    },
    getPrefs: (key, callback) => {
      note('getPrefs', key);
      // The own-property check makes a key such as `toString` answer null rather than a function
      // inherited from `Object.prototype`.
      const value = Object.prototype.hasOwnProperty.call(options.prefs, key) ? options.prefs[key] : null;
      setTimeout(() => callback(null, value ?? null), 0);
    },
    didPlayVideo: (url) => {
      note('didPlayVideo', url);
      options.onPlayVideo?.(url);
    },
    sendNativeEvent: (event: HostNativeEvent) => note('sendNativeEvent', event),
    forceSignOut: () => {
      note('forceSignOut');
      options.onForceSignOut?.();
    },
    showSnackbar: (text) => {
      note('showSnackbar', text);
      options.onSnackbar(text);
    },
    openChuck: () => {
      note('openChuck');
      options.onOpenChuck?.();
    },
  };

  const events: HostEventSource = {
    addListener(channel, listener) {
      const set = listeners.get(channel) ?? new Set();
      set.add(listener);
      listeners.set(channel, set);
      // Removal acts on the set the listener joined. After `removeAllListeners` that set is
      // detached, so a late `remove` leaves newer listeners alone.
      return { remove: () => set.delete(listener) };
    },
    removeAllListeners(channel) {
      listeners.delete(channel);
    },
  };

  const record: HostRecord = {
    calls,
    emit(name, object) {
      note('emit', name, object);
      // Only undefined drops the `object` key: `emit('X')` sends `{ response: { name: 'X' } }`,
      // while `emit('X', null)` keeps `object: null`.
      const payload = { response: object === undefined ? { name } : { name, object } };
      // The listeners are copied first, so one that adds or removes listeners while handling the
      // event does not change this round.
      for (const listener of [...(listeners.get('GlobalEvent') ?? [])]) listener(payload);
    },
  };
  return { host: { module, events }, record };
}
