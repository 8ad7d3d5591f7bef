import { readUser } from '@/core/session/readSessionRecords';
import type { GroupReference, PictureRecord, UserRecord } from '@/core/session/sessionTypes';
import { isRecord } from '@/core/values/isRecord';
import { readFields } from '@/core/values/readFields';

/** One filter of a feed tab; only the first of a tab is read. */
export interface GroupFeedTabFilter {
  popular?: boolean | null;
  postType?: string | null;
}

/** One tab of a group's timeline, as the server configures it. */
export interface GroupFeedTabConfig {
  filter?: GroupFeedTabFilter[] | null;
  /** The English text of the tab's title. */
  localeName?: string | null;
}

/** A group as the server sends it (camel-cased), kept whole. */
export interface GroupRecord extends GroupReference {
  id: number;
  /** A `GroupType` value, or a type the app does not know. */
  groupType?: string | null;
  groupPicture?: PictureRecord | null;
  memberCount?: number | null;
  members?: UserRecord[] | null;
  /** A `GroupMembershipStatus` value. */
  membershipStatus?: string | null;
  feedTabsConfig?: GroupFeedTabConfig[] | null;
  lastPost?: { createdAt?: string | null } | null;
  allowPostAsAdmin?: boolean | null;
  [key: string]: unknown;
}

/**
 * A group as the server sent it, every field kept (the host gets it back), its name a text or absent, its
 * member count a count and its members read as users (rows that are no record left out); a value that is no record
 * is none.
 */
export const readGroupRecord = (value: unknown): GroupRecord | undefined =>
  isRecord(value)
    ? readFields<GroupRecord>(value, { texts: ['name'], counts: ['memberCount'], lists: { members: readUser } })
    : undefined;
