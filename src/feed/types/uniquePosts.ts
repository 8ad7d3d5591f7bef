import type { PostRecord } from './PostRecord';

/** The posts of a list, each id once (the first stays), in order. */
export function uniquePosts(posts: readonly PostRecord[] | undefined): PostRecord[] {
  const seen = new Set<number>();
  return (posts ?? []).filter((post) => {
    if (seen.has(post.id)) return false;
    seen.add(post.id);
    return true;
  });
}
