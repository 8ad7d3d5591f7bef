import type { ReactNode } from 'react';

import { ClipPath, Defs, G, Rect, Svg } from '@/illustrations/svg/SvgElements';

interface RecognitionIllustrationFrameProps {
  width: number;
  height: number;
  viewBox: string;
  /** The id of the rounded clip that holds the art. */
  clipId: string;
  clipX?: number;
  clipY?: number;
  /** Further clip paths and masks of the picture. */
  defs?: ReactNode;
  /** The art inside the rounded clip. */
  children: ReactNode;
  /** Art drawn over the clipped group, outside its clip. */
  outside?: ReactNode;
  testID?: string;
}

/**
 * The frame shared by the recognition backgrounds: the picture covers the whole box (scaled by the larger ratio,
 * centred, the overflow cut off) and its art sits in a 328 by 252 rectangle with corners rounded 8.
 */
export function RecognitionIllustrationFrame({
  width,
  height,
  viewBox,
  clipId,
  clipX = 0,
  clipY = 0,
  defs,
  children,
  outside,
  testID,
}: RecognitionIllustrationFrameProps) {
  return (
    <Svg
      testID={testID}
      width={width}
      height={height}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid slice"
      fill="none"
    >
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={clipX} y={clipY} width={328} height={252} rx={8} fill="white" />
        </ClipPath>
        {defs}
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
      {outside}
    </Svg>
  );
}
