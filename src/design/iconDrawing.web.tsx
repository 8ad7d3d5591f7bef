import type { IconDrawingProps } from './iconDrawing';

/**
 * The paths of an icon on its 24 x 24 view box, as the browser's own SVG elements: the same elements the SVG
 * toolkit draws in a browser, without its per-element work (a timeline draws a hundred icons at once). A plain
 * function, not a component: the view that holds the icon draws it in its own render.
 */
export function iconDrawing({ iconDef, fillColor, width, height }: IconDrawingProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 24 24" fill={fillColor}>
      {iconDef.paths.map((path, index) => (
        <path key={index} d={path.d} fill={path.fill ?? fillColor} fillRule={path.fillRule} />
      ))}
    </svg>
  );
}
