import type { PostType } from '@/core/session/sessionTypes';

/** Post types that cannot be created as admin. */
const PERSONAL_ONLY: ReadonlySet<string> = new Set(['feeling', 'recognition']);

/** The rows the button offers: the enabled post types, in the given order. */
export const createPostRows = (allowedPostTypes: readonly PostType[]): PostType[] =>
  allowedPostTypes.filter((postType) => postType.enabled === true);

/** Whether a row takes no presses while posting as admin. */
export const isRowDisabled = (type: string, postAsAdmin: boolean): boolean => postAsAdmin && PERSONAL_ONLY.has(type);

/**
 * Whether the personal/admin choice is offered: in a group, when the group allows posting as admin;
 * elsewhere, to admins.
 */
export function offersPostAsAdmin(
  group: { allowPostAsAdmin?: boolean | null } | undefined,
  user: { isAdmin?: boolean | null } | undefined,
): boolean {
  if (group) return group.allowPostAsAdmin === true;
  return user?.isAdmin === true;
}
