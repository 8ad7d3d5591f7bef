/*
 * Computes two lists of shapes at module load, the popper and the confetti, and renders both
 * through one small component that either strokes or fills each path. The popper is described in
 * its own straight coordinates and turned into place by a helper, while the confetti is scattered
 * by a seeded generator. Since both lists are built while the module loads, the constants they use
 * must be declared above them.
 */
import { memo } from 'react';

import { circle, curl, n, polygon, rotatedRect, seededRandom, star, triangle, wave } from '@/illustrations/shapes';
import { ClipPath, G, Path, Rect } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

import { RecognitionIllustrationFrame } from './RecognitionIllustrationFrame';
import type { RecognitionIllustrationProps } from './RecognitionIllustrationProps';

// The party popper lies along a line from its tip at the lower left towards the upper right.
const TIP = [262, 178] as const;
/**
 * In degrees; y grows downwards in SVG, so a negative turn points the popper up and to the right.
 */
const TURN = -35;
/**
 * Maps popper coordinates to picture coordinates: x runs along the axis from the tip, y across it.
 * It rotates by TURN, then shifts by TIP, so local(0, 0) is the tip and local(38, 0) is about
 * (293.1, 156.2).
 */
function local(x: number, y: number): [number, number] {
  const t = (TURN * Math.PI) / 180;
  return [TIP[0] + x * Math.cos(t) - y * Math.sin(t), TIP[1] + x * Math.sin(t) + y * Math.cos(t)];
}
const LENGTH = 38;
const HALF = 11;
/**
 * The cone widens evenly from 0 at the tip to HALF at LENGTH, so x 19 gives 5.5.
 */
const halfAt = (x: number) => (HALF * x) / LENGTH;
/**
 * The corners go round the outline in order; swapping two would make the edges cross. Taking both
 * widths from halfAt keeps the stripe flush with the cone's sides.
 */
function band(from: number, to: number): string {
  return polygon([
    local(from, -halfAt(from)),
    local(to, -halfAt(to)),
    local(to, halfAt(to)),
    local(from, halfAt(from)),
  ]);
}
/**
 * An ellipse of 24 points, 15 degrees apart, centred on the cone's open end, with rx along the
 * axis and ry across it. With ry equal to HALF it meets the cone's two outer corners.
 */
function mouth(rx: number, ry: number): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 24; i += 1) {
    const a = (i / 24) * Math.PI * 2;
    points.push(local(LENGTH + rx * Math.cos(a), ry * Math.sin(a)));
  }
  return polygon(points);
}
/**
 * The streamers start around this point, 2 units beyond the open end, at about (294.8, 155.1).
 */
const [MX, MY] = local(LENGTH + 2, 0);

// [shape, colour, drawn with a stroke]
const popper: ReadonlyArray<readonly [string, string, boolean]> = [
  [polygon([local(0, 0), local(LENGTH, -HALF), local(LENGTH, HALF)]), '#76499D', false],
  [band(10, 15), '#9366B4', false],
  [band(20, 25), '#9366B4', false],
  [band(30, 34), '#9366B4', false],
  [
    polygon([local(4, -1.5), local(LENGTH - 2, -HALF + 1), local(LENGTH - 2, -HALF + 4), local(6, 0)]),
    '#9466B4',
    false,
  ],
  [mouth(3.4, HALF), '#685F5D', false],
  [mouth(2.2, HALF - 3), '#B48788', false],
  [wave(MX, MY, -62, 32, 3, 2.5), '#F32D13', true],
  [wave(MX + 2, MY + 2, -8, 34, 2.6, 2.5), '#F32D13', true],
  [triangle(318, 136, 5, 20), '#F32D13', false],
  [rotatedRect(326, 176, 2.6, 6, 40), '#F32D13', false],
  [wave(MX + 1, MY, -35, 34, 3, 2.5), '#FE780B', true],
  [circle(304, 128, 1.8), '#FE780B', false],
  [circle(306, 176, 1.8), '#FE780B', false],
  [wave(MX, MY - 1, -82, 24, 2.2, 1.8), '#FEC766', true],
  [star(330, 150, 4, 1.8, 5, 10), '#FEC766', false],
  [wave(MX + 2, MY + 1, -20, 28, 2.2, 2), '#ADB32F', true],
  [rotatedRect(286, 132, 2.6, 6, -30), '#ADB32F', false],
  [wave(MX + 1, MY - 1, -50, 24, 2, 2), '#FEDF34', true],
  [circle(330, 166, 2), '#FEDF34', false],
  [curl(316, 168, 3, 40), '#558151', true],
  [rotatedRect(296, 138, 2.6, 5.5, 70), '#558151', false],
  [curl(280, 140, 2.6, 200), '#FE677E', true],
  [triangle(320, 158, 4.5, -15), '#FE677E', false],
  [rotatedRect(312, 150, 2.4, 5.5, 15), '#F6E9D4', false],
  [circle(298, 168, 1.6), '#F6E9D4', false],
  [rotatedRect(332, 138, 2.6, 5.5, -50), '#9366B4', false],
];

/**
 * Each number is how many pieces get that colour, 29 in total, which fills four rows of six and
 * five places of a fifth.
 */
const confettiColours: ReadonlyArray<readonly [string, number]> = [
  ['#BDBE57', 6],
  ['#A880C2', 5],
  ['#EC4899', 5],
  ['#FBCFE8', 5],
  ['#BE185D', 4],
  ['#FEE15B', 4],
];
// Confetti and curls over the rest of the picture, placed on a loose grid so they spread evenly.
const confetti: ReadonlyArray<readonly [string, string, boolean]> = (() => {
  // The seed is fixed and the list is built once, so renders share one layout.
  const random = seededRandom(20);
  const colours = confettiColours.flatMap(([colour, count]) => Array.from({ length: count }, () => colour));
  return colours.map((colour, index) => {
    const column = index % 6;
    const row = Math.floor(index / 6);
    // The random shift of up to 26 is smaller than the column step of 40, and 30 is smaller than
    // the row step of 48, so pieces keep to their own cells. The last column starts at 214 and
    // ends by 240, left of the popper's tip at 262.
    const x = 14 + column * 40 + random() * 26;
    const y = 14 + row * 48 + random() * 30;
    // Drawn for circles too, though they ignore it: each piece takes three numbers, and skipping
    // one would shift the pieces after it.
    const turn = random() * 180;
    switch (index % 4) {
      case 0:
        return [rotatedRect(x, y, 4, 10, turn), colour, false] as const;
      case 1:
        return [circle(x, y, 2.6), colour, false] as const;
      case 2:
        return [triangle(x, y, 8, turn), colour, false] as const;
      default:
        return [curl(x, y, 4, turn), colour, true] as const;
    }
  });
})();

/**
 * Stroked paths set no fill and inherit "none" from the frame's Svg, so streamers and curls stay
 * open lines. The index works as a key because the lists never change order.
 */
function Shapes({ shapes }: { shapes: ReadonlyArray<readonly [string, string, boolean]> }) {
  return (
    <>
      {shapes.map(([d, colour, stroked], index) =>
        stroked ? (
          <Path key={index} d={d} stroke={colour} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
        ) : (
          <Path key={index} d={d} fill={colour} />
        ),
      )}
    </>
  );
}

/**
 * A party popper with streamers at the right, over faint confetti, in fixed colours. `themeColor` is taken
 * like the other backgrounds take it, and not used.
 */
export const RecognitionIllustrationDefault = memo(function RecognitionIllustrationDefault({
  width,
  height,
  testID,
}: RecognitionIllustrationProps) {
  const ids = useSvgIds('clip', 'popper');
  // The popper's own clip goes in through defs and applies inside the frame's rounded clip, so its
  // shapes must fall within both.
  return (
    <RecognitionIllustrationFrame
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 328 252"
      clipId={ids.clip}
      defs={
        <ClipPath id={ids.popper}>
          <Rect width={81} height={67.4994} fill="white" transform={`rotate(${n(12.859)} -352.649 1226.12)`} />
        </ClipPath>
      }
    >
      <G clipPath={`url(#${ids.popper})`}>
        <Shapes shapes={popper} />
      </G>
      <G opacity={0.25}>
        <Shapes shapes={confetti} />
      </G>
    </RecognitionIllustrationFrame>
  );
});
