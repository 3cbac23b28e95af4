/*
 * Pins the rules of the quick log: the kinds on offer, the sheet a kind leads to, the next dose to
 * give and the contents of a potty entry. The dose tests read keys from doses of a medicine with
 * nothing given, then build the medicine again with some of those keys as `given`, so they don't
 * depend on how a key is written.
 */
import { describe, expect, it } from 'vitest';
import { Dose, Medicine } from '../../../data/records/health-records';
import type { JournalKind } from '../../../data/records/journal-kind';
import { firstDueDose, pottyEntry, QUICK_LOG_GROUPS, quickLogNext, quickLogRound } from './quick-log';

describe('the kinds offered', () => {
  it.each([
    [true, ['walk', 'sleep', 'win', 'tough']],
    [false, ['walk', 'sleep', 'win', 'tough', 'potty']],
  ])('house trained %s gives the first row %j', (trained, kinds) => expect(quickLogRound(trained)).toEqual(kinds));

  it('offers every kind once across the rows', () => {
    // The row for an untrained dog is the one with potty: its 5 kinds and the groups' 3, 5 and 4
    // make 17.
    const all = [...quickLogRound(false), ...QUICK_LOG_GROUPS.flatMap((g) => g.kinds)];
    // The set exposes a kind replaced by a duplicate, the length one that is added twice.
    expect(new Set(all).size).toBe(17);
    expect(all).toHaveLength(17);
  });

  it.each<[JournalKind, string]>([
    ['potty', 'potty'],
    ['training', 'afterwards'],
    ['walk', 'entry'],
    ['tough', 'entry'],
    ['dogClass', 'form'],
    ['vet', 'form'],
    ['note', 'form'],
  ])('%s opens the %s sheet', (kind, next) => expect(quickLogNext(kind)).toBe(next));
});

describe('the due dose', () => {
  const day = new Date(2026, 2, 4);
  const drops = (given: string[]) =>
    new Medicine({
      id: 'm1',
      name: 'Drops',
      dose: '',
      note: '',
      start: day,
      every: 'days',
      n: 1,
      times: [480, 1200],
      remind: true,
      given,
    });
  // Earliest first, because firstDueDose returns the first match and doesn't sort.
  const doses = (m: Medicine) => [new Dose(m, new Date(2026, 2, 4, 8)), new Dose(m, new Date(2026, 2, 4, 20))];

  it.each([
    ['none given shows the earliest', 0, 8],
    ['the earliest given moves on to the next', 1, 20],
  ])('%s', (_, givenCount, hour) => {
    const keys = doses(drops([])).map((d) => d.key);
    expect(firstDueDose(doses(drops(keys.slice(0, givenCount))))?.time.getHours()).toBe(hour);
  });

  it('no card once every dose is given', () => {
    const keys = doses(drops([])).map((d) => d.key);
    expect(firstDueDose(doses(drops(keys)))).toBeUndefined();
    expect(firstDueDose([])).toBeUndefined();
  });
});

it('a potty entry carries where it happened as its one tag', () => {
  const e = pottyEntry('p1', false, new Date(2026, 2, 4, 9), 'Potty: accident inside');
  expect(e).toMatchObject({ id: 'p1', kind: 'potty', tags: ['accident'], skills: [], rawNote: '' });
});
