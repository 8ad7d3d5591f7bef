/** A count as shown: a finite number of at least 0, else 0 (null, text, negative, Infinity, NaN). */
export const readCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
