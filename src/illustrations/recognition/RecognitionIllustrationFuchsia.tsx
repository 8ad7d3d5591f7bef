/*
 * Paints a trophy from path strings made once at module load, coloured at render time with three
 * shades of the theme colour. The trophy's parts share one upright coordinate system and are
 * tilted together by a single group transform. The rays and sparkles stay outside that group, so
 * they are placed directly in picture coordinates and do not follow when the tilt changes.
 */
import { memo } from 'react';

import { Z9Colors } from '@/design/Z9Colors';
import { ellipse, rays, roundedRect, sparkle } from '@/illustrations/shapes';
import { G, Path } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

import { RecognitionIllustrationFrame } from './RecognitionIllustrationFrame';
import { type RecognitionIllustrationProps, themeShade } from './RecognitionIllustrationProps';

// The trophy is drawn upright about its centre line x = 278 and tilted into place.
const TILT = 'translate(-14 4) rotate(14 278 150)';
const cup = 'M246 86H310C310 124 298 144 278 150C258 144 246 124 246 86Z';
/**
 * Shares the cup's right edge from (310, 86) down to (278, 150), so a change to the cup's curve
 * has to be repeated here.
 */
const cupShadow = 'M288 86H310C310 124 298 144 278 150C292 138 298 118 288 86Z';
const cupShine = 'M254 92H262C262 116 266 128 274 140C262 134 254 118 254 92Z';
/**
 * The half-width of 32 matches the cup's opening, which runs from x 246 to 310.
 */
const cupTop = ellipse(278, 86, 32, 5, 0, 32);
const leftHandle =
  'M247 94C230 92 226 104 230 114C234 124 244 128 252 130L254 124C246 121 238 117 236 110C233 102 238 99 248 101Z';
/**
 * Mirror image of the left handle about x 278: each x becomes 556 minus x, so 247 turns into 309.
 */
const rightHandle =
  'M309 94C326 92 330 104 326 114C322 124 312 128 304 130L302 124C310 121 318 117 320 110C323 102 318 99 308 101Z';
/**
 * Starts 2 units above the cup's lowest point and is painted before it, which hides the joint; it
 * ends at y 170, where the base begins.
 */
const stem = 'M272 148H284L286 170H270Z';
const base = roundedRect(252, 170, 52, 26, 3);
const panel = roundedRect(260, 175, 36, 14, 2);
/**
 * Inset 1.5 on each side of the panel, so a rim of the panel's own shade stays visible around it.
 */
const panelCover = roundedRect(261.5, 176.5, 33, 11, 1.5);
const burst = rays(270, 70, 9, 24, 44, 4, -64);

/** A tilted trophy at the right under a burst of rays, with sparkles, in shades of the theme colour. */
export const RecognitionIllustrationFuchsia = memo(function RecognitionIllustrationFuchsia({
  width,
  height,
  themeColor,
  testID,
}: RecognitionIllustrationProps) {
  const ids = useSvgIds('clip');
  const shade600 = themeShade(themeColor, 600);
  const shade700 = themeShade(themeColor, 700);
  const shade800 = themeShade(themeColor, 800);
  // The transforms apply from right to left: the trophy turns 14 degrees about (278, 150), then
  // moves 14 left and 4 down, so that pivot ends up at (264, 154).
  return (
    <RecognitionIllustrationFrame
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 328 253"
      clipId={ids.clip}
      clipY={0.0507812}
    >
      <G transform={TILT}>
        <Path d={leftHandle} fill={shade700} />
        <Path d={rightHandle} fill={shade700} />
        <Path d={stem} fill={shade700} />
        <Path d={base} fill={shade800} />
        <Path d={cup} fill={shade700} />
        <G fill={shade800}>
          <Path d={cupShadow} />
        </G>
        <Path d={cupShine} fill={shade600} />
        <Path d={cupTop} fill={shade800} />
        <Path d={panel} fill={shade700} />
        <Path d={panelCover} fill={Z9Colors.white} opacity={0.7} />
      </G>
      <G fill={shade700}>
        <Path d={burst} />
      </G>
      <Path d={`${sparkle(214, 60, 7)}${sparkle(236, 200, 5)}`} fill="#455A64" />
      <Path d={sparkle(196, 128, 6)} fill={shade700} />
      <Path d={sparkle(318, 214, 5)} fill={shade700} />
      <Path d={sparkle(322, 40, 6)} fill="#EBEBEB" />
      <Path d={sparkle(228, 24, 4)} fill="#E0E0E0" />
    </RecognitionIllustrationFrame>
  );
});
