/**
 * Drawing primitives the demo's figures share: points, the tapered tube of a leg or tail, a
 * smooth closed outline, the tone of a shaded part, a figure's facing, and paints at an
 * opacity.
 */
import { clamp } from '../../data/clamp';
import { Path, type Argb, type Canvas, type Paint, type Point } from '../paint/canvas';
import { blend, luminance, withOpacity, WHITE, BLACK } from '../paint/colour';

/** What a figure reads of the painter: the time, which figure it is and the theme. */
export interface FigureMoment {
  /** Seconds into the demo. */
  readonly time: number;
  /** 0 the trainee dog, 1 the trainer, 2 the other dog, 3 the visitor: offsets breathing and blinking. */
  readonly actor: number;
  readonly dark: boolean;
}

export const pt = (x: number, y: number): Point => ({ x, y });
export const plus = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });
export const minus = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });
export const times = (a: Point, k: number): Point => ({ x: a.x * k, y: a.y * k });
/** The point t of the way from a to b. */
export const toward = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});
export const distance = (a: Point, b: Point): number => Math.hypot(b.x - a.x, b.y - a.y);

/** A fill whose alpha is the colour's alpha times the opacity, clamped to 0..1. */
export function fillOf(colour: Argb, opacity = 1): Paint {
  return { kind: 'fill', colour: faded(colour, opacity) };
}

/** A stroke with round caps and joins, its alpha as `fillOf`'s. */
export function strokeOf(colour: Argb, width: number, opacity = 1): Paint {
  return { kind: 'stroke', colour: faded(colour, opacity), width, cap: 'round' };
}

function faded(colour: Argb, opacity: number): Argb {
  return opacity >= 1 && colour >>> 24 === 0xff
    ? colour
    : withOpacity(colour, ((colour >>> 24) / 255) * clamp(opacity, 0, 1));
}

/** Very dark colours (relative luminance below 0.06) shade toward white, others toward black. */
export function shade(colour: Argb, amount: number): Argb {
  return isVeryDark(colour) ? blend(colour, WHITE, amount * 0.7) : blend(colour, BLACK, amount);
}

export const isVeryDark = (colour: Argb): boolean => luminance(colour) < 0.06;

/**
 * A figure's horizontal scale from its facing: the sign gives the direction (minus zero faces
 * left), the size how far it has turned, never below 0.15 so a turning figure stays visible.
 */
export function facing(face: number): number {
  const m = Math.max(clamp(Math.abs(face), 0, 1) ** 0.4, 0.15);
  return face < 0 || Object.is(face, -0) ? -m : m;
}

/**
 * A tube through the points with a width at each: a circle at every point and a straight
 * tapered side between neighbours at least 0.01 apart. The sides wind as the circles do, so
 * one non-zero fill makes a single solid shape.
 */
export function limbPath(points: readonly Point[], widths: readonly number[]): Path {
  const path = new Path();
  points.forEach((p, i) =>
    path.ellipse(p.x - widths[i]! / 2, p.y - widths[i]! / 2, p.x + widths[i]! / 2, p.y + widths[i]! / 2),
  );
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i]!;
    const b = points[i + 1]!;
    const length = distance(a, b);
    if (length < 0.01) continue;
    const n = pt(-(b.y - a.y) / length, (b.x - a.x) / length);
    const ha = widths[i]! / 2;
    const hb = widths[i + 1]! / 2;
    path
      .moveTo(a.x - n.x * ha, a.y - n.y * ha)
      .lineTo(b.x - n.x * hb, b.y - n.y * hb)
      .lineTo(b.x + n.x * hb, b.y + n.y * hb)
      .lineTo(a.x + n.x * ha, a.y + n.y * ha)
      .close();
  }
  return path;
}

export function limb(canvas: Canvas, points: readonly Point[], widths: readonly number[], paint: Paint): void {
  canvas.draw(limbPath(points, widths), paint);
}

/** A closed smooth outline through every point (a uniform Catmull-Rom loop). */
export function smooth(points: readonly Point[]): Path {
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n]!;
  const path = new Path().moveTo(at(0).x, at(0).y);
  for (let i = 0; i < n; i++) {
    const c1 = plus(at(i), times(minus(at(i + 1), at(i - 1)), 1 / 6));
    const c2 = minus(at(i + 1), times(minus(at(i + 2), at(i)), 1 / 6));
    path.cubicTo(c1.x, c1.y, c2.x, c2.y, at(i + 1).x, at(i + 1).y);
  }
  return path.close();
}

/** The point of a quadratic curve at parameter t. */
export function quadPoint(p0: Point, p1: Point, p2: Point, t: number): Point {
  const u = 1 - t;
  return pt(u * u * p0.x + 2 * u * t * p1.x + t * t * p2.x, u * u * p0.y + 2 * u * t * p1.y + t * t * p2.y);
}

/**
 * Draws what `paint` draws inside the box from (l, t) to (r, b) through a picture kept under
 * `key`: a part of a figure that stands still looks the same frame after frame, and one
 * picture of it is much cheaper than its shapes. The key must name everything the part's
 * look depends on; what falls outside the box is cut off.
 */
export function stillPart(
  canvas: Canvas,
  key: string,
  box: { readonly l: number; readonly t: number; readonly r: number; readonly b: number },
  paint: (canvas: Canvas) => void,
): void {
  canvas.save();
  canvas.translate(box.l, box.t);
  canvas.still(key, box.r - box.l, box.b - box.t, (c) => {
    c.translate(-box.l, -box.t);
    paint(c);
  });
  canvas.restore();
}

/** The box around the points, widened by `margin` on every side. */
export function boxAround(
  points: readonly Point[],
  margin: number,
): { readonly l: number; readonly t: number; readonly r: number; readonly b: number } {
  let l = Infinity;
  let t = Infinity;
  let r = -Infinity;
  let b = -Infinity;
  for (const p of points) {
    l = Math.min(l, p.x);
    t = Math.min(t, p.y);
    r = Math.max(r, p.x);
    b = Math.max(b, p.y);
  }
  return { l: l - margin, t: t - margin, r: r + margin, b: b + margin };
}

const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

/** A name for an object, so pictures made for it are told apart from other objects'. */
export function objectId(o: object): number {
  let id = objectIds.get(o);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(o, id);
  }
  return id;
}
