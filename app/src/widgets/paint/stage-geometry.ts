/**
 * The geometry of the progress marks of the training library: a rounded outline that fills
 * clockwise from the middle of its top edge (a lesson tile's border, the skill page's ring),
 * the arc of a round stage ring, and the winding path between the stops of a tree map.
 * Pure functions in CSS pixels, y downwards; the SVG views beside this file draw them.
 */
import type { Point } from './canvas';

/** One straight piece or quarter circle of a rounded outline. */
type Piece =
  | { readonly kind: 'line'; readonly from: Point; readonly to: Point }
  | { readonly kind: 'arc'; readonly centre: Point; readonly r: number; readonly a0: number };

const QUARTER = Math.PI / 2;

/**
 * The outline of the box `width` × `height` inset by `inset`, with corners of radius `r`
 * (kept to half the shorter side), as pieces running clockwise from the middle of the top.
 */
function outlinePieces(width: number, height: number, inset: number, radius: number): Piece[] {
  const l = inset;
  const t = inset;
  const rt = width - inset;
  const b = height - inset;
  const r = Math.max(0, Math.min(radius, (rt - l) / 2, (b - t) / 2));
  const mid = (l + rt) / 2;
  const line = (from: Point, to: Point): Piece => ({ kind: 'line', from, to });
  // A clockwise corner arc: start angle a0, sweeping a quarter turn with y downwards.
  const arc = (cx: number, cy: number, a0: number): Piece => ({ kind: 'arc', centre: { x: cx, y: cy }, r, a0 });
  return [
    line({ x: mid, y: t }, { x: rt - r, y: t }),
    arc(rt - r, t + r, -QUARTER),
    line({ x: rt, y: t + r }, { x: rt, y: b - r }),
    arc(rt - r, b - r, 0),
    line({ x: rt - r, y: b }, { x: l + r, y: b }),
    arc(l + r, b - r, QUARTER),
    line({ x: l, y: b - r }, { x: l, y: t + r }),
    arc(l + r, t + r, Math.PI),
    line({ x: l + r, y: t }, { x: mid, y: t }),
  ];
}

const pieceLength = (p: Piece): number => (p.kind === 'line' ? Math.hypot(p.to.x - p.from.x, p.to.y - p.from.y) : p.r * QUARTER);

const round = (x: number): number => Math.round(x * 1000) / 1000;

/** SVG path data of the rounded outline, clockwise from the middle of the top edge. */
export function outlinePath(width: number, height: number, inset: number, radius: number): string {
  const pieces = outlinePieces(width, height, inset, radius);
  const first = pieces[0]!;
  const start = first.kind === 'line' ? first.from : first.centre;
  const parts = [`M${round(start.x)} ${round(start.y)}`];
  for (const p of pieces) {
    if (p.kind === 'line') parts.push(`L${round(p.to.x)} ${round(p.to.y)}`);
    else {
      const end = { x: p.centre.x + p.r * Math.cos(p.a0 + QUARTER), y: p.centre.y + p.r * Math.sin(p.a0 + QUARTER) };
      parts.push(`A${round(p.r)} ${round(p.r)} 0 0 1 ${round(end.x)} ${round(end.y)}`);
    }
  }
  parts.push('Z');
  return parts.join(' ');
}

/** The point `fraction` (0..1) of the way round the outline, clockwise from the top middle. */
export function outlinePointAt(width: number, height: number, inset: number, radius: number, fraction: number): Point {
  const pieces = outlinePieces(width, height, inset, radius);
  const total = pieces.reduce((sum, p) => sum + pieceLength(p), 0);
  let left = clampUnit(fraction) * total;
  for (const p of pieces) {
    const len = pieceLength(p);
    if (left <= len || p === pieces[pieces.length - 1]) {
      const f = len === 0 ? 0 : Math.min(left / len, 1);
      if (p.kind === 'line') return { x: p.from.x + (p.to.x - p.from.x) * f, y: p.from.y + (p.to.y - p.from.y) * f };
      const a = p.a0 + QUARTER * f;
      return { x: p.centre.x + p.r * Math.cos(a), y: p.centre.y + p.r * Math.sin(a) };
    }
    left -= len;
  }
  return { x: width / 2, y: inset };
}

export const clampUnit = (x: number): number => (Number.isFinite(x) ? Math.min(Math.max(x, 0), 1) : 0);

/** A stage ring's stroke: a twelfth of its width, kept between 3 and 6. */
export function stageRingStroke(width: number): number {
  return Math.min(Math.max(width / 12, 3), 6);
}

/** The share of a stage ring drawn in colour: at least 6 %, so a ring at 0 still shows a start. */
export function stageRingShare(progress: number): number {
  return Math.min(Math.max(Number.isFinite(progress) ? progress : 0, 0.06), 1);
}

/** One piece of a tree map's path, between two consecutive stops. */
export interface PathSegment {
  readonly d: string;
  /** Both ends are done stops. */
  readonly done: boolean;
}

/**
 * The path between stops: each piece leaves a stop vertically and enters the next one
 * vertically, its two control points at the height halfway between them.
 */
export function pathSegments(points: readonly Point[], done: readonly boolean[]): PathSegment[] {
  const segments: PathSegment[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const a = points[i]!;
    const b = points[i + 1]!;
    const midY = (a.y + b.y) / 2;
    segments.push({
      d: `M${round(a.x)} ${round(a.y)} C${round(a.x)} ${round(midY)} ${round(b.x)} ${round(midY)} ${round(b.x)} ${round(b.y)}`,
      done: (done[i] ?? false) && (done[i + 1] ?? false),
    });
  }
  return segments;
}
