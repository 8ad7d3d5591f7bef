import { readAnyRecord } from '@/core/api/readAnswer';

/** One company value, from the server's `behaviors` resource. */
export interface CompanyValueRecord {
  /** Also the parent id of the value's key behaviours. */
  id?: number;
  title?: string | null;
  /** Markdown. */
  description?: string | null;
  iconImageAttributes?: { iconUrl?: string | null } | null;
  [key: string]: unknown;
}

/** One key behaviour of a company value. */
export interface KeyBehaviorRecord {
  title?: string | null;
  /** Plain text. */
  description?: string | null;
  [key: string]: unknown;
}

/** A company value as the server sent it; a value that is no record is none. */
export const readCompanyValueRecord = (value: unknown): CompanyValueRecord | undefined =>
  readAnyRecord<CompanyValueRecord>(value);
