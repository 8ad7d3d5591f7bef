/** An answer of the server, camel-cased. */
export interface ApiResponse<T> {
  data?: T;
  pagination?: { next?: { olderThan?: string | number | null } | null; nextOffset?: number | null } | null;
  metadata?: Record<string, unknown> | null;
  [key: string]: unknown;
}
