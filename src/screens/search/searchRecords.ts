import { readAnyRecord } from '@/core/api/readAnswer';
import type { PictureRecord } from '@/core/session/sessionTypes';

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

/** A hashtag hit as the server sent it; a value that is no record is none. */
export const readHashtagHit = (value: unknown): HashtagHit | undefined => readAnyRecord<HashtagHit>(value);

/** A colleague hit as the server sent it; a value that is no record is none. */
export const readColleagueHit = (value: unknown): ColleagueHit | undefined => readAnyRecord<ColleagueHit>(value);
