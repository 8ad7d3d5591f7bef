// Page cutting shared by the routes.

export function pageSize(value, fallback, max = 100) {
  const size = Number.parseInt(value, 10);
  return Number.isFinite(size) && size > 0 ? Math.min(size, max) : fallback;
}

/** Rows sorted newest first (by id); the page after `olderThan`; the cursor of the next page, or null at the end. */
export function cursorPage(rows, olderThan, limit) {
  const cursor = Number(olderThan);
  const older =
    olderThan != null && olderThan !== '' && Number.isFinite(cursor) && cursor > 0
      ? rows.filter((row) => row.id < cursor)
      : rows;
  const data = older.slice(0, limit);
  const more = older.length > data.length && data.length > 0;
  return { data, olderThan: more ? data[data.length - 1].id : null };
}

/** Rows in list order; the page at `offset`; the offset of the next page, or null at the end. */
export function offsetPage(rows, offset, limit) {
  const start = Math.max(0, Number.parseInt(offset, 10) || 0);
  const data = rows.slice(start, start + limit);
  return { data, nextOffset: start + data.length < rows.length && data.length > 0 ? start + data.length : null };
}

/**
 * Rows sorted oldest first (comments, replies): the `limit` rows just before `lastId` (the newest ones without it),
 * the anchor of the next older page and how many older rows remain.
 */
export function olderPage(rows, lastId, limit) {
  const anchor = Number(lastId);
  const older = Number.isFinite(anchor) && anchor > 0 ? rows.filter((row) => row.id < anchor) : rows;
  const data = older.slice(Math.max(0, older.length - limit));
  const remaining = older.length - data.length;
  return { data, olderThan: remaining > 0 && data.length > 0 ? data[0].id : null, remaining };
}
