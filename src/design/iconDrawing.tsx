import Svg, { Path } from 'react-native-svg';

import type { SvgIconDef } from './SVGDefs';

export interface IconDrawingProps {
  iconDef: SvgIconDef;
  fillColor: string;
  width: number;
  height: number;
}

/**
 * The paths of an icon on its 24 x 24 view box, scaled to the given size. A plain function, not a component: the
 * view that holds the icon draws it in its own render.
 */
export function iconDrawing({ iconDef, fillColor, width, height }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill={fillColor}>
      {iconDef.paths.map((path, index) => (
        <Path key={index} d={path.d} fill={path.fill ?? fillColor} fillRule={path.fillRule} />
      ))}
    </Svg>
  );
}
