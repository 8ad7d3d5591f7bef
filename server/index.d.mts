// Types of the REST stand-in for TypeScript tests that start it in-process.

export interface StandInOptions {
  port?: number;
  token?: string;
  size?: 'default' | 'large';
  language?: string;
  quiet?: boolean;
}

export interface StandInLogEntry {
  seq: number;
  method: string;
  path: string;
  query: string;
  /**
   * Pairs keep the order and the repeats of query parameters, which a plain object would lose.
   */
  queryPairs: [string, string][];
  headers: Record<string, string | string[] | undefined>;
  body: string | null;
  hasBody: boolean;
  arrivedAt: number;
  /**
   * Null until the answer goes out, and for good when a fault leaves the request hanging.
   */
  answeredAt: number | null;
  status: number | null;
  /** The connection was destroyed by a fault, unanswered. */
  dropped?: boolean;
}

export interface StandIn {
  settings: { host: string; port: number; token: string; size: string; language: string; quiet: boolean };
  readonly state: Record<string, unknown>;
  /**
   * A reset puts a new array in place, so read this again rather than keeping a reference.
   */
  readonly log: StandInLogEntry[];
  /**
   * Resolves to the origin with the port actually bound.
   */
  listen(): Promise<string>;
  close(): Promise<void>;
}

export const DEFAULT_PORT: number;
export const DEFAULT_TOKEN: string;
export function addHandler(handler: (context: Record<string, unknown>) => boolean | Promise<boolean>): void;
export function createStandIn(options?: StandInOptions): StandIn;
