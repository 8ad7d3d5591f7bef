import type { ComponentProps, ComponentType } from 'react';
import * as Native from 'react-native-svg';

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

/** No further argument when react-native-svg takes our props as they are (see `TakenBy`); one that cannot be. */
type WhenTaken<Ours, Theirs> = [TakenBy<Ours, Theirs>] extends [never] ? [propsNotTaken: never] : [];

/**
 * A react-native-svg element, typed with the props our drawings pass. Each of them must be a prop it takes as it
 * is, so the drawings ask of it nothing that the web's elements would not draw alike.
 */
function drawnBy<Ours, Theirs extends object>(
  element: ComponentType<Theirs>,
  ..._taken: WhenTaken<Ours, Theirs>
): ComponentType<Ours> {
  return element as unknown as ComponentType<Ours>;
}

// The vector elements of the illustrations; on phones they are react-native-svg's own.
export const Svg = drawnBy<SvgProps, Native.SvgProps>(Native.Svg);
export const G = drawnBy<GProps, Native.GProps>(Native.G);
export const Path = drawnBy<PathProps, Native.PathProps>(Native.Path);
export const Rect = drawnBy<RectProps, Native.RectProps>(Native.Rect);
export const Circle = drawnBy<CircleProps, Native.CircleProps>(Native.Circle);
export const Ellipse = drawnBy<EllipseProps, Native.EllipseProps>(Native.Ellipse);
export const Defs = drawnBy<DefsProps, ComponentProps<typeof Native.Defs>>(Native.Defs);
export const ClipPath = drawnBy<ClipPathProps, Native.ClipPathProps>(Native.ClipPath);
export const Mask = drawnBy<MaskProps, Native.MaskProps>(Native.Mask);
export const LinearGradient = drawnBy<LinearGradientProps, Native.LinearGradientProps>(Native.LinearGradient);
export const Stop = drawnBy<StopProps, Native.StopProps>(Native.Stop);
