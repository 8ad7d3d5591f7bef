import { vi } from 'vitest';

import type { HostModule, HostNativeEvent } from '@/core/host/hostModuleTypes';

import { type FakeReply, installFakeTransport, snakeCased } from './fakeTransport';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: string;
}

/** An answer: JSON (snake-cased), or a raw `text` body (an HTML error page, an empty 204). */
type Answer = FakeReply | (() => Promise<FakeReply>);

/**
 * The REST server and the host app of a component test: routes answer snake-cased JSON, every
 * request and every host event is recorded.
 */
export function installFakeServer() {
  const sent: SentRequest[] = [];
  const hostEvents: HostNativeEvent[] = [];
  const snackbars: string[] = [];
  const prefs: Record<string, string> = { base_url: 'http://api.test/korvel', access_token: 'tok' };
  const module = {
    getPrefs: (key: string, callback: (error: unknown, value: string | null) => void) =>
      callback(null, prefs[key] ?? null),
    sendNativeEvent: (event: HostNativeEvent) => hostEvents.push(event),
    forceSignOut: vi.fn(),
    showSnackbar: (text: string) => snackbars.push(text),
  } as unknown as HostModule;
  (globalThis as { __korvelHost?: unknown }).__korvelHost = { module, events: {} };

  const transport = installFakeTransport({
    onRequest: ({ method, path, query, body }) => sent.push({ method, path, query: Object.fromEntries(query), body }),
  });

  return {
    sent,
    hostEvents,
    /** Texts the host was asked to show as snackbars, in order. */
    snackbars,
    /** Answers `METHOD path` with a camel-cased record sent snake-cased, or with a function's answer. */
    route(key: string, answer: Answer) {
      transport.route(key, typeof answer === 'function' ? () => answer() : snakeCased(answer));
    },
    /** An answer that arrives only when `release` is called. */
    held(json: unknown, status = 200) {
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const answer = async () => {
        await gate;
        return snakeCased({ status, json });
      };
      return { answer, release: () => release() };
    },
    requests: (key: string) => sent.filter((request) => `${request.method} ${request.path}` === key),
    uninstall: transport.uninstall,
  };
}
