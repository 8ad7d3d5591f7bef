import { type FakeRequest, installFakeTransport, snakeCased } from '@/testing/fakeTransport';

/** One request as the REST server received it; the query as ordered pairs (key order is part of the wire). */
export type SentRequest = FakeRequest;

/**
 * The REST server of the phone tests, behind the client's transport: routes answer `METHOD path` with a
 * camel-cased record sent snake-cased; every request is recorded in order. A thin layer over the kit that the
 * unit tests share.
 */
export function installFakeRest() {
  const transport = installFakeTransport();
  return {
    sent: transport.sent,
    route(key: string, json: unknown, status = 200): void {
      transport.route(key, snakeCased({ status, json }));
    },
    /** Answers by the request, e.g. by its query; `undefined` gives the 404 of an unknown route. */
    answer(key: string, answer: (request: SentRequest) => { status?: number; json: unknown } | undefined): void {
      transport.route(key, (request) => snakeCased(answer(request)));
    },
    paths: transport.paths,
    uninstall: transport.uninstall,
  };
}
