import type { PostRecord } from './PostRecord';

/** Whether a value can be drawn as a post: an id, an author and a group. */
export function isPostRecord(value: unknown): value is PostRecord {
  if (typeof value !== 'object' || value === null) return false;
  const post = value as Partial<PostRecord>;
  return (
    typeof post.id === 'number' &&
    typeof post.user === 'object' &&
    post.user !== null &&
    typeof post.group === 'object' &&
    post.group !== null
  );
}
