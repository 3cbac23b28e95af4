/*
 * Checks which source of points counts for the active dog: the larger of profile and log for a
 * shared dog, the profile alone otherwise. Both cases start from a profile of 50 points and a log
 * of 150, so only the active id decides the outcome.
 */
import { describe, expect, it } from 'vitest';
import { Dog } from '../../../data/records/dog';
import { localDate } from '../../../data/dates';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { dogXpProvider, levelProvider } from './dog-level';
import { MemoryPreferences } from '../../device/memory-preferences';
import { Store } from '../../device/store';
import { xpLogProvider } from './xp-log';
import { containerOver } from '../../testing/saved-state';

const SHARED = 'h-abcdefghij';

function setup(active: string) {
  setAppClock(new FakeClock(localDate(2026, 2, 5)));
  const dog = Dog.blank(localDate(2026, 0, 1))
    .copyWith({ xp: 50 })
    .toJson();
  const prefs = new MemoryPreferences([
    ['tolvik.pack', JSON.stringify({ ids: ['', SHARED], active })],
    ['tolvik.dog', JSON.stringify(dog)],
    [`tolvik.hh.dog.${SHARED}`, JSON.stringify(dog)],
  ]);
  const c = containerOver(new Store(prefs));
  // Payments made on other devices reach this one through the log only.
  c.notifier(xpLogProvider).add(80, 'a');
  // Distinct ids make these two separate payments, 80 + 70 = 150; adding to the log directly
  // leaves the profile at 50.
  c.notifier(xpLogProvider).add(70, 'b');
  return c;
}

describe("the dog's points and level", () => {
  it('count the log of a shared dog when it holds more than the profile', () => {
    const c = setup(SHARED);
    expect(c.read(dogXpProvider)).toBe(150);
    // 50 points into level 2 at a total of 150 means that level 2 begins at 100.
    expect(c.read(levelProvider)).toMatchObject({ level: 2, xpInLevel: 50 });
  });

  it("count only the profile of the user's own dog", () => {
    const c = setup('');
    expect(c.read(dogXpProvider)).toBe(50);
    expect(c.read(levelProvider).level).toBe(1);
  });
});
