import { readAnyRecord } from '@/core/api/readAnswer';

import type { Comment } from './Comment';

/** A comment or reply as the server sent it; a value that is no record is none. */
export const readComment = (value: unknown): Comment | undefined => readAnyRecord<Comment>(value);
