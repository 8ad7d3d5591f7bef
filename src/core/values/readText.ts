/** A display text as a text; anything else (a number, a record, null) reads as absent. */
export const readText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
