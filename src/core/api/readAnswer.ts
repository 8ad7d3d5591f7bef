import { isRecord } from '@/core/values/isRecord';

import type { ApiResponse } from './apiTypes';

/** Reads one value of an answer into a record of ours, or refuses it (undefined). */
export type RecordReader<T> = (value: unknown) => T | undefined;

/** Everything of an answer but its `data`: `pagination` and `metadata` when they are records, the rest as it came. */
function answerFrame(answer: unknown): ApiResponse<never> {
  if (!isRecord(answer)) return {};
  const { data: _data, pagination, metadata, ...rest } = answer;
  const frame: ApiResponse<never> = { ...rest };
  if (pagination === null || isRecord(pagination)) frame.pagination = pagination as ApiResponse<never>['pagination'];
  if (metadata === null || isRecord(metadata)) frame.metadata = metadata;
  return frame;
}

/**
 * A list answer with its rows read: a row the reader refuses is left out, the others keep their order. A `data`
 * that is no list stays absent, as a page that brought nothing.
 */
export function readPage<T>(answer: unknown, readRow: RecordReader<T>): ApiResponse<T[]> {
  const frame: ApiResponse<T[]> = answerFrame(answer);
  const rows = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(rows)) return frame;
  const data: T[] = [];
  for (const row of rows) {
    const read = readRow(row);
    if (read !== undefined) data.push(read);
  }
  return { ...frame, data };
}

/** An answer of one record: its `data` read, absent when the reader refuses it. */
export function readItem<T>(answer: unknown, readData: RecordReader<T>): ApiResponse<T> {
  const frame: ApiResponse<T> = answerFrame(answer);
  const data = isRecord(answer) ? readData(answer.data) : undefined;
  return data === undefined ? frame : { ...frame, data };
}

/** The reader of a record type that the app reads field by field where it draws it: any record, as it came. */
export const readAnyRecord = <T extends object>(value: unknown): T | undefined =>
  isRecord(value) ? (value as T) : undefined;
