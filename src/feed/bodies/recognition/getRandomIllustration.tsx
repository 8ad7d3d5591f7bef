/*
 * Chooses the drawing behind a recognition card from its theme colour and returns it as an element
 * of the given size. Despite the name nothing is random: the same colour gives the same drawing on
 * each render.
 */
import type { ComponentType, ReactElement } from 'react';

import { Z9Colors } from '@/design/Z9Colors';
import { RecognitionIllustrationCrimson } from '@/illustrations/recognition/RecognitionIllustrationCrimson';
import { RecognitionIllustrationDefault } from '@/illustrations/recognition/RecognitionIllustrationDefault';
import { RecognitionIllustrationFuchsia } from '@/illustrations/recognition/RecognitionIllustrationFuchsia';
import { RecognitionIllustrationIndigo } from '@/illustrations/recognition/RecognitionIllustrationIndigo';
import { RecognitionIllustrationLime } from '@/illustrations/recognition/RecognitionIllustrationLime';
import { RecognitionIllustrationOrange } from '@/illustrations/recognition/RecognitionIllustrationOrange';
import type { RecognitionIllustrationProps } from '@/illustrations/recognition/RecognitionIllustrationProps';
import { RecognitionIllustrationTeal } from '@/illustrations/recognition/RecognitionIllustrationTeal';

type Illustration = ComponentType<RecognitionIllustrationProps>;

/**
 * Keyed by the colour strings themselves, so a lookup must use the very same 600-shade value,
 * letter case included. A new theme colour needs an entry here to get its own drawing.
 */
const illustrationByColor: ReadonlyMap<string, Illustration> = new Map<string, Illustration>([
  [Z9Colors.crimson600, RecognitionIllustrationCrimson],
  [Z9Colors.orange600, RecognitionIllustrationOrange],
  [Z9Colors.lime600, RecognitionIllustrationLime],
  [Z9Colors.indigo600, RecognitionIllustrationIndigo],
  [Z9Colors.fuchsia600, RecognitionIllustrationFuchsia],
  [Z9Colors.teal600, RecognitionIllustrationTeal],
]);

/** The background drawing of a recognition card for its theme colour (exact match; any other colour: the party popper). */
export function getRandomIllustration(width: number, height: number, themeColor: string): ReactElement {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element name, not as a
  // variable holding a component.
  const Drawing = illustrationByColor.get(themeColor) ?? RecognitionIllustrationDefault;
  // The size is passed on unchecked, including the 0 by 0 the card sends before it has been
  // measured. The default drawing receives the theme colour too, so an unlisted colour still
  // reaches it.
  return <Drawing width={width} height={height} themeColor={themeColor} />;
}
