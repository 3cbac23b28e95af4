/*
 * Checks that rep counts are found in English and Dutch stage texts, and compares them with the
 * counts the rep rules give for a skill at each stage. Numbers count only directly before a word
 * for reps, so minutes, seconds and "every few reps" give nothing.
 */
import { describe, expect, it } from 'vitest';
import { testSkill } from '../../state/testing/test-skills';
import { repCountsIn, stageRepCounts, stageRepProblems } from './rep-counts';

describe('rep counts in stage texts', () => {
  it.each([
    ['Mark and give a treat low. Ten reps.', [[10, 10]]],
    ['Geef laag een snoepje. Tien herhalingen.', [[10, 10]]],
    ['Do 5 to 8 reps, then a break', [[5, 8]]],
    ['Doe 3-4 herhalingen', [[3, 4]]],
    ['Make the circle smaller every few reps', []],
    ['Begin met makkelijke herhalingen; de volgende keer iets langer', []],
    ['Stay 10 to 20 minutes and try busier times', []],
    ['Wait one second, then two, then three', []],
  ])('%s', (text, counts) => {
    expect(repCountsIn(text).map((c) => [c.low, c.high])).toEqual(counts);
  });
});

describe('the counts the rules give at a stage', () => {
  const skill = testSkill('fnd.attention', { mastery: 'learning', stages: 3 });
  it.each([
    [1, [3, 4, 5, 6, 8]],
    [2, [4, 6, 8]],
    [3, [5, 8, 10]],
  ])('stage %i of 3 aims for %j', (stage, counts) => {
    expect(stageRepCounts(skill, stage)).toEqual(counts);
  });

  // A range passes when at least one allowed count lies inside it: 8 to 12 takes in the 8 of the
  // first stage. A single ten fails there but passes at stage 3, where 10 is allowed.
  it('flags "Ten reps" at the first stage, not a range that takes in what the counter says', () => {
    const first = stageRepCounts(skill, 1);
    expect(stageRepProblems('Mark, then treat. Ten reps.', first)).toEqual([
      '"Ten reps" where the session aims for 3, 4, 5, 6, 8',
    ]);
    expect(stageRepProblems('Five reps, or 8 to 12 reps later', first)).toEqual([]);
    expect(stageRepProblems('Ten reps', stageRepCounts(skill, 3))).toEqual([]);
  });
});
