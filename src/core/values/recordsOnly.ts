import { isRecord } from './isRecord';

/** The records of a list, in order; a value that is not a list reads as an empty one. */
export function recordsOnly<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
