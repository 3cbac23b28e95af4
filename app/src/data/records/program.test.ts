/*
 * Checks that programmes and the record of the followed one survive a trip through JSON text, and
 * that damaged input throws. Random records cover the round trip, while variations on one fixed
 * programme cover omitted lists, key order, rejected shapes and translation. The translation tests
 * switch the data language, which is shared module state and not part of a record.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { ActiveProgram, PlanLevel, Program, type ProgramFields } from './program';
import { anyLocalDateTime, anyTexts, propertyRun } from '../../state/testing/record-arbitraries';

/**
 * The number of weeks is drawn apart from the lengths of the two per-week lists, so the round trip
 * cannot lean on them agreeing. Days can come out empty, which exercises the omitted key as well.
 */
const anyProgram = fc
  .record<ProgramFields>({
    id: fc.string(),
    rawName: fc.string(),
    weeks: fc.integer({ min: 1, max: 12 }),
    perWeek: fc.integer({ min: 1, max: 7 }),
    minutes: fc.integer({ min: 1, max: 60 }),
    author: fc.string(),
    rawWeekPlan: fc.array(fc.tuple(fc.string(), fc.string()), { maxLength: 4 }),
    skills: fc.array(anyTexts, { maxLength: 4 }),
    days: fc.array(fc.integer({ min: 1, max: 84 }), { maxLength: 5 }),
    notes: anyTexts,
  })
  .map((f) => new Program(f));

const city = {
  id: 'city',
  name: 'Calm city dog',
  weeks: 6,
  perWeek: 3,
  minutes: 10,
  author: 'Tolvik team',
  weekPlan: [
    ['Week 1 · Foundations', 'Eye contact, Place'],
    ['Week 2 · Calm at home', 'Something of our own'],
  ],
  skills: [['fnd.look'], ['obd.sit', 'cal.mat']],
};

describe('Program JSON', () => {
  it('reads back every programme it writes, through the JSON text', () => {
    fc.assert(
      fc.property(anyProgram, (program) => {
        const json = program.toJson();
        // Compares the written forms: an empty days list is left out, read back as [] and left out
        // again.
        expect(Program.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
      }),
      propertyRun(1113),
    );
  });

  it('reads a programme without days and notes as empty and writes it back without them', () => {
    const program = Program.fromJson(city);
    expect([program.days, program.notes]).toEqual([[], []]);
    expect(program.toJson()).toEqual(city);
  });

  it('writes days and notes last, once there are any', () => {
    const json = Program.fromJson({ ...city, days: [1, 3], notes: ['n'] }).toJson();
    // The keys are listed because toEqual on the object itself would accept them in any order.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'weeks',
      'perWeek',
      'minutes',
      'author',
      'weekPlan',
      'skills',
      'days',
      'notes',
    ]);
  });

  it('reads the first two texts of a week plan element and ignores the rest', () => {
    // The reader cuts the element to two before checking for texts, so the 7 is never tested; [1,
    // 'B'] in the table below does fail.
    expect(Program.fromJson({ ...city, weekPlan: [['A', 'B', 7]] }).rawWeekPlan).toEqual([['A', 'B']]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a week plan element whose title is no text', { weekPlan: [[1, 'B']] }],
    ['a week plan element with one text', { weekPlan: [['A']] }],
    ['a week of skills that is no list', { skills: ['obd.sit'] }],
    ['weeks with a fraction', { weeks: 6.5 }],
    ['a missing author', { author: undefined }],
    ['days holding a text', { days: ['1'] }],
  ])('fails on %s', (_name, extra) => {
    // The spread lays the bad member over a valid programme, so nothing else can cause the error.
    // An author set to undefined counts as missing.
    expect(() => Program.fromJson({ ...city, ...extra })).toThrow(TypeError);
  });

  it('translates its name and week plan in Dutch, keeping texts no table knows', () => {
    const program = Program.fromJson(city);
    // Must run before the switch to 'nl': only outside Dutch does the getter return the raw list
    // itself, and in Dutch it maps a new array on each call.
    expect(program.weekPlan).toBe(program.rawWeekPlan);
    setDataLanguage('nl');
    expect(program.name).toBe('Rustige stadshond');
    expect(program.weekPlan).toEqual([
      ['Week 1 · Basis', expect.any(String)],
      ['Week 2 · Rustig thuis', 'Something of our own'],
    ]);
    // Shows that the text was translated without fixing its Dutch wording, which the any(String)
    // above leaves open.
    expect(program.weekPlan[0]![1]).not.toBe('Eye contact, Place');
  });

  it('labels plan levels in the data language', () => {
    setDataLanguage('nl');
    expect(PlanLevel.members.map(PlanLevel.label)).toEqual(['Beginner', 'Al wat getraind', 'Gevorderd']);
  });
});

describe('ActiveProgram JSON', () => {
  it('reads back what it writes', () => {
    fc.assert(
      fc.property(fc.string(), fc.nat(), anyLocalDateTime, (id, done, started) => {
        const json = new ActiveProgram({ id, done, started }).toJson();
        expect(ActiveProgram.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
      }),
      propertyRun(1114),
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing start', { id: 'city', done: 2 }],
    ['a start that is no date-time', { id: 'city', done: 2, started: 'monday' }],
    ['sessions done as text', { id: 'city', done: '2', started: '2026-03-01T00:00:00.000' }],
  ])('fails on %s', (_name, json) => {
    // No key has a default here: a damaged record throws rather than starting again at 0 sessions.
    expect(() => ActiveProgram.fromJson(json)).toThrow(TypeError);
  });
});
