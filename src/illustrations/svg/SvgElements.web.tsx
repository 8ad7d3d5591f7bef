import type { JSX } from 'react';

import type {
  CircleProps,
  ClipPathProps,
  DefsProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  MaskProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  TakenBy,
} from './SvgElementProps';

/** The browser's element `Tag`, when it takes every prop of `Props` as it is; else `never`, which nothing can be. */
type DomElement<Props, Tag extends keyof JSX.IntrinsicElements> = [TakenBy<Props, JSX.IntrinsicElements[Tag]>] extends [
  never,
]
  ? never
  : Tag;

/**
 * The vector elements of the illustrations as the browser's own SVG elements: the elements, attributes and ids
 * that react-native-svg writes in a browser, without its per-element work (prop extraction, transforms, touch
 * handling) and without its code on the first screen's road. Our props are SVG attributes under React's camel-case
 * names, which React DOM writes as they are; only the root has one of its own, `testID`, written as `data-testid`
 * the way react-native-web writes it.
 */
export function Svg({ testID, children, ...attributes }: SvgProps) {
  const svgAttributes: TakenBy<typeof attributes, JSX.IntrinsicElements['svg']> = attributes;
  return (
    <svg {...svgAttributes} data-testid={testID}>
      {children}
    </svg>
  );
}

export const G: DomElement<GProps, 'g'> = 'g';
export const Path: DomElement<PathProps, 'path'> = 'path';
export const Rect: DomElement<RectProps, 'rect'> = 'rect';
export const Circle: DomElement<CircleProps, 'circle'> = 'circle';
export const Ellipse: DomElement<EllipseProps, 'ellipse'> = 'ellipse';
export const Defs: DomElement<DefsProps, 'defs'> = 'defs';
export const ClipPath: DomElement<ClipPathProps, 'clipPath'> = 'clipPath';
export const Mask: DomElement<MaskProps, 'mask'> = 'mask';
export const LinearGradient: DomElement<LinearGradientProps, 'linearGradient'> = 'linearGradient';
export const Stop: DomElement<StopProps, 'stop'> = 'stop';
