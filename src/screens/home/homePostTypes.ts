import type { PostType } from '@/core/session/sessionTypes';

const HOME_TYPES: ReadonlySet<string> = new Set(['recognition', 'media', 'feeling', 'thought', 'poll']);

/** The five post types of Home, in the order of the session's table, enabled or not. */
export function homePostTypes(postTypes: readonly PostType[]): PostType[] {
  return postTypes.filter((postType) => HOME_TYPES.has(postType.type));
}
