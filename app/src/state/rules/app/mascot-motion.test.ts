/*
 * Checks the mascot's size for a given screen height and its pose at chosen moments of the loop
 * and the tap.
 */
import { describe, expect, it } from 'vitest';
import { mascotPose, mascotSide } from './mascot-motion';

describe('mascotSide', () => {
  // The side is what remains after 540 for the page and 84 for a notice: 744 - 84 - 540 = 120 just
  // fits, 700 leaves 76 and gives null, and 864 leaves 240, capped at 200.
  it.each([
    ['just too short', 659, false, null],
    ['exactly enough', 660, false, 120],
    ['between', 700, false, 160],
    ['tall', 1200, false, 200],
    ['the invite notice takes 84 more', 744, true, 120],
    ['a height that fits without the notice loses the mascot with it', 700, true, null],
    ['204 more than enough without the notice still fits with it', 864, true, 200],
  ])('%s: H=%i, invite %s → %s', (_name, h, invite, side) => {
    expect(mascotSide(h, invite)).toBe(side);
  });
});

describe('mascotPose', () => {
  // At 800 ms the loop is halfway through its 1600 ms of turning, which gives 2 of 4 turns. Tap
  // rows start at 3000, where the loop rests, so the spin comes from the tap alone.
  it.each([
    ['at rest at the loop start', 0, null, 0, 0],
    ['halfway through the loop turns (0.8 s): two turns', 800, null, 2, 0],
    ['the end of the loop turns (1.6 s): four turns, then rests', 1600, null, 0, 0],
    ['resting at 3 s', 3000, null, 0, 0],
    ['the loop repeats every 4 s', 4800, null, 2, 0],
    [
      'the top of the hop, 270 ms into a tap',
      3000,
      270,
      8 * (0.225 - Math.sin(2 * Math.PI * 0.225) / (2 * Math.PI)),
      16,
    ],
    ['the hop is over at 540 ms', 3000, 540, 8 * (0.45 - Math.sin(2 * Math.PI * 0.45) / (2 * Math.PI)), 0],
    ['a finished tap keeps its eight turns', 3000, 1200, 8, 0],
    ['loop and tap spins add up', 800, 1200, 10, 0],
  ])('%s', (_name, loop, tap, spin, hop) => {
    const pose = mascotPose(loop, tap);
    // Compared with a tolerance because `Math.sin(Math.PI)` is not exactly 0 in floating point.
    expect(pose.spin).toBeCloseTo(spin, 9);
    expect(pose.hop).toBeCloseTo(hop, 9);
  });
});
