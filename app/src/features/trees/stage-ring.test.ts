/*
 * Checks the ring's geometry inside and beyond its limits: a stroke held between 3 and 6, an arc
 * between 0.06 and 1.
 */
import { describe, expect, it } from 'vitest';
import { stageRingGeometry } from './stage-ring';

describe('the stage ring', () => {
  it.each([
    [24, 0.5, 3, 0.5],
    [52, 0.25, 52 / 12, 0.25],
    [120, 1, 6, 1],
    [70, 0, 70 / 12, 0.06],
    [70, 2, 70 / 12, 1],
  ])('a ring %i wide at %f: stroke %f, arc %f', (width, progress, stroke, arc) => {
    const g = stageRingGeometry(width, progress);
    // Compared loosely, as twelfths such as 52 / 12 have no exact binary form.
    expect(g.stroke).toBeCloseTo(stroke, 6);
    expect(g.arc).toBe(arc);
    expect(g.radius).toBeCloseTo(width / 2 - stroke / 2, 6);
  });
});
