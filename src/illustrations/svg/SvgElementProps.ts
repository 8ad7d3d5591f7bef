import type { ReactElement, ReactNode } from 'react';

/** A length in the drawing's units, or a share of the box it is measured against ("100%"). */
export type SvgLength = number | `${number}%`;

/** Paint of a shape or a group; what a group holds takes the group's paint unless it has its own. */
export interface SvgPaintProps {
  fill?: string;
  fillOpacity?: number;
  fillRule?: 'nonzero' | 'evenodd';
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeMiterlimit?: number;
  opacity?: number;
  /** SVG transform text: "translate(4 2) rotate(30 10 10)". */
  transform?: string;
  /** `url(#id)` of a clip path of the same drawing. */
  clipPath?: string;
  /** `url(#id)` of a mask of the same drawing. */
  mask?: string;
}

export interface SvgProps {
  width?: SvgLength;
  height?: SvgLength;
  viewBox?: string;
  preserveAspectRatio?: string;
  fill?: string;
  testID?: string;
  children?: ReactNode;
}

export interface GProps extends SvgPaintProps {
  children?: ReactNode;
}

export interface PathProps extends SvgPaintProps {
  d: string;
}

export interface RectProps extends SvgPaintProps {
  x?: SvgLength;
  y?: SvgLength;
  width: SvgLength;
  height: SvgLength;
  rx?: number;
}

export interface CircleProps extends SvgPaintProps {
  cx: SvgLength;
  cy: SvgLength;
  r: SvgLength;
}

export interface EllipseProps extends SvgPaintProps {
  cx: SvgLength;
  cy: SvgLength;
  rx: SvgLength;
  ry: SvgLength;
}

export interface DefsProps {
  children?: ReactNode;
}

/** Ids of clip paths, masks and gradients are shared by the whole document on the web: see `useSvgIds`. */
export interface ClipPathProps {
  id: string;
  children?: ReactNode;
}

export type SvgUnits = 'userSpaceOnUse' | 'objectBoundingBox';

export interface MaskProps {
  id: string;
  maskUnits?: SvgUnits;
  x?: SvgLength;
  y?: SvgLength;
  width?: SvgLength;
  height?: SvgLength;
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: SvgLength;
  y1?: SvgLength;
  x2?: SvgLength;
  y2?: SvgLength;
  gradientUnits?: SvgUnits;
  /** The stops, two at least. */
  children: ReactElement[];
}

export interface StopProps {
  offset: number;
  stopColor: string;
}

/** `Ours`, when each of its props is one of `Theirs` that takes the same values; `never` when one is not. */
export type TakenBy<Ours, Theirs> = Ours extends Theirs
  ? [Exclude<keyof Ours, keyof Theirs>] extends [never]
    ? Ours
    : never
  : never;
