import { isRecord } from './isRecord';

/**
 * `next`, with every part that deep-equals the same part of `previous` replaced by the previous object, so a
 * reloaded record keeps the identity of what did not change (and views given those parts need not redraw).
 * When nothing changed at all, `previous` itself is returned.
 */
export function keepEqualParts<T>(previous: T, next: T): T {
  return keep(previous, next) as T;
}

function keep(previous: unknown, next: unknown): unknown {
  if (Object.is(previous, next)) return previous;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const merged = next.map((item, index) => keep(previous[index], item));
    const same = merged.length === previous.length && merged.every((item, index) => item === previous[index]);
    return same ? previous : merged;
  }
  if (isRecord(previous) && isRecord(next)) {
    const merged: Record<string, unknown> = {};
    const keys = Object.keys(next);
    const previousKeys = Object.keys(previous);
    // Key order is kept too: the record may be handed on whole.
    let same = keys.length === previousKeys.length;
    keys.forEach((key, index) => {
      merged[key] = keep(previous[key], next[key]);
      if (key !== previousKeys[index] || merged[key] !== previous[key]) same = false;
    });
    return same ? previous : merged;
  }
  return next;
}
