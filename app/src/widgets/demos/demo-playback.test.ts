/*
 * Checks the demo player's arithmetic with small scripts whose times can be worked out by hand.
 * Clock values are written as seconds over the script's total, such as 4 / 12, so each expectation
 * shows the moment it means. The dog size cases also depend on the installed breeds, which are set
 * up in each case and reset after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installBreeds, resetBreeds } from '../../data/catalogue/breeds';
import { scriptFromJson, type DemoScript } from '../../data/catalogue/demo-script';
import { addDays } from '../../data/dates';
import { testBreed } from '../../data/catalogue/testing/test-breeds';
import { demoDogSize, jumpValue, loopMs, momentAt, startValue } from './demo-playback';

function script(beats: unknown[]): DemoScript {
  const result = scriptFromJson(beats);
  if (!result) throw new Error('expected a script');
  return result;
}

/** Beats of 2 s; captions long enough to read in them start parts at the beats given. */
const parts = (count: number, at: readonly number[]) =>
  script(
    Array.from({ length: count }, (_, i) =>
      at.includes(i) ? { secs: 2, caption: `Part ${i}`, nl: `Deel ${i}` } : { secs: 2 },
    ),
  );

/**
 * Six decimals hide floating-point noise between a computed fraction and the one written in a
 * test.
 */
const round = (v: number) => Math.round(v * 1e6) / 1e6;

describe('the loop', () => {
  // A total of 1.0004 s is 1000.4 ms, which rounds to 1000.
  it.each([
    [[{ secs: 7.25 }], 7250],
    [[{ secs: 1 }, { secs: 0.0004 }], 1000],
    [[{ secs: 0 }], 0],
  ])('of %j lasts %s ms', (beats, ms) => {
    expect(loopMs(script(beats))).toBe(ms);
  });
});

describe('the start part for a lesson stage', () => {
  // Three parts of 4 s each, starting at beats 0, 2 and 4 of six 2 s beats.
  const three = parts(6, [0, 2, 4]);
  const four = parts(8, [0, 2, 4, 6]);

  // The part index is floor((stage − 1) × parts / stages). Stage 3 of 4 gives index 2, whose beat
  // starts at 8 s of 16. Stage 5 of 4 gives index 4, which is clamped to 3, the last part.
  it.each<[string, DemoScript, number | undefined, number | undefined, number]>([
    ['no stage given', three, undefined, 3, 0],
    ['stage 1', three, 1, 3, 0],
    ['a lesson of one stage', three, 2, 1, 0],
    ['stage 2 of 3 with 3 parts: part 2', three, 2, 3, 4 / 12],
    ['stage 3 of 4 with 4 parts: part 3', four, 3, 4, 8 / 16],
    ['stage 5 of 4: the last part', four, 5, 4, 12 / 16],
    ['a demo without parts', script([{ secs: 2 }, { secs: 2 }]), 3, 4, 0],
  ])('%s', (_, s, stage, stages, value) => {
    expect(round(startValue(s, stage, stages))).toBe(round(value));
  });
});

describe('jumping to a part and reading the current one', () => {
  // No part starts at beat 0, so the first 2 s belong to part −1.
  const s = parts(6, [1, 3]);

  it("shows the end pose of the part's first beat", () => {
    // Beat 3 starts at 6 s, and 95% of its 2 s makes 7.9 s, still inside that beat.
    expect(round(jumpValue(s, 3))).toBe(round((6 + 0.95 * 2) / 12));
    expect(momentAt(s, jumpValue(s, 3))).toEqual({ beat: 3, part: 1 });
  });

  // A part lasts until the next one starts, so beat 2 still belongs to part 0. The clock value 1
  // reads as the start of the loop, not as its last beat.
  it.each([
    [0, 0, -1],
    [2.5 / 12, 1, 0],
    [5.9 / 12, 2, 0],
    [11.9 / 12, 5, 1],
    [1, 0, -1],
  ])('at %s the beat is %s and the part %s', (value, beat, part) => {
    expect(momentAt(s, value)).toEqual({ beat, part });
  });

  // Without the zero check, dividing by the total would give NaN as a clock value.
  it('stays at the start of a script that lasts no time', () => {
    const still = script([{ secs: 0 }, { secs: 0 }]);
    expect([jumpValue(still, 1), startValue(still, 2, 3), momentAt(still, 0.5)]).toEqual([0, 0, { beat: 0, part: -1 }]);
  });
});

describe('the size of the dog in a demo', () => {
  afterEach(() => resetBreeds());
  const now = new Date(2026, 9, 15, 12);

  // 304 days are 10 months of 30.4 days, so the growth factor is 0.8 × 0.35 + 0.65 = 0.93, and
  // 0.85 × 0.93 = 0.7905. At 800 days the breed mean applies unchanged.
  it.each<[string, readonly string[], number, number]>([
    ['a 10-month-old medium breed', ['Beagle'], 304, 0.7905],
    ['an adult medium breed', ['Beagle'], 800, 0.85],
    ['an adult mix of toy and giant', ['Chihuahua', 'Great Dane'], 800, (0.58 + 1.12) / 2],
    ['a puppy under 2 months without a breed: 0.65', [], 60, 0.65],
    ['a 7-week puppy of a small breed, never below 0.65 of it', ['Jack Russell'], 49, 0.7 * 0.65],
    ['an unknown breed counts as none', ['Moon hound'], 800, 1],
  ])('%s', (_, names, days, size) => {
    // Moon hound is missing from this list, so its size falls back to 1.
    installBreeds([
      testBreed('beagle', 'Beagle', { size: 'medium' }),
      testBreed('chihuahua', 'Chihuahua', { size: 'toy' }),
      testBreed('great-dane', 'Great Dane', { size: 'giant' }),
      testBreed('jack-russell', 'Jack Russell', { size: 'small' }),
    ]);
    const dog = { breeds: names, breed: names.join(' × '), birthday: addDays(now, -days) };
    expect(round(demoDogSize(dog, now))).toBe(round(size));
  });
});
