/** What the panel makes of a text field that should hold a JSON object (or nothing). */
export type ParsedObject = { ok: true; value: Record<string, unknown> | undefined } | { ok: false; message: string };

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'a text' : `a ${typeof value}`;
}

/** Empty text: no object. Anything else must be a JSON object in braces; the message says what is wrong. */
export function parseObjectText(text: string): ParsedObject {
  const trimmed = text.trim();
  if (!trimmed) return { ok: true, value: undefined };
  let value: unknown;
  try {
    value = JSON.parse(trimmed);
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return { ok: false, message: `Not valid JSON (${reason}). Write an object such as {"feed": {"id": 2034}}.` };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, message: `This is ${kindOf(value)}, not a JSON object: write it in braces, {…}.` };
  }
  return { ok: true, value: value as Record<string, unknown> };
}
