import { toSnakeCase } from '@/core/api/caseConversion';
import { setTransport, type TransportRequest } from '@/core/api/request';

export interface SentRequest {
  method: string;
  path: string;
  /** The query as ordered pairs: key order is part of the wire. */
  query: [string, string][];
  headers: Record<string, string>;
  body?: string;
}

type Answer = { status?: number; json: unknown };
type Answering = Answer | ((request: SentRequest) => Answer | undefined);

/**
 * The REST server of the phone tests, behind the client's transport: routes answer `METHOD path` with a
 * camel-cased record sent snake-cased; every request is recorded in order.
 */
export function installFakeRest() {
  const sent: SentRequest[] = [];
  const routes = new Map<string, Answering>();

  setTransport(async ({ url, method, headers, body }: TransportRequest) => {
    const address = new URL(url);
    const path = address.pathname.replace(/^\//, '');
    const request: SentRequest = { method, path, query: [...address.searchParams.entries()], headers, body };
    sent.push(request);
    const route = routes.get(`${method} ${path}`);
    const answer = typeof route === 'function' ? route(request) : route;
    if (!answer)
      return { status: 404, text: JSON.stringify({ error: { code: 404, message: `No route ${method} ${path}` } }) };
    return { status: answer.status ?? 200, text: JSON.stringify(answer.json) };
  });

  return {
    sent,
    route(key: string, json: unknown, status = 200): void {
      routes.set(key, { status, json: toSnakeCase(json) });
    },
    /** Answers by the request, e.g. by its query; `undefined` gives the 404 of an unknown route. */
    answer(key: string, answer: (request: SentRequest) => { status?: number; json: unknown } | undefined): void {
      routes.set(key, (request) => {
        const given = answer(request);
        return given && { status: given.status, json: toSnakeCase(given.json) };
      });
    },
    paths: () => sent.map((request) => `${request.method} ${request.path}`),
    uninstall: () => setTransport(null),
  };
}
