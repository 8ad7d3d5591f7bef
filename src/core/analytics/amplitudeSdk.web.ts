import type { AmplitudeIdentify, AmplitudeSdk } from './amplitudeSdkTypes';

type Operation = ['set', string, string] | ['clearAll'];

/** A user-properties operation written down until the client has loaded. */
class PendingIdentify implements AmplitudeIdentify {
  readonly operations: Operation[] = [];
  set(property: string, value: string): AmplitudeIdentify {
    this.operations.push(['set', property, value]);
    return this;
  }
  clearAll(): AmplitudeIdentify {
    this.operations.push(['clearAll']);
    return this;
  }
}

// With nothing tracked, the start and the user properties still reach the service this long after the start.
const LOAD_AT_THE_LATEST_MS = 3000;

let client: AmplitudeSdk | null = null;
let loading: Promise<AmplitudeSdk> | null = null;
let latest: ReturnType<typeof setTimeout> | undefined;
type Kind = 'start' | 'user' | 'event';
interface Queued {
  kind: Kind;
  call: (sdk: AmplitudeSdk) => void;
  fail?: (error: unknown) => void;
}
const queued: Queued[] = [];

/**
 * Loads the browser client and replays, in order, what was asked of it before. The client stamps an event with
 * its user only when it sends it, so a change of user waits until the events before it have gone.
 */
export function loadAmplitudeSdk(): Promise<AmplitudeSdk> {
  clearTimeout(latest);
  loading ??= import('./amplitudeBrowserSdk').then(
    async ({ amplitudeBrowserSdk, eventsHandedOver }) => {
      let eventsBefore = false;
      for (let next = queued.shift(); next; next = queued.shift()) {
        if (next.kind === 'user' && eventsBefore) await eventsHandedOver();
        if (next.kind === 'user') eventsBefore = false;
        if (next.kind === 'event') eventsBefore = true;
        next.call(amplitudeBrowserSdk);
      }
      client = amplitudeBrowserSdk;
      return amplitudeBrowserSdk;
    },
    (error: unknown) => {
      // Nothing of what waited can reach the service; a later call tries to load it again.
      loading = null;
      latest = undefined;
      for (const { fail } of queued.splice(0)) fail?.(error);
      throw error;
    },
  );
  return loading;
}

function whenLoaded(
  kind: Kind,
  call: Queued['call'],
  { loadNow = false, fail }: { loadNow?: boolean; fail?: Queued['fail'] } = {},
) {
  if (client) {
    call(client);
    return;
  }
  queued.push({ kind, call, fail });
  if (loadNow) void loadAmplitudeSdk().catch(() => undefined);
  else latest ??= setTimeout(() => void loadAmplitudeSdk().catch(() => undefined), LOAD_AT_THE_LATEST_MS);
}

/**
 * The analytics service's browser client, loaded off the start-up road: calls made before it has loaded wait
 * in order and go to it once it has. It loads with the first event tracked, or a little after the start at the
 * latest.
 */
export const amplitudeSdk: AmplitudeSdk = {
  init: (apiKey, serverUrl) =>
    new Promise<void>((resolve, reject) => {
      whenLoaded(
        'start',
        (sdk) => {
          try {
            sdk.init(apiKey, serverUrl).then(resolve, reject);
          } catch (error) {
            reject(error);
          }
        },
        // A client that cannot load is a failed start.
        { fail: reject },
      );
    }),
  setUserId: (userId) => whenLoaded('user', (sdk) => sdk.setUserId(userId)),
  newIdentify: () => new PendingIdentify(),
  identify: (identify) =>
    whenLoaded('event', (sdk) => {
      if (!(identify instanceof PendingIdentify)) return sdk.identify(identify);
      const real = sdk.newIdentify();
      for (const operation of identify.operations) {
        if (operation[0] === 'set') real.set(operation[1], operation[2]);
        else real.clearAll();
      }
      sdk.identify(real);
    }),
  track: (eventName, properties) => whenLoaded('event', (sdk) => sdk.track(eventName, properties), { loadNow: true }),
};
