/*
 * Runs the streak rules over days of one month and compares the count, the last day and the cheat
 * day that come out. The pure rules take a dog built from a few changed fields and return a dog or
 * a count, while the saving commands run against small in-memory holders whose `set` replaces
 * their `state`. The last test goes through real providers on a fake clock, where the shown streak
 * must follow the date although the stored dog stays as it was. Where a rule promises to change
 * nothing, the proof is either the very same object or a count of saves.
 */
import { describe, expect, it } from 'vitest';
import { addDays, localDate } from '../../../data/dates';
import { Dog, type DogChanges } from '../../../data/records/dog';
import { JournalEntry } from '../../../data/records/journal-entry';
import type { JournalKind } from '../../../data/records/journal-kind';
import { FakeClock, setAppClock } from '../../../platform/clock';
import { dogProvider, streakProvider } from '../../notifiers/dog/dog-notifier';
import { MemoryPreferences } from '../../device/memory-preferences';
import { clockDayProvider } from '../../notifiers/app/clock-day-notifier';
import { Store } from '../../device/store';
import {
  afterJournalChange,
  afterTrainingOn,
  putStreakBack,
  shownStreak,
  streakIn,
  trainedOn,
  type DogHolder,
} from './streak';
import { containerOver } from '../../testing/saved-state';

/** March 2026; the 2nd is a Monday. */
const m = (d: number, h = 18): Date => {
  // The month is zero-based, so 2 is March. The default hour of 18 keeps a logged moment away from
  // midnight, so the rules have to cut the time off themselves to land on a calendar day.
  const t = localDate(2026, 2, d);
  t.setHours(h);
  return t;
};
const day = (d: number): Date => localDate(2026, 2, d);

function dog(changes: DogChanges = {}): Dog {
  return Dog.blank(localDate(2026, 0, 1)).copyWith(changes);
}

/**
 * `toDateString` drops the hour, so two dates match when they fall on the same local day; a
 * missing date stays undefined and is compared as such.
 */
const fieldsOf = (d: Dog): [number, string | undefined, string | undefined] => [
  d.streak,
  d.lastTrained?.toDateString(),
  d.cheatDay?.toDateString(),
];
const ds = (d: number | undefined): string | undefined => (d === undefined ? undefined : day(d).toDateString());

describe('logging a day for the streak', () => {
  // Each row gives the dog's fields before, the day logged, and the expected streak, last day and
  // cheat day. For back-dated days the first day of the streak is derived: a streak of 3 ending on
  // the 8th began on the 6th. Logging the 5th is then one day before it and adds 1, the 4th is two
  // days before and adds 2 with the 5th as cheat day, and the 7th lies inside and adds nothing.
  it.each<[string, DogChanges, number, [number, number | undefined, number | undefined]]>([
    ['the first day starts at 1', {}, 2, [1, 2, undefined]],
    ['the next day adds 1', { streak: 2, lastTrained: day(3) }, 4, [3, 4, undefined]],
    ['one skipped day adds 2 and becomes the cheat day', { streak: 2, lastTrained: day(3) }, 5, [4, 5, 4]],
    ['a gap of 4 days starts again', { streak: 5, lastTrained: day(2), cheatDay: day(1) }, 6, [1, 6, undefined]],
    ['the same day again changes nothing', { streak: 2, lastTrained: day(3) }, 3, [2, 3, undefined]],
    [
      'the cheat day logged afterwards clears it and keeps the count',
      { streak: 4, lastTrained: day(5), cheatDay: day(4) },
      4,
      [4, 5, undefined],
    ],
    ['the day before the first day adds 1', { streak: 3, lastTrained: day(8) }, 5, [4, 8, undefined]],
    [
      'two days before the first day adds 2 with the day between as cheat day',
      { streak: 3, lastTrained: day(8) },
      4,
      [5, 8, 5],
    ],
    [
      'two days before the first day with a cheat day set changes nothing',
      { streak: 3, lastTrained: day(8), cheatDay: day(7) },
      4,
      [3, 8, 7],
    ],
    ['a day inside the streak changes nothing', { streak: 3, lastTrained: day(8) }, 7, [3, 8, undefined]],
    ['a day long before changes nothing', { streak: 3, lastTrained: day(8) }, 1, [3, 8, undefined]],
    ['a back-dated day with no streak changes nothing', { streak: 0, lastTrained: day(8) }, 7, [0, 8, undefined]],
  ])('%s', (_, start, logged, [streak, last, cheat]) => {
    expect(fieldsOf(afterTrainingOn(dog(start), m(logged)))).toEqual([streak, ds(last), ds(cheat)]);
  });

  // The gap runs from the 2nd to the 6th, too long for a cheat day, so only the gentle start can
  // save the streak: 5 becomes 6 when it applies and 1 when it does not. The rows for 20 and 21
  // days at home pin down its last day.
  it.each<[string, DogChanges, number]>([
    ['a dog from a shelter home 10 days carries on across a gap of 4', { origin: 'shelter', homeSince: day(1) }, 6],
    [
      'a dog from a previous owner on day 20 of its start carries on',
      { origin: 'previousOwner', homeSince: addDays(day(6), -20) },
      6,
    ],
    ['a dog from a shelter on day 21 starts again', { origin: 'shelter', homeSince: addDays(day(6), -21) }, 1],
    ['a dog from a breeder starts again', { origin: 'breeder', homeSince: day(1) }, 1],
    ['an adopted dog without a home date starts again', { origin: 'shelter' }, 1],
  ])('gentle start: %s', (_, adoption, streak) => {
    const before = dog({ ...adoption, streak: 5, lastTrained: day(2) });
    expect(afterTrainingOn(before, m(6)).streak).toBe(streak);
  });

  // The count goes 1, 2, then 4, because Thursday also counts the skipped Wednesday as cheat day.
  // Logging Wednesday later only clears that mark; adding 1 again would count the day twice.
  it('walks Monday, Tuesday, Thursday and then Wednesday afterwards', () => {
    let d = dog();
    for (const logged of [2, 3, 5, 4]) d = afterTrainingOn(d, m(logged));
    expect(fieldsOf(d)).toEqual([4, ds(5), undefined]);
  });

  it('saves the dog only when something changed', () => {
    let saves = 0;
    // `state` is read-only in the interface, so the holder writes it through a cast. It has to be
    // replaced here, since the second call builds on what the first one left.
    const holder: DogHolder = {
      state: dog({ streak: 2, lastTrained: day(3) }),
      set(next) {
        saves += 1;
        (this as { state: Dog }).state = next;
      },
    };
    // The 3rd is already the last day, so the rule returns the same dog object and the command
    // skips `set`.
    trainedOn(holder, m(3, 9));
    expect(saves).toBe(0);
    trainedOn(holder, m(4, 9));
    expect(saves).toBe(1);
    expect(holder.state.streak).toBe(3);
  });
});

/**
 * Shared by the whole file, so no two entries get the same id.
 */
let n = 0;
const entry = (kind: JournalKind, d: number): JournalEntry => {
  n += 1;
  return new JournalEntry({ id: `j${n}`, kind, at: m(d, 9), rawTitle: '' });
};

describe('the streak the journal supports', () => {
  // The two trainings on the 5th fold into one day. From there the gap to the 3rd counts 2, and
  // the step to the 2nd counts 1, which makes 4 with the starting day.
  it('counts back from the latest day, bridging one skipped day next to it as the cheat day', () => {
    const journal = [entry('walk', 2), entry('walk', 3), entry('training', 5), entry('training', 5)];
    expect(streakIn(journal, dog())).toEqual({ streak: 4, last: day(5), cheatDay: day(4) });
  });

  // The skipped 3rd still counts, but it does not border the latest day, so no cheat day is
  // reported: the 5th and 4th give 2, the gap to the 2nd adds 2.
  it('bridges an older skipped day without naming it', () => {
    const journal = [entry('walk', 2), entry('walk', 4), entry('walk', 5)];
    expect(streakIn(journal, dog())).toEqual({ streak: 4, last: day(5), cheatDay: undefined });
  });

  // The gentle start is asked about the 6th, the later side of the gap. A bridged gap adds 1 for
  // the day reached, not for the days between.
  it('stops at a longer gap, unless the later day lies in the gentle start', () => {
    const journal = [entry('walk', 1), entry('walk', 6), entry('walk', 7)];
    expect(streakIn(journal, dog()).streak).toBe(2);
    expect(streakIn(journal, dog({ origin: 'shelter', homeSince: day(1) })).streak).toBe(3);
  });

  it('is empty without entries that feed a need', () => {
    expect(streakIn([entry('sleep', 5), entry('win', 6)], dog())).toEqual({
      streak: 0,
      last: undefined,
      cheatDay: undefined,
    });
  });
});

describe('recounting after a journal change', () => {
  const three = [entry('walk', 3), entry('walk', 4), entry('walk', 5)];

  // The journal supports 3 days before and 2 after. A stored 7 is 4 above the old support, so it
  // ends at 2 + 4 = 6; a stored 1 is below it and is kept, being less than 2.
  it.each<[string, number, JournalEntry[], number]>([
    ['removing the last day lowers the streak', 3, three.slice(0, 2), 2],
    ['a streak above what the journal supported keeps its surplus', 7, three.slice(0, 2), 6],
    ['a streak below what the journal supported is never raised', 1, three.slice(0, 2), 1],
  ])('%s', (_, stored, after, expected) => {
    const before = dog({ streak: stored, lastTrained: day(5) });
    expect(afterJournalChange(before, three, after).streak).toBe(expected);
  });

  // Both journals support 3, since the skipped 4th was already counted as bridged. Without a loss
  // the dog comes back as the same object, even though its stored streak is lower.
  it('never raises the streak, even when an edit moves a day into the gap', () => {
    const before = dog({ streak: 1, lastTrained: day(5) });
    const journal = [entry('walk', 3), entry('walk', 5)];
    const edited = [entry('walk', 3), entry('walk', 4), entry('walk', 5)];
    expect(afterJournalChange(before, journal, edited)).toBe(before);
  });

  it('takes the last day and the cheat day from the journal that is left', () => {
    const before = dog({ streak: 3, lastTrained: day(5) });
    expect(fieldsOf(afterJournalChange(before, three, []))).toEqual([0, undefined, undefined]);
  });
});

describe('undoing a removal', () => {
  it('restores the streak exactly, unless a day was logged in between', () => {
    const previous = dog({ streak: 3, lastTrained: day(5), cheatDay: day(3) });
    const changed = dog({ streak: 2, lastTrained: day(4) });
    const holder = (state: Dog): DogHolder & { state: Dog } => ({
      state,
      set(next) {
        this.state = next;
      },
    });
    const untouched = holder(changed);
    putStreakBack(untouched, previous, changed);
    expect(fieldsOf(untouched.state)).toEqual([3, ds(5), ds(3)]);

    // Logging the 5th gives streak 3 and last day the 5th, the same as in `previous`. Only the
    // absent cheat day shows that nothing was put back.
    const movedOn = holder(afterTrainingOn(changed, m(5)));
    putStreakBack(movedOn, previous, changed);
    expect(fieldsOf(movedOn.state)).toEqual([3, ds(5), undefined]);
  });
});

describe('the streak shown', () => {
  // Two days after the last one can still be bridged by logging today, so the count stays visible;
  // on the third day it shows 0 unless the gentle start holds.
  it.each<[string, DogChanges, number, number]>([
    ['no day logged yet', { streak: 0 }, 10, 0],
    ['two days after the last day', { streak: 5, lastTrained: day(8) }, 10, 5],
    ['three days after the last day', { streak: 5, lastTrained: day(8) }, 11, 0],
    [
      'three days after, in the gentle start',
      { streak: 5, lastTrained: day(8), origin: 'shelter', homeSince: day(1) },
      11,
      5,
    ],
  ])('%s', (_, changes, today, shown) => {
    const d = dog(changes);
    expect(shownStreak(d, m(today))).toBe(shown);
    // The stored streak itself waits for the next logged day.
    expect(d.streak).toBe(changes.streak);
  });
});

describe('the streak provider', () => {
  it('drops to 0 when the app stays open past the second day, without any change to the dog', () => {
    const clock = new FakeClock(m(8));
    setAppClock(clock);
    const c = containerOver(new Store(new MemoryPreferences()));
    c.notifier(dogProvider).set(dog({ streak: 4, lastTrained: day(8) }));
    expect(c.read(streakProvider)).toBe(4);
    // The clock moves first, so that the refresh finds the 11th, three days after the last day.
    // The dog is not set again, so the drop comes from the day alone.
    clock.set(m(11));
    c.notifier(clockDayProvider).refresh();
    expect(c.read(streakProvider)).toBe(0);
    expect(c.read(dogProvider).streak).toBe(4);
  });
});
