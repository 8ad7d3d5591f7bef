/*
 * Builds its path strings once when the module loads and picks colours for them at render time.
 * Each balloon is a set of four paths, painted as string, body, side and highlight, and the
 * confetti is a table of paths tagged with a colour slot. On render, the theme colour is turned
 * into two shades, the slots are resolved to real colours, and the shared frame clips the result
 * to its rounded rectangle.
 */
import { memo } from 'react';

import { Z9Colors } from '@/design/Z9Colors';
import { circle, rotatedRect, triangle } from '@/illustrations/shapes';
import { G, Path } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

import { balloon } from './balloon';
import { RecognitionIllustrationFrame } from './RecognitionIllustrationFrame';
import { type RecognitionIllustrationProps, themeShade } from './RecognitionIllustrationProps';

const DARK = '#37474F';
/**
 * Besides the side of the dark balloon, this colours the strings of all three balloons.
 */
const DARKER = '#263238';
const SLATE = '#455A64';
const GREY = '#C7C7C7';
const GREY_SIDE = '#A6A6A6';

/**
 * The balloons are painted in the order dark, grey, theme, so where they overlap the
 * theme-coloured one is in front. The final argument, 253, equals the height of the viewBox.
 */
const dark = balloon(303, 104, 23, 28, 292, 253);
const grey = balloon(234, 146, 20, 25, 252, 253);
const theme = balloon(268, 132, 27, 33, 272, 253);

/**
 * The table stores a slot and not a colour because the theme shade is unknown until a render
 * supplies themeColor.
 */
type Slot = 'theme' | 'dark' | 'slate';
// Confetti over the open part of the picture: [shape, slot].
const confetti: ReadonlyArray<readonly [string, Slot]> = [
  [rotatedRect(24, 28, 5, 11, 30), 'theme'],
  [circle(70, 18, 3), 'dark'],
  [triangle(118, 36, 9, 15), 'slate'],
  [rotatedRect(160, 16, 4, 10, -40), 'theme'],
  [circle(206, 40, 2.5), 'dark'],
  [rotatedRect(252, 22, 5, 10, 65), 'slate'],
  [triangle(40, 84, 8, -20), 'theme'],
  [rotatedRect(96, 96, 4, 9, 20), 'dark'],
  [circle(150, 70, 3), 'slate'],
  [rotatedRect(196, 104, 5, 11, -25), 'theme'],
  [triangle(20, 150, 9, 40), 'dark'],
  [circle(82, 170, 2.5), 'theme'],
  [rotatedRect(132, 140, 4, 10, 55), 'slate'],
  [triangle(164, 206, 8, 0), 'dark'],
  [rotatedRect(46, 222, 5, 10, -60), 'theme'],
];

/** Three balloons on strings at the lower right, over faint confetti; one balloon and the confetti in the theme colour. */
export const RecognitionIllustrationCrimson = memo(function RecognitionIllustrationCrimson({
  width,
  height,
  themeColor,
  testID,
}: RecognitionIllustrationProps) {
  const ids = useSvgIds('clip');
  // Shade 500 fills the theme balloon's body and the theme confetti; shade 600 is kept for that
  // balloon's side.
  const shade500 = themeShade(themeColor, 500);
  const shade600 = themeShade(themeColor, 600);
  // Record<Slot, string> makes the compiler demand a colour for each slot, so a new slot cannot be
  // left unmapped. For example, the first confetti piece is tagged 'theme' and gets shade500, the
  // second is 'dark' and gets #37474F.
  const slotColor: Record<Slot, string> = { theme: shade500, dark: DARK, slate: SLATE };
  return (
    <RecognitionIllustrationFrame
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 328 253"
      clipId={ids.clip}
      clipY={0.0507812}
    >
      <Path d={dark.string} stroke={DARKER} strokeWidth={1.2} />
      <Path d={dark.body} fill={DARK} />
      <Path d={dark.side} fill={DARKER} />
      <Path d={dark.highlight} fill={Z9Colors.white} />
      <Path d={grey.string} stroke={DARKER} strokeWidth={1.2} />
      <Path d={grey.body} fill={GREY} />
      <Path d={grey.side} fill={GREY_SIDE} />
      <Path d={grey.highlight} fill={Z9Colors.white} />
      <Path d={theme.string} stroke={DARKER} strokeWidth={1.2} />
      <Path d={theme.body} fill={shade500} />
      <Path d={theme.side} fill={shade600} />
      <Path d={theme.highlight} fill={Z9Colors.white} />
      <G opacity={0.25}>
        {confetti.map(([d, slot], index) => (
          <Path key={index} d={d} fill={slotColor[slot]} />
        ))}
      </G>
    </RecognitionIllustrationFrame>
  );
});
