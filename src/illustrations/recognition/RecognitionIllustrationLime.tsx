/*
 * Draws a recognition background with an award rosette marked 1 over pale confetti. The shapes are
 * computed at module load, the confetti from a seeded sequence, so it does not jump between
 * renders. Each ribbon tail is used twice, as a painted shape and as the mask that keeps its
 * shading inside its outline. The rosette is then stacked from the outside in: rim, ring, disc,
 * digit.
 */
import { memo } from 'react';

import { Z9Colors } from '@/design/Z9Colors';
import { circle, n, polygon, scallop, seededRandom, triangle } from '@/illustrations/shapes';
import { G, Mask, Path } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

import { RecognitionIllustrationFrame } from './RecognitionIllustrationFrame';
import { type RecognitionIllustrationProps, themeShade } from './RecognitionIllustrationProps';

const CX = 300;
const CY = 104;

// 32 bits of confetti, each a few small triangles, on a loose grid over the picture.
const confetti: readonly string[] = (() => {
  // All 32 bits draw on this one sequence, so adding, dropping or reordering a call to random
  // moves everything that comes after it.
  const random = seededRandom(7);
  return Array.from({ length: 32 }, (_, index) => {
    // Eight columns by four rows. Index 10 is column 2, row 1, so its x starts from 70 up to 88
    // and its y from 74 up to 110.
    const column = index % 8;
    const row = Math.floor(index / 8);
    const x = 10 + column * 30 + random() * 18;
    const y = 14 + row * 60 + random() * 36;
    // Even bits get two triangles, odd ones three. The fill below goes by the same parity, and
    // with eight columns that gives each column a single colour.
    const pieces = 2 + (index % 2);
    return Array.from({ length: pieces }, (__, piece) =>
      triangle(x + piece * 7 + random() * 3, y + (piece % 2) * 6 + random() * 3, 5 + random() * 2, random() * 120),
    ).join('');
  });
})();

/**
 * These points span x 284 to 311 and y 152 to 209, exactly the rectangle of the mask below. A
 * point moved outside it would lose its shading.
 */
const firstTail = polygon([
  [288, 152],
  [311, 160],
  [306, 209],
  [296, 197],
  [284, 203],
]);
const secondTail = polygon([
  [300, 150],
  [326, 149],
  [340, 203],
  [325, 196],
  [316, 208],
]);
const rim = scallop(CX, CY, 44, 16, 3.2);
/**
 * Both outlines run the same way round, so the ring needs the even-odd fill to leave its middle
 * open. The rim's colour then shows between the disc's edge at 28 and the inner scallop at 32.
 */
const ring = `${scallop(CX, CY, 36, 16, 2.4)}${scallop(CX, CY, 32, 16, 2.1)}`;
const disc = circle(CX, CY, 28);
/**
 * The numeral stands from y 88 to 120, and its farthest corner is about 18.9 from the centre, well
 * inside the disc's 28.
 */
const digit =
  `M${n(CX - 7)} ${n(CY - 8)}L${n(CX + 2.5)} ${n(CY - 16)}H${n(CX + 5.5)}V${n(CY + 11)}H${n(CX + 10)}V${n(CY + 16)}` +
  `H${n(CX - 8)}V${n(CY + 11)}H${n(CX - 2.5)}V${n(CY - 7)}L${n(CX - 7)} ${n(CY - 3)}Z`;

/** An award rosette with two ribbon tails at the right, over faint confetti, in the theme colour. */
export const RecognitionIllustrationLime = memo(function RecognitionIllustrationLime({
  width,
  height,
  themeColor,
  testID,
}: RecognitionIllustrationProps) {
  const ids = useSvgIds('clip', 'firstTail', 'secondTail');
  const shade600 = themeShade(themeColor, 600);
  const shade200 = themeShade(themeColor, 200);
  return (
    <RecognitionIllustrationFrame
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 328 253"
      clipId={ids.clip}
      clipY={0.0507812}
      defs={
        <>
          <Mask id={ids.firstTail} maskUnits="userSpaceOnUse" x={284} y={152} width={27} height={57}>
            <Path d={firstTail} fill="white" />
          </Mask>
          <Mask id={ids.secondTail} maskUnits="userSpaceOnUse" x={298} y={149} width={42} height={59}>
            <Path d={secondTail} fill="white" />
          </Mask>
        </>
      }
    >
      <G opacity={0.2}>
        {confetti.map((d, index) => (
          <Path key={index} d={d} fill={index % 2 === 0 ? Z9Colors.neutral800 : shade600} />
        ))}
      </G>
      <Path d={firstTail} fill={shade600} />
      <G mask={`url(#${ids.firstTail})`}>
        <Path
          d={polygon([
            [284, 152],
            [298, 152],
            [292, 209],
            [284, 209],
          ])}
          fill={shade600}
          fillOpacity={0.2}
        />
        <Path
          d={polygon([
            [284, 152],
            [311, 152],
            [311, 166],
            [284, 160],
          ])}
          fill="black"
          opacity={0.3}
        />
      </G>
      <Path d={secondTail} fill={shade600} />
      <G mask={`url(#${ids.secondTail})`}>
        <Path
          d={polygon([
            [318, 149],
            [340, 149],
            [340, 208],
            [330, 208],
          ])}
          fill={shade600}
        />
        <Path
          d={polygon([
            [298, 149],
            [340, 149],
            [340, 160],
            [298, 166],
          ])}
          fill="black"
          opacity={0.3}
        />
      </G>
      <Path d={rim} fill={shade600} />
      <Path d={ring} fill="white" fillRule="evenodd" opacity={0.6} />
      <Path d={disc} fill={shade200} />
      <Path d={digit} fill="#263238" />
    </RecognitionIllustrationFrame>
  );
});
