import { HostBridge } from '@/core/host/HostBridge';
import { HostPrefs } from '@/core/host/HostPrefs';
import { isRecord } from '@/core/values/isRecord';

import { APIError } from './APIError';
import { toCamelCase, toSnakeCase } from './caseConversion';
import { FailureText, failureText } from './failureText';
import { queryString } from './queryString';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface TransportRequest {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
}

export interface TransportResponse {
  status: number;
  text: string;
}

export type Transport = (request: TransportRequest) => Promise<TransportResponse>;

// Browsers drop the Connection header and a page-set User-Agent; the native HTTP client sends both.
const fetchTransport: Transport = async ({ url, method, headers, body }) => {
  const response = await fetch(url, { method, headers, body });
  return { status: response.status, text: await response.text() };
};

let transport: Transport = fetchTransport;

/** Replaces the HTTP transport (tests). */
export function setTransport(next: Transport | null): void {
  transport = next ?? fetchTransport;
}

function serverAddress(baseUrl: string): string {
  return baseUrl.replace('/korvel', '');
}

/**
 * The one way to the REST server: session headers from the host preferences, snake_case on the wire,
 * camelCase back. Every failure is an `APIError`: an unsuccessful answer with an error body carries the server's
 * code and message (signing out first on code 401); an answer without one, a body that is not JSON and no answer
 * at all carry a human text, their detail going to the developer log. A success without a body answers `{}`.
 * The answer is handed on unread (`unknown`): the use case that asked reads it into its records.
 */
export async function request(
  path: string,
  method: HttpMethod,
  params?: Record<string, unknown> | null,
  raw?: boolean,
): Promise<unknown> {
  // The three reads go to the host together: each answer is a trip through the bridge (on the web a task of its
  // own, queued behind whatever start-up work runs meanwhile), so reading one after another triples the wait.
  const [baseUrl, accessToken, userAgent] = await Promise.all([
    HostPrefs.getBaseUrl(),
    HostPrefs.getAccessToken(),
    HostPrefs.getUserAgent(),
  ]);
  if (baseUrl == null) throw new Error('The host has no server address');

  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Connection: 'Keep-Alive',
    Authorization: `Bearer ${accessToken}`,
  };
  if (userAgent != null) headers['User-Agent'] = userAgent;

  let url = `${serverAddress(baseUrl)}/${path}`;
  const converted = toSnakeCase<Record<string, unknown> | null | undefined>(params);
  let body: string | undefined;
  if (method === 'POST' || method === 'PATCH') {
    if (params !== undefined) body = JSON.stringify(converted);
  } else if (method === 'GET' && converted != null) {
    url += `?${isRecord(converted) ? await queryString(converted) : ''}`;
  }

  let response: TransportResponse;
  try {
    response = await transport({ url, method, headers, body });
  } catch (error) {
    // No answer at all (offline, refused, dropped): a human text for the user, the detail for the developer.
    console.warn(`${method} ${url} got no answer:`, error);
    throw new APIError(null, failureText(FailureText.noConnection), url);
  }
  const answer = parseBody(response.text);
  const success = response.status >= 200 && response.status <= 299;

  if (!success) {
    const error = answer.ok && isRecord(answer.json) && isRecord(answer.json.error) ? answer.json.error : null;
    if (!error) {
      console.warn(`${method} ${url} answered ${response.status} without an error body:`, excerpt(response.text));
      throw new APIError(response.status, failureText(FailureText.general), url);
    }
    if (error.code === 401) HostBridge.forceSignOut();
    const message = typeof error.message === 'string' && error.message.trim() !== '' ? error.message : '';
    throw new APIError(error.code, message || failureText(FailureText.general), url);
  }
  // A success without a body (204, or an empty 200) is a success that carries nothing.
  if (response.text.trim() === '') return {};
  if (!answer.ok) {
    console.warn(`${method} ${url} answered ${response.status} with a body that is not JSON:`, excerpt(response.text));
    throw new APIError(response.status, failureText(FailureText.general), url);
  }
  return raw ? answer.json : toCamelCase(answer.json);
}

type ParsedBody = { ok: true; json: unknown } | { ok: false };

function parseBody(text: string): ParsedBody {
  try {
    return { ok: true, json: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const excerpt = (text: string) => (text.length > 200 ? `${text.slice(0, 200)}…` : text);
