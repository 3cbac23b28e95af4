/*
 * Checks that a journal entry survives its JSON form and that the values derived from its fields
 * come out right. Generated entries go through the constructor, the JSON text and back, while
 * fixed examples pin the defaults, the key order and which bad input is tolerated or refused. The
 * second half builds entries directly and reads the getters, the copy and the kind's group. Tests
 * that look at shown text set the data language themselves before reading it.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { JournalEntry, type JournalEntryInit } from './journal-entry';
import { groupOf, JournalKind } from './journal-kind';
import { anyLocalDateTime, anyTexts, propertyRun } from '../../state/testing/record-arbitraries';

/**
 * An unset field is undefined in an entry, while fast-check would give null by default.
 */
const opt = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: undefined });

/**
 * Keys outside requiredKeys may be left out altogether, and those made with opt may also be
 * present as undefined, so both ways of being unset reach the constructor. Minutes are whole
 * because a fraction fails the reading, and NaN is excluded because JSON would turn it into null.
 */
const anyEntry: fc.Arbitrary<JournalEntry> = fc
  .record<JournalEntryInit>(
    {
      id: fc.string(),
      kind: fc.constantFrom(...JournalKind.members),
      at: anyLocalDateTime,
      rawTitle: fc.string(),
      rawNote: fc.string(),
      bright: opt(fc.string()),
      minutes: opt(fc.integer({ min: 0, max: 600 })),
      tags: anyTexts,
      skills: anyTexts,
      by: fc.string(),
      place: fc.string(),
      feel: opt(fc.string()),
      due: opt(anyLocalDateTime),
      until: opt(anyLocalDateTime),
      kg: opt(fc.double({ min: 0.1, max: 120, noNaN: true })),
      homework: fc.string(),
    },
    { requiredKeys: ['id', 'kind', 'at', 'rawTitle'] },
  )
  .map((f) => new JournalEntry(f));

/**
 * The four keys that have no default, under their JSON names. The time is in the form the entry
 * writes itself, so it can be compared as text after a round trip.
 */
const bare = { id: 'e1', kind: 'sleep', title: 'Sleep · restless night', at: '2026-03-01T07:30:00.000' };

describe('JournalEntry JSON', () => {
  it('reads back every entry it writes, through the JSON text', () => {
    fc.assert(
      fc.property(anyEntry, (entry) => {
        const json = entry.toJson();
        expect(JournalEntry.fromJson(JSON.parse(JSON.stringify(json))).toJson()).toEqual(json);
      }),
      propertyRun(1112),
    );
  });

  it('reads an entry as the one it was written from: same fields, frozen, lists frozen', () => {
    fc.assert(
      fc.property(anyEntry, (entry) => {
        const read = JournalEntry.fromJson(JSON.parse(JSON.stringify(entry.toJson())));
        // Reading bypasses the constructor and fills an object made from the prototype, so class,
        // keys and freezing have to be checked against a constructed entry.
        expect(read).toBeInstanceOf(JournalEntry);
        expect(read).toEqual(entry);
        // toEqual ignores undefined properties and key order; comparing the key lists catches
        // both.
        expect(Object.keys(read)).toEqual(Object.keys(entry));
        // Freezing is shallow, so each list needs its own check.
        expect([Object.isFrozen(read), Object.isFrozen(read.tags), Object.isFrozen(read.skills)]).toEqual([
          true,
          true,
          true,
        ]);
      }),
      propertyRun(1114),
    );
  });

  it('reads an entry of only id, kind, title and time with every default, and writes back the keys that are always there', () => {
    const entry = JournalEntry.fromJson(bare);
    expect(entry).toMatchObject({
      rawNote: '',
      bright: undefined,
      minutes: undefined,
      tags: [],
      skills: [],
      by: '',
      place: '',
      homework: '',
      feel: undefined,
      due: undefined,
      until: undefined,
      kg: undefined,
    });
    expect(entry.toJson()).toEqual({ ...bare, note: '', bright: null, minutes: null, tags: [] });
    // The equality above does not look at key order, which is part of the saved form.
    expect(Object.keys(entry.toJson())).toEqual(['id', 'kind', 'title', 'at', 'note', 'bright', 'minutes', 'tags']);
  });

  it('writes the optional keys only when set, in their order', () => {
    // The keys are given in reverse, so the order expected below can only come from the field
    // table. The slice skips the eight keys that are always written.
    const entry = JournalEntry.fromJson({
      ...bare,
      homework: 'h',
      kg: 12,
      until: '2026-03-04T00:00:00.000',
      due: '2026-04-01T00:00:00.000',
      feel: 'calm',
      place: 'Park',
      by: 'acc-1',
      skills: ['obd.sit'],
    });
    expect(Object.keys(entry.toJson()).slice(8)).toEqual([
      'skills',
      'by',
      'place',
      'feel',
      'due',
      'until',
      'kg',
      'homework',
    ]);
    expect(JSON.stringify(entry.toJson().kg)).toBe('12');
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a due date that is no date-time as none', { due: 'soon' }, { due: undefined }],
    ['an end date that is no date-time as none', { until: '2026-13-01' }, { until: undefined }],
    [
      'null optional keys as their defaults',
      { note: null, tags: null, by: null, minutes: null, kg: null },
      { rawNote: '', tags: [], by: '', minutes: undefined, kg: undefined },
    ],
    ['a weight as a real number', { kg: 8.26 }, { kg: 8.26 }],
  ])('reads %s', (_name, extra, expected) => {
    expect(JournalEntry.fromJson({ ...bare, ...extra })).toMatchObject(expected);
  });

  // Leniency covers unreadable date text only: due as "soon" reads as none, but due as a number
  // throws.
  it.each<[string, Record<string, unknown>]>([
    ['a time that is no date-time', { at: 'this morning' }],
    ['a missing title', { title: undefined }],
    ['a kind that names no member', { kind: 'nap' }],
    ['minutes with a fraction', { minutes: 12.5 }],
    ['tags holding a number', { tags: ['better', 1] }],
    ['a due date that is no text', { due: 20260401 }],
    ['a weight written as text', { kg: '12' }],
    ['a bright side that is no text', { bright: true }],
  ])('fails on %s', (_name, extra) => {
    expect(() => JournalEntry.fromJson({ ...bare, ...extra })).toThrow(TypeError);
  });
});

describe('a journal entry', () => {
  // The extra fields are spread last, so a test can replace the title too.
  const entry = (kind: JournalKind, extra: Partial<JournalEntryInit> = {}) =>
    new JournalEntry({ id: 'x', kind, at: new Date(2026, 2, 1), rawTitle: 'Walk', ...extra });

  it.each<[JournalKind, readonly string[], boolean, boolean]>([
    ['win', ['better'], true, false],
    ['win', ['calm'], false, true],
    ['win', [], false, true],
    ['tough', ['better'], false, false],
  ])('of kind %s tagged %j got better: %s, is an own win: %s', (kind, tags, gotBetter, ownWin) => {
    expect([entry(kind, { tags }).gotBetter, entry(kind, { tags }).ownWin]).toEqual([gotBetter, ownWin]);
  });

  // Sleep is among the first six kinds and shows its stored "Walk" translated; vet is the eighth,
  // so the same stored title is ignored and one is built from the fields.
  it('shows the stored title of the first six kinds and a built title after them, in the data language', () => {
    setDataLanguage('nl');
    expect(entry('sleep').title).toBe('Wandeling');
    expect(entry('walk', { rawTitle: 'Walk · 20 min' }).title).toBe('Wandeling · 20 min');
    expect(entry('vet', { rawTitle: 'Walk' }).title).toBe('Dierenarts');
  });

  it('translates its note and bright side, and has no bright side when none is stored', () => {
    setDataLanguage('nl');
    const e = entry('tough', { rawNote: 'Got better: Sit-stay', bright: 'Walk' });
    expect([e.note, e.brightSide, entry('tough').brightSide]).toEqual([
      'Beter geworden: Zit-blijf',
      'Wandeling',
      undefined,
    ]);
  });

  it('copies with the given fields, keeping the id and what is not given', () => {
    const e = entry('walk', { minutes: 20, place: 'Park', rawNote: 'old' });
    // An undefined change counts as not given, so minutes stays 20; copyWith cannot clear a field
    // this way.
    const c = e.copyWith({ note: 'new', tags: ['live'], minutes: undefined });
    expect(c).toMatchObject({ id: 'x', rawNote: 'new', tags: ['live'], minutes: 20, place: 'Park' });
  });

  it('belongs to the group of its kind', () => {
    expect(['potty', 'together', 'weight', 'away'].map((k) => groupOf(k as JournalKind))).toEqual([
      'daily',
      'training',
      'health',
      'out',
    ]);
  });
});
