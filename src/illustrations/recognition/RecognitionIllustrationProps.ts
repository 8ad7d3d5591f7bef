import { getColorWithShade } from '@/design/Z9Colors';

/** What every recognition background takes, so the recognition card can treat them alike. */
export interface RecognitionIllustrationProps {
  /** The size at which the picture is drawn; it covers the box and is cut where it overflows. */
  width: number;
  height: number;
  /** The recognition's colour; the picture paints its theme parts in shades of that colour's family. */
  themeColor: string;
  testID?: string;
}

/** The colour of a theme part of shade `shade`. */
export function themeShade(themeColor: string, shade: number): string {
  return getColorWithShade(themeColor, shade);
}
