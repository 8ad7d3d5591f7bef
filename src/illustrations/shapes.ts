// Path builders for the illustrations. Everything is computed once, when a drawing's module loads.

/** A number as short path text (two decimals at most). */
export function n(value: number): string {
  const text = value.toFixed(2);
  return text.replace(/\.?0+$/, '') || '0';
}

type Point = readonly [x: number, y: number];

function rotatePoint([x, y]: Point, cx: number, cy: number, degrees: number): Point {
  const t = (degrees * Math.PI) / 180;
  const dx = x - cx;
  const dy = y - cy;
  return [cx + dx * Math.cos(t) - dy * Math.sin(t), cy + dx * Math.sin(t) + dy * Math.cos(t)];
}

/** A closed polygon through the points. */
export function polygon(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A star of `points` tips between radius `outer` and `inner`, the first tip turned `degrees` from straight up. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number, degrees = 0): string {
  const corners: Point[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = ((degrees + (i * 180) / points - 90) * Math.PI) / 180;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners);
}

/** A four-pointed sparkle with curved sides. */
export function sparkle(cx: number, cy: number, radius: number): string {
  const w = radius * 0.18;
  return (
    `M${n(cx)} ${n(cy - radius)}Q${n(cx + w)} ${n(cy - w)} ${n(cx + radius)} ${n(cy)}` +
    `Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + radius)}Q${n(cx - w)} ${n(cy + w)} ${n(cx - radius)} ${n(cy)}` +
    `Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - radius)}Z`
  );
}

/** A circle as a path (two arcs). */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** An ellipse turned `degrees` about its centre, as a polygon of many points. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, degrees = 0, steps = 36): string {
  const points: Point[] = [];
  for (let i = 0; i < steps; i += 1) {
    const t = (i / steps) * Math.PI * 2;
    points.push(rotatePoint([cx + rx * Math.cos(t), cy + ry * Math.sin(t)], cx, cy, degrees));
  }
  return polygon(points);
}

/** A rectangle of `w` by `h` centred on (cx, cy), turned `degrees`. */
export function rotatedRect(cx: number, cy: number, w: number, h: number, degrees: number): string {
  const corners: Point[] = [
    [cx - w / 2, cy - h / 2],
    [cx + w / 2, cy - h / 2],
    [cx + w / 2, cy + h / 2],
    [cx - w / 2, cy + h / 2],
  ];
  return polygon(corners.map((point) => rotatePoint(point, cx, cy, degrees)));
}

/** An equilateral-ish triangle of side `size` centred on (cx, cy), turned `degrees`. */
export function triangle(cx: number, cy: number, size: number, degrees: number): string {
  const r = size / Math.sqrt(3);
  const corners: Point[] = [0, 120, 240].map((a) => {
    const t = ((a - 90) * Math.PI) / 180;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  });
  return polygon(corners.map((point) => rotatePoint(point, cx, cy, degrees)));
}

/** A rounded rectangle as a path. */
export function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  const q = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + q)}V${n(y + h - q)}` +
    `Q${n(x + w)} ${n(y + h)} ${n(x + w - q)} ${n(y + h)}H${n(x + q)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - q)}` +
    `V${n(y + q)}Q${n(x)} ${n(y)} ${n(x + q)} ${n(y)}Z`
  );
}

/** A scalloped disc: `bumps` round bumps of radius `bump` on a circle of radius `r`. */
export function scallop(cx: number, cy: number, r: number, bumps: number, bump: number): string {
  const parts: string[] = [];
  for (let i = 0; i < bumps; i += 1) {
    const a0 = (i / bumps) * Math.PI * 2;
    const a1 = ((i + 1) / bumps) * Math.PI * 2;
    const mid = (a0 + a1) / 2;
    const p0: Point = [cx + r * Math.cos(a0), cy + r * Math.sin(a0)];
    const p1: Point = [cx + r * Math.cos(a1), cy + r * Math.sin(a1)];
    const control: Point = [cx + (r + bump * 2) * Math.cos(mid), cy + (r + bump * 2) * Math.sin(mid)];
    parts.push(
      `${i === 0 ? `M${n(p0[0])} ${n(p0[1])}` : ''}Q${n(control[0])} ${n(control[1])} ${n(p1[0])} ${n(p1[1])}`,
    );
  }
  return `${parts.join('')}Z`;
}

/** Rays around a centre: `count` tapered bars from radius `from` to radius `to`, `width` wide at their outer end. */
export function rays(
  cx: number,
  cy: number,
  count: number,
  from: number,
  to: number,
  width: number,
  degrees = 0,
): string {
  const parts: string[] = [];
  for (let i = 0; i < count; i += 1) {
    const angle = degrees + (i * 360) / count;
    const base: Point = [cx, cy - from];
    const left: Point = [cx - width / 2, cy - to];
    const right: Point = [cx + width / 2, cy - to];
    parts.push(polygon([base, left, right].map((point) => rotatePoint(point, cx, cy, angle))));
  }
  return parts.join('');
}

/** A small deterministic number sequence in [0, 1), so scattered confetti lands in the same places every time. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** A wavy line from (x, y) in the direction `degrees` (0 = right, clockwise), for streamers drawn with a stroke. */
export function wave(x: number, y: number, degrees: number, length: number, amplitude: number, waves: number): string {
  const t = (degrees * Math.PI) / 180;
  const ux = Math.cos(t);
  const uy = Math.sin(t);
  const steps = Math.max(8, Math.round(waves * 10));
  const points: string[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const along = (i / steps) * length;
    const across = Math.sin((i / steps) * waves * Math.PI * 2) * amplitude;
    points.push(`${n(x + ux * along - uy * across)} ${n(y + uy * along + ux * across)}`);
  }
  return `M${points.join('L')}`;
}

/** A small open curl (three quarters of a circle), for streamers drawn with a stroke. */
export function curl(cx: number, cy: number, r: number, degrees: number): string {
  const a0 = (degrees * Math.PI) / 180;
  const a1 = a0 + Math.PI * 1.5;
  return `M${n(cx + r * Math.cos(a0))} ${n(cy + r * Math.sin(a0))}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r * Math.cos(a1))} ${n(cy + r * Math.sin(a1))}`;
}

/** A closed polygon whose corners are rounded with radius `r`. */
export function roundedPolygon(points: readonly Point[], r: number): string {
  const parts: string[] = [];
  points.forEach((corner, index) => {
    const previous = points[(index + points.length - 1) % points.length] ?? corner;
    const next = points[(index + 1) % points.length] ?? corner;
    const toward = (target: Point): Point => {
      const dx = target[0] - corner[0];
      const dy = target[1] - corner[1];
      const length = Math.hypot(dx, dy) || 1;
      const step = Math.min(r, length / 2);
      return [corner[0] + (dx / length) * step, corner[1] + (dy / length) * step];
    };
    const from = toward(previous);
    const to = toward(next);
    parts.push(
      `${index === 0 ? 'M' : 'L'}${n(from[0])} ${n(from[1])}Q${n(corner[0])} ${n(corner[1])} ${n(to[0])} ${n(to[1])}`,
    );
  });
  return `${parts.join('')}Z`;
}
