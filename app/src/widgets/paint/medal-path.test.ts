import { describe, expect, it } from 'vitest';
import {
  medalCorners,
  medalMetrics,
  medalPath,
  LOCK_MIN_SIZE,
  ringArc,
  rosettePoints,
  rounded,
  smoothingWindow,
  type BadgeShape,
  type Point,
} from './medal-path';

const c: Point = { x: 50, y: 50 };
const r = 40;

/** The points of a path's outline as drawn: a polygon shape after smoothing. */
function outline(shape: BadgeShape): Point[] {
  if (shape === 'rosette') return rosettePoints(c, r);
  const corners = medalCorners(shape, c, r)!;
  return rounded(corners.corners, corners.d);
}

const topmost = (pts: readonly Point[]) => Math.min(...pts.map((p) => p.y));

describe('medal outlines', () => {
  it.each([
    ['hexagon', 6],
    ['octagon', 4],
    ['diamond', 8],
    ['pentagon', 6],
    ['house', 5],
    ['heptagon', 5],
  ] as const)('the %s smooths over a window of k = %i at any radius', (shape, k) => {
    for (const radius of [10, 40, 96]) {
      const corners = medalCorners(shape, c, radius)!;
      const pts = corners.corners;
      const length = pts.reduce((sum, p, i) => {
        const q = pts[(i + 1) % pts.length]!;
        return sum + Math.hypot(q.x - p.x, q.y - p.y);
      }, 0);
      expect(smoothingWindow(corners.d, length)).toBe(k);
    }
  });

  /** The outline's points within 1 % of the radius of its top. */
  const atTop = (pts: readonly Point[]) => pts.filter((p) => p.y < topmost(pts) + 0.01 * r);

  it.each(['hexagon', 'pentagon', 'heptagon', 'diamond'] as const)('the %s has a corner at the top', (shape) => {
    const top = atTop(outline(shape));
    const xs = top.map((p) => p.x);
    // A smoothed corner: the top is a narrow cap over the centre line, not an edge.
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(0.2 * r);
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(2 * c.x);
    expect(topmost(medalCorners(shape, c, r)!.corners)).toBeCloseTo(c.y - r);
  });

  it('the octagon has a flat edge at the top, centred', () => {
    const top = atTop(outline('octagon'));
    const xs = top.map((p) => p.x);
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(0.5 * r);
    expect(Math.min(...xs) + Math.max(...xs)).toBeCloseTo(2 * c.x);
    const corners = medalCorners('octagon', c, r)!.corners;
    expect(corners.filter((p) => Math.abs(p.y - topmost(corners)) < 1e-9)).toHaveLength(2);
  });

  it('the rosette has 97 points, its last the first, a lobe tip at the top and radii from 0.8 r to r', () => {
    const pts = rosettePoints(c, r);
    expect(pts).toHaveLength(97);
    expect(pts[96]!.x).toBeCloseTo(pts[0]!.x);
    expect(pts[0]).toMatchObject({ x: expect.closeTo(c.x, 9), y: expect.closeTo(c.y - r, 9) });
    const radii = pts.map((p) => Math.hypot(p.x - c.x, p.y - c.y));
    expect(Math.min(...radii)).toBeCloseTo(0.8 * r);
    expect(Math.max(...radii)).toBeCloseTo(r);
  });

  it('every shape gives a closed path, the same text for the same call', () => {
    for (const shape of [
      'round',
      'shield',
      'hexagon',
      'octagon',
      'diamond',
      'rosette',
      'pentagon',
      'house',
      'heptagon',
    ] as const) {
      const d = medalPath(shape, c, r);
      expect(d).toMatch(/^M.*Z$/);
      expect(medalPath(shape, c, r)).toBe(d);
    }
  });

  it('the shield starts at its top point and curves to the bottom tip', () => {
    expect(medalPath('shield', c, 10)).toBe(
      'M50 40.8Q54.95 42.6 59 42L59 50.5Q58.55 57 50 60Q41.45 57 41 50.5L41 42Q45.05 42.6 50 40.8Z',
    );
  });
});

describe('medal metrics', () => {
  it.each([
    [100, true, { rim: 48, face: 36, innerLine: { radius: 29.7, width: 2 } }],
    [100, false, { rim: 40, face: 33, ring: { radius: 46, width: 6 } }],
    [40, true, { innerLine: { width: 1 } }],
    [96, true, { innerLine: { width: 1.92 } }],
  ] as const)('a medal of %i, earned %s', (s, earned, expected) => {
    const m = medalMetrics(s, earned);
    const close = (o: object): object =>
      Object.fromEntries(
        Object.entries(o).map(([k, v]) => [k, typeof v === 'number' ? expect.closeTo(v, 9) : close(v as object)]),
      );
    expect(m).toMatchObject(close(expected));
  });

  it('an earned medal has no ring, an unearned one no inner line', () => {
    expect(medalMetrics(64, true).ring).toBeUndefined();
    expect(medalMetrics(64, false).innerLine).toBeUndefined();
  });

  it.each([
    [0, undefined],
    [-0.5, undefined],
    [0.25, 0.25],
    [1, 1],
    [3, 1],
  ])('progress %d draws an arc of %s of the ring', (progress, share) => {
    const arc = ringArc(progress, 10);
    if (share === undefined) expect(arc).toBeUndefined();
    else expect(arc!.dash / arc!.circumference).toBeCloseTo(share);
  });

  it('the lock shows from 28 on', () => {
    expect(LOCK_MIN_SIZE).toBe(28);
  });
});
