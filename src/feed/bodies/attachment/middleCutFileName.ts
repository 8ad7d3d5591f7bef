import { splitFileName } from './splitFileName';

const ELLIPSIS = '\u2026';

/**
 * The name as it fits `width`, given how wide a text is drawn: whole when it fits; else the longest start of its
 * head, an ellipsis and its tail (the extension and a few characters before it), so that nothing is left between
 * the ellipsis and the tail. When not even the ellipsis and the tail fit, the name is given back whole (to be cut
 * at its end).
 */
export function middleCutFileName(name: string, width: number, measure: (text: string) => number): string {
  if (measure(name) <= width) return name;
  const { head, tail } = splitFileName(name);
  const characters = Array.from(head);
  const shown = (count: number) => `${characters.slice(0, count).join('').trimEnd()}${ELLIPSIS}${tail}`;
  if (measure(shown(0)) > width) return name;
  let fits = 0;
  let tooLong = characters.length;
  while (tooLong - fits > 1) {
    const middle = Math.floor((fits + tooLong) / 2);
    if (measure(shown(middle)) <= width) fits = middle;
    else tooLong = middle;
  }
  return shown(fits);
}
