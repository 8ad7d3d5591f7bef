import { isPostRecord } from './isPostRecord';
import type { PostRecord } from './PostRecord';

/**
 * A post as the server sent it, kept whole (the host gets the record back in its events), or undefined when it
 * cannot be drawn as a card (`isPostRecord`).
 */
export const readPostRecord = (value: unknown): PostRecord | undefined => (isPostRecord(value) ? value : undefined);
