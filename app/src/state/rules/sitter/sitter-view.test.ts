/*
 * Checks what the owner's sheet screen derives from a sheet: the day it opens on, the merged rows
 * of that day, and the stay and emergency texts. Each function gets its date, locale and words as
 * arguments, so the results do not depend on today's date or the device language. Rows combine the
 * sheet's routine with the doses a medicine gives for the day asked.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../../data/dates';
import { Medicine } from '../../../data/records/health-records';
import { SitterItem, SitterSheet } from '../../../data/records/sitter-sheet';
import { dayRows, emergencyLines, shownDay, stayText } from './sitter-view';

const d = (m: number, day: number) => localDate(2025, m - 1, day);

describe('shownDay', () => {
  // The cap of 70 stay days ends this stay at 9 May, not 30 June. 1 May, used below, is still
  // inside; a `now` after 9 May would fall back to 1 March.
  const stay = { from: d(3, 1), until: d(6, 30) };
  it.each<[string, { from?: Date; until?: Date }, Date, Date]>([
    ['without dates today', {}, new Date(2025, 4, 1, 9), d(5, 1)],
    ['during the stay today', stay, new Date(2025, 4, 1, 9), d(5, 1)],
    ['before the stay its first day', stay, new Date(2025, 1, 1, 9), d(3, 1)],
    ['after the stay its first day too', { from: d(3, 1), until: d(3, 5) }, new Date(2025, 4, 1, 9), d(3, 1)],
  ])('%s', (_, sheet, now, day) => {
    expect(shownDay(sheet as SitterSheet, now)).toEqual(day);
  });
});

describe('dayRows', () => {
  it('puts the routine before doses of the same minute, and doses only on their day', () => {
    const sheet = new SitterSheet({
      routine: [new SitterItem('m1', 480, 'meal', 'Breakfast'), new SitterItem('w1', 420, 'walk', 'Walk')],
    });
    const med = new Medicine({
      id: 'k2x',
      name: 'Flea',
      dose: '',
      note: 'with food',
      start: d(3, 2),
      every: 'once',
      n: 1,
      times: [480],
      remind: false,
      given: [],
    });
    // The walk at 420 sorts first. Breakfast and the dose tie at 480, and the stable sort keeps
    // the routine ahead because its rows were put in first.
    expect(dayRows(sheet, [med], d(3, 2)).map((r) => r.id)).toEqual(['w1', 'm1', 'med.k2x.480']);
    expect(dayRows(sheet, [med], d(3, 3)).map((r) => r.id)).toEqual(['w1', 'm1']);
  });
});

describe('texts', () => {
  it.each<[string, { from?: Date; until?: Date }, string]>([
    ['no dates', {}, 'No dates yet'],
    ['one day', { from: d(7, 4), until: d(7, 4) }, '4 Jul'],
    ['a stay', { from: d(7, 4), until: d(7, 9) }, '4 Jul to 9 Jul'],
  ])('%s', (_, sheet, text) => {
    expect(stayText(sheet as SitterSheet, 'en-GB', 'No dates yet', ' to ')).toBe(text);
  });

  const words = { you: 'You', vet: 'Vet', chip: 'Microchip', allergies: 'Allergies' };
  // A vet line needs a name or a phone; the address merely joins one that exists. Empty parts are
  // filtered out before joining, so a missing phone leaves no double separator.
  it.each<[string, Partial<SitterSheet>, string[]]>([
    ['only a vet address gives no line', { vetAddress: 'Dorp 1' }, []],
    ['an owner phone without a name is yours', { ownerPhone: '06' }, ['You: 06']],
    ['the vet joins what is known', { vetName: 'Oost', vetAddress: 'Dorp 1' }, ['Vet: Oost · Dorp 1']],
    ['chip and allergies', { chip: '528', allergies: 'Chicken' }, ['Microchip: 528', 'Allergies: Chicken']],
  ])('%s', (_, fields, lines) => {
    expect(emergencyLines(new SitterSheet(fields), words)).toEqual(lines);
  });
});
