/**
 * `color` (three or six digits, with or without "#") with two lower-case alpha digits appended.
 * Throws "Invalid hex color" when the colour has another length.
 */
export function withOpacity(color: string, alpha: number): string {
  let digits = color.startsWith('#') ? color.slice(1) : color;
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join('');
  if (digits.length !== 6) throw new Error('Invalid hex color');
  const value = Math.floor(255 * alpha + 0.5);
  return `#${digits}${value.toString(16).padStart(2, '0')}`;
}

function tryWithOpacity(color: string | null | undefined, alpha: number): string | undefined {
  try {
    return withOpacity(color ?? '', alpha);
  } catch {
    return undefined;
  }
}

/**
 * `withOpacity` for colours that come from outside (a server record). It never throws: a colour it
 * refuses is replaced by `fallback` (as a rule the primary colour) at the same alpha, or by
 * `fallback` as it is when that is refused too.
 */
export function withOpacityOr(color: string | null | undefined, alpha: number, fallback: string): string {
  return tryWithOpacity(color, alpha) ?? tryWithOpacity(fallback, alpha) ?? fallback;
}
