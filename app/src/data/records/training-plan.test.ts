/*
 * Checks that plans and exercises survive the trip through JSON text, that defaults and omitted
 * keys come out as agreed, and that malformed input fails. Random plans cover the round trip,
 * while small hand-written objects built on one minimal exercise pin single rules. The last group
 * checks the values a plan derives from its fields: total minutes and the translated name. The
 * name test switches the shared data language, so its cases depend on starting in English.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { propertyRun } from '../../state/testing/record-arbitraries';
import { Exercise, TrainingPlan, type ExerciseFields } from './training-plan';
import { Dimension, LogMode } from './training-enums';

/**
 * `focus` is missing from `requiredKeys`, so runs cover both a key left out and a key set to
 * undefined.
 */
const anyExercise = fc
  .record<ExerciseFields>(
    {
      skill: fc.string(),
      title: fc.string(),
      minutes: fc.integer({ min: 0, max: 30 }),
      mode: fc.constantFrom(...LogMode.members),
      focus: fc.option(fc.constantFrom(...Dimension.members), { nil: undefined }),
      goal: fc.boolean(),
      target: fc.integer({ min: 1, max: 600 }),
      coaching: fc.string(),
      warmup: fc.boolean(),
    },
    { requiredKeys: ['skill', 'title', 'minutes', 'mode', 'goal', 'target', 'coaching', 'warmup'] },
  )
  .map((f) => new Exercise(f));

const anyPlan = fc
  .record({
    rawName: fc.string(),
    exercises: fc.array(anyExercise, { maxLength: 4 }),
    goal: fc.option(fc.string(), { nil: undefined }),
    focus: fc.option(fc.constantFrom(...Dimension.members), { nil: undefined }),
    program: fc.boolean(),
    note: fc.option(fc.string(), { nil: undefined }),
  })
  .map((f) => new TrainingPlan(f));

/**
 * Holds just the four keys that have no fallback, so removing any of them makes reading fail.
 */
const sit = { skill: 'obd.sit', title: 'Sit', minutes: 3, mode: 'reps' };

describe('TrainingPlan and Exercise JSON', () => {
  it('reads back every plan it writes, through the JSON text', () => {
    fc.assert(
      fc.property(anyPlan, (plan) => {
        const json = plan.toJson();
        // Compares the two JSON forms, not the instances. The trip through text matters because
        // `JSON.stringify` drops undefined values and turns the rest into plain data, as saving
        // would.
        expect(TrainingPlan.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
      }),
      propertyRun(1115),
    );
  });

  it('reads an exercise with only its required keys with target 10 and writes no warm-up flag', () => {
    const e = Exercise.fromJson(sit);
    expect(e).toMatchObject({ target: 10, coaching: '', goal: false, warmup: false, focus: undefined });
    expect(e.toJson()).toEqual({ ...sit, focus: null, goal: false, target: 10, coaching: '' });
  });

  it.each<[unknown, boolean]>([
    [false, false],
    [null, false],
    [true, true],
  ])('writes "warmup" %j back only when it is true', (warmup, written) => {
    // Uses `in` because `toEqual` treats a key holding undefined as equal to a missing key and
    // could not tell the two apart.
    expect('warmup' in Exercise.fromJson({ ...sit, warmup }).toJson()).toBe(written);
  });

  it('writes all six plan keys, null where unset and program false when it was absent', () => {
    const json = TrainingPlan.fromJson({ name: 'Training', exercises: [sit] }).toJson();
    // `Object.keys` keeps insertion order, so this pins the order of the keys as well as their
    // names.
    expect(Object.keys(json)).toEqual(['name', 'exercises', 'goal', 'focus', 'program', 'note']);
    expect(json).toMatchObject({ goal: null, focus: null, program: false, note: null });
  });

  // Each row breaks one thing in an otherwise readable plan, so the TypeError can only come from
  // that value.
  it.each<[string, unknown]>([
    ['a focus that names no dimension', { name: 'P', exercises: [], focus: 'patience' }],
    ['an exercise focus that names no dimension', { name: 'P', exercises: [{ ...sit, focus: 'Duration' }] }],
    ['an exercise mode that names no mode', { name: 'P', exercises: [{ ...sit, mode: 'timed' }] }],
    ['an exercise without minutes', { name: 'P', exercises: [{ skill: 'obd.sit', title: 'Sit', mode: 'reps' }] }],
    ['a target with a fraction', { name: 'P', exercises: [{ ...sit, target: 2.5 }] }],
    ['exercises that are no list', { name: 'P', exercises: sit }],
    ['a program flag as text', { name: 'P', exercises: [], program: 'yes' }],
  ])('fails on %s', (_name, json) => {
    expect(() => TrainingPlan.fromJson(json)).toThrow(TypeError);
  });

  it('reads a null focus as no focus', () => {
    expect(TrainingPlan.fromJson({ name: 'P', exercises: [], focus: null }).focus).toBeUndefined();
  });
});

describe('a training plan', () => {
  it('lasts the sum of its exercises, 0 when empty', () => {
    // `mode` is given again because spreading `sit` yields the wide type string, which the
    // constructor's field type does not accept.
    const plan = (minutes: number[]) =>
      new TrainingPlan({
        rawName: 'P',
        exercises: minutes.map((m) => new Exercise({ ...sit, mode: 'reps', minutes: m })),
      });
    expect([plan([1, 4, 5]).minutes, plan([]).minutes]).toEqual([10, 0]);
  });

  it.each<[string, string]>([
    ['Calm focus', 'Rustige focus'],
    ['Duration focus', 'Focus op duur'],
    ['My own plan', 'My own plan'],
  ])('named %s is named %s in Dutch', (raw, nl) => {
    const plan = new TrainingPlan({ rawName: raw, exercises: [] });
    expect(plan.name).toBe(raw);
    setDataLanguage('nl');
    // The same frozen plan now answers in Dutch: the name is looked up at each read, not stored.
    // "My own plan" has no translation and comes back unchanged.
    expect(plan.name).toBe(nl);
  });
});
