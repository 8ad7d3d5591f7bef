import { displayFileName } from './displayFileName';

// Control characters (C0, DEL and C1) make a name unusable or misleading in a file list.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;
const SAFE_EXTENSION = /\.[A-Za-z0-9]{1,10}$/;
/** The longest name, in UTF-8 bytes, that the common file systems accept. */
const MAX_FILE_NAME_BYTES = 255;

const encoder = new TextEncoder();
const byteLength = (text: string) => encoder.encode(text).length;

/** The text after the last slash or backslash. */
const lastPathComponent = (name: string) => name.split(/[\\/]/).pop() ?? '';

/** The longest start of `text` (whole characters) that fits in `bytes` UTF-8 bytes. */
function cutToBytes(text: string, bytes: number): string {
  let kept = '';
  let used = 0;
  for (const character of text) {
    const size = byteLength(character);
    if (used + size > bytes) break;
    kept += character;
    used += size;
  }
  return kept;
}

/** A name cut to what the file systems accept, keeping a plain extension at its end. */
function fitLength(name: string): string {
  if (byteLength(name) <= MAX_FILE_NAME_BYTES) return name;
  const extension = SAFE_EXTENSION.exec(name)?.[0] ?? '';
  const base = name.slice(0, name.length - extension.length);
  return `${cutToBytes(base, MAX_FILE_NAME_BYTES - byteLength(extension))}${extension}`;
}

/**
 * The name under which a download is stored: the last path component of the given name without its format
 * characters, cut to a length the file systems accept (keeping the extension), so every file lands directly in
 * the target folder under a name that reads as what it is. A name that is empty, "." or "..", or holds control
 * characters, is replaced by a generated one that keeps a plain extension.
 */
export function safeFileName(filename: unknown, now: number = Date.now()): string {
  const name = lastPathComponent(displayFileName(filename));
  const trimmed = name.trim();
  if (trimmed !== '' && trimmed !== '.' && trimmed !== '..' && !CONTROL_CHARACTERS.test(name)) return fitLength(name);
  const extension = SAFE_EXTENSION.exec(name)?.[0] ?? '';
  return `download-${now}${extension}`;
}

/** `name`, or "base (n).ext" with the first n for which no file exists yet. */
export async function uniqueFileName(name: string, exists: (candidate: string) => Promise<boolean>): Promise<string> {
  if (!(await exists(name))) return name;
  const dot = name.lastIndexOf('.');
  const [base, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n += 1) {
    const candidate = `${base} (${n})${extension}`;
    if (!(await exists(candidate))) return candidate;
  }
}
