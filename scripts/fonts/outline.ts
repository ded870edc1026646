// Glyph outlines built from simple shapes on a 1000-unit em, y pointing down as in SVG.
// A font fills by the non-zero rule and cannot stroke, so every shape is a closed polygon:
// solids wind one way and holes the other, and overlapping solids simply merge.

export type Point = readonly [number, number];
export type Contour = { points: Point[]; hole: boolean };
export type Shape = Contour[];

const STEP_DEGREES = 6;

function signedArea(points: Point[]): number {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  });
  return area / 2;
}

export const polygon = (points: Point[], hole = false): Shape => [{ points, hole }];

export const hole = (shape: Shape): Shape => shape.map((contour) => ({ ...contour, hole: !contour.hole }));

export const union = (...shapes: Shape[]): Shape => shapes.flat();

/** Points along an arc; angles in degrees, 0 pointing right, growing clockwise on screen. */
function arcPoints(cx: number, cy: number, r: number, from: number, to: number): Point[] {
  const steps = Math.max(2, Math.ceil(Math.abs(to - from) / STEP_DEGREES));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as Point;
  });
}

export const circle = (cx: number, cy: number, r: number): Shape =>
  polygon(arcPoints(cx, cy, r, 0, 360 - STEP_DEGREES));

export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape =>
  polygon(arcPoints(0, 0, 1, 0, 360 - STEP_DEGREES).map(([x, y]) => [cx + x * rx, cy + y * ry]));

export const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  union(circle(cx, cy, r), hole(circle(cx, cy, r - width)));

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const r = Math.min(radius, w / 2, h / 2);
  if (r <= 0) return polygon([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
  return polygon([
    ...arcPoints(x + w - r, y + r, r, -90, 0),
    ...arcPoints(x + w - r, y + h - r, r, 0, 90),
    ...arcPoints(x + r, y + h - r, r, 90, 180),
    ...arcPoints(x + r, y + r, r, 180, 270),
  ]);
}

/** A rectangle outline of the given line width. */
export const frame = (x: number, y: number, w: number, h: number, width: number, radius = 0): Shape =>
  union(rect(x, y, w, h, radius), hole(rect(x + width, y + width, w - 2 * width, h - 2 * width, Math.max(0, radius - width))));

/** A straight stroke with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / length) * (width / 2);
  const ny = ((x2 - x1) / length) * (width / 2);
  return union(
    polygon([[x1 + nx, y1 + ny], [x2 + nx, y2 + ny], [x2 - nx, y2 - ny], [x1 - nx, y1 - ny]]),
    circle(x1, y1, width / 2),
    circle(x2, y2, width / 2),
  );
}

/** Strokes through several points, with round joints. */
export const polyline = (points: Point[], width: number): Shape =>
  union(...points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, width)));

/** A curved stroke along a circle, from one angle to another (degrees, clockwise on screen). */
export function arc(cx: number, cy: number, r: number, from: number, to: number, width: number, roundEnds = true): Shape {
  const outer = arcPoints(cx, cy, r + width / 2, from, to);
  const inner = arcPoints(cx, cy, r - width / 2, from, to).reverse();
  const band = polygon([...outer, ...inner]);
  if (!roundEnds) return band;
  const [start, end] = [arcPoints(cx, cy, r, from, from)[0], arcPoints(cx, cy, r, to, to)[0]];
  return union(band, circle(start[0], start[1], width / 2), circle(end[0], end[1], width / 2));
}

/** A filled pie slice. */
export const sector = (cx: number, cy: number, r: number, from: number, to: number): Shape =>
  polygon([[cx, cy], ...arcPoints(cx, cy, r, from, to)]);

export const translate = (shape: Shape, dx: number, dy: number): Shape =>
  shape.map(({ points, hole: isHole }) => ({ points: points.map(([x, y]) => [x + dx, y + dy] as Point), hole: isHole }));

/** Turns a shape about a centre by degrees, clockwise on screen. */
export function rotate(shape: Shape, degrees: number, cx = 500, cy = 500): Shape {
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  return shape.map(({ points, hole: isHole }) => ({
    points: points.map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos] as Point),
    hole: isHole,
  }));
}

export const mirror = (shape: Shape, axis = 500): Shape =>
  shape.map(({ points, hole: isHole }) => ({ points: points.map(([x, y]) => [2 * axis - x, y] as Point), hole: isHole }));

const num = (value: number) => String(Math.round(value));

/** SVG path data: solids clockwise on screen, holes counter-clockwise. */
export function toPathData(shape: Shape): string {
  return shape
    .map(({ points, hole: isHole }) => {
      const clockwise = signedArea(points) > 0;
      const ordered = clockwise === !isHole ? points : [...points].reverse();
      return `M${ordered.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
    })
    .join('');
}
