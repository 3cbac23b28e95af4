/*
 * Checks the state derived from the journal, the skills and the dog against a fixed evening. Each
 * test builds a fresh container, writes through the real notifiers and reads the derived provider
 * back, so the watching between them is exercised along with the arithmetic. The limits are tested
 * from both sides: the seven-day window, the count of three known skills and the gap of exactly
 * two days.
 */
import { describe, expect, it } from 'vitest';
import { Dog } from '../../../data/records/dog';
import { JournalEntry } from '../../../data/records/journal-entry';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { dogProvider } from '../dog/dog-notifier';
import { journalProvider } from '../dog/journal-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { clockDayProvider } from '../app/clock-day-notifier';
import {
  seasonedDogProvider,
  streakNeedsTodayProvider,
  toughThisWeekProvider,
  winsThisWeekProvider,
} from './saved-notifiers';
import { skillsProvider } from '../dog/skills-notifier';
import { Store } from '../../device/store';
import { testSkill } from '../../testing/test-skills';
import { containerOver } from '../../testing/saved-state';

const NOW = new Date(2026, 2, 10, 18);
/**
 * Counts back in the day of the month and lets Date roll over: `daysBefore(10)` is day 0 of March,
 * which is 28 February at 18:00.
 */
const daysBefore = (d: number, h = 18) => new Date(2026, 2, 10 - d, h);

function setup() {
  setAppClock(new FakeClock(NOW));
  const store = new Store(new MemoryPreferences(), new FakeClock(NOW));
  return containerOver(store, [clockDayProvider.overrideWithValue(NOW)]);
}

describe('the week in the journal', () => {
  // The window opens on 3 March at 18:00. w3, at 17:00 that day, falls outside it, w2 is left out
  // by its "better" tag, and of the tough moments t1 is inside and t2 two days too old.
  it('counts own wins and tough moments of the last seven days, and follows a removal at once', () => {
    const c = setup();
    const journal = c.notifier(journalProvider);
    journal.set([
      new JournalEntry({ id: 'w1', kind: 'win', at: daysBefore(1), rawTitle: 'Sat at the door' }),
      new JournalEntry({ id: 'w2', kind: 'win', at: daysBefore(2), rawTitle: 'Got better: Sit', tags: ['better'] }),
      new JournalEntry({ id: 'w3', kind: 'win', at: daysBefore(7, 17), rawTitle: 'Too long ago' }),
      new JournalEntry({ id: 't1', kind: 'tough', at: daysBefore(6), rawTitle: 'Barked' }),
      new JournalEntry({ id: 't2', kind: 'tough', at: daysBefore(8), rawTitle: 'Old' }),
    ]);
    expect([c.read(winsThisWeekProvider), c.read(toughThisWeekProvider)]).toEqual([1, 1]);
    journal.remove('w1');
    expect(c.read(winsThisWeekProvider)).toBe(0);
  });
});

describe('a seasoned dog', () => {
  it.each([
    [3, true],
    [2, false],
  ])('with %i skills known before is seasoned: %s', (known, seasoned) => {
    const c = setup();
    c.notifier(skillsProvider).set(['a', 'b', 'c', 'd'].map((id, i) => testSkill(id, { knownBefore: i < known })));
    expect(c.read(seasonedDogProvider)).toBe(seasoned);
  });
});

// Two days is the one gap that warns: after one day the streak can still wait, after three it is
// too late. The last row meets that gap but is still in its gentle start, which wins.
describe('a streak that needs today', () => {
  it.each([
    ['trained two days ago', 2, 5, undefined, true],
    ['trained yesterday', 1, 5, undefined, false],
    ['trained three days ago', 3, 5, undefined, false],
    ['no streak to keep', 2, 0, undefined, false],
    ['in its gentle start', 2, 5, daysBefore(10), false],
  ])('%s: %s', (_, days, streak, homeSince, needs) => {
    const c = setup();
    // An origin is set along with `homeSince`, so the other rows describe a dog with no homecoming
    // date and no gentle start.
    c.notifier(dogProvider).set(
      Dog.blank(NOW).copyWith({
        lastTrained: daysBefore(days),
        streak,
        homeSince,
        origin: homeSince === undefined ? undefined : 'shelter',
      }),
    );
    expect(c.read(streakNeedsTodayProvider)).toBe(needs);
  });

  it('is false for a dog that never trained', () => {
    expect(setup().read(streakNeedsTodayProvider)).toBe(false);
  });
});
