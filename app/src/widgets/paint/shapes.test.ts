import { describe, expect, it } from 'vitest';
import { band, star } from './shapes';

describe('path shapes', () => {
  it('makes a band whose top edge ends at y − lift and sags through y in the middle', () => {
    const [start, curve, side, back] = band(80, 5).segments;
    expect(start).toEqual({ op: 'move', x: 24, y: 74 });
    expect(curve).toEqual({ op: 'quad', cx: 50, cy: 86, x: 76, y: 74 });
    // A quadratic's midpoint lies halfway between its chord's midpoint and its control point.
    expect(((74 + 74) / 2 + 86) / 2).toBe(80);
    expect(side).toEqual({ op: 'line', x: 76, y: 79 });
    expect(back).toEqual({ op: 'quad', cx: 50, cy: 91, x: 24, y: 79 });
  });

  it('makes a five-pointed star with its first point straight up', () => {
    const points = star(10, 20, 5).segments.filter((s) => s.op !== 'close') as Array<{ x: number; y: number }>;
    expect(points).toHaveLength(10);
    expect(points[0].x).toBeCloseTo(10, 9);
    expect(points[0].y).toBeCloseTo(15, 9);
    expect(Math.hypot(points[1].x - 10, points[1].y - 20)).toBeCloseTo(2.25, 9);
  });
});
