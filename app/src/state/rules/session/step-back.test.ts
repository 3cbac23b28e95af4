/*
 * Pins that stepping back needs both the learning state and stage 2 or higher; the other states
 * refuse it even at later stages.
 */
import { describe, expect, it } from 'vitest';
import { canStepBack } from './step-back';

describe('going back a stage', () => {
  it.each([
    ['learning', 1, false],
    ['learning', 2, true],
    ['learning', 3, true],
    ['fluent', 3, false],
    ['proofed', 4, false],
    ['available', 2, false],
    ['locked', 2, false],
  ] as const)('%s at stage %i: %s', (mastery, stage, want) => {
    expect(canStepBack({ mastery, stage })).toBe(want);
  });
});
