/*
 * Table tests of how `readPage` and `readItem` turn an unread answer into a typed one. Both run
 * with the same small reader, so the rows show what a refusal does to a list and to a single
 * record. `toEqual` skips keys whose value is undefined.
 */
import { describe, expect, it } from 'vitest';

import { readAnyRecord, readItem, readPage } from './readAnswer';

/**
 * Takes even numeric ids only, so `{ id: 3 }` is a well-formed record that is still refused. It
 * returns a new record with just the id, which shows that the reader's result is kept and not the
 * raw row.
 */
const evenId = (value: unknown): { id: number } | undefined => {
  const record = readAnyRecord<{ id?: unknown }>(value);
  return typeof record?.id === 'number' && record.id % 2 === 0 ? { id: record.id } : undefined;
};

describe('readPage', () => {
  it.each([
    [
      'rows the reader refuses are left out, in order',
      { data: [{ id: 2 }, null, { id: 3 }, 'x', { id: 4 }] },
      { data: [{ id: 2 }, { id: 4 }] },
    ],
    ['a data that is no list stays absent', { data: { id: 2 } }, {}],
    ['an answer that is no record is an empty frame', [{ id: 2 }], {}],
    ['an empty success', {}, {}],
    [
      'pagination and metadata that are records, or null, are kept; others are left out',
      { data: [], pagination: { next: { olderThan: 9 } }, metadata: null },
      { data: [], pagination: { next: { olderThan: 9 } }, metadata: null },
    ],
    ['a pagination that is a text is left out', { data: [], pagination: 'next', metadata: [1] }, { data: [] }],
    [
      'top-level extras stay as they came',
      { data: [], nextCursor: 'c2', previousCommentsCount: 4 },
      { data: [], nextCursor: 'c2', previousCommentsCount: 4 },
    ],
  ])('%s', (_name, answer, page) => {
    expect(readPage(answer, evenId)).toEqual(page);
  });
});

// A refusal removes `data` but not the frame: `metadata` survives beside the refused id 3.
describe('readItem', () => {
  it.each([
    ['a record the reader takes', { data: { id: 2, extra: true } }, { data: { id: 2 } }],
    ['a record the reader refuses leaves data absent', { data: { id: 3 }, metadata: {} }, { metadata: {} }],
    ['a list is no record', { data: [{ id: 2 }] }, {}],
    ['no answer record at all', 'ok', {}],
  ])('%s', (_name, answer, read) => {
    expect(readItem(answer, evenId)).toEqual(read);
  });
});
