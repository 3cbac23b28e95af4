/*
 * Exercises the merge of a dog's saved check-in days with those under the old global key, and the
 * text ids that tie an old entry to a dog. Each case seeds an in-memory store, and reading the
 * provider runs decoding and then the merge. The cases also fix what a write may touch: the active
 * dog's own key changes, the old list does not.
 */
import { describe, expect, it } from 'vitest';
import { checkInId } from '../../../data/records/check-in';
import { localDate } from '../../../data/dates';
import { checkInsProvider } from './check-ins-notifier';
import { FakeClock } from '../../../platform/clock';
import { MemoryPreferences } from '../../device/memory-preferences';
import { packProvider } from '../saved-notifier';
import { Store } from '../../device/store';
import { containerOver } from '../../testing/saved-state';

const rex = {
  name: 'Rex',
  breed: '',
  coat: 'Black',
  birthday: '2023-01-01T00:00:00.000',
  sex: '',
  xp: 0,
  streak: 0,
  houseTrained: false,
  homeSince: '2024-03-01T00:00:00.000',
};

function setup(values: Record<string, unknown>) {
  // A text value is stored as it stands, so a case can supply raw JSON text; everything else is
  // encoded first.
  const initial = Object.entries(values).map(([k, v]): [string, string] => [
    `tolvik.${k}`,
    typeof v === 'string' ? v : JSON.stringify(v),
  ]);
  const store = new Store(new MemoryPreferences(initial), new FakeClock());
  const c = containerOver(store);
  return { c, store, n: c.notifier(checkInsProvider) };
}

/**
 * For Rex only 2 and 14 count: Bo is another dog, 7 is not a text, and "x" and the empty ending
 * are not whole numbers.
 */
const oldList = ['Rex|2024-03-01|2', 'Rex|2024-03-01|14', 'Bo|2024-03-01|2', 7, 'Rex|2024-03-01|x', 'Rex|2024-03-01|'];

describe('settling-in check-ins', () => {
  it('takes over the current dog’s days from the old global list', () => {
    const { c } = setup({ dog: rex, 'settle-checkins': oldList });
    expect([...c.read(checkInsProvider)]).toEqual([2, 14]);
  });

  it('adds the old days after the saved ones, once each', () => {
    // The saved 2.9 is cut to 2, so the old 2 adds nothing and only 14 joins after 30.
    const { c } = setup({ dog: rex, 'settle-checkins': oldList, checkins: [30, 2.9] });
    expect([...c.read(checkInsProvider)]).toEqual([30, 2, 14]);
  });

  it('loses the old days of a dog renamed since, but keeps its saved ones', () => {
    // The prefix is now "Rexie|2024-03-01|", which no old entry starts with.
    const { c } = setup({ dog: { ...rex, name: 'Rexie' }, 'settle-checkins': oldList, checkins: [30] });
    expect([...c.read(checkInsProvider)]).toEqual([30]);
  });

  it('matches a dog without a home date by the word null', () => {
    // Encoding drops the undefined home date, so the prefix becomes "Rex|null|" and the dated
    // entry no longer matches.
    const { c } = setup({
      dog: { ...rex, homeSince: undefined },
      'settle-checkins': ['Rex|null|89', 'Rex|2024-03-01|2'],
    });
    expect([...c.read(checkInsProvider)]).toEqual([89]);
  });

  it('answers a day once, writing the list each time and leaving the old key alone', () => {
    const { n, store } = setup({ dog: rex, 'settle-checkins': oldList });
    n.answer(30);
    const again = n.answer(30);
    expect([...again]).toEqual([2, 14, 30]);
    expect(store.read('checkins')).toEqual([2, 14, 30]);
    expect(store.read('settle-checkins')).toEqual(oldList);
  });

  it('keeps each dog’s answers under its own key', () => {
    const { c, n, store } = setup({
      dog: rex,
      'dog.d2': { ...rex, name: 'Bo' },
      pack: { ids: ['', 'd2'], active: '' },
    });
    n.answer(2);
    c.notifier(packProvider).select('d2');
    expect([...c.read(checkInsProvider)]).toEqual([]);
    c.notifier(checkInsProvider).answer(14);
    // The first dog has the empty id and uses the bare key; the other dog's id is appended to it.
    expect([store.read('checkins'), store.read('checkins.d2')]).toEqual([[2], [14]]);
  });

  it.each([
    ['a text', '"2,14"'],
    ['a list holding a text', ['2']],
  ])('sets aside saved check-ins that are %s, without the old days', (_name, saved) => {
    const { c, store } = setup({ dog: rex, 'settle-checkins': oldList, checkins: saved });
    expect([...c.read(checkInsProvider)]).toEqual([]);
    expect(store.isUnreadable('checkins')).toBe(true);
  });
});

describe('checkInId', () => {
  it.each([
    [{ name: 'Rex', homeSince: localDate(2024, 2, 1) }, 14, 'Rex|2024-03-01|14'],
    [{ name: 'Rex', homeSince: undefined }, 2, 'Rex|null|2'],
  ])('of %j on day %i is %s', (dog, day, id) => {
    expect(checkInId(dog, day)).toBe(id);
  });
});
