/*
 * Checks a dog's profile from its saved form to the values derived from it. A small saved profile
 * is the base for many cases, which add or replace keys, read the result with Dog.fromJson and
 * look at the fields, the written form or the error. Random profiles test the round trip, and
 * separate cases cover copying, the blank profile and the age rules. The data language is shared
 * state, so cases that expect translated text set it first.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setDataLanguage } from '../../l10n/data-language';
import { localDate } from '../dates';
import { DailyGoal, Dog, DogOrigin, LifeStage, type DogFields } from './dog';
import { DogLook } from './dog-look';
import { anyInt, anyLocalDateTime, anyTexts, propertyRun } from '../../state/testing/record-arbitraries';
import { dogAvatar } from '../catalogue/breeds';

/**
 * The six keys missing from requiredKeys are optional, so profiles come both without such a key
 * and with it set to undefined.
 */
const anyDog: fc.Arbitrary<Dog> = fc
  .record<DogFields>(
    {
      name: fc.string(),
      breed: fc.string(),
      coat: fc.string(),
      birthday: anyLocalDateTime,
      sex: fc.constantFrom('', 'Female', 'Male'),
      xp: anyInt,
      streak: anyInt,
      houseTrained: fc.boolean(),
      lastTrained: fc.option(anyLocalDateTime, { nil: undefined }),
      cheatDay: fc.option(anyLocalDateTime, { nil: undefined }),
      goal: fc.constantFrom(...DailyGoal.members),
      breeds: anyTexts,
      mix: fc.boolean(),
      look: fc.option(fc.constantFrom(DogLook.DEFAULT, DogLook.DEFAULT.copyWith({ coat: 'Cream', hat: 'crown' })), {
        nil: undefined,
      }),
      traits: anyTexts,
      goals: anyTexts,
      activities: anyTexts,
      neutered: fc.option(fc.boolean(), { nil: undefined }),
      origin: fc.option(fc.constantFrom(...DogOrigin.members), { nil: undefined }),
      homeSince: fc.option(anyLocalDateTime, { nil: undefined }),
    },
    {
      requiredKeys: [
        'name',
        'breed',
        'coat',
        'birthday',
        'sex',
        'xp',
        'streak',
        'houseTrained',
        'goal',
        'breeds',
        'mix',
        'traits',
        'goals',
        'activities',
      ],
    },
  )
  .map((f) => new Dog(f));

/**
 * Holds just the keys without which reading fails. Goal, lists, mix and the optional fields are
 * left out so that each case can supply them.
 */
const minimal = {
  name: 'Rex',
  breed: 'Beagle',
  coat: 'Tan',
  birthday: '2023-05-01T00:00:00.000',
  sex: 'Male',
  xp: 12,
  streak: 3,
  houseTrained: true,
};

describe('Dog JSON', () => {
  it('reads back every profile it writes, through the JSON text', () => {
    fc.assert(
      fc.property(anyDog, (dog) => {
        const json = dog.toJson();
        const back = Dog.fromJson(JSON.parse(JSON.stringify(json)));
        expect(back.toJson()).toEqual(json);
        // The written forms would also match if writing lost part of the date both times, so the
        // date itself is compared with the source.
        expect(back.birthday.getTime()).toBe(dog.birthday.getTime());
      }),
      propertyRun(1110),
    );
  });

  it('writes null for the unset last day, cheat day, look and neutered, and leaves out origin and home date', () => {
    // Null and left out are separate parts of the form: four unset fields keep their key with
    // null, while origin and homeSince have no key at all. The key list is compared in order.
    const json = Dog.fromJson(minimal).toJson();
    expect(Object.keys(json)).toEqual([
      'name',
      'breed',
      'coat',
      'birthday',
      'sex',
      'xp',
      'streak',
      'houseTrained',
      'lastTrained',
      'cheatDay',
      'goal',
      'breeds',
      'mix',
      'look',
      'traits',
      'goals',
      'activities',
      'neutered',
    ]);
    expect(json).toMatchObject({ lastTrained: null, cheatDay: null, look: null, neutered: null });
  });

  it('writes origin and home date after the rest once they are set', () => {
    const json = Dog.fromJson({ ...minimal, origin: 'shelter', homeSince: '2024-03-01T00:00:00.000' }).toJson();
    expect(Object.keys(json).slice(-2)).toEqual(['origin', 'homeSince']);
    expect(json.homeSince).toBe('2024-03-01T00:00:00.000');
  });

  // An unknown origin or unreadable home date costs only that value, but a goal is forgiven only
  // when absent or null; a wrong goal name fails in the next table.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof DogFields, unknown>>]>([
    ['a profile without a goal as two sessions a day', {}, { goal: 'twoSessions' }],
    ['a null goal as two sessions a day', { goal: null }, { goal: 'twoSessions' }],
    ['an origin that names no member as no origin', { origin: 'farm' }, { origin: undefined }],
    ['an origin that is no text as no origin', { origin: 7 }, { origin: undefined }],
    ['a home date that is no date-time as none', { homeSince: 'last spring' }, { homeSince: undefined }],
    ['absent lists as empty and no mix', {}, { breeds: [], traits: [], goals: [], activities: [], mix: false }],
  ])('reads %s', (_name, extra, expected) => {
    expect(Dog.fromJson({ ...minimal, ...extra })).toMatchObject(expected);
  });

  // 30 February is refused, not rolled on into March. The home date fails here because it is a
  // number; text that is no date reads as none. A name set to undefined overrides the base and
  // counts as missing.
  it.each<[string, Record<string, unknown>]>([
    ['a goal that names no member', { goal: 'threeSessions' }],
    ['a last training day that is no date-time', { lastTrained: 'yesterday' }],
    ['a birthday that is no date-time', { birthday: '2023-02-30T00:00:00.000' }],
    ['a missing name', { name: undefined }],
    ['a null breed line', { breed: null }],
    ['experience points with a fraction', { xp: 12.5 }],
    ['a streak written as text', { streak: '3' }],
    ['a breed list holding a number', { breeds: ['Beagle', 3] }],
    ['neutered as text', { neutered: 'yes' }],
    ['a home date that is no text', { homeSince: 20240301 }],
    ['a look that is no object', { look: 'happy' }],
  ])('fails on %s', (_name, extra) => {
    expect(() => Dog.fromJson({ ...minimal, ...extra })).toThrow(TypeError);
  });

  it('fails on a value that is no object', () => {
    expect(() => Dog.fromJson([minimal])).toThrow(TypeError);
  });
});

describe('Dog.copyWith', () => {
  // Months count from zero, so this is 1 June 2025, a day that differs from each date in the base.
  const d = localDate(2025, 5, 1);
  const base = Dog.fromJson({
    ...minimal,
    goal: 'tenMinutes',
    origin: 'breeder',
    homeSince: '2024-03-01T00:00:00.000',
    lastTrained: '2025-05-30T00:00:00.000',
    cheatDay: '2025-05-29T00:00:00.000',
  });

  // copyWith merges the values first and applies the clear flags last, so clearOrigin removes even
  // the home date passed in the same call. Passing undefined would not clear anything, since
  // undefined values are dropped before the merge.
  it.each<[string, Parameters<Dog['copyWith']>[0], Partial<Record<keyof DogFields, unknown>>]>([
    [
      'clearing the origin also clears a home date given with it',
      { clearOrigin: true, homeSince: d },
      { origin: undefined, homeSince: undefined },
    ],
    [
      'a clear flag wins over a last training day given with it',
      { lastTrained: d, clearLastTrained: true },
      { lastTrained: undefined },
    ],
    [
      'clearing the cheat day keeps the last training day',
      { clearCheatDay: true },
      { cheatDay: undefined, lastTrained: base.lastTrained },
    ],
    [
      'a value not given keeps the current one',
      { name: 'Bo' },
      { name: 'Bo', origin: 'breeder', cheatDay: base.cheatDay, goal: 'tenMinutes' },
    ],
  ])('%s', (_name, changes, expected) => {
    expect(base.copyWith(changes)).toMatchObject(expected);
  });
});

describe('a Dog', () => {
  it('cannot be changed, nor changed through the lists it was made from', () => {
    const breeds = ['Beagle'];
    const dog = new Dog({ ...Dog.fromJson(minimal), breeds });
    // The push comes after construction: it would show up in the dog if the constructor kept the
    // caller's list instead of a copy.
    breeds.push('Pug');
    expect(dog.breeds).toEqual(['Beagle']);
    expect(Object.isFrozen(dog)).toBe(true);
    expect(Object.isFrozen(dog.breeds)).toBe(true);
    expect(() => ((dog as { name: string }).name = 'Bo')).toThrow(TypeError);
  });
});

describe('Dog.blank', () => {
  it('is a one-session dog named in the data language, born a year before today', () => {
    setDataLanguage('nl');
    // The birthday drops the 14:30 and becomes 15 March 2025. The goal is one session here, though
    // a saved profile without a goal reads as two.
    const dog = Dog.blank(new Date(2026, 2, 15, 14, 30));
    expect(dog).toMatchObject({
      name: 'Je hond',
      coat: 'Black',
      goal: 'oneSession',
      xp: 0,
      breeds: [],
      look: undefined,
    });
    expect(dog.birthday).toEqual(localDate(2025, 2, 15));
  });

  it('moves a leap-day birthday to 1 March', () => {
    expect(Dog.blank(new Date(2028, 1, 29, 9)).birthday).toEqual(localDate(2027, 2, 1));
  });
});

describe('the breed line', () => {
  it.each<[readonly string[], boolean, string]>([
    [[], false, 'Mixed breed'],
    [[], true, 'Mixed breed'],
    [['Beagle'], true, 'Beagle mix'],
    [['Beagle', 'Poodle'], false, 'Beagle'],
    [['Beagle', 'Poodle'], true, 'Beagle × Poodle'],
  ])('of %j with mix %s is %s', (breeds, mix, text) => {
    expect(Dog.breedText(breeds, mix)).toBe(text);
  });
});

describe('a dog’s derived values', () => {
  it('paints the breed line as the only breed when it has no look and no breeds', () => {
    const dog = Dog.fromJson({ ...minimal, breed: 'Labrador Retriever', coat: 'Yellow' });
    expect(dogAvatar(dog).equals(DogLook.forBreeds(['Labrador Retriever'], 'Yellow'))).toBe(true);
  });

  it.each<[string | undefined, boolean]>([
    ['shelter', true],
    ['previousOwner', true],
    ['breeder', false],
    [undefined, false],
  ])('with origin %s is adopted: %s', (origin, adopted) => {
    expect(Dog.fromJson({ ...minimal, origin }).adopted).toBe(adopted);
  });
});

describe('age and life stage', () => {
  const jan31 = localDate(2025, 0, 31);

  // From 31 January to 28 February the calendar gives 1 month, less 1 because 28 is below 31, so
  // 0. From 10 June back to 1 March it gives -3, less 1 because 1 is below 10, so -4.
  it.each<[Date, Date, number]>([
    [jan31, localDate(2025, 1, 28), 0],
    [jan31, localDate(2025, 2, 1), 1],
    [localDate(2025, 5, 10), localDate(2025, 2, 1), -4],
  ])('a dog born %s is %i whole months at %s', (birthday, at, months) => {
    expect(LifeStage.monthsOld(birthday, at)).toBe(months);
  });

  it('ignores the time of day', () => {
    // From 23:00 to 01:00 is short of a full month by the clock, but the day numbers are equal, so
    // it counts as 1.
    const born = new Date(2025, 0, 10, 23, 0);
    expect(LifeStage.monthsOld(born, new Date(2025, 1, 10, 1, 0))).toBe(1);
  });

  it.each<[number, LifeStage]>([
    [5, 'puppy'],
    [6, 'adolescent'],
    [17, 'adolescent'],
    [18, 'adult'],
    [95, 'adult'],
    [96, 'senior'],
  ])('at %i months is a %s', (months, stage) => {
    const at = localDate(2030, 6, 15);
    // A month index below zero runs back into earlier years: for 96 months it is -90, which is
    // July 2022. Day 15 exists in every month, so no birthday shifts into the next one.
    const born = localDate(2030, 6 - months, 15);
    expect(LifeStage.at(born, at)).toBe(stage);
  });

  it('gives labels and blurbs in the data language', () => {
    setDataLanguage('nl');
    // The stage names stay fixed keys; only label and blurb follow the language.
    expect([LifeStage.label('adolescent'), LifeStage.blurb('senior')]).toEqual([
      'Puber',
      'Vanaf 8 jaar: zachte training die het hoofd bezig houdt',
    ]);
  });
});
