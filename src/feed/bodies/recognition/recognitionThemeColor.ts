import { getColorByNumber } from '@/design/Z9Colors';

/**
 * The theme colour of a recognition, chosen by its id: the card, its names, its icon placeholders and its
 * background all derive from it, so a recognition keeps its colour wherever it is drawn.
 */
export function recognitionThemeColor(id: number): string {
  return getColorByNumber(id);
}
