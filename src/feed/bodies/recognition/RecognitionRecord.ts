import { readPicture, readUser } from '@/core/session/readSessionRecords';
import type { GroupReference, PictureRecord, UserRecord } from '@/core/session/sessionTypes';
import { readFields, recordReader } from '@/core/values/readFields';
import { type MetaContent, readMetaContent } from '@/feed/types/Comment';

export interface RecognitionGroupRecord extends GroupReference {
  groupPicture?: PictureRecord | null;
  [key: string]: unknown;
}

export interface RecognitionValueRecord {
  title?: string | null;
  iconImage?: { secureUrl?: string | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface RecognitionSkillRecord {
  title?: string | null;
  [key: string]: unknown;
}

/** The payload of a recognition or group recognition post. */
export interface RecognitionRecord {
  /** Picks the recognition's theme colour. */
  id?: number;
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

const readGroup = (group: object) =>
  readFields<RecognitionGroupRecord>(group, { texts: ['name'], records: { groupPicture: readPicture } });

/** A company value as sent, its title and icon address texts or absent; a row that is no record is none. */
export const readRecognitionValue = recordReader<RecognitionValueRecord>({
  texts: ['title'],
  records: { iconImage: readPicture },
});

/** A skill as sent, its title a text or absent; a row that is no record is none. */
export const readRecognitionSkill = recordReader<RecognitionSkillRecord>({ texts: ['title'] });

/**
 * A recognition payload as sent: its id a number or absent, its texts texts or absent, the group, the colleagues
 * (as users), the values and the skills read; every other field as it came.
 */
export const readRecognition = recordReader<RecognitionRecord>({
  numbers: ['id'],
  texts: ['caption', 'imageUrl'],
  records: { group: readGroup },
  lists: {
    targetUsers: readUser,
    values: readRecognitionValue,
    skills: readRecognitionSkill,
    metaMentions: readMetaContent,
  },
});
