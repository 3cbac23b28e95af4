/*
 * Checks the lane and progress of a lesson stage, including zero stages.
 */
import { describe, expect, it } from 'vitest';
import { laneOf, stageProgress } from './lesson-lanes';

// The exact middle is late: for 2 of 4, 4 < 4 fails, while 2 of 5 gives 4 < 5, early.
describe('the lane of a stage', () => {
  it.each([
    [1, 2, 'late'],
    [1, 3, 'early'],
    [2, 4, 'late'],
    [2, 5, 'early'],
    [3, 5, 'late'],
    [3, 7, 'early'],
    [1, 0, 'late'],
  ] as const)('stage %i of %i is %s', (stage, stages, lane) => {
    expect(laneOf({ stage, stages })).toBe(lane);
  });

  it.each([
    [2, 4, 0.5],
    [3, 0, 0],
    [5, 5, 1],
  ])('stage %i of %i is %f of the way', (stage, stages, progress) => {
    expect(stageProgress({ stage, stages })).toBe(progress);
  });
});
