import type { GroupReference, PictureRecord, UserRecord } from '@/core/session/sessionTypes';
import type { MetaContent } from '@/feed/types/Comment';

export interface RecognitionGroupRecord extends GroupReference {
  groupPicture?: PictureRecord | null;
  [key: string]: unknown;
}

export interface RecognitionValueRecord {
  title?: string | null;
  iconImage?: { secureUrl?: string | null } | null;
  [key: string]: unknown;
}

export interface RecognitionSkillRecord {
  title?: string | null;
  [key: string]: unknown;
}

/** The payload of a recognition or group recognition post. */
export interface RecognitionRecord {
  /** Picks the recognition's theme colour. */
  id: number;
  /** The recognised group, for a group recognition. */
  group?: RecognitionGroupRecord | null;
  /** The recognised colleagues. */
  targetUsers?: UserRecord[] | null;
  /** The company values recognised; the card shows the first. */
  values?: RecognitionValueRecord[] | null;
  caption?: string | null;
  metaMentions?: MetaContent[] | null;
  /** An attached picture. */
  imageUrl?: string | null;
  skills?: RecognitionSkillRecord[] | null;
  [key: string]: unknown;
}
