import { isRecord } from '@/core/values/isRecord';

type Json = unknown;

function convertKeys(value: Json, convertKey: (key: string) => string): Json {
  if (Array.isArray(value)) {
    if (value.length === 0) return value;
    return value.map((item) => convertKeys(item, convertKey));
  }
  if (!isRecord(value)) return value;
  const keys = Object.keys(value);
  if (keys.length === 0) return value;
  const out: Record<string, Json> = {};
  for (const key of keys) out[convertKey(key)] = convertKeys(value[key], convertKey);
  return out;
}

function snakeCaseKey(key: string): string {
  return key.replace(/([a-z])([A-Z])/g, '$1_$2').toLowerCase();
}

function camelCaseKey(key: string): string {
  if (!key.includes('_')) return key;
  return key
    .split('_')
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('');
}

/** Deep copy with every record key in snake_case; empty records and lists come back as they are. */
export function toSnakeCase<T = unknown>(value: unknown): T {
  return convertKeys(value, snakeCaseKey) as T;
}

/** Deep copy with every record key in camelCase; empty records and lists come back as they are. */
export function toCamelCase<T = unknown>(value: unknown): T {
  return convertKeys(value, camelCaseKey) as T;
}
