import { toSnakeCase } from '@/core/api/caseConversion';
import { setTransport } from '@/core/api/request';

/** One request as the fake server received it. */
export interface FakeRequest {
  method: string;
  path: string;
  /** The query as ordered pairs: key order is part of the wire. */
  query: [string, string][];
  headers: Record<string, string>;
  body?: string;
}

/** An answer on the wire: a JSON record, or a raw `text` body (an HTML error page, an empty 204). */
export type FakeReply = { status?: number; json: unknown } | { status?: number; text: string };

/** What answers a route: a reply, or a function of the request; `undefined` is the 404 of an unknown route. */
export type FakeAnswer = FakeReply | ((request: FakeRequest) => FakeReply | undefined | Promise<FakeReply | undefined>);

/** A reply whose camel-cased record goes out snake-cased, as the server writes it. */
export function snakeCased<R extends FakeReply | undefined>(reply: R): R {
  return (reply && 'json' in reply ? { ...reply, json: toSnakeCase(reply.json) } : reply) as R;
}

const unknownRoute = (method: string, path: string) => ({
  status: 404,
  text: JSON.stringify({ error: { code: 404, message: `No route ${method} ${path}` } }),
});

/**
 * The REST server of the unit tests and the phone tests, behind the client's transport: routes answer
 * `METHOD path` with their reply as given; every request is recorded in order (and handed to `onRequest`).
 * Free of test-runner and Node globals, so Vitest and Jest load the same kit.
 */
export function installFakeTransport(options: { onRequest?: (request: FakeRequest) => void } = {}) {
  const sent: FakeRequest[] = [];
  const routes = new Map<string, FakeAnswer>();

  setTransport(async ({ url, method, headers, body }) => {
    const address = new URL(url);
    const path = address.pathname.replace(/^\//, '');
    const request: FakeRequest = { method, path, query: [...address.searchParams.entries()], headers, body };
    sent.push(request);
    options.onRequest?.(request);
    const route = routes.get(`${method} ${path}`);
    const reply = typeof route === 'function' ? await route(request) : route;
    if (!reply) return unknownRoute(method, path);
    return { status: reply.status ?? 200, text: 'text' in reply ? reply.text : JSON.stringify(reply.json) };
  });

  return {
    sent,
    route(key: string, answer: FakeAnswer): void {
      routes.set(key, answer);
    },
    paths: () => sent.map((request) => `${request.method} ${request.path}`),
    uninstall: () => setTransport(null),
  };
}
