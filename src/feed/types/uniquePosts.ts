import { isPostRecord } from './isPostRecord';
import type { PostRecord } from './PostRecord';

/** The posts of a list that can be drawn, each id once (the first stays), in order. */
export function uniquePosts(rows: unknown): PostRecord[] {
  if (!Array.isArray(rows)) return [];
  const seen = new Set<number>();
  return rows.filter((row): row is PostRecord => {
    if (!isPostRecord(row) || seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}
