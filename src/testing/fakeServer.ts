import { vi } from 'vitest';

import { toSnakeCase } from '@/core/api/caseConversion';
import { setTransport } from '@/core/api/request';
import type { HostModule, HostNativeEvent } from '@/core/host/hostModuleTypes';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: string;
}

/** An answer: JSON (snake-cased), or a raw `text` body (an HTML error page, an empty 204). */
type Reply = { status?: number; json: unknown } | { status?: number; text: string };
type Answer = Reply | (() => Promise<Reply>);

/**
 * The REST server and the host app of a component test: routes answer snake-cased JSON, every
 * request and every host event is recorded.
 */
export function installFakeServer() {
  const sent: SentRequest[] = [];
  const hostEvents: HostNativeEvent[] = [];
  const snackbars: string[] = [];
  const routes = new Map<string, Answer>();
  const prefs: Record<string, string> = { base_url: 'http://api.test/korvel', access_token: 'tok' };
  const module = {
    getPrefs: (key: string, callback: (error: unknown, value: string | null) => void) =>
      callback(null, prefs[key] ?? null),
    sendNativeEvent: (event: HostNativeEvent) => hostEvents.push(event),
    forceSignOut: vi.fn(),
    showSnackbar: (text: string) => snackbars.push(text),
  } as unknown as HostModule;
  (globalThis as { __korvelHost?: unknown }).__korvelHost = { module, events: {} };

  setTransport(async ({ url, method, body }) => {
    const address = new URL(url);
    const path = address.pathname.replace(/^\//, '');
    sent.push({ method, path, query: Object.fromEntries(address.searchParams.entries()), body });
    const route = routes.get(`${method} ${path}`);
    if (!route)
      return { status: 404, text: JSON.stringify({ error: { code: 404, message: `No route ${method} ${path}` } }) };
    const answer = typeof route === 'function' ? await route() : route;
    return { status: answer.status ?? 200, text: 'text' in answer ? answer.text : JSON.stringify(answer.json) };
  });

  return {
    sent,
    hostEvents,
    /** Texts the host was asked to show as snackbars, in order. */
    snackbars,
    /** Answers `METHOD path` with a camel-cased record sent snake-cased, or with a function's answer. */
    route(key: string, answer: Answer) {
      if (typeof answer === 'function' || 'text' in answer) routes.set(key, answer);
      else routes.set(key, { ...answer, json: toSnakeCase(answer.json) });
    },
    /** An answer that arrives only when `release` is called. */
    held(json: unknown, status = 200) {
      let release: () => void = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      const answer = async () => {
        await gate;
        return { status, json: toSnakeCase(json) };
      };
      return { answer, release: () => release() };
    },
    requests: (key: string) => sent.filter((request) => `${request.method} ${request.path}` === key),
    uninstall: () => setTransport(null),
  };
}
