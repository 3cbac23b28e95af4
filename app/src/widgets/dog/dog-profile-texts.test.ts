/*
 * Pins down the short profile texts by running each helper with an English and a Dutch text set
 * and comparing exact strings. Breed lines depend on a catalogue shared by the module under test,
 * so two breeds are installed before each test. The remaining helpers need just their arguments,
 * and the age cases pass a fixed "now" so the results don't move with the device's clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Breed, installBreeds } from '../../data/catalogue/breeds';
import { DogLook } from '../../data/records/dog-look';
import { localDate } from '../../data/dates';
import { bi } from '../../l10n/data-language';
import { LEn, LNl } from '../../l10n/l';
import { ageText, breedLine, dateWithYear, presetLabel, sexText } from './dog-profile-texts';

const en = new LEn();
const nl = new LNl();

// The breed line looks names up in the installed catalogue, so just the English and Dutch names
// matter here; the other fields are filler that satisfies the type.
beforeEach(() => {
  const b = (id: string, e: string, n: string) =>
    new Breed({
      id,
      name: bi(e, n),
      aliases: [],
      group: 'other',
      origin: bi('', ''),
      size: 'medium',
      weight: { min: 1, max: 2 },
      life: { min: 1, max: 2 },
      traits: {},
      bredFor: bi('', ''),
      about: [],
      tips: [],
      watch: [],
      health: [],
      lessons: [],
      look: DogLook.DEFAULT,
      shortNose: false,
      draft: false,
    });
  installBreeds([b('gsd', 'German Shepherd', 'Duitse herder'), b('pug', 'Pug', 'Mopshond')]);
});

describe('breedLine', () => {
  // Columns are title, stored breed, breed list, mix flag, language and expected line. With breed
  // "Pug", two listed breeds and mix false, neither sign of a mix holds, so the first name is
  // returned alone; setting mix to true joins the same two names.
  it.each<[string, string, string[], boolean, 'en' | 'nl', string]>([
    ['a mixed breed without breeds', 'Mixed breed', [], false, 'en', 'Mixed breed'],
    ['a mixed breed without breeds, Dutch', 'Mixed breed', [], false, 'nl', 'Kruising'],
    ['a mixed breed with one known breed', 'Mixed breed', ['Pug'], false, 'en', 'Pug mix'],
    ['a mixed breed with one known breed, Dutch', 'Mixed breed', ['Pug'], false, 'nl', 'Mopshond-kruising'],
    ['two breeds not marked as a mix give the first', 'Pug', ['Pug', 'German Shepherd'], false, 'en', 'Pug'],
    ['a mix of two', 'Pug × German Shepherd', ['Pug', 'German Shepherd'], true, 'en', 'Pug × German Shepherd'],
    ['a breed typed in Dutch shows in English', 'Duitse herder', [], false, 'en', 'German Shepherd'],
    ['an unknown name shows as stored', 'Wolfhond', [], false, 'en', 'Wolfhond'],
  ])('%s', (_, breed, breeds, mix, lang, expected) => {
    expect(breedLine(lang === 'nl' ? nl : en, lang, { breed, breeds, mix })).toBe(expected);
  });
});

describe('sexText', () => {
  // The match is exact and case-sensitive: an empty value and lower-case "female" both fall
  // through to the male wording.
  it.each([
    ['Female', 'Female', 'Teef'],
    ['Male', 'Male', 'Reu'],
    ['', 'Male', 'Reu'],
    ['female', 'Male', 'Reu'],
  ])('%j reads %s / %s', (stored, english, dutch) => {
    expect([sexText(en, stored), sexText(nl, stored)]).toEqual([english, dutch]);
  });
});

describe('ageText', () => {
  // Months count from zero, so this is 15 May 2026.
  const now = new Date(2026, 4, 15);
  // The edges sit on either side of the switch to years: 15 June 2024 gives 23 months and stays in
  // months, while 15 May 2024 gives 24, and 24 / 12 reads as 2 years.
  it.each([
    ['2 weeks', localDate(2026, 4, 1), 'Under a month old', 'Jonger dan een maand'],
    ['1 month', localDate(2026, 3, 15), '1 month old', '1 maand oud'],
    ['23 months', localDate(2024, 5, 15), '23 months old', '23 maanden oud'],
    ['24 months', localDate(2024, 4, 15), '2 years old', '2 jaar oud'],
    ['14 months', localDate(2025, 2, 15), '14 months old', '14 maanden oud'],
  ])('%s', (_, birthday, english, dutch) => {
    expect([ageText(en, birthday, now), ageText(nl, birthday, now)]).toEqual([english, dutch]);
  });
});

describe('presetLabel', () => {
  // Zero years with two months is the special case worded in weeks. Dutch keeps "jaar" for one
  // year and for seven.
  it.each([
    [0, 2, '8 weeks', '8 weken'],
    [0, 6, '6 months', '6 maanden'],
    [0, 1, '1 month', '1 maand'],
    [1, 0, '1 year', '1 jaar'],
    [7, 0, '7 years', '7 jaar'],
  ])('%i years %i months', (y, m, english, dutch) => {
    expect([presetLabel(en, y, m), presetLabel(nl, y, m)]).toEqual([english, dutch]);
  });
});

describe('dateWithYear', () => {
  it('ends with the year and names the weekday in the interface language', () => {
    const d = localDate(2021, 0, 5);
    // Only the weekday at the start and the year at the end are anchored; the loose middle
    // tolerates the punctuation the locale data puts between the parts.
    expect(dateWithYear(en, d)).toMatch(/^Tue.*5.*Jan.* 2021$/);
    expect(dateWithYear(nl, d)).toMatch(/^di.*5.*jan.* 2021$/);
  });
});
