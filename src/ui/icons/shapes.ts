// Path data builders for the drawings. Every closed shape runs clockwise on screen, so shapes joined
// in one path with the default (nonzero) fill rule add up instead of cancelling; holes use evenodd.

export type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 1000) / 1000);

/** A closed polygon through the points, turned clockwise when given the other way round. */
export function polygon(points: readonly Point[]): string {
  let area = 0;
  points.forEach(([x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length]!;
    area += x * ny - nx * y;
  });
  const ordered = area < 0 ? [...points].reverse() : points;
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx - r)} ${n(cy)}Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r = 0): string {
  const c = Math.min(r, w / 2, h / 2);
  const corner = (dx: number, dy: number) =>
    c > 0 ? `A${n(c)} ${n(c)} 0 0 1 ${n(dx)} ${n(dy)}` : '';
  return (
    `M${n(x + c)} ${n(y)}H${n(x + w - c)}${corner(x + w, y + c)}` +
    `V${n(y + h - c)}${corner(x + w - c, y + h)}` +
    `H${n(x + c)}${corner(x, y + h - c)}` +
    `V${n(y + c)}${corner(x + c, y)}Z`
  );
}

/** Points along a circular arc; angles in degrees, clockwise on screen from the positive x axis. */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  steps = 24,
): Point[] {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/**
 * A polyline drawn `width` wide as filled shapes (the drawings take their colour as a fill, never
 * a stroke): one quad per segment with round caps and joins. For dense curves pass `round` false:
 * each point's offset then bends with the curve, so the quads meet edge to edge.
 */
export function strokeLine(points: readonly Point[], width: number, round = true): string {
  const half = width / 2;
  const normal = (a: Point, b: Point): Point => {
    const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [(-(b[1] - a[1]) / length) * half, ((b[0] - a[0]) / length) * half];
  };
  // Without round joins a point's offset is the mean of its two segments' normals.
  const bent = (i: number): Point => {
    const p = points[i]!;
    const before = points[i - 1];
    const after = points[i + 1];
    const [ax, ay] = before ? normal(before, p) : [0, 0];
    const [bx, by] = after ? normal(p, after) : [0, 0];
    const x = ax + bx;
    const y = ay + by;
    const length = Math.hypot(x, y) || 1;
    return [(x / length) * half, (y / length) * half];
  };
  const parts: string[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [x0, y0] = points[i]!;
    const [x1, y1] = points[i + 1]!;
    if (x0 === x1 && y0 === y1) continue;
    const [nx0, ny0] = round ? normal(points[i]!, points[i + 1]!) : bent(i);
    const [nx1, ny1] = round ? [nx0, ny0] : bent(i + 1);
    parts.push(
      polygon([
        [x0 + nx0, y0 + ny0],
        [x1 + nx1, y1 + ny1],
        [x1 - nx1, y1 - ny1],
        [x0 - nx0, y0 - ny0],
      ]),
    );
  }
  if (round) points.forEach(([x, y]) => parts.push(circle(x, y, half)));
  return parts.join('');
}
