/*
 * Draws a recognition background of three bursts and scattered sparks. Most shapes are joined into
 * a few path strings at module load, and rendering lays them down with later ones over earlier
 * ones.
 */
import { memo } from 'react';

import { circle, rays, star } from '@/illustrations/shapes';
import { G, Path } from '@/illustrations/svg/SvgElements';
import { useSvgIds } from '@/illustrations/useSvgIds';

import { RecognitionIllustrationFrame } from './RecognitionIllustrationFrame';
import type { RecognitionIllustrationProps } from './RecognitionIllustrationProps';

const ORANGE = '#F97316';
const LIGHT = '#FDBA74';

const spark = (x: number, y: number, r: number) => star(x, y, r, r * 0.42, 6, 0);
/**
 * Painted twice: once in orange, then again in the light colour at half opacity, shifted 5 right
 * and 4 up.
 */
const sparks = [
  spark(196, 22, 4),
  spark(318, 28, 3),
  spark(226, 150, 3.5),
  spark(170, 96, 3),
  spark(306, 126, 4.5),
  spark(248, 214, 3),
  spark(140, 36, 2.6),
  spark(214, 118, 2.4),
  spark(280, 150, 2.6),
  spark(320, 232, 3.4),
].join('');
const mainBurst = rays(262, 92, 18, 14, 50, 4.2, 5);
const mainDots = [0, 60, 120, 180, 240, 300]
  .map((a) => {
    // These angles start from the right, while the rays count from straight up. The first dot, at
    // 15, is 105 from the top, where the burst has a ray (5 + 5 * 20). The other dots line up with
    // rays too, 8 beyond their tips.
    const t = ((a + 15) * Math.PI) / 180;
    return circle(262 + 58 * Math.cos(t), 92 + 58 * Math.sin(t), 2.2);
  })
  .join('');
/**
 * The rays begin 8 from the centre, which leaves room for the orange dot of radius 3 painted
 * there.
 */
const lowBurst = rays(300, 196, 14, 8, 30, 3.2, 0);
const smallBurst = rays(202, 58, 10, 5, 19, 2.6, 12);
const lightSparks = [spark(240, 40, 3.2), spark(160, 150, 2.6), spark(284, 238, 2.8), spark(326, 168, 3)].join('');

/** Fireworks at the right in fixed oranges. `themeColor` is taken like the other backgrounds take it, and not used. */
export const RecognitionIllustrationOrange = memo(function RecognitionIllustrationOrange({
  width,
  height,
  testID,
}: RecognitionIllustrationProps) {
  const ids = useSvgIds('clip');
  return (
    <RecognitionIllustrationFrame
      testID={testID}
      width={width}
      height={height}
      viewBox="0 0 329 252"
      clipId={ids.clip}
      clipX={0.25}
    >
      <Path d={sparks} fill={ORANGE} />
      <G opacity={0.5} fill={LIGHT} transform="translate(5 -4)">
        <Path d={sparks} />
      </G>
      <Path d={mainBurst} fill={ORANGE} />
      <Path d={mainDots} fill={ORANGE} />
      <Path d={lowBurst} fill={LIGHT} />
      <Path d={circle(300, 196, 3)} fill={ORANGE} />
      <Path d={smallBurst} fill={ORANGE} />
      <Path d={lightSparks} fill={LIGHT} />
    </RecognitionIllustrationFrame>
  );
});
