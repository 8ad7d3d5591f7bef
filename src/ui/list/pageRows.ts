import { isRecord } from '@/core/values/isRecord';

/** What tells two rows apart: their `id` as a text, when they have one. */
const rowKey = (row: unknown): string | undefined => {
  if (!isRecord(row)) return undefined;
  const id = row.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : undefined;
};

/**
 * The rows of a page that may go into a list: records only (a `null`, a number, a text or a list in `data` is
 * left out), each id once, and none whose id the list already holds, so keys stay unique.
 */
export function pageRows<T>(rows: unknown, existing: readonly T[] = []): T[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<string>();
  for (const row of existing) {
    const key = rowKey(row);
    if (key !== undefined) seen.add(key);
  }
  const kept: T[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const key = rowKey(row);
    if (key !== undefined) {
      if (seen.has(key)) continue;
      seen.add(key);
    }
    kept.push(row as T);
  }
  return kept;
}

/**
 * Whether a next page's parameter can ask for a page after the one just loaded: a text or a finite number, and
 * not the parameter that asked for this page (a server that repeats its cursor would serve the same page again).
 */
export function isUsableNextParam(next: unknown, used: unknown): boolean {
  const usable = (typeof next === 'string' && next !== '') || (typeof next === 'number' && Number.isFinite(next));
  if (!usable) return false;
  return used === undefined || used === null || String(next) !== String(used);
}

/**
 * The new rows, where a row is unchanged from the one of the same id already shown, the shown one: a reload
 * that brings the same posts redraws none of them.
 */
export function sameRowsKept<T>(rows: T[], shown: readonly T[]): T[] {
  if (shown.length === 0) return rows;
  const byKey = new Map<string, T>();
  for (const row of shown) {
    const key = rowKey(row);
    if (key !== undefined) byKey.set(key, row);
  }
  return rows.map((row) => {
    const key = rowKey(row);
    const old = key === undefined ? undefined : byKey.get(key);
    return old !== undefined && JSON.stringify(old) === JSON.stringify(row) ? old : row;
  });
}
