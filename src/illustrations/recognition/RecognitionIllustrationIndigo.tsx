/*
 * Draws a recognition background whose planet takes its colours from the theme, while the stars
 * and the rocket keep fixed slates. The path strings are built once at module load, and rendering
 * looks up two shades and places the paths. The frame's children run from back to front: stars,
 * planet, craters, ring, so the ring's front crosses the planet. The rocket is handed to the frame
 * separately, through its outside prop.
 */
import { memo } from 'react';

import { circle, ellipse, n, polygon, roundedRect, sparkle } from '@/illustrations/shapes';
import { G, Path } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

import { RecognitionIllustrationFrame } from './RecognitionIllustrationFrame';
import { type RecognitionIllustrationProps, themeShade } from './RecognitionIllustrationProps';

const STARS = '#475569';
const SLATE = '#455A64';
const DARKER = '#263238';
const DARK = '#37474F';

const faintStars = [
  sparkle(22, 30, 6),
  sparkle(96, 20, 4),
  sparkle(150, 52, 7),
  sparkle(60, 96, 5),
  sparkle(202, 28, 5),
  sparkle(120, 150, 6),
  sparkle(28, 190, 7),
  sparkle(182, 122, 4),
  sparkle(96, 226, 5),
  sparkle(208, 210, 6),
];
const brighterStars = [
  sparkle(48, 56, 3.5),
  sparkle(176, 84, 3),
  sparkle(84, 178, 3.5),
  sparkle(236, 150, 3),
  circle(124, 36, 1.8),
  circle(30, 132, 1.6),
  circle(160, 196, 1.8),
  circle(222, 70, 1.4),
  circle(64, 238, 1.6),
  circle(308, 122, 1.6),
];

const PX = 272;
const PY = 58;
const PR = 27;
// The ring's front half in full, its back half only where it shows beside the planet.
const ring = (() => {
  // With y pointing down, a negative angle lifts the right end: the outer point (46, 0) lands at
  // about (316.2, 45.3), some 12.7 above the planet's centre.
  const turn = (-16 * Math.PI) / 180;
  const place = (x: number, y: number): [number, number] => [
    PX + x * Math.cos(turn) - y * Math.sin(turn),
    PY + x * Math.sin(turn) + y * Math.cos(turn),
  ];
  const outer: [number, number][] = [];
  const inner: [number, number][] = [];
  // From 0 to pi the sine is positive, which is the lower, front half. The extra 0.62 at each end
  // goes round the back until the inner edge is at x = 38 * cos(0.62), about 30.9. That is still
  // beyond the planet's radius of 27, so the ends stop beside the disc.
  const from = -0.62;
  const to = Math.PI + 0.62;
  for (let i = 0; i <= 40; i += 1) {
    const t = from + ((to - from) * i) / 40;
    outer.push(place(46 * Math.cos(t), 11 * Math.sin(t)));
    inner.push(place(38 * Math.cos(t), 6.5 * Math.sin(t)));
  }
  // The inner edge is walked backwards, so the outline turns round where the outer edge ends. In
  // the same order as the outer edge, the joining lines would cut across the ring.
  return polygon([...outer, ...inner.reverse()]);
})();
/**
 * Each crater stays within the disc: the farthest reaches 15 + 4.5 = 19.5 from the centre, against
 * a radius of 27.
 */
const craters = [circle(PX - 9, PY - 12, 4.5), circle(PX + 10, PY - 4, 3), circle(PX - 2, PY + 14, 3.6)].join('');

// The rocket flies up to the right; it is drawn along the y axis and turned into place.
const ROCKET = `translate(${n(262)} ${n(196)}) rotate(40)`;
/**
 * The tip is at (0, -46). The transform turns first and moves second, which puts it at about
 * (291.6, 160.8).
 */
const rocketBody = `M0 -46C14 -32 16 -10 14 18H-14C-16 -10 -14 -32 0 -46Z`;
const rocketNose = `M0 -46C7 -40 10.5 -33 12 -26H-12C-10.5 -33 -7 -40 0 -46Z`;
const rocketFins = `${polygon([
  [-14, 2],
  [-26, 22],
  [-24, 30],
  [-13, 20],
])}${polygon([
  [14, 2],
  [26, 22],
  [24, 30],
  [13, 20],
])}`;
const rocketNozzle = roundedRect(-9, 18, 18, 7, 2);
const rocketWindowRim = circle(0, -12, 8.5);
const rocketWindow = circle(0, -12, 5.5);
const rocketFlame = `M-7 26C-8 36 -3 42 0 52C3 42 8 36 7 26Z`;
const rocketTrail = `${ellipse(0, 60, 3, 6, 0, 16)}${ellipse(-6, 70, 2, 4, 0, 12)}${ellipse(6, 68, 2, 4, 0, 12)}`;

/** A ringed planet among stars, in the theme colour, with a rocket at the right in slate greys. */
export const RecognitionIllustrationIndigo = memo(function RecognitionIllustrationIndigo({
  width,
  height,
  themeColor,
  testID,
}: RecognitionIllustrationProps) {
  const ids = useSvgIds('clip');
  const shade400 = themeShade(themeColor, 400);
  const shade300 = themeShade(themeColor, 300);
  return (
    <RecognitionIllustrationFrame
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 328 253"
      clipId={ids.clip}
      clipY={0.0507812}
      outside={
        <G transform={ROCKET}>
          <Path d={rocketTrail} fill={DARK} opacity={0.5} />
          <Path d={rocketFlame} fill={DARK} />
          <Path d={rocketFins} fill={DARKER} />
          <Path d={rocketBody} fill={SLATE} />
          <Path d={rocketNose} fill={DARKER} />
          <Path d={rocketNozzle} fill={DARKER} />
          <Path d={rocketWindowRim} fill={DARK} />
          <Path d={rocketWindow} fill={DARKER} />
        </G>
      }
    >
      <G fill={STARS} opacity={0.25}>
        {faintStars.map((d, index) => (
          <Path key={index} d={d} />
        ))}
      </G>
      <G fill={STARS} opacity={0.35}>
        {brighterStars.map((d, index) => (
          <Path key={index} d={d} />
        ))}
      </G>
      <Path d={circle(PX, PY, PR)} fill={shade400} />
      <Path d={craters} fill={shade300} />
      <Path d={ring} fill={shade300} />
    </RecognitionIllustrationFrame>
  );
});
