import qs from 'qs';

import { HostBridge } from '@/core/host/HostBridge';
import { HostPrefs } from '@/core/host/HostPrefs';

import { APIError } from './APIError';
import { toCamelCase, toSnakeCase } from './caseConversion';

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

export function serverAddress(baseUrl: string): string {
  return baseUrl.replace('/korvel', '');
}

export function queryString(params: Record<string, unknown>): string {
  return qs.stringify(params, { encodeValuesOnly: false });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one way to the REST server: session headers from the host preferences, snake_case on the wire,
 * camelCase back, APIError for an unsuccessful answer (after signing out on code 401).
 */
export async function request<T = unknown>(
  path: string,
  method: HttpMethod,
  params?: Record<string, unknown> | null,
  raw?: boolean,
): Promise<T> {
  const baseUrl = await HostPrefs.getBaseUrl();
  const accessToken = await HostPrefs.getAccessToken();
  const userAgent = await HostPrefs.getUserAgent();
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
    url += `?${isRecord(converted) ? queryString(converted) : ''}`;
  }

  const response = await transport({ url, method, headers, body });
  const json: unknown = JSON.parse(response.text);

  if (response.status < 200 || response.status > 299) {
    const error = isRecord(json) && isRecord(json.error) ? json.error : null;
    if (!error) throw new Error(`Request failed with status ${response.status}`);
    if (error.code === 401) HostBridge.forceSignOut();
    throw new APIError(error.code, String(error.message ?? ''), url);
  }
  return (raw ? json : toCamelCase(json)) as T;
}
