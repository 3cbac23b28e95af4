/*
 * Checks that schedule answers survive a write and a read, that the three old leash wordings turn
 * into lead wordings only in certain fields, and which inputs are skipped, defaulted or refused. A
 * property over generated answers covers the round trip, and fixed examples cover the rest. The
 * last block checks how first lessons are filtered and ordered.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyTexts, propertyRun } from '../../state/testing/record-arbitraries';
import { priorQuestionSkills, ScheduleAnswers, type PriorQuestionSkill } from './schedule-answers';
import { Place } from './training-enums';

const optionalText = fc.option(fc.string(), { nil: undefined });
/**
 * The same texts as the keys of OLD_WORDINGS. Reading rewrites them, so a generated goal of
 * "Leash" would come back as "Lead" and break the round trip.
 */
const oldWordings = ['Walk nicely on the leash', 'Pulls on the leash', 'Leash'];
/** Texts as the questionnaire saves them now: never one of the old wordings. */
const currentTexts = anyTexts.map((texts) => texts.filter((t) => !oldWordings.includes(t)));

/**
 * Goals, main, problems and gear avoid the old wordings; times, attention and rewards need no
 * filter, since reading leaves their texts alone.
 */
const anyAnswers = fc
  .record({
    goals: currentTexts,
    main: optionalText.filter((t) => t === undefined || !oldWordings.includes(t)),
    problems: currentTexts,
    days: fc.array(fc.integer({ min: 0, max: 6 })),
    minutes: fc.integer({ min: 1, max: 60 }),
    perDay: fc.integer({ min: 1, max: 5 }),
    times: anyTexts,
    places: fc.uniqueArray(fc.constantFrom(...Place.members)),
    gear: currentTexts,
    helper: fc.boolean(),
    attention: optionalText,
    rewards: anyTexts,
    weeks: fc.integer({ min: 1, max: 12 }),
  })
  .map((f) => new ScheduleAnswers(f));

describe('ScheduleAnswers JSON', () => {
  it('reads back every set of answers it writes', () => {
    fc.assert(
      fc.property(anyAnswers, (answers) => {
        const json = answers.toJson();
        expect(ScheduleAnswers.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
      }),
      propertyRun(1120),
    );
  });

  it('reads old leash wordings as lead wordings with every default', () => {
    // Keys left out take their field's fallback; main and attention have none, stay undefined and
    // are written as null.
    expect(ScheduleAnswers.fromJson({ goals: ['Pulls on the leash'] }).toJson()).toEqual({
      goals: ['Pulls on the lead'],
      main: null,
      problems: [],
      days: [],
      minutes: 10,
      perDay: 1,
      times: [],
      places: [],
      gear: [],
      helper: false,
      attention: null,
      rewards: [],
      weeks: 6,
    });
  });

  it('replaces old wordings in the main goal, problems and gear, but nowhere else', () => {
    const a = ScheduleAnswers.fromJson({
      main: 'Walk nicely on the leash',
      problems: ['Pulls on the leash'],
      gear: ['Leash', 'Clicker'],
      rewards: ['Leash'],
    });
    expect([a.main, a.problems, a.gear, a.rewards]).toEqual([
      'Walk nicely on the lead',
      ['Pulls on the lead'],
      ['Lead', 'Clicker'],
      ['Leash'],
    ]);
  });

  it('skips places that name no place', () => {
    // Place.parse yields undefined for "prak" and 3, and flatMap drops them while the order of the
    // others stays.
    expect(ScheduleAnswers.fromJson({ places: ['park', 'prak', 3, 'home'] }).places).toEqual(['park', 'home']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['days holding a text', { days: ['monday'] }],
    ['days holding a fraction', { days: [1.5] }],
    ['minutes as text', { minutes: '10' }],
    ['a main goal that is no text', { main: 3 }],
    ['gear that is no list', { gear: 'Lead' }],
    ['a helper that is no boolean', { helper: 'yes' }],
  ])('fails on %s', (_name, json) => {
    expect(() => ScheduleAnswers.fromJson(json)).toThrow(TypeError);
  });
});

describe('priorQuestionSkills', () => {
  const skill = (id: string, shelf: string, prereqs: number): PriorQuestionSkill => ({
    id,
    shelf,
    prereqs: Array.from({ length: prereqs }, (_, i) => `p${i}`),
  });

  it('asks about first lessons off the reading shelf, fewest prerequisites first', () => {
    const skills = [
      skill('b', 'manners', 2),
      skill('read', 'learn', 0),
      skill('a', 'homeBasics', 1),
      skill('x', 'games', 0),
      skill('c', 'world', 1),
    ];
    // "x" is not among the first ids and "read" sits on the learn shelf. "a" and "c" tie at one
    // prerequisite and keep their given order; "b" has two.
    expect(priorQuestionSkills(skills, ['a', 'b', 'c', 'read']).map((s) => s.id)).toEqual(['a', 'c', 'b']);
  });
});
