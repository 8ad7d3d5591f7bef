import { getColorByNumber } from '@/design/Z9Colors';

/**
 * The theme colour of a recognition, chosen by its id (a recognition without one takes the colour of 0): the card,
 * its names, its icon placeholders and its background all derive from it, so a recognition keeps its colour
 * wherever it is drawn.
 */
export function recognitionThemeColor(id: number | undefined): string {
  return getColorByNumber(id ?? 0);
}
