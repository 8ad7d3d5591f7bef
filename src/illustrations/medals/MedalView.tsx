import { memo } from 'react';

import { circle, roundedPolygon } from '@/illustrations/shapes';
import { Path, Svg } from '@/illustrations/svg/SvgElements';

export interface MedalProps {
  /** Width and height in points; the art is laid out for 36. */
  size: number;
  testID?: string;
}

export type MedalDigit = 1 | 2 | 3;

interface MedalViewProps extends MedalProps {
  /** The ribbon and the ring. */
  firstColor: string;
  /** The disc. */
  secondColor: string;
  digit: MedalDigit;
}

// Two tails with a notch between them, hanging below the disc.
const ribbon = roundedPolygon(
  [
    [7.177, 18.83],
    [18, 23.852],
    [28.823, 18.83],
    [28.823, 33.145],
    [18, 28.123],
    [7.177, 33.145],
  ],
  1,
);
const disc = circle(18, 14.1, 12.361);
const ring = `${circle(18, 14.1, 12.361)}${circle(18, 14.1, 10.361)}`;
// Numerals drawn with a 1.8 wide stroke, from y 9.2 to 18.1, centred on x 18.
const digits: Record<MedalDigit, string> = {
  1: 'M16.2 11.1L18.4 10.1V17.2',
  2: 'M15.4 12.3C15.4 10.9 16.5 10.1 18 10.1C19.6 10.1 20.6 11 20.6 12.3C20.6 13.5 19.8 14.2 18.6 15L15.4 17.2H20.7',
  3:
    'M15.4 11.1C15.9 10.5 16.8 10.1 17.9 10.1C19.5 10.1 20.5 10.9 20.5 12C20.5 13.1 19.6 13.7 18.2 13.7' +
    'C19.8 13.7 20.8 14.4 20.8 15.5C20.8 16.6 19.6 17.2 18 17.2C16.8 17.2 15.8 16.9 15.2 16.2',
};

/** A ranking medal: ribbon, disc, ring and a white digit. */
export const MedalView = memo(function MedalView({ size, firstColor, secondColor, digit, testID }: MedalViewProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 36 36" fill="none">
      <Path d={ribbon} fill={firstColor} fillRule="evenodd" />
      <Path d={disc} fill={secondColor} />
      <Path d={ring} fill={firstColor} fillRule="evenodd" />
      <Path d={digits[digit]} stroke="white" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
