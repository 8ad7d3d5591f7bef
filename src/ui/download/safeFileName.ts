// Control characters (C0, DEL and C1) make a name unusable or misleading in a file list.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;
const SAFE_EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

/** The text after the last slash or backslash. */
export const lastPathComponent = (name: string) => name.split(/[\\/]/).pop() ?? '';

/**
 * The name under which a download is stored: the last path component of the given name, so every file lands
 * directly in the target folder. A name that is empty, "." or "..", or holds control characters, is replaced
 * by a generated one that keeps a plain extension.
 */
export function safeFileName(filename: string | null | undefined, now: number = Date.now()): string {
  const name = lastPathComponent(filename ?? '');
  const trimmed = name.trim();
  if (trimmed !== '' && trimmed !== '.' && trimmed !== '..' && !CONTROL_CHARACTERS.test(name)) return name;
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
