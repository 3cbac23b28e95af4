/*
 * Pins `formatSeconds` at the edges where its notation changes: below a minute, below an hour, on
 * whole hours and beyond them.
 */
import { describe, expect, it } from 'vitest';
import { formatSeconds } from './format-seconds';

describe('formatSeconds', () => {
  // 7265 is 2 × 3600 + 65; the remaining 65 s hold one whole minute, and the last 5 s are dropped.
  it.each<[number, string]>([
    [0, '0 s'],
    [45, '45 s'],
    [59, '59 s'],
    [60, '1 min'],
    [65, '1:05'],
    [90, '1:30'],
    [3599, '59:59'],
    [3600, '1 h'],
    [7200, '2 h'],
    [5400, '1 h 30 min'],
    [3661, '1 h 1 min'],
    [4200, '1 h 10 min'],
    [7265, '2 h 1 min'],
  ])('writes %i seconds as %s', (seconds, text) => {
    expect(formatSeconds(seconds)).toBe(text);
  });
});
