/**
 * CSS `linear()` easings that follow the phone's animation curves, so that a transition the browser runs itself
 * moves as the phone's animation does.
 */

/** A point of a curve: `at` the share of the duration, `progress` the share of the way (may pass 1). */
export interface CurvePoint {
  at: number;
  progress: number;
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** The `linear()` easing through the points, in order of `at` (from 0 to 1). */
export function linearEasing(points: readonly CurvePoint[]): string {
  const stops = points.map(({ at, progress }) => `${round(progress, 4)} ${round(at * 100, 2)}%`);
  return `linear(${stops.join(', ')})`;
}

/** A spring's stiffness and damping from the tension and friction the phone's spring takes (mass 1). */
export function springFromTensionAndFriction(tension: number, friction: number) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25 };
}

/**
 * A spring started at rest, as the phone computes it: its duration, until the swing is under `settled` of the
 * way, and its curve in `steps` equal parts of that duration. Only for springs that swing (damping ratio < 1).
 */
export function springCurve(
  { stiffness, damping }: { stiffness: number; damping: number },
  { settled = 0.0005, steps = 60 }: { settled?: number; steps?: number } = {},
): { durationMs: number; points: CurvePoint[] } {
  const omega0 = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega0);
  if (zeta >= 1) throw new Error('springCurve: the spring does not swing');
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const decay = zeta * omega0;
  const duration = Math.log(1 / settled) / decay;
  const points = Array.from({ length: steps + 1 }, (_, i) => {
    const t = (duration * i) / steps;
    const swing = Math.exp(-decay * t) * (Math.cos(omega1 * t) + (decay / omega1) * Math.sin(omega1 * t));
    return { at: i / steps, progress: i === steps ? 1 : 1 - swing };
  });
  return { durationMs: Math.round(duration * 1000), points };
}

/** A cubic Bézier curve from (0, 0) to (1, 1) through the control points, at `steps + 1` of its parameters. */
function bezierPoints(x1: number, y1: number, x2: number, y2: number, steps: number): CurvePoint[] {
  const along = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const s = i / steps;
    return { at: along(s, x1, x2), progress: along(s, y1, y2) };
  });
}

/**
 * The phone's default timing curve: ease-in (a Bézier through (0.42, 0) and (1, 1)) over the first half, mirrored
 * over the second.
 */
export function easeInOutCurve(steps = 12): CurvePoint[] {
  const easeIn = bezierPoints(0.42, 0, 1, 1, steps);
  const firstHalf = easeIn.map(({ at, progress }) => ({ at: at / 2, progress: progress / 2 }));
  const secondHalf = easeIn
    .slice(0, -1)
    .reverse()
    .map(({ at, progress }) => ({ at: 1 - at / 2, progress: 1 - progress / 2 }));
  return [...firstHalf, ...secondHalf];
}
