import type { HostEventSource, HostModule, WebHost } from '../src/core/host/hostModuleTypes';

// Records and lists made by the host page belong to its window; the app gets copies made in its own, so that
// checks such as `instanceof Array` or a prototype comparison hold for what the host hands over.
function local(value: unknown): unknown {
  const kind = Object.prototype.toString.call(value);
  if (kind !== '[object Object]' && kind !== '[object Array]') return value;
  try {
    return JSON.parse(JSON.stringify(value));
  } catch {
    return value;
  }
}

const localCallback =
  (callback: (...values: unknown[]) => unknown) =>
  (...values: unknown[]) =>
    callback(...values.map(local));

/** The host page's bridge as the app document inside it uses it: every operation passed on, answers copied in. */
export function embeddedHost(parent: WebHost): WebHost {
  const module: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(parent.module)) {
    module[name] =
      typeof operation === 'function'
        ? (...args: unknown[]) =>
            (operation as (...values: unknown[]) => unknown).apply(
              parent.module,
              args.map((arg) =>
                typeof arg === 'function' ? localCallback(arg as (...values: unknown[]) => unknown) : arg,
              ),
            )
        : operation;
  }
  const events: HostEventSource = {
    addListener: (channel, listener) => parent.events.addListener(channel, (event) => listener(local(event))),
    removeAllListeners: (channel) => parent.events.removeAllListeners(channel),
  };
  return { module: module as unknown as HostModule, events };
}
