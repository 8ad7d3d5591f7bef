import { isRecord } from './isRecord';
import { readCount } from './readCount';

/** Reads one row of a list into a record of ours, or refuses it (undefined): the row is then left out. */
export type RowReader = (row: unknown) => object | undefined;

export interface FieldRules {
  /** Fields shown as texts: a value that is neither a text nor null is left out (reads as absent). */
  texts?: readonly string[];
  /** Fields shown as counts: a value that is there becomes a finite number of at least 0 (else 0). */
  counts?: readonly string[];
  /** Fields that must be numbers (an id that picks a colour): a value that is not a finite number is left out. */
  numbers?: readonly string[];
  /**
   * Fields holding one record, read by its reader: a value that is neither a record nor null, or a record the
   * reader refuses (undefined), is left out.
   */
  records?: Readonly<Record<string, (record: Record<string, unknown>) => object | undefined>>;
  /**
   * Fields holding a list of records, each row read by its reader: a row it refuses (no record) is left out, the
   * others keep their order; a value that is neither a list nor null reads as an empty list.
   */
  lists?: Readonly<Record<string, RowReader>>;
}

/**
 * A copy of a record with its fields read by the rules; every other field stays as it came, in its place. Only a
 * value of the wrong type is changed, so a record that is well-formed comes back equal to what was sent.
 */
export function readFields<T extends object>(
  record: object,
  { texts = [], counts = [], numbers = [], records = {}, lists = {} }: FieldRules,
): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of texts) {
    if (field in copy && typeof copy[field] !== 'string' && copy[field] !== null) delete copy[field];
  }
  for (const field of counts) {
    if (field in copy) copy[field] = readCount(copy[field]);
  }
  for (const field of numbers) {
    const value = copy[field];
    if (field in copy && !(typeof value === 'number' && Number.isFinite(value))) delete copy[field];
  }
  for (const [field, readRecord] of Object.entries(records)) {
    const value = copy[field];
    if (!(field in copy) || value === null) continue;
    const read = isRecord(value) ? readRecord(value) : undefined;
    if (read === undefined) delete copy[field];
    else copy[field] = read;
  }
  for (const [field, read] of Object.entries(lists)) {
    const value = copy[field];
    if (Array.isArray(value)) copy[field] = readRows(value, read);
    else if (field in copy && value !== null) copy[field] = [];
  }
  return copy as T;
}

function readRows(rows: readonly unknown[], read: RowReader): object[] {
  const kept: object[] = [];
  for (const row of rows) {
    const value = read(row);
    if (value !== undefined) kept.push(value);
  }
  return kept;
}

/** A reader of one record (a payload, a row) by the rules; a value that is no record is refused. */
export const recordReader =
  <T extends object>(rules: FieldRules) =>
  (row: unknown): T | undefined =>
    isRecord(row) ? readFields<T>(row, rules) : undefined;
