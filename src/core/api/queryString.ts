/** Percent-encodes all but the unreserved characters (RFC 3986), as the query library does. */
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

type Flat = string | number | boolean | bigint | null | undefined;
const isFlat = (value: unknown): value is Flat =>
  value == null || ['string', 'number', 'boolean', 'bigint'].includes(typeof value);

/**
 * A flat params record (texts, numbers, flags, null) written as the query library writes it: absent values left
 * out, null as an empty value, keys and values percent-encoded. Undefined when the record holds anything else.
 */
export function flatQueryString(params: Record<string, unknown>): string | undefined {
  const pairs: string[] = [];
  try {
    for (const [key, value] of Object.entries(params)) {
      if (!isFlat(value)) return undefined;
      if (value !== undefined) pairs.push(`${encode(key)}=${value === null ? '' : encode(String(value))}`);
    }
  } catch {
    // A text that is not well-formed Unicode is left to the library.
    return undefined;
  }
  return pairs.join('&');
}

/** The query of a GET; nested records and lists (rare) load the query library when first met. */
export async function queryString(params: Record<string, unknown>): Promise<string> {
  const flat = flatQueryString(params);
  if (flat !== undefined) return flat;
  const qs = await import('qs');
  return qs.stringify(params, { encodeValuesOnly: false });
}
