import { memo } from 'react';

import { roundedRect } from '@/illustrations/shapes';
import { ClipPath, G, Path, Rect } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

import { RecognitionIllustrationFrame } from './RecognitionIllustrationFrame';
import { type RecognitionIllustrationProps, themeShade } from './RecognitionIllustrationProps';

const SLATE = '#455A64';
const DARK = '#37474F';

// The dumbbell is drawn level about (270, 178) and turned into place.
const TURN = 'translate(-22 -8) rotate(-24 270 178)';
const bar = roundedRect(206, 173, 128, 10, 3);
const grip = roundedRect(246, 171, 48, 14, 4);
const barShine = roundedRect(248, 173, 44, 3, 1.5);
// Each end has a large and a small plate: face, then side.
const plates: ReadonlyArray<readonly [face: string, side: string]> = [
  [roundedRect(214, 146, 12, 64, 4), roundedRect(222, 148, 6, 60, 3)],
  [roundedRect(200, 156, 10, 44, 3), roundedRect(207, 158, 5, 40, 2.5)],
  [roundedRect(314, 146, 12, 64, 4), roundedRect(312, 148, 6, 60, 3)],
  [roundedRect(330, 156, 10, 44, 3), roundedRect(328, 158, 5, 40, 2.5)],
];
// An outline dumbbell icon on a 48 by 48 square at the origin, turned into place with its clip.
const ICON_TURN = 'rotate(-30.549 239.25 -448.17)';
const icon =
  'M20 22H28V26H20ZM14 14H20V34H14ZM16 16V32H18V16ZM28 14H34V34H28ZM30 16V32H32V16ZM8 19H14V29H8ZM10 21V27H12V21Z' +
  'M34 19H40V29H34ZM36 21V27H38V21ZM4 22.5H8V25.5H4ZM40 22.5H44V25.5H40Z';

/** A dumbbell at the right and a small dumbbell icon above it, the bars in the theme colour. */
export const RecognitionIllustrationTeal = memo(function RecognitionIllustrationTeal({
  width,
  height,
  themeColor,
  testID,
}: RecognitionIllustrationProps) {
  const ids = useSvgIds('clip', 'icon');
  const shade500 = themeShade(themeColor, 500);
  const shade300 = themeShade(themeColor, 300);
  return (
    <RecognitionIllustrationFrame
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 328 253"
      clipId={ids.clip}
      clipY={0.0507812}
      defs={
        <ClipPath id={ids.icon}>
          <Rect width={48} height={48} fill="white" transform={ICON_TURN} />
        </ClipPath>
      }
    >
      <G transform={TURN}>
        <Path d={bar} fill={shade500} />
        <Path d={grip} fill={shade500} />
        <Path d={barShine} fill={shade300} />
        {plates.map(([face, side], index) => (
          <G key={index}>
            <Path d={face} fill={SLATE} />
            <Path d={side} fill={DARK} />
          </G>
        ))}
      </G>
      <G clipPath={`url(#${ids.icon})`}>
        <Path d={icon} fill={shade500} fillRule="evenodd" transform={ICON_TURN} />
      </G>
    </RecognitionIllustrationFrame>
  );
});
