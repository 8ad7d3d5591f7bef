import { readPicture } from '@/core/session/readSessionRecords';
import type { PictureRecord } from '@/core/session/sessionTypes';
import { isRecord } from '@/core/values/isRecord';
import { readFields } from '@/core/values/readFields';

/** A hashtag that posts carry: its text without "#" and how many posts carry it. */
export interface HashtagHit {
  title?: string | null;
  postCount?: number | null;
  [key: string]: unknown;
}

/** A colleague found by the search, with the picture fields the avatar reads. */
export interface ColleagueHit {
  id: number;
  fullName?: string | null;
  name?: string | null;
  /** A second line about the colleague. */
  title?: string | null;
  profilePicture?: PictureRecord | null;
  [key: string]: unknown;
}

/** A hashtag hit whose title is a text or absent and whose post count is a count; no record: none. */
export const readHashtagHit = (value: unknown): HashtagHit | undefined =>
  isRecord(value) ? readFields<HashtagHit>(value, { texts: ['title'], counts: ['postCount'] }) : undefined;

/**
 * A colleague hit whose names and second line are texts or absent and whose picture is a picture (the avatar draws
 * them as they come); no record: none.
 */
export const readColleagueHit = (value: unknown): ColleagueHit | undefined =>
  isRecord(value)
    ? readFields<ColleagueHit>(value, {
        texts: ['fullName', 'name', 'title'],
        records: { profilePicture: readPicture },
      })
    : undefined;
