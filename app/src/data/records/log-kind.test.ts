/*
 * Checks the titles, tag labels, weight texts, due list and met things that are derived from
 * journal entries. Entries come from one maker with defaults, and the due tests add a second maker
 * that places dates around a fixed current time. Titles and weights are read first in English and
 * then in Dutch after a switch of the shared data language, so each of those cases needs English
 * to be active when it starts.
 */
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { localDate } from '../dates';
import { JournalEntry, type JournalEntryInit } from './journal-entry';
import type { JournalKind } from './journal-kind';
import { choiceText, dueSoon, formatKg, newThingChoices, structuredTitle, tagChoices, thingsMet } from './log-kind';

let n = 0;
/**
 * The extra fields are spread last, so a case can replace any default, and the counter gives each
 * entry its own id.
 */
const entry = (kind: JournalKind, extra: Partial<JournalEntryInit> = {}) =>
  new JournalEntry({ id: `e${++n}`, kind, at: localDate(2026, 2, 1), rawTitle: 'Note', ...extra });

describe('structured titles', () => {
  // The rows also show what a title drops: a dog class and a day away use only their first tag,
  // and a dog meet ignores its tags. A key missing from its table, such as 'rabies', appears as it
  // is.
  it.each<[string, JournalKind, Partial<JournalEntryInit>, string, string]>([
    [
      'a vet visit with tags',
      'vet',
      { tags: ['vaccine', 'ill'] },
      'Vet visit · Vaccine, Ill',
      'Dierenarts · Vaccin, Ziek',
    ],
    ['a vet visit without tags', 'vet', {}, 'Vet visit', 'Dierenarts'],
    [
      'a dog class with a tag and minutes',
      'dogClass',
      { tags: ['sport', 'puppy'], minutes: 45 },
      'Sport · 45 min',
      'Sport · 45 min',
    ],
    ['a dog class with neither', 'dogClass', {}, 'Dog class', 'Hondenles'],
    [
      'a grooming',
      'grooming',
      { tags: ['groomer', 'nails'] },
      'Grooming · At the groomer, Nails',
      'Verzorging · Bij de trimmer, Nagels',
    ],
    ['something new', 'newThing', { tags: ['groomer'] }, 'Something new · The groomer', 'Iets nieuws · De trimmer'],
    [
      'a treatment tagged outside its table',
      'treatment',
      { tags: ['rabies'] },
      'Vaccine or treatment · rabies',
      'Vaccin of behandeling · rabies',
    ],
    ['a day away', 'away', { tags: ['kennel', 'sitter'] }, 'Boarding kennel', 'Pension'],
    ['a day away without tags', 'away', {}, 'Day away', 'Dagje weg'],
    ['time together', 'together', { tags: ['cuddle', 'play'] }, 'Cuddles, Free play', 'Knuffelen, Vrij spelen'],
    ['time together without tags', 'together', {}, 'Time together', 'Tijd samen'],
    ['a dog meet with the other dog', 'dogMeet', { place: 'Max', tags: ['onLeash'] }, 'Met Max', 'Max ontmoet'],
    ['a dog meet without a name', 'dogMeet', {}, 'Dog meet', 'Hondenontmoeting'],
    ['a weight with a fraction', 'weight', { kg: 8.26 }, 'Weight · 8.3 kg', 'Gewicht · 8,3 kg'],
    ['a whole weight', 'weight', { kg: 30 }, 'Weight · 30 kg', 'Gewicht · 30 kg'],
    ['a weight without a value', 'weight', {}, 'Weight', 'Gewicht'],
    ['a note, from its stored title', 'note', { rawTitle: 'Walk' }, 'Walk', 'Wandeling'],
    ['a medicine, from its stored title', 'medicine', { rawTitle: 'Wormer' }, 'Wormer', 'Wormer'],
  ])('of %s', (_name, kind, extra, en, nl) => {
    const e = entry(kind, extra);
    expect(structuredTitle(e)).toBe(en);
    // The same entry is read again after the switch, which shows that the title is worked out at
    // each call and not kept from the first one.
    setDataLanguage('nl');
    expect(structuredTitle(e)).toBe(nl);
  });
});

describe('tag choices', () => {
  it('read a key with the table of its own kind', () => {
    expect(choiceText(tagChoices('vet'), 'vaccine')).toBe('Vaccine');
    expect(choiceText(tagChoices('grooming'), 'groomer')).toBe('At the groomer');
    expect(choiceText(tagChoices('newThing'), 'groomer')).toBe('The groomer');
    // A walk has no tag table, so the lookup runs over an empty list and gives back the key.
    expect(choiceText(tagChoices('walk'), 'groomer')).toBe('groomer');
  });

  it('list grooming places before grooming tasks, and thirty new things', () => {
    expect(tagChoices('grooming').map((c) => c.key)).toEqual([
      'groomer',
      'home',
      'bath',
      'nails',
      'brush',
      'ears',
      'teeth',
      'trim',
    ]);
    expect(newThingChoices).toHaveLength(30);
    // The length alone would accept a repeated key; the set would then hold fewer than thirty.
    expect(new Set(newThingChoices.map((c) => c.key)).size).toBe(30);
  });
});

describe('formatKg', () => {
  // 8.25 is exact in binary, so toFixed(1) takes the tie up to 8.3. A whole number such as 12 gets
  // no decimal.
  it.each<[number, string, string]>([
    [12, '12', '12'],
    [12.34, '12.3', '12,3'],
    [8.25, '8.3', '8,3'],
    [0.4, '0.4', '0,4'],
  ])('writes %d kg as %s, in Dutch %s', (kg, en, nl) => {
    expect(formatKg(kg)).toBe(en);
    setDataLanguage('nl');
    expect(formatKg(kg)).toBe(nl);
  });
});

describe('dueSoon', () => {
  // The clock stands at 15:00 so that the boundary cases show the window running between
  // midnights, not from the current hour.
  const now = new Date(2026, 2, 10, 15, 0);
  // The Date constructor rolls days over months: day(30) is 40 March, so 9 April, and day(-40) is
  // 29 January.
  const day = (offset: number, hour = 0) => new Date(2026, 2, 10 + offset, hour);
  const care = (kind: JournalKind, tags: string[], atDay: number, dueDay: Date | undefined) =>
    entry(kind, { tags, at: day(atDay, 12), due: dueDay });

  it('keeps only the latest entry of each care item', () => {
    // Both due dates lie inside the window, so only the rule about the latest entry can remove the
    // older one.
    const older = care('treatment', ['worm'], -40, day(5));
    const newer = care('treatment', ['worm'], -2, day(10));
    expect(dueSoon([newer, older], now)).toEqual([newer]);
  });

  // An entry replaces the kept one only when it is strictly later, so on a tie the list order
  // decides.
  it('keeps the first of two entries made at the same time', () => {
    const a = care('vet', [], -3, day(4));
    const b = care('vet', [], -3, day(6));
    expect(dueSoon([a, b], now)).toEqual([a]);
  });

  // The entry is stored under treatment:vaccine and treatment:worm, and the Set over the map's
  // values merges the two references to one object.
  it('returns an entry kept for two items once', () => {
    const both = care('treatment', ['vaccine', 'worm'], -1, day(3));
    expect(dueSoon([both], now)).toEqual([both]);
  });

  // With the defaults the window runs from 3 March 00:00 to 9 April 00:00. An entry due at 09:00
  // on that last day is therefore already outside.
  it.each<[string, Date, boolean]>([
    ['due 8 days ago', day(-8, 12), false],
    ['due at midnight 7 days ago', day(-7), true],
    ['due exactly at midnight 30 days ahead', day(30), true],
    ['due later on the 30th day', day(30, 9), false],
  ])('with the default window takes an entry %s: %s', (_name, due, kept) => {
    expect(dueSoon([care('vet', [], -1, due)], now)).toHaveLength(kept ? 1 : 0);
  });

  it('honours a narrower window', () => {
    // The end moves to 13 March 00:00, before the due date of 15 March.
    expect(dueSoon([care('vet', [], -1, day(5))], now, { days: 3 })).toEqual([]);
  });

  it('never returns a treatment without tags, other kinds, or entries without a due date', () => {
    // The first two belong to no care item and never enter the map; the vet visit does, but the
    // filter drops it for want of a due date.
    const entries = [care('treatment', [], -1, day(2)), care('weight', [], -1, day(2)), care('vet', [], -1, undefined)];
    expect(dueSoon(entries, now)).toEqual([]);
  });

  // The map yields the items in the order they were first seen, so the result depends on the sort.
  // The overdue flea treatment comes first.
  it('sorts by due date across items', () => {
    const vet = care('vet', [], -1, day(20));
    const flea = care('treatment', ['flea'], -1, day(-2));
    const worm = care('treatment', ['worm'], -1, day(3));
    expect(dueSoon([vet, flea, worm], now)).toEqual([flea, worm, vet]);
  });

  it('rolls the window over a month end', () => {
    // 28 January plus 30 days is 27 February at midnight, exactly the due date, so the inclusive
    // end keeps it. The entry itself is dated 9 March, which does no harm because that date only
    // ranks entries of one item.
    const lateMonth = new Date(2026, 0, 28, 10);
    expect(dueSoon([care('vet', [], -1, new Date(2026, 1, 27))], lateMonth)).toHaveLength(1);
  });
});

describe('thingsMet', () => {
  it('collects known new-thing keys in order of first appearance', () => {
    const entries = [
      entry('newThing', { tags: ['bus', 'unicorn'] }),
      entry('vet', { tags: ['cats'] }),
      entry('newThing', { tags: ['cats', 'bus'] }),
    ];
    // Spreading the set into an array makes the order count, since comparing two sets would ignore
    // it. 'unicorn' is not a known key.
    expect([...thingsMet(entries)]).toEqual(['bus', 'cats']);
  });

  it('is empty without new-thing entries', () => {
    // 'bus' is a known key, but the kind is checked before the tags.
    expect(thingsMet([entry('walk', { tags: ['bus'] })]).size).toBe(0);
  });
});
