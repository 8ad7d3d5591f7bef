/** A list row's key: its `id` as a text, or its place for a row without one (never a crash on a bad row). */
export function rowKey(row: unknown, index: number): string {
  const id = typeof row === 'object' && row !== null ? (row as { id?: unknown }).id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : `index-${index}`;
}
