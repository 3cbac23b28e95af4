/*
 * Checks the rules behind the session summary with fixed inputs and exact expected values. Two
 * small builders supply exercise results that differ only in skill, reps and wins, and one shared
 * journal entry feeds the feels and note cases. Tables sit on the edges of each threshold, so a
 * changed comparison sign shows up as one failing row. The XP cases rely on the real level table,
 * not a stub.
 */
import { describe, expect, it } from 'vitest';
import { JournalEntry } from '../../../data/records/journal-entry';
import { Exercise, ExerciseResult } from '../../../data/records/training-plan';
import { testSkill } from '../../testing/test-skills';
import {
  bestResult,
  focusTag,
  isQuickWin,
  roadOf,
  streakLine,
  strugglesWith,
  winPercent,
  withFeelsAndNote,
  xpMove,
} from './session-summary';

const ex = (skill: string) =>
  new Exercise({ skill, title: skill, minutes: 3, mode: 'reps', goal: false, target: 10, coaching: '', warmup: false });
const result = (skill: string, reps: number, wins = 0) =>
  new ExerciseResult({ exercise: ex(skill), wins, reps, seconds: 60, bestHold: 0, busy: 1, eased: false });

describe('the best result and its cards', () => {
  // On 6 and 6 the first stays, because only strictly more reps replace the best so far; 0 and 0
  // still gives a result, not undefined.
  it.each([
    [[6, 6], 'a'],
    [[4, 8], 'b'],
    [[0, 0], 'a'],
  ])('reps %j give the best result %s', ([a, b], want) => {
    expect(bestResult([result('a', a!), result('b', b!)])?.exercise.skill).toBe(want);
  });

  it.each([
    [0.6, true],
    [0.59, false],
  ])('a rate of %d is a quick win: %s', (rate, want) => {
    expect(isQuickWin(rate)).toBe(want);
  });

  // Both conditions must hold: 1 of 4 is 0.25 and passes, 3 reps are too few whatever the wins,
  // and 2 of 4 is exactly 0.5, which is not under half.
  it.each([
    [4, 1, true],
    [3, 0, false],
    [4, 2, false],
  ])('%i reps with %i wins show the not-working card: %s', (reps, wins, want) => {
    expect(strugglesWith(result('a', reps, wins))).toBe(want);
  });

  // 1 of 8 is 12.5 and rounds up to 13; 0 of 0 must be caught before the division, which would
  // give NaN.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [0, 0, 0],
  ])('%i of %i is %i %', (wins, reps, want) => {
    expect(winPercent(wins, reps)).toBe(want);
  });
});

describe('feels and the note', () => {
  it.each([
    [['Tired', 'Great progress'], 'Tired'],
    [['Great progress', 'Distracted'], 'Distracted'],
    [['Great progress'], 'Great progress'],
    [[], undefined],
  ])('feels %j focus the tips on %s', (feels, want) => {
    expect(focusTag(feels)).toBe(want);
  });

  const entry = new JournalEntry({
    id: 'j1',
    kind: 'training',
    rawTitle: 'Training',
    at: new Date(2026, 0, 5, 10),
    rawNote: 'Sit: 5 reps',
    tags: ['calm'],
  });

  it('appends the feels in chosen order and the trimmed note after a line break, keeping the stored note', () => {
    const out = withFeelsAndNote(entry, ['Tired', 'Great progress'], '  went well  ');
    expect(out?.tags).toEqual(['calm', 'Tired', 'Great progress']);
    expect(out?.rawNote).toBe('Sit: 5 reps\nwent well');
  });

  it('feels without a note keep the stored note as it is', () => {
    expect(withFeelsAndNote(entry, ['Tired'], '   ')?.rawNote).toBe('Sit: 5 reps');
  });

  it('nothing chosen and nothing typed writes nothing', () => {
    expect(withFeelsAndNote(entry, [], '  ')).toBeUndefined();
  });

  // Joining gives a line break followed by "hi"; the trim after joining removes that leading
  // break.
  it('a note on an entry without note is the typed text alone', () => {
    expect(withFeelsAndNote(entry.copyWith({ note: '' }), [], 'hi')?.rawNote).toBe('hi');
  });
});

describe('the XP move', () => {
  it('90 XP and 20 more cross the 100 of level 1: a level-up whose bar starts at 0, within the same rank', () => {
    const m = xpMove(90, 20, 0);
    expect(m).toMatchObject({ levelUp: true, newRank: false, barFrom: 0 });
    expect(m.after.level).toBe(2);
  });

  // 40 + 10 - 10 is 40 again, so both levels come from the same XP and the bar has no distance to
  // move.
  it('trainer-only XP leaves the level bar where it was', () => {
    const m = xpMove(40, 10, 10);
    expect(m.levelUp).toBe(false);
    expect(m.barTo).toBe(m.barFrom);
  });
});

describe('the road and the streak', () => {
  // The need is clamped first and then caps the done count: 12 becomes 9, and 0 becomes 1, which
  // cuts 3 good sessions to 1.
  it.each([
    [{ sessionsToNext: 12, goodSessions: 4 }, 9, 4],
    [{ sessionsToNext: 12, goodSessions: 9 }, 9, 9],
    [{ sessionsToNext: 0, goodSessions: 3 }, 1, 1],
  ])('%o shows %i segments, %i filled', (opts, need, done) => {
    expect(roadOf(testSkill('sit', { ...opts, mastery: 'learning' }))).toMatchObject({ need, done });
  });

  it.each([
    ['learning on its last stage aims to Fluent', { mastery: 'learning', stage: 3, stages: 3 }, { kind: 'fluent' }],
    [
      'learning before its last stage aims at the next stage',
      { mastery: 'learning', stage: 1, stages: 3 },
      { kind: 'stage', stage: 2 },
    ],
    ['fluent aims to Proofed', { mastery: 'fluent', stage: 3, stages: 3 }, { kind: 'proofed' }],
  ] as const)('%s', (_, opts, goal) => {
    expect(roadOf(testSkill('sit', opts)).goal).toEqual(goal);
  });

  // A rise of 2 counts as a cheat day only when a streak already ran, so 3 to 5 does and 0 to 2
  // does not.
  it.each([
    [0, 1, 'tomorrow'],
    [3, 5, 'cheatDay'],
    [4, 4, 'alreadyToday'],
    [0, 2, 'tomorrow'],
  ] as const)('a streak from %i to %i reads %s', (before, after, want) => {
    expect(streakLine(before, after)).toBe(want);
  });
});
