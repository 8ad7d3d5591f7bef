import type { ListResponse } from './ListStore';

/** How a paged list knows that a further page exists. */
export const PaginationType = {
  Cursor: 0,
  Offset: 1,
  NextCursor: 2,
  LastId: 3,
} as const;

export type PaginationType = (typeof PaginationType)[keyof typeof PaginationType];

/**
 * Whether a further page follows this non-empty page. An absent `olderThan` or `nextOffset` counts as
 * "more", so the server marks the last page with null; `metadata.nextCursor` must be a positive number.
 */
export function hasFurtherPage(type: PaginationType, response: ListResponse<unknown>): boolean {
  switch (type) {
    case PaginationType.Cursor:
      return response.pagination?.next?.olderThan !== null;
    case PaginationType.Offset:
      return response.pagination?.nextOffset !== null;
    case PaginationType.NextCursor: {
      const cursor = response.metadata?.nextCursor ?? -1;
      return Number(cursor) > 0;
    }
    case PaginationType.LastId:
      return true;
    default:
      return false;
  }
}
