/*
 * Draws a phone with a downward arrow on its screen, small marks around it and a broken ground
 * line below. The fixed shapes are built at module load, and rendering colours them from the
 * primary colour and its shades. Everything is painted back to front inside one mask, whose lower
 * edge at 79.7031 meets the bottom of both the phone's outline and the ground bars. The root's
 * fill is none, so shapes given only a stroke stay hollow.
 */
import { memo } from 'react';

import { usePrimaryColor } from '@/core/session/usePrimaryColor';
import { circle, rotatedRect, roundedRect } from '@/illustrations/shapes';
import { Defs, G, Mask, Path, Rect, Svg } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

/**
 * Both sizes default to 128, while the drawing is 108 by 98. It is then scaled by 128 / 108, about
 * 1.19, and centred, which leaves roughly 6 free above and below.
 */
export interface UpdateAppIllustrationProps {
  width?: number;
  height?: number;
  testID?: string;
}

/**
 * The rectangle painted behind this one is 33 wide instead of 31.5, so a strip of 1.5 shows at the
 * right as the phone's side.
 */
const face = roundedRect(37.125, 20.0781, 31.5, 59.25, 4.125);
/**
 * One rounded rectangle inside another, 0.75 in from each side. The even-odd fill leaves just the
 * thin band between them; without it the whole face would be filled.
 */
const innerFace = `${roundedRect(38.625, 21.5781, 28.5, 56.25, 3.375)}${roundedRect(39.375, 22.3281, 27, 54.75, 2.625)}`;
const camera = circle(48.938, 24.766, 0.937);
const eyes = `${circle(51.6, 69.6, 0.937)}${circle(57.15, 69.6, 0.937)}`;
/**
 * Two curves between the same corners, one sagging lower than the other, enclose a thin crescent
 * centred below the eyes at x = 54.375.
 */
const mouth = 'M52.9 71.6Q54.375 74.9 55.85 71.6Q54.375 73.6 52.9 71.6Z';
const leftRings = `${circle(24, 33, 1.125)}${circle(31.5, 47.25, 1.125)}`;
const rightRing = circle(83.25, 30.75, 1.125);
/** A plus of two bars 0.75 by 3 about (x, y). */
const plus = (x: number, y: number) => [rotatedRect(x, y, 0.75, 3, 0), rotatedRect(x, y, 0.75, 3, 90)];
/** A cross of two diagonal bars 0.75 by 3 about (x, y). */
const cross = (x: number, y: number) => [rotatedRect(x, y, 0.75, 3, 45), rotatedRect(x, y, 0.75, 3, -45)];
const leftPlus = plus(27.75, 40.5);
const leftCross = cross(22.5, 44.25);
const rightPluses = [...plus(77.25, 38.25), ...plus(86.25, 46.5)];
const rightCross = cross(80.625, 53.25);
/**
 * Top edge of the ground bars. They are 0.75 high and so end at 79.7031, where the mask ends too;
 * a larger value would cut them off.
 */
const GROUND_Y = 78.9531;
/**
 * The gap from 79.875 to 85.5 is filled by the small pieces below. Each x is also the bar's React
 * key, so no two bars may share one.
 */
const groundBars: ReadonlyArray<readonly [x: number, width: number]> = [
  [19.125, 12],
  [32.625, 12.5625],
  [66, 9.75],
  [77.25, 2.625],
  [85.5, 3.75],
];
/**
 * The first and last pieces are centred on the bars' middle line, 0.375 below their top. The
 * second has its coordinates written out, so it stays behind when the ground is moved.
 */
const groundBits = [
  rotatedRect(81.1, GROUND_Y + 0.375, 1.2, 0.75, 0),
  'M82 78.6C82.1 77.5 83.5 77.5 83.5 78.5C83.5 78.9 83.2 79.2 82.9 79.2L82.9 78.7C83.1 78.6 83.1 78.2 82.8 78.1C82.5 78 82.4 78.3 82.4 78.6Z',
  circle(83.8, GROUND_Y + 0.375, 0.375),
];
/**
 * The shaft is centred on x = 52.5, the middle of the white screen panel (40.875 + 23.25 / 2), not
 * of the whole phone.
 */
const arrow = 'M51.75 38.25H53.25V46.5H56.625L52.5 51.375L48.375 46.5H51.75ZM47.25 53.625H57.75V55.125H47.25Z';

/** A phone receiving an update, in the organization's colour and its shades. */
export const UpdateAppIllustration = memo(function UpdateAppIllustration({
  width = 128,
  height = 128,
  testID,
}: UpdateAppIllustrationProps) {
  const primaryColor = usePrimaryColor();
  const ids = useSvgIds('band');
  const primary = primaryColor.hexCode;
  const shade300 = primaryColor.colorWithShade(300);
  const shade400 = primaryColor.colorWithShade(400);
  const shade500 = primaryColor.colorWithShade(500);
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 108 98" fill="none">
      <Defs>
        <Mask id={ids.band} maskUnits="userSpaceOnUse" x={0} y={18} width={108} height={62}>
          <Rect x={0} y={18.2031} width={108} height={61.5} fill="white" />
        </Mask>
      </Defs>
      <G mask={`url(#${ids.band})`}>
        <Rect
          x={37.125}
          y={20.0781}
          width={33}
          height={59.25}
          rx={4.125}
          fill={shade400}
          stroke={shade300}
          strokeWidth={0.75}
        />
        <Path d={face} fill="white" fillRule="evenodd" />
        <Path d={innerFace} fill={shade300} fillRule="evenodd" />
        <Rect x={37.125} y={20.0781} width={31.5} height={59.25} rx={4.125} stroke={primary} strokeWidth={0.75} />
        <Rect x={40.875} y={29.0781} width={25.5} height={34.5} rx={1.875} fill={shade300} />
        <Rect x={40.875} y={29.0781} width={23.25} height={34.5} rx={1.875} fill="white" />
        <Rect x={41.25} y={29.4531} width={24.75} height={33.75} rx={1.5} stroke={primary} strokeWidth={0.75} />
        <Rect x={50.625} y={24.2031} width={8.625} height={1.125} rx={0.5625} fill={primary} />
        <Path d={`${camera}${eyes}${mouth}`} fill={primary} />
        <Rect x={49.875} y={72.2031} width={2.25} height={1.125} rx={0.5625} fill={shade500} />
        <Rect x={56.625} y={72.2031} width={2.25} height={1.125} rx={0.5625} fill={shade500} />
        <Path d={leftRings} stroke={shade400} strokeWidth={0.75} />
        {leftPlus.map((d, index) => (
          <Path key={`lp${index}`} d={d} fill={shade400} />
        ))}
        {leftCross.map((d, index) => (
          <Path key={`lc${index}`} d={d} fill={shade300} />
        ))}
        <Path d={rightRing} stroke={shade400} strokeWidth={0.75} />
        {rightPluses.map((d, index) => (
          <Path key={`rp${index}`} d={d} fill={shade400} />
        ))}
        {rightCross.map((d, index) => (
          <Path key={`rc${index}`} d={d} fill={shade300} />
        ))}
        {groundBars.map(([x, barWidth]) => (
          <Rect key={x} x={x} y={GROUND_Y} width={barWidth} height={0.75} fill={primary} />
        ))}
        {groundBits.map((d, index) => (
          <Path key={`g${index}`} d={d} fill={primary} />
        ))}
        <Path d={arrow} fill={shade500} fillRule="evenodd" />
      </G>
    </Svg>
  );
});
