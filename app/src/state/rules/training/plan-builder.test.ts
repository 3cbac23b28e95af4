/*
 * Checks the plan builder from its small helpers up to whole plans: splitting minutes, walking
 * prerequisites, choosing skills by goal or by list, warm-ups, focus and notes, and the starter
 * plan. Most cases build a few skills, run them through buildPlan at one fixed time and compare
 * the exercises that come out. Two property tests try many generated inputs against rules that
 * hold for whatever is chosen, such as no minute being lost. Where the data language matters, a
 * test sets it before building the plan.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../../l10n/data-language';
import { propertyRun } from '../../testing/record-arbitraries';
import type { Skill } from '../../../data/records/skill';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { _split, buildPlan, missingPrereqs, starterPlan, warmupSkill, type BuildPlanOptions } from './plan-builder';
import { daysAgo, holdLadder, testLadder, testSkill } from '../../testing/test-skills';

/**
 * Months count from 0, so this is 10 March, 9:00 local time.
 */
const NOW = new Date(2026, 2, 10, 9, 0);
beforeEach(() => {
  // Plans get NOW as an argument; pinning the app clock to the same instant keeps code that reads
  // the clock in agreement with it.
  setAppClock(new FakeClock(NOW));
});

const byId = (skills: readonly Skill[]) => new Map(skills.map((s) => [s.id, s]));
const ids = (skills: readonly { id: string }[]) => skills.map((s) => s.id);
/**
 * The options are spread after the default language, so a test can replace it, but before now, so
 * the time stays fixed.
 */
const planned = (
  skills: readonly Skill[],
  opts: Omit<BuildPlanOptions, 'now' | 'language'> & { language?: 'en' | 'nl' } = {},
  minutes = 10,
) => buildPlan('Rex', undefined, minutes, skills, { language: 'en', ...opts, now: NOW });

describe('splitting minutes over exercises', () => {
  it.each([
    [9, 3, [3, 3, 3]],
    [10, 3, [4, 3, 3]],
    [11, 3, [4, 4, 3]],
    [2, 3, [1, 1, 0]],
    [5, 0, []],
  ])('%i minutes over %i exercises give %j', (total, count, expected) => {
    // The remainder goes to the first exercises: 11 over 3 is 3 each with 2 left, giving 4, 4, 3.
    // With 2 over 3 the even share is 0, so the last exercise gets nothing. A count of 0 returns
    // before the division.
    expect(_split(total, count)).toEqual(expected);
  });

  it('always hands out exactly the minutes it was given, as evenly as it can', () => {
    // The count starts at 1 because a split over no exercises is empty and could not add up to the
    // total.
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 120 }), fc.integer({ min: 1, max: 10 }), (total, count) => {
        const parts = _split(total, count);
        expect(parts.reduce((a, b) => a + b, 0)).toBe(total);
        expect(Math.max(...parts) - Math.min(...parts)).toBeLessThanOrEqual(1);
      }),
      propertyRun(3208),
    );
  });
});

describe('the missing prerequisites of a skill', () => {
  it('lists a chain deepest first and skips what is mastered without looking into it', () => {
    const a = testSkill('a');
    const b = testSkill('b', { prereqs: ['a'] });
    const c = testSkill('c', { prereqs: ['b'] });
    // A prerequisite is added after its own prerequisites have been visited, so a comes before b.
    expect(ids(missingPrereqs(c, byId([a, b, c])))).toEqual(['a', 'b']);

    const fluentB = b.copyWith({ mastery: 'fluent' });
    // The walk stops at the fluent b, so a stays out even though it is not mastered itself.
    expect(ids(missingPrereqs(c, byId([a, fluentB, c])))).toEqual([]);
  });

  it('lists a shared prerequisite once and skips unknown ids', () => {
    const a = testSkill('a');
    const b = testSkill('b', { prereqs: ['a', 'ghost'] });
    const c = testSkill('c', { prereqs: ['a'] });
    const goal = testSkill('goal', { prereqs: ['b', 'c'] });
    // The walk reaches a through b first; when c leads to it again, it is already marked as
    // visited. The id ghost has no skill behind it and is passed over.
    expect(ids(missingPrereqs(goal, byId([a, b, c, goal])))).toEqual(['a', 'b', 'c']);
  });
});

describe('a plan toward a goal', () => {
  it('keeps the goal and the two prerequisites found last of a long chain, all marked as goal work', () => {
    const a = testSkill('a', { mastery: 'learning' });
    const b = testSkill('b', { mastery: 'learning', prereqs: ['a'] });
    const c = testSkill('c', { mastery: 'learning', prereqs: ['b'] });
    const d = testSkill('d', { mastery: 'learning', prereqs: ['c'] });
    const goal = testSkill('goal', { mastery: 'learning', prereqs: ['d'] });
    const result = planned([a, b, c, d, goal], { goalSkillId: 'goal', warmup: false });
    // The walk gives a, b, c, d and the goal is appended; keeping the last three of those five
    // drops a and b, the ones furthest from the goal.
    expect(result.plan.exercises.map((e) => e.skill)).toEqual(['c', 'd', 'goal']);
    expect(result.plan.exercises.every((e) => e.goal)).toBe(true);
    // Prerequisites cut from the plan are left out of this list too, so it shows what is trained
    // and not all that is missing.
    expect(ids(result.prerequisites)).toEqual(['c', 'd']);
    expect(result.goalLocked).toBe(false);
    expect(result.plan.goal).toBe('goal');
  });

  it('trains only the unlocked prerequisites of a locked goal', () => {
    const a = testSkill('a');
    const b = testSkill('b', { mastery: 'locked', prereqs: ['a'] });
    const goal = testSkill('goal', { mastery: 'locked', prereqs: ['a', 'b'] });
    const result = planned([a, b, goal], { goalSkillId: 'goal', warmup: false });
    // Both a and b are missing, but b is locked and so is the goal, which leaves a alone.
    expect(result.plan.exercises.map((e) => e.skill)).toEqual(['a']);
    expect(ids(result.prerequisites)).toEqual(['a']);
    expect(result.goalLocked).toBe(true);
  });

  it('plans an available goal with nothing missing alone, after a warm-up when allowed', () => {
    const known = testSkill('known', { mastery: 'fluent' });
    const goal = testSkill('goal');
    const result = planned([known, goal], { goalSkillId: 'goal' });
    // With 10 minutes there is room for a warm-up, and known qualifies because it is mastered and
    // not part of the selection.
    expect(result.plan.exercises.map((e) => [e.skill, e.warmup])).toEqual([
      ['known', true],
      ['goal', false],
    ]);
    expect(result.prerequisites).toEqual([]);
    expect(result.goalLocked).toBe(false);
  });

  it('ignores the skill list when the goal is found, but behaves as if no goal was given when it is not', () => {
    const a = testSkill('a');
    const b = testSkill('b');
    expect(
      planned([a, b], { goalSkillId: 'b', skillIds: ['a'], warmup: false }).plan.exercises.map((e) => e.skill),
    ).toEqual(['b']);
    const missing = planned([a, b], { goalSkillId: 'nope', skillIds: ['a'], warmup: false });
    expect(missing.plan.exercises.map((e) => e.skill)).toEqual(['a']);
    // The plan stores the goal id as it was given, even when no skill has it. Goal marks on
    // exercises depend on the skill being found, so they stay off.
    expect(missing.plan.goal).toBe('nope');
    expect(missing.plan.exercises[0]!.goal).toBe(false);
  });
});

describe('a plan for a list of skills', () => {
  it('puts the unlocked missing prerequisites of a locked skill in its place, each skill once', () => {
    const a = testSkill('a');
    const b = testSkill('b');
    const l1 = testSkill('l1', { mastery: 'locked', prereqs: ['a'] });
    const l2 = testSkill('l2', { mastery: 'locked', prereqs: ['a', 'b'] });
    const result = planned([a, b, l1, l2], { skillIds: ['l1', 'l2', 'a', 'ghost'], warmup: false });
    // l1 brings in a. l2 would bring a again, which is already taken, and adds b. The direct
    // request for a then changes nothing, and ghost is skipped.
    expect(result.plan.exercises.map((e) => e.skill)).toEqual(['a', 'b']);
  });

  it('keeps only the first skills up to the cap', () => {
    const skills = ['a', 'b', 'c', 'd'].map((id) => testSkill(id));
    // The order follows skillIds, not the skill list, so the cap keeps d and c.
    expect(
      planned(skills, { skillIds: ['d', 'c', 'b', 'a'], maxExercises: 2, warmup: false }).plan.exercises.map(
        (e) => e.skill,
      ),
    ).toEqual(['d', 'c']);
  });

  it('falls back to the practise skills when a locked skill has nothing to train', () => {
    const known = testSkill('known', { mastery: 'fluent' });
    const locked = testSkill('locked', { mastery: 'locked', prereqs: ['known'] });
    const learning = testSkill('learning', { mastery: 'learning' });
    const reading = testSkill('reading', { mastery: 'learning', shelf: 'learn' });
    const skills = [reading, known, locked, learning];
    // The only prerequisite is already fluent, so the locked skill contributes nothing and the
    // selection is empty. The fallback then takes learning and passes over the reading lesson.
    expect(planned(skills, { skillIds: ['locked'], warmup: false }).plan.exercises.map((e) => e.skill)).toEqual([
      'learning',
    ]);
    expect(planned(skills, { skillIds: ['locked'], warmup: false, fallback: false }).plan.exercises).toEqual([]);
  });
});

describe('warm-ups', () => {
  it.each([
    [3, false, []],
    [4, true, [1, 1, 1, 1]],
    [10, true, [1, 3, 3, 3]],
  ])('a %i-minute plan of three skills has a warm-up: %s, minutes %j', (minutes, hasWarmup, split) => {
    const skills = [testSkill('known', { mastery: 'fluent' }), ...['a', 'b', 'c'].map((id) => testSkill(id))];
    // A warm-up takes one minute off the top before the rest is split: 10 leaves 9, or 3 for each
    // of the three skills.
    const plan = planned(skills, { skillIds: ['a', 'b', 'c'] }, minutes).plan;
    expect(plan.exercises[0]!.warmup).toBe(hasWarmup);
    if (hasWarmup) expect(plan.exercises.map((e) => e.minutes)).toEqual(split);
  });

  it('warms up on the known skill practised longest ago, a never practised one first, never a reading lesson', () => {
    const recent = testSkill('recent', { mastery: 'fluent', lastPracticed: daysAgo(1, NOW) });
    const old = testSkill('old', { mastery: 'proofed', lastPracticed: daysAgo(30, NOW) });
    const never = testSkill('never', { mastery: 'fluent' });
    const reading = testSkill('reading', { mastery: 'fluent', shelf: 'learn' });
    expect(warmupSkill([recent, old, reading], [], NOW)?.id).toBe('old');
    // A skill without a practice date counts as 1,048,576 days ago, which beats the 30 days of
    // old.
    expect(warmupSkill([recent, old, never], [], NOW)?.id).toBe('never');
    // A chosen skill is trained in the session anyway, so old is passed over and the next longest
    // ago wins.
    expect(warmupSkill([recent, old], [old], NOW)?.id).toBe('recent');
    expect(warmupSkill([reading], [], NOW)).toBeUndefined();
  });

  it('titles the warm-up in English and coaches in the language it is given, naming the dog', () => {
    const skills = [testSkill('known', { mastery: 'fluent', rawName: 'Sit' }), testSkill('a')];
    // An empty dog name becomes "your dog" in the coaching line.
    const warm = buildPlan('', undefined, 10, skills, { skillIds: ['a'], now: NOW, language: 'en' }).plan.exercises[0]!;
    expect(warm.title).toBe('Warm-up: Sit');
    expect(warm.coaching).toBe('Easy wins to start: a few reps of something your dog already knows. Pay well.');
    const nl = buildPlan('Bo', undefined, 10, skills, { skillIds: ['a'], now: NOW, language: 'nl' }).plan.exercises[0]!;
    // The title stays English in a Dutch plan because titles are stored in English and translated
    // when shown; only the coaching follows the language argument.
    expect(nl.title).toBe('Warm-up: Sit');
    expect(nl.coaching).toBe(
      'Makkelijke successen om te beginnen: een paar herhalingen van iets wat Bo al kent. Beloon goed.',
    );
  });

  it('never plans more minutes than the session has, nor loses any', () => {
    const pool = [
      testSkill('k1', { mastery: 'fluent' }),
      testSkill('k2', { mastery: 'proofed' }),
      ...['a', 'b', 'c', 'd', 'e'].map((id) => testSkill(id, { mastery: 'learning' })),
      testSkill('locked', { mastery: 'locked', prereqs: ['a', 'b'] }),
    ];
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 60 }),
        fc.subarray(ids(pool)),
        fc.integer({ min: 1, max: 8 }),
        fc.boolean(),
        fc.boolean(),
        (minutes, chosen, max, warmup, fallback) => {
          const plan = buildPlan('Rex', undefined, minutes, pool, {
            now: NOW,
            language: 'en',
            skillIds: chosen,
            maxExercises: max,
            warmup,
            fallback,
          }).plan;
          const total = plan.exercises.reduce((sum, e) => sum + e.minutes, 0);
          // A plan can be empty, for example with nothing chosen and the fallback off, and then
          // there is no exercise to carry the minutes.
          if (plan.exercises.length > 0) expect(total).toBe(minutes);
          // The cap applies to skills taken from skillIds. The fallback list is not cut by it, so
          // with a cap of 1 or 2 the bound is still 3.
          expect(plan.exercises.filter((e) => !e.warmup).length).toBeLessThanOrEqual(Math.max(max, 3));
          expect(plan.exercises.filter((e) => e.warmup).length).toBeLessThanOrEqual(minutes >= 4 ? 1 : 0);
          // No skill appears twice: choosing locked together with a adds a once, and the warm-up
          // skips chosen skills.
          expect(new Set(plan.exercises.map((e) => e.skill)).size).toBe(plan.exercises.length);
        },
      ),
      propertyRun(208),
    );
  });
});

describe('focus, holds and the note', () => {
  // The id matters: the builder treats obd.stay without a focus as a timed hold, which it does for
  // no other id. Changes are spread last, so a test can replace the ladders.
  const stay = (changes = {}) =>
    testSkill('obd.stay', {
      mastery: 'learning',
      rawName: 'Sit-stay',
      ladders: [holdLadder(2), testLadder('distance', 4, 0)],
      ...changes,
    });

  it('logs a stay without a focus as a hold of its target, and as reps with the distance focus', () => {
    const free = planned([stay()], { skillIds: ['obd.stay'], warmup: false }).plan.exercises[0]!;
    expect([free.mode, free.title, free.target]).toEqual(['hold', 'Sit-stay, hold 30 s', 30]);
    const distance = planned([stay()], { skillIds: ['obd.stay'], warmup: false, focus: 'distance' }).plan.exercises[0]!;
    // With the distance focus the exercise counts reps, but its target is still the hold target of
    // 30, since 10 is used only for a skill without one.
    expect([distance.mode, distance.title, distance.target, distance.focus]).toEqual([
      'reps',
      'Sit-stay',
      30,
      'distance',
    ]);
  });

  it('gives the focus to the last chosen skill with that ladder and none to the others', () => {
    const a = testSkill('a', { ladders: [testLadder('distance', 3)] });
    const b = testSkill('b', { ladders: [testLadder('distance', 3)] });
    const c = testSkill('c', { mastery: 'fluent', ladders: [testLadder('speed', 3)] });
    const plan = planned([a, b, c], { skillIds: ['a', 'b', 'c'], focus: 'distance', warmup: false }).plan;
    // Both a and b have a distance ladder and the last one wins. Once a focus is chosen, the other
    // skills get none, not even their own next focus.
    expect(plan.exercises.map((e) => e.focus)).toEqual([undefined, 'distance', undefined]);
    expect(plan.rawName).toBe('Distance focus');
    expect(plan.focus).toBe('distance');
  });

  it('with a focus no chosen skill has, sets no focus at all, writes no note and still names the plan after it', () => {
    const c = testSkill('c', { mastery: 'fluent', stage: 3, ladders: [testLadder('speed', 3)] });
    const plan = planned([c], { skillIds: ['c'], focus: 'distance', warmup: false }).plan;
    // No skill holds the focus, so neither an exercise nor the note can use it; the plan name is
    // built from the focus alone.
    expect(plan.exercises[0]!.focus).toBeUndefined();
    expect(plan.note).toBeUndefined();
    expect(plan.rawName).toBe('Distance focus');
  });

  it('without a focus lets each skill take its own next focus and names the plan "Calm focus"', () => {
    const c = testSkill('c', { mastery: 'fluent', stage: 3, ladders: [testLadder('speed', 3)] });
    const plan = planned([c], { skillIds: ['c'], warmup: false }).plan;
    expect(plan.exercises[0]!.focus).toBe('speed');
    expect(plan.rawName).toBe('Calm focus');
  });

  it('explains a focus by the other ladders held one step below their working step', () => {
    const s = stay({ ladders: [holdLadder(2), testLadder('distance', 4, 0), testLadder('distraction', 3, 1)] });
    const note = planned([s], { skillIds: ['obd.stay'], focus: 'distance', warmup: false }).plan.note;
    // The hold ladder works at 30 s, so the note names the step below, 10 s. Distraction gets no
    // part of its own, as the closing words about a quiet place cover it.
    expect(note).toBe('Raising distance on Sit-stay today, so duration stays at 10 s and you train somewhere quiet.');
    // The step labels come from the skill, which speaks the data language.
    setDataLanguage('nl');
    const nl = planned([s], { skillIds: ['obd.stay'], focus: 'duration', warmup: false, language: 'nl' }).plan.note;
    // Distance is already at its first step, so one step lower is clamped to that same step.
    expect(nl).toBe(
      'Vandaag verhoog je duur bij Sit-stay, dus afstand blijft op 1 stap en je traint op een rustige plek.',
    );
  });

  it('writes the short note when the focus skill has no other step ladder', () => {
    const a = testSkill('a', { ladders: [testLadder('distance', 3)] });
    // With no other step to name, the list and its joining "and" drop out and the sentence goes
    // straight to the quiet place.
    expect(planned([a], { skillIds: ['a'], focus: 'distance', warmup: false }).plan.note).toBe(
      'Raising distance on a today, so you train somewhere quiet.',
    );
  });
});

describe('the starter plan', () => {
  const starters = (mastery: Skill['mastery']) =>
    ['fnd.name', 'obd.sit', 'fnd.place', 'fnd.attention', 'fnd.settle', 'enr.snuffle'].map((id) =>
      testSkill(id, { mastery }),
    );

  it('takes the first three open starters for ten minutes, named "First steps" until something is known', () => {
    const plan = starterPlan(starters('available'), 'Rex', false, NOW, 'en');
    expect(plan.rawName).toBe('First steps');
    // The order comes from the builder's own starter list, not from the skills passed in. Nothing
    // is mastered yet, so no warm-up joins the three.
    expect(plan.exercises.map((e) => e.skill)).toEqual(['fnd.name', 'obd.sit', 'fnd.place']);
    expect(plan.minutes).toBe(10);
  });

  it('is named "Next steps" and warms up once a skill is known', () => {
    const skills = [...starters('available'), testSkill('trk.paw', { mastery: 'fluent' })];
    const plan = starterPlan(skills, 'Rex', false, NOW, 'en');
    expect(plan.rawName).toBe('Next steps');
    // The fluent trick changes the name and also gives the warm-up something to use, as it is not
    // among the starters.
    expect(plan.exercises[0]!.warmup).toBe(true);
  });

  it('in a gentle start whose starters are all known, is "Settling in" for 5 minutes of practise skills', () => {
    const skills = [...starters('fluent'), testSkill('x', { mastery: 'learning' })];
    const plan = starterPlan(skills, 'Rex', true, NOW, 'en');
    // The gentle name wins even though several skills are mastered, which would otherwise give
    // "Next steps".
    expect(plan.rawName).toBe('Settling in');
    expect(plan.minutes).toBe(5);
    // With the starters all fluent the id list is empty, so the plan falls back to the practise
    // skills. One of the 5 minutes goes to a warm-up, which is filtered out here.
    expect(plan.exercises.filter((e) => !e.warmup).map((e) => e.skill)).toEqual(['x']);
  });
});
