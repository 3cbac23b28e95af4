/*
 * Drives applyResult with a skill and one exercise result, then checks the skill, lines and notes
 * it gives back. The helpers fill in plain defaults, so a test spells out the values its case
 * turns on. Tests over several sessions feed the returned skill into the next call, because good
 * sessions, bad runs and back-offs are carried on the skill itself. Training days are passed in,
 * so the outcome does not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { bi, setCatalogueNames, setDataLanguage } from '../../../l10n/data-language';
import { localDate } from '../../../data/dates';

import { Ladder, Skill, startingProgress, type SkillChanges } from '../../../data/records/skill';
import { Exercise, ExerciseResult } from '../../../data/records/training-plan';
import type { BusyLevel, Dimension, Place } from '../../../data/records/training-enums';
import { applyResult, type Progress } from './progress-engine';

/**
 * Two good sessions earn a move here, and there are two stages unless a test asks for more. The
 * changes go on after the starting progress and so win over it; without a stage among them the
 * skill starts at stage 1.
 */
function skill(ladders: Ladder[], changes: SkillChanges = {}, stages = 2): Skill {
  return new Skill({
    id: 'obd.sit',
    rawName: 'Sit',
    shelf: 'homeBasics',
    stages,
    prereqs: [],
    tip: '',
    goalTags: [],
    sessionsToNext: 2,
    categories: new Set(),
    topic: undefined,
    venue: 'anywhere',
    energy: 'calm',
    ...startingProgress([], ladders),
  }).copyWith(changes);
}

const distance = (at = 0) => new Ladder('distance', ['1 step', '3 steps', '10 steps'], at);
/**
 * `at` is an index into the steps, not a number of seconds. Holds are compared with the parsed
 * steps, so a best hold of 35 covers 5, 10 and 30 s but not 60 s.
 */
const duration = (at = 0) => new Ladder('duration', ['5 s', '10 s', '30 s', '60 s'], at);
/**
 * This ladder follows the number of different places instead of being climbed: two places put it
 * on index 1, and a fourth place leaves it on the last step.
 */
const places = (at = 0) => new Ladder('places', ['1 place', '2 places', '3 places'], at);

interface Run {
  wins: number;
  reps: number;
  focus?: Dimension;
  hold?: number;
  place?: Place;
  busy?: BusyLevel;
  eased?: boolean;
}

function result(r: Run): ExerciseResult {
  // A hold of 0 must still count as a hold session, so this tests for undefined and not for a
  // falsy value. Otherwise the case where nothing was held would run in reps mode and never reach
  // the duration ladder.
  const hold = r.hold !== undefined;
  return new ExerciseResult({
    exercise: new Exercise({
      skill: 'obd.sit',
      title: 'Sit',
      minutes: 3,
      mode: hold ? 'hold' : 'reps',
      focus: r.focus,
    }),
    wins: r.wins,
    reps: r.reps,
    seconds: 120,
    bestHold: r.hold ?? 0,
    place: r.place,
    busy: r.busy ?? 1,
    eased: r.eased ?? false,
  });
}

/**
 * Good days are stored by calendar day, so the hour set here does not show in the expected
 * '2026-01-05'. Two results on this date count as one good day.
 */
const day1 = localDate(2026, 0, 5);
day1.setHours(9);
const day2 = localDate(2026, 0, 6);
day2.setHours(18);

describe('a scripted road from not started to proofed', () => {
  // All eight results are good. The second brings a second place and the second good session, so
  // stage 2 follows. Results three and four climb distance, but both good sessions then lie on one
  // day, so fluent waits for the fifth, on day2. Results six to eight each add a place with a busy
  // level above 3, and the third such place makes the skill proofed. The seventh announces
  // nothing: the places ladder is already on its last step and two busy places are not enough.
  const script: Array<[Date, Run]> = [
    [day1, { wins: 8, reps: 10, place: 'home' }],
    [day1, { wins: 9, reps: 10, place: 'garden', busy: 2 }],
    [day1, { wins: 10, reps: 10, focus: 'distance' }],
    [day1, { wins: 10, reps: 10, focus: 'distance' }],
    [day2, { wins: 8, reps: 10 }],
    [day2, { wins: 9, reps: 10, place: 'park', busy: 4 }],
    [day2, { wins: 9, reps: 10, place: 'street', busy: 5 }],
    [day2, { wins: 9, reps: 10, place: 'public', busy: 4 }],
  ];

  it.each([
    [
      'en',
      [
        [],
        ['Sit now works in 2 places', 'Sit reached stage 2 of 2'],
        ['Sit now works at a new distance: 3 steps'],
        ['Sit now works at a new distance: 10 steps'],
        ['Sit is fluent'],
        ['Sit now works in 3 places'],
        [],
        ['Sit is proofed'],
      ],
      'Sit: for Fluent, have one more good session on another day',
    ],
    [
      'nl',
      [
        [],
        ['Zit lukt nu op 2 plekken', 'Zit zit nu op stap 2 van 2'],
        ['Zit lukt nu op een nieuwe afstand: 3 stappen'],
        ['Zit lukt nu op een nieuwe afstand: 10 stappen'],
        ['Zit is vlot'],
        ['Zit lukt nu op 3 plekken'],
        [],
        ['Zit is overal betrouwbaar'],
      ],
      'Zit: voor Vlot nog één goede sessie op een andere dag',
    ],
  ] as const)('in %s announces every step, stage and level once', (language, lines, hint) => {
    setDataLanguage(language);
    // The name inside each line comes from the skill, while the sentence around it follows the
    // language given to applyResult. The Dutch row expects Zit, so the catalogue name is needed as
    // well as the language.
    setCatalogueNames(new Map([['obd.sit', bi('Sit', 'Zit')]]));
    let s = skill([distance(), places()]);
    const masteries: string[] = [];
    const stages: number[] = [];
    script.forEach(([when, run], i) => {
      const p = applyResult(s, result(run), when, language);
      expect(p.lines, `result ${i + 1}`).toEqual(lines[i]);
      // The fourth result meets the session count and the ladder step for fluent but has one good
      // day, so the note asks for another day.
      if (i === 3) expect(p.notes).toEqual([hint]);
      s = p.skill;
      masteries.push(s.mastery);
      stages.push(s.stage);
    });
    expect(masteries).toEqual([
      'learning',
      'learning',
      'learning',
      'learning',
      'fluent',
      'fluent',
      'fluent',
      'proofed',
    ]);
    expect(stages).toEqual([1, 2, 2, 2, 2, 2, 2, 2]);
    expect(s.goodDays).toEqual(['2026-01-05', '2026-01-06']);
    // Home and garden are missing because their busy levels, 1 and 2, are not above 3.
    expect([...s.proofPlaces]).toEqual(['park', 'street', 'public']);
    expect(s.topDistraction).toBe(5);
    expect(s.history).toHaveLength(8);
  });

  // The count of good sessions is held at sessionsToNext while fluent is out of reach, so six good
  // results leave it at 2. The next good result on day2 then needs no further sessions.
  it('never makes a skill fluent from good results on one single day', () => {
    let s = skill([distance(2)], { mastery: 'learning', stage: 2 });
    for (let i = 0; i < 6; i++) s = applyResult(s, result({ wins: 10, reps: 10 }), day1, 'en').skill;
    expect(s.mastery).toBe('learning');
    expect(s.goodSessions).toBe(2);
    expect(applyResult(s, result({ wins: 10, reps: 10 }), day2, 'en').skill.mastery).toBe('fluent');
  });

  // Sessions and days are enough after this result: one stored plus today. Distance is still on
  // index 0, below its fluent step, and without a focus the result does not climb it.
  it('asks to raise the first ladder still below its fluent step', () => {
    const s = skill([distance(0)], { mastery: 'learning', stage: 2, goodDays: ['2026-01-04'], goodSessions: 1 });
    const p = applyResult(s, result({ wins: 10, reps: 10 }), day1, 'en');
    expect(p.skill.mastery).toBe('learning');
    expect(p.notes).toEqual(['Sit: for Fluent, raise distance to 3 steps']);
  });

  // Proofed is reached from fluent alone, so the three busy places have to wait until the skill is
  // fluent.
  it('does not proof a learning skill that already has three proof places', () => {
    const s = skill([], { mastery: 'learning', stage: 1, proofPlaces: new Set<Place>(['park', 'street', 'public']) });
    expect(applyResult(s, result({ wins: 9, reps: 10 }), day1, 'en').skill.mastery).toBe('learning');
  });
});

describe('good and bad results', () => {
  // The limits sit at the edges: 8 of 10 is exactly 0.8 and good, and 7 of 10 falls between. One
  // of 3 is a low share, but a bad result needs at least 4 reps, which 1 of 4 has.
  it.each([
    [8, 10, 'good'],
    [7, 10, 'neither'],
    [1, 3, 'neither'],
    [1, 4, 'bad'],
  ] as const)('%i wins of %i reps is %s', (wins, reps, kind) => {
    // Starting from a bad run of 1 tells the three outcomes apart: good clears it to 0, neither
    // leaves it at 1, bad makes it 2. At stage 1 there is no stage to drop, which would reset the
    // run to 0.
    const s = skill([], { mastery: 'learning', badRun: 1, goodSessions: 0 }, 3);
    const next = applyResult(s, result({ wins, reps }), day1, 'en').skill;
    expect(next.badRun).toBe(kind === 'good' ? 0 : kind === 'bad' ? 2 : 1);
    expect(next.goodDays).toEqual(kind === 'good' ? ['2026-01-05'] : []);
  });

  it('changes nothing at all for a result without reps or hold', () => {
    const s = skill([distance()]);
    // toBe asks for the very same object, so not even the practice time may move.
    expect(applyResult(s, result({ wins: 0, reps: 0 }), day1, 'en').skill).toBe(s);
  });

  it('only sets the practice time for an unpaced result', () => {
    const s = skill([distance()]);
    const p = applyResult(s, result({ wins: 10, reps: 10, focus: 'distance' }), day1, 'en', { paced: false });
    expect(p.skill.lastPracticed).toEqual(day1);
    // The practice time is taken from the new skill, so any other stored field that moved would
    // make the comparison fail.
    expect(p.skill.progressJson()).toEqual({ ...s.progressJson(), last: p.skill.progressJson().last });
    expect(p.lines).toEqual([]);
  });

  it('counts places and busy levels of live sessions only', () => {
    const s = skill([places()], { mastery: 'learning' });
    const logged = applyResult(s, result({ wins: 9, reps: 10, place: 'park', busy: 5 }), day1, 'en', {
      live: false,
    }).skill;
    expect([...logged.places]).toEqual([]);
    expect(logged.topDistraction).toBe(0);
  });

  it('keeps at most ten good days, never the same day twice', () => {
    const days = Array.from({ length: 10 }, (_, i) => `2025-12-${String(i + 10).padStart(2, '0')}`);
    // Nine December days, the 10th to the 18th, plus day1 make a full list of ten. Training well
    // on day1 again replaces that day; day2 makes eleven, and the oldest, 10 December, falls off.
    const s = skill([], { mastery: 'learning', goodDays: [...days.slice(0, 9), '2026-01-05'] }, 5);
    const again = applyResult(s, result({ wins: 9, reps: 10 }), day1, 'en').skill;
    expect(again.goodDays.filter((d) => d === '2026-01-05')).toHaveLength(1);
    const next = applyResult(again, result({ wins: 9, reps: 10 }), day2, 'en').skill;
    expect(next.goodDays).toHaveLength(10);
    expect(next.goodDays.at(-1)).toBe('2026-01-06');
    expect(next.goodDays[0]).toBe('2025-12-11');
  });
});

describe('ladders and back-offs', () => {
  // Duration stands above its first step, so it gets a back-off of 1. Speed is on its first step
  // and has nothing easier to go to.
  it('eases the other step ladders above their first step after a step up', () => {
    const s = skill([distance(0), duration(2), new Ladder('speed', ['Slow', 'Okay'], 0)], { mastery: 'learning' }, 3);
    const p = applyResult(s, result({ wins: 10, reps: 10, focus: 'distance' }), day1, 'en');
    expect(p.lines).toEqual(['Sit now works at a new distance: 3 steps']);
    expect([...p.skill.backoff]).toEqual([['duration', 1]]);
  });

  it('climbs as many hold steps as the best hold covers, and says every hold time is done once', () => {
    // The second result also completes a stage, which adds a line of its own, so the lines are
    // filtered by the kind at the same index.
    const steps = (q: Progress) => q.lines.filter((_, i) => q.kinds[i] === 'step');
    let p = applyResult(skill([duration(0)], {}, 5), result({ wins: 5, reps: 5, hold: 35 }), day1, 'en');
    expect(p.lines).toEqual(['Sit now holds for 10 s', 'Sit now holds for 30 s', 'Sit now holds for 60 s']);
    expect(p.skill.ladder('duration')!.current).toBe(3);
    p = applyResult(p.skill, result({ wins: 5, reps: 5, hold: 62 }), day2, 'en');
    expect(steps(p)).toEqual(['Sit: every hold time done']);
    expect(p.skill.bestHold).toBe(62);
    // The best hold of 62 is already stored and covers the last step of 60 s, so a longer hold
    // does not announce it again.
    p = applyResult(p.skill, result({ wins: 5, reps: 5, hold: 70 }), day2, 'en');
    expect(steps(p)).toEqual([]);
  });

  // While a back-off is in force a good result eases it instead of climbing, so the ladder stays
  // on index 1. From 1 it reaches 0, the entry is removed and the note names the step to return
  // to; from 2 it goes to 1 without a note.
  it.each([
    [1, [], ['Sit: distance back up to 3 steps']],
    [2, [['distance', 1]], []],
  ] as const)('a good result with a back-off of %i on its focus lowers it', (b, left, notes) => {
    const s = skill([distance(1)], { mastery: 'learning', backoff: new Map([['distance', b]]) }, 3);
    const p = applyResult(s, result({ wins: 10, reps: 10, focus: 'distance' }), day1, 'en');
    expect([...p.skill.backoff]).toEqual(left);
    expect(p.notes).toEqual(notes);
    expect(p.skill.ladder('distance')!.current).toBe(1);
  });

  // This is the second bad result in a row, yet distance can still go from 3 steps to 1 step, and
  // that is tried before the stage is touched.
  it('backs a bad result off its working step before it drops a stage', () => {
    const s = skill([distance(1)], { mastery: 'learning', stage: 3, badRun: 1 }, 3);
    const p = applyResult(s, result({ wins: 1, reps: 4, focus: 'distance' }), day1, 'en');
    expect(p.skill.stage).toBe(3);
    expect([...p.skill.backoff]).toEqual([['distance', 1]]);
    expect(p.notes).toEqual(['Sit: back to 1 step for now. An easier step makes the next one stick.']);
  });

  // With no easier step left, the first bad result just raises the run to 1. The second makes it
  // 2, which drops the stage and starts the run again at 0.
  it('drops a stage after two bad results in a row once the ladder is at its first step', () => {
    let s = skill([distance(0)], { mastery: 'learning', stage: 3 }, 3);
    s = applyResult(s, result({ wins: 1, reps: 4, focus: 'distance' }), day1, 'en').skill;
    const p = applyResult(s, result({ wins: 0, reps: 4, focus: 'distance' }), day1, 'en');
    expect(p.skill.stage).toBe(2);
    expect(p.skill.badRun).toBe(0);
    expect(p.notes).toEqual(['Sit: back to stage 2, hand signal, for a few sessions.']);
  });

  it('calls two bad results at stage 1 a hard one', () => {
    let s = skill([distance(0)], { mastery: 'learning', stage: 1 }, 3);
    s = applyResult(s, result({ wins: 1, reps: 4, focus: 'distance' }), day1, 'en').skill;
    const p = applyResult(s, result({ wins: 0, reps: 4, focus: 'distance' }), day1, 'en');
    expect(p.skill.stage).toBe(1);
    expect(p.notes).toEqual(['Sit: a hard one. Next time, make it easier: closer, shorter or somewhere quieter.']);
  });

  it('starts an eased hold a step lower next time', () => {
    setDataLanguage('nl');
    const s = skill([duration(2)], { mastery: 'learning' }, 3);
    // Three of 4 is neither good nor bad, and 12 seconds do not reach the 30 s step, so nothing
    // climbs. The eased flag alone sets the back-off, which leads to 10 s.
    const p = applyResult(s, result({ wins: 3, reps: 4, hold: 12, eased: true }), day1, 'nl');
    expect([...p.skill.backoff]).toEqual([['duration', 1]]);
    expect(p.notes).toEqual(['Sit: volgende keer start je op 10 s, zoals vandaag']);
  });
});

describe('a hold session tells one story', () => {
  const back = (s: string) => `Sit: back to ${s} for now. An easier step makes the next one stick.`;
  const hard = 'Sit: a hard one. Next time, make it easier: closer, shorter or somewhere quieter.';
  // Ladder 5 s, 10 s, 30 s, 60 s; `at` is its current step, `off` the duration back-off.
  it.each([
    ['all held', 1, 0, { wins: 5, reps: 5, hold: 10 }, ['Sit now holds for 30 s'], [], 30],
    ['none held', 1, 0, { wins: 0, reps: 5, hold: 0 }, [], [back('5 s')], 5],
    ['some held', 1, 0, { wins: 3, reps: 5, hold: 10 }, ['Sit now holds for 30 s'], [], 30],
    ['one of five held, at the level', 1, 0, { wins: 1, reps: 5, hold: 10 }, [], [back('5 s')], 5],
    ['one of five held, on the first step', 0, 0, { wins: 1, reps: 5, hold: 5 }, [], [hard], 5],
    ['a step back held off', 2, 1, { wins: 5, reps: 5, hold: 10 }, [], ['Sit: back up to 30 s next time'], 30],
    ['a step back that went badly again', 2, 1, { wins: 1, reps: 5, hold: 10 }, [], [back('5 s')], 5],
    [
      'a level-up over three steps',
      0,
      0,
      { wins: 5, reps: 5, hold: 35 },
      ['Sit now holds for 10 s', 'Sit now holds for 30 s', 'Sit now holds for 60 s'],
      [],
      60,
    ],
  ] as const)('%s', (_name, at, off, run, lines, notes, stored) => {
    const backoff = new Map<Dimension, number>(off > 0 ? [['duration', off]] : []);
    const p = applyResult(skill([duration(at)], { mastery: 'learning', backoff }), result(run), day1, 'en');
    expect(p.lines).toEqual(lines);
    expect(p.notes).toEqual(notes);
    expect(p.skill.holdTarget).toBe(stored);
    // The last level named, up or back, is the level stored.
    const named = [...p.lines, ...p.notes].at(-1)?.match(/(\d+) s/)?.[1];
    if (named !== undefined && notes[0] !== hard) expect(Number(named)).toBe(stored);
  });
});
