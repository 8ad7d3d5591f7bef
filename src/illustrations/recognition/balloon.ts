/*
 * Builds a balloon's SVG path strings from its centre, radii and string end; colours and paint
 * order are left to the caller.
 */
import { ellipse, n } from '@/illustrations/shapes';

export interface BalloonPaths {
  string: string;
  body: string;
  side: string;
  highlight: string;
}

/** The four shapes of a balloon centred on (cx, cy), its string ending at (endX, endY). */
export function balloon(cx: number, cy: number, rx: number, ry: number, endX: number, endY: number): BalloonPaths {
  // Takes offsets in radii, so p(0, -1) is the top and p(1, 0) the right edge at any size.
  const p = (dx: number, dy: number) => `${n(cx + dx * rx)} ${n(cy + dy * ry)}`;
  const knotY = cy + ry + 5;
  const body =
    `M${p(0, -1)}C${p(0.55, -1)} ${p(1, -0.55)} ${p(1, -0.05)}C${p(1, 0.5)} ${p(0.5, 0.9)} ${p(0, 1)}` +
    `C${p(-0.5, 0.9)} ${p(-1, 0.5)} ${p(-1, -0.05)}C${p(-1, -0.55)} ${p(-0.55, -1)} ${p(0, -1)}Z` +
    `M${n(cx - 3.5)} ${n(knotY)}L${n(cx + 3.5)} ${n(knotY)}L${n(cx)} ${n(cy + ry - 1.5)}Z`;
  // Repeats the body's right-hand curve down to the bottom, so the two must change together to
  // keep the edges flush.
  const side =
    `M${p(0.1, -1)}C${p(0.6, -0.97)} ${p(1, -0.55)} ${p(1, -0.05)}C${p(1, 0.5)} ${p(0.5, 0.9)} ${p(0, 1)}` +
    `C${p(0.45, 0.6)} ${p(0.62, 0.2)} ${p(0.62, -0.12)}C${p(0.62, -0.5)} ${p(0.42, -0.85)} ${p(0.1, -1)}Z`;
  const highlight = ellipse(cx - 0.48 * rx, cy - 0.42 * ry, 0.11 * rx, 0.3 * ry, 28, 24);
  // Scales the string's bends with the drop from knot to end.
  const span = endY - knotY;
  const string =
    `M${n(cx)} ${n(knotY)}C${n(cx - 7)} ${n(knotY + span * 0.3)} ${n(cx + 8)} ${n(knotY + span * 0.55)} ` +
    `${n((cx + endX) / 2)} ${n(knotY + span * 0.7)}S${n(endX - 6)} ${n(endY - span * 0.1)} ${n(endX)} ${n(endY)}`;
  return { string, body, side, highlight };
}
