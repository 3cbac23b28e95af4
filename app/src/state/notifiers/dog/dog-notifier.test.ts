/*
 * Covers how points paid through the dog reach its profile, its log and the trainer, and how the
 * dog, the pack list and the streak are derived from saved state. Setup fixes the clock at 10
 * January 2026, 10:00, and builds a container over the given saved values. The cases then act
 * through the notifiers and compare provider values with what the store holds.
 */
import { describe, expect, it } from 'vitest';

// Journal texts and the settling-in window come from the content tables, not read here.

import { Account } from '../../../backend/account';
import { authProvider } from '../account/auth-notifier';
import { Dog } from '../../../data/records/dog';
import { localDate } from '../../../data/dates';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { type Override } from '../../container/container';
import { packProvider } from '../saved-notifier';
import { dogProvider, hasDogProvider, packDogsProvider, streakProvider } from './dog-notifier';
import { trainerProvider } from './trainer-notifier';
import { xpLogProvider } from './xp-log';
import { savedState } from '../../testing/saved-state';

const NOW = localDate(2026, 0, 10);
NOW.setHours(10);

function setup(saved: Record<string, unknown> = {}, overrides: Override[] = []) {
  setAppClock(new FakeClock(NOW));
  const { c, store } = savedState(saved, { clock: new FakeClock(NOW), overrides });
  return { c, store, dog: c.notifier(dogProvider) };
}

/**
 * Builds a saved profile in its JSON form, blank except for the name and the fields a case sets.
 */
const named = (name: string, more: Parameters<Dog['copyWith']>[0] = {}) =>
  Dog.blank(NOW)
    .copyWith({ name, ...more })
    .toJson();

describe('paying experience points through the dog', () => {
  it('pays a once-only reward once per log id', () => {
    const { c, dog } = setup();
    expect(dog.addXpOnce(25, 'tree-home')).toBe(true);
    // The id is already in the log, so the call returns before it touches the dog or the trainer;
    // all three stay at 25.
    expect(dog.addXpOnce(25, 'tree-home')).toBe(false);
    expect(c.read(dogProvider).xp).toBe(25);
    expect(c.read(trainerProvider).xp).toBe(25);
    expect(c.read(xpLogProvider).map((e) => [e.id, e.xp])).toEqual([['tree-home', 25]]);
  });

  it.each([0, -5])('writes nothing anywhere for %i points', (xp) => {
    const { store, dog } = setup();
    dog.addXp(xp);
    expect(dog.addXpOnce(xp, 'tree-x')).toBe(false);
    // Nothing waiting to be written shows that the guard returned before any notifier saved, not
    // merely that the totals stayed equal.
    expect(store.pending.size).toBe(0);
  });

  it('logs who earned the points while signed in', () => {
    const signedIn = setup({}, [authProvider.overrideWithValue(new Account('acc-7', 'sam@example.org', 'Sam'))]);
    signedIn.dog.addXp(10);
    expect(signedIn.c.read(xpLogProvider)[0]!.by).toBe('acc-7');
    const signedOut = setup();
    signedOut.dog.addXp(10);
    expect(signedOut.c.read(xpLogProvider)[0]!.by).toBe('');
    // The saved entry leaves out the earner altogether when nobody is signed in, although the
    // entry in memory reads as an empty text.
    expect(signedOut.store.read('xp')).toEqual([expect.not.objectContaining({ by: expect.anything() })]);
  });
});

describe('per-dog state', () => {
  it('reloads the dog and its experience log when the active dog changes', () => {
    const { c, store, dog } = setup({
      pack: { ids: ['', 'd2'], active: '' },
      dog: named('Pip'),
      'dog.d2': named('Rex'),
    });
    expect(c.read(dogProvider).name).toBe('Pip');
    // Paid to the first dog, so the 10 points must be missing from Rex's log below and present
    // again after switching back.
    dog.addXp(10);
    c.notifier(packProvider).select('d2');
    expect(c.read(dogProvider).name).toBe('Rex');
    expect(c.read(xpLogProvider)).toEqual([]);
    dog.addXpOnce(5, 'badge-x');
    expect(store.read('dog.d2')).toMatchObject({ name: 'Rex', xp: 5 });
    expect((store.read('xp.d2') as unknown[]).length).toBe(1);
    // Still one entry: the 5 points paid to Rex went under the key ending in "d2", not to the
    // first dog's log.
    expect((store.read('xp') as unknown[]).length).toBe(1);
    c.notifier(packProvider).select('');
    expect(c.read(dogProvider).xp).toBe(10);
  });

  // The active dog d2 comes from the live notifier and the others from the store; d3 holds a
  // number instead of an object and is skipped.
  it('lists the pack dogs, leaving out one whose profile cannot be read', () => {
    const { c } = setup({
      profile: 'own',
      pack: { ids: ['', 'd2', 'd3'], active: 'd2' },
      dog: named('Pip'),
      'dog.d2': named('Rex'),
      'dog.d3': 7,
    });
    expect(c.read(packDogsProvider).map((d) => [d.id, d.dog.name])).toEqual([
      ['', 'Pip'],
      ['d2', 'Rex'],
    ]);
  });

  it('gives a future owner a dog only once a household shares one', () => {
    const { c, store } = setup({ profile: 'future' });
    expect(c.read(hasDogProvider)).toBe(false);
    expect(c.read(packDogsProvider)).toEqual([]);
    // The shared dog arrives as a remote change after the providers were read, so the lines below
    // also check that they recompute.
    store.applyRemote('hh.dog.h-abcdefghij', JSON.stringify(named('Shared')));
    expect(c.read(hasDogProvider)).toBe(true);
    expect(c.read(packDogsProvider).map((d) => d.id)).toEqual(['h-abcdefghij']);
  });
});

// Two days without training is still within the limit and shows 5; three days shows 0, unless the
// dog came home recently enough for a gentle start, as at ten days but not at thirty.
describe('the streak shown', () => {
  it.each([
    ['trained two days ago', 2, undefined, 5],
    ['trained three days ago', 3, undefined, 0],
    ['trained three days ago, adopted ten days ago', 3, 10, 5],
    ['trained three days ago, adopted thirty days ago', 3, 30, 0],
  ] as const)('%s', (_name, daysAgo, homeDays, shown) => {
    const lastTrained = localDate(2026, 0, 10 - daysAgo);
    // The origin is set along with the home date only in the adoption cases. For ten days the day
    // number is 0, which means 31 December 2025.
    const more =
      homeDays === undefined ? {} : { origin: 'shelter' as const, homeSince: localDate(2026, 0, 10 - homeDays) };
    const { c } = setup({ dog: named('Pip', { streak: 5, lastTrained, ...more }) });
    expect(c.read(streakProvider)).toBe(shown);
  });
});
