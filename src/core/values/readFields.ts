import { readCount } from './readCount';

export interface FieldRules {
  /** Fields shown as texts: a value that is neither a text nor null is left out (reads as absent). */
  texts?: readonly string[];
  /** Fields shown as counts: a value that is there becomes a finite number of at least 0 (else 0). */
  counts?: readonly string[];
}

/** A copy of a record with its texts and counts read by the rules; every other field stays as it came. */
export function readFields<T extends object>(record: object, { texts = [], counts = [] }: FieldRules): T {
  const copy: Record<string, unknown> = { ...record };
  for (const field of texts) {
    if (field in copy && typeof copy[field] !== 'string' && copy[field] !== null) delete copy[field];
  }
  for (const field of counts) {
    if (field in copy) copy[field] = readCount(copy[field]);
  }
  return copy as T;
}
