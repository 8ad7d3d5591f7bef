/** One query parameter that an endpoint writes itself: key, value, and whether it goes out. */
export type QueryEntry = readonly [key: string, value: unknown, send: boolean];

/** A value counts as set when it is present and not empty, zero, false or null. */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

/**
 * The path followed by the entries that go out, in their order, each value percent-encoded once;
 * the path alone when none goes out.
 */
export function buildQuery(path: string, entries: readonly QueryEntry[]): string {
  const pairs = entries
    .filter(([, , send]) => send)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value == null ? '' : String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join('&')}`;
}
