/**
 * The geometry of the round stage ring of the trees screen and of the winding path between
 * the stops of a tree map. Pure functions in CSS pixels, y downwards; the SVG views beside
 * this file draw them. Rounded outlines (tiles, the skill page's ring) come from
 * `widgets/skills/outline-path`.
 */
import type { Point } from './canvas';

const round = (x: number): number => Math.round(x * 1000) / 1000;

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
