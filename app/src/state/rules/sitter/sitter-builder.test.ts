/*
 * Exercises the pure edit rules of the sitter builder: opening step, stay and picker dates, text
 * fields, and list edits. Dates are compared as day keys, so the time of day plays no part in the
 * expected values. The list cases compare ids or texts in order, because these edits must keep the
 * untouched entries in their places.
 */
import { describe, expect, it } from 'vitest';
import { dayKey, localDate } from '../../../data/dates';
import { SitterCue, SitterItem } from '../../../data/records/sitter-sheet';
import {
  DELETED_ITEM,
  clampStay,
  clampStep,
  cueWith,
  fieldValue,
  itemsAfterEdit,
  lovesFromText,
  pickerBounds,
  pickerStart,
  removeAt,
  replaceKinds,
  showsCounter,
} from './sitter-builder';

/**
 * Months count from 0, so this is 10 March; the afternoon time shows that the picker bounds are
 * cut back to midnight.
 */
const NOW = new Date(2026, 2, 10, 15, 30);

describe('the sitter builder rules', () => {
  it.each([
    [9, 5],
    [-3, 0],
    [2, 2],
    [Number.NaN, 0],
    [5, 5],
  ])('opens step %s as %s', (given, step) => expect(clampStep(given)).toBe(step));

  // The end may lie 61 days after the start, so 1 March reaches 1 May at the latest. Swapped ends
  // are ordered before that limit is applied.
  it.each([
    ['1 March to 30 June keeps 61 days', localDate(2026, 2, 1), localDate(2026, 5, 30), '2026-03-01', '2026-05-01'],
    ['a short stay stays', localDate(2026, 2, 11), localDate(2026, 2, 14), '2026-03-11', '2026-03-14'],
    ['one day', localDate(2026, 2, 11), localDate(2026, 2, 11), '2026-03-11', '2026-03-11'],
    ['ends given first are put in order', localDate(2026, 2, 14), localDate(2026, 2, 11), '2026-03-11', '2026-03-14'],
  ])('%s', (_, from, until, a, b) => {
    const stay = clampStay(from, until);
    expect([dayKey(stay.from), dayKey(stay.until)]).toEqual([a, b]);
  });

  it('offers yesterday to a year from today', () => {
    const { first, last } = pickerBounds(NOW);
    expect([dayKey(first), dayKey(last)]).toEqual(['2026-03-09', '2027-03-10']);
  });

  // The earliest start allowed is 9 March at midnight, and a start equal to it still counts; 8
  // March gives no preselection at all, not a shortened stay.
  it.each([
    ['starts on a stay from yesterday', localDate(2026, 2, 9), localDate(2026, 2, 12), true],
    ['does not preselect a stay that began before yesterday', localDate(2026, 2, 8), localDate(2026, 2, 12), false],
    ['starts empty without a last day', localDate(2026, 2, 12), undefined, false],
  ])('%s', (_, from, until, preselected) => expect(pickerStart({ from, until }, NOW) !== undefined).toBe(preselected));

  it.each([
    ['  Rope ,, belly rubs ,', ['Rope', 'belly rubs']],
    ['', []],
    ['one', ['one']],
  ])('reads loves %j', (text, loves) => expect(lovesFromText(text)).toEqual(loves));

  // Only text that is all white space is emptied; spaces around real text stay.
  it.each([
    ['   ', ''],
    [' Sam ', ' Sam '],
    ['', ''],
  ])('saves the field text %j as %j', (typed, saved) => expect(fieldValue(typed)).toBe(saved));

  it.each([
    [60, false, true],
    [300, false, true],
    [2000, false, false],
    [60, true, false],
  ])('a field of %s (hidden %s) shows its counter: %s', (max, hidden, shows) =>
    expect(showsCounter(max, hidden)).toBe(shows),
  );

  const walk = new SitterItem('w1', 420, 'walk', 'Morning walk');
  const nap = new SitterItem('s1', 780, 'sleep', 'Nap');
  const other = new SitterItem('o1', 600, 'other', 'Brush');
  const meal = new SitterItem('m1', 480, 'meal', 'Breakfast');

  // The nap goes because its kind is in the set and the new list lacks it. The brush item is
  // dropped from the routine and comes back from the new list, so it appears once, at the end.
  it("replaces only the step's kinds, keeping the rest", () => {
    const next = replaceKinds([walk, nap, meal, other], new Set(['sleep', 'training', 'other']), [other]);
    expect(next.map((i) => i.id)).toEqual(['w1', 'm1', 'o1']);
  });

  // Items are matched by id, so the edited copy must keep the id "s1". The marker travels in the
  // title, which is why a deletion is also built with a copy.
  it.each([
    ['a change replaces the item in place', nap.copyWith('Bedtime', { minutes: 1320 }), ['o1', 's1'], 'Bedtime'],
    ['the deletion marker leaves it out, the rest in order', nap.copyWith(DELETED_ITEM), ['o1'], undefined],
  ])('%s', (_, result, ids, title) => {
    const next = itemsAfterEdit([other, nap], nap, result);
    expect(next.map((i) => i.id)).toEqual(ids);
    expect(next.find((i) => i.id === 's1')?.title).toBe(title);
  });

  it('removes the second of three cues and keeps the texts of the others', () => {
    const cues = [new SitterCue('Sit', 'Bottom down'), new SitterCue('Down'), new SitterCue('Look', 'Eyes on me')];
    expect(removeAt(cues, 1).map((c) => [c.word, c.meaning])).toEqual([
      ['Sit', 'Bottom down'],
      ['Look', 'Eyes on me'],
    ]);
  });

  it('changes a cue word and keeps its meaning', () => {
    const cue = cueWith(new SitterCue('Sit', 'Bottom down'), { word: 'Zit' });
    expect([cue.word, cue.meaning]).toEqual(['Zit', 'Bottom down']);
  });
});
