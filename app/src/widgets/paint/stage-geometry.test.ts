import { describe, expect, it } from 'vitest';
import { outlinePath, outlinePointAt, pathSegments, stageRingShare, stageRingStroke } from './stage-geometry';

const near = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe('a lesson tile border', () => {
  // A tile 120 × 108: inset 2 gives the box from (2, 2) to (118, 106).
  it.each([
    ['starts at the middle of the top edge', 0, 60, 2],
    ['at half its stages reaches the middle of the bottom edge', 0.5, 60, 106],
    ['ends where it started', 1, 60, 2],
  ])('%s', (_case, share, x, y) => {
    near(outlinePointAt(120, 108, 2, 20, share), x, y);
  });

  it('runs clockwise: a little way along it is right of the top middle', () => {
    const p = outlinePointAt(120, 108, 2, 20, 0.05);
    expect(p.y).toBeCloseTo(2);
    expect(p.x).toBeGreaterThan(60);
  });

  it('is one closed path from the top middle', () => {
    const d = outlinePath(120, 108, 2, 20);
    expect(d.startsWith('M60 2 L98 2 A20 20 0 0 1 118 22')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
  });
});

describe('the skill page ring', () => {
  it('at a quarter runs from the top middle to the middle of the right side', () => {
    near(outlinePointAt(112, 112, 4, 30, 0.25), 108, 56);
  });
});

describe('a stage ring', () => {
  it.each([
    [24, 3],
    [48, 4],
    [120, 6],
  ])('%i wide strokes %i', (width, stroke) => {
    expect(stageRingStroke(width)).toBe(stroke);
  });

  it.each([
    [0, 0.06],
    [-1, 0.06],
    [0.5, 0.5],
    [2, 1],
    [Number.NaN, 0.06],
  ])('at progress %d shows a share of %d', (progress, share) => {
    expect(stageRingShare(progress)).toBe(share);
  });
});

describe('a tree map path', () => {
  it('colours a piece as done only between two done stops', () => {
    const points = [
      { x: 100, y: 400 },
      { x: 200, y: 300 },
      { x: 100, y: 200 },
    ];
    const segments = pathSegments(points, [true, true, false]);
    expect(segments.map((s) => s.done)).toEqual([true, false]);
    // Leaves and enters vertically: control points straight above each stop, halfway up.
    expect(segments[0]!.d).toBe('M100 400 C100 350 200 350 200 300');
  });

  it.each([[[]], [[{ x: 1, y: 1 }]]])('draws nothing for %j', (points) => {
    expect(pathSegments(points, [true])).toEqual([]);
  });
});
