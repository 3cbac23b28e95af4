import { describe, expect, it } from 'vitest';
import { pathSegments, stageRingShare, stageRingStroke } from './stage-geometry';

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
