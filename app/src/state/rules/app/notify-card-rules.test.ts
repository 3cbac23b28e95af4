/*
 * Checks the small rules behind the notification settings and cards. Times of day are minutes from
 * 0 to 1439, so the interesting cases lie where a range or a rounding crosses midnight. The rest
 * covers which rows and prompts appear, and the current time is passed in wherever a rule depends
 * on it.
 */
import { describe, expect, it } from 'vitest';
import {
  arrivesLater,
  comingDogCalled,
  halfHourNear,
  isInQuietHours,
  kindGroups,
  ringsTomorrow,
  showsIgnoredPrompt,
  withDayToggled,
} from './notify-card-rules';

describe('quiet hours', () => {
  // A range whose start is later than its end wraps over midnight: with 1260 to 480, minute 0 is
  // inside because it lies before the end. The start belongs to the range and the end does not, so
  // equal ends must mean no quiet hours.
  it.each<[number, number, number, boolean]>([
    [1290, 1260, 480, true], // 21:30 in 21:00–08:00
    [1260, 1260, 480, true], // the start counts
    [480, 1260, 480, false], // the end does not
    [0, 1260, 480, true], // across midnight
    [600, 540, 1020, true], // 10:00 in 09:00–17:00
    [1020, 540, 1020, false],
    [539, 540, 1020, false],
    [540, 540, 540, false], // equal ends: no quiet hours at all
    [0, 540, 540, false],
  ])('minute %i with quiet hours %i–%i is inside: %s', (minute, from, to, inside) => {
    expect(isInQuietHours(minute, from, to)).toBe(inside);
  });
});

describe('the reminder ask', () => {
  // Adding 15 before rounding down gives the nearest half hour: 10:14 is 614 + 15 = 629, which
  // falls to 600, and 10:15 reaches 630. 23:46 comes to 1440, which wraps to 0.
  it.each<[number, number, number]>([
    [10, 14, 600],
    [10, 15, 630],
    [23, 46, 0],
    [23, 50, 0],
    [0, 0, 0],
    [23, 44, 1410],
  ])('%i:%i suggests minute %i', (h, m, minute) => {
    expect(halfHourNear(h, m)).toBe(minute);
  });

  // The very minute that was chosen already counts as reached, so at 18:00 a reminder for 1080
  // waits until tomorrow.
  it.each<[number, number, number, boolean]>([
    [23, 50, 0, true], // chosen 00:00 at 23:50: tomorrow
    [17, 59, 1080, false],
    [18, 0, 1080, true],
  ])('at %i:%i a reminder at %i rings tomorrow: %s', (h, m, chosen, tomorrow) => {
    expect(ringsTomorrow(h, m, chosen)).toBe(tomorrow);
  });
});

describe('weekdays', () => {
  it('adds a day that was not chosen, removes one that was, and may leave none', () => {
    expect([...withDayToggled(new Set([1, 2]), 3)].sort()).toEqual([1, 2, 3]);
    let days: Set<number> = new Set([1, 2, 3, 4, 5, 6, 7]);
    // The result must be assigned back, since toggling returns a new set and leaves the one passed
    // in unchanged.
    for (const d of [1, 2, 3, 4, 5, 6, 7]) days = withDayToggled(days, d);
    expect(days.size).toBe(0);
  });
});

describe('kind rows', () => {
  // The pack of males also has a coming dog, yet shows no 'arrival': that row appears only while
  // there is no dog.
  it.each<[string, { hasDog: boolean; hasFemale: boolean; hasComingDog: boolean }, string[]]>([
    ['a pack with a female dog', { hasDog: true, hasFemale: true, hasComingDog: false }, ['medicine', 'due', 'heat']],
    ['a pack of males', { hasDog: true, hasFemale: false, hasComingDog: true }, ['medicine', 'due']],
    [
      'a future owner with a coming dog',
      { hasDog: false, hasFemale: false, hasComingDog: true },
      ['medicine', 'arrival'],
    ],
    ['nobody yet', { hasDog: false, hasFemale: false, hasComingDog: false }, ['medicine']],
  ])('health and care for %s', (_, p, health) => {
    const groups = kindGroups(p);
    expect(groups.map((g) => g.title)).toEqual(['groupYours', 'groupHealth', 'groupTolvik']);
    // Index 1 is the health group in every row, because 'medicine' is there unconditionally and
    // the group is never dropped as empty.
    expect(groups[1]!.kinds).toEqual(health);
    expect(groups.flatMap((g) => g.kinds)).not.toContain('household');
  });
});

describe('the ignored-reminders prompt', () => {
  // The cast widens `allowed`, so that a row may override it with undefined, the state before the
  // permission is known. That state must hide the prompt just as a refusal does.
  const base = { supported: true, allowed: true as boolean | undefined, ignored: 5, ignoredSeen: false };
  it.each<[string, Partial<typeof base>, boolean]>([
    ['five ignored, permission granted', {}, true],
    ['four ignored', { ignored: 4 }, false],
    ['already answered', { ignoredSeen: true }, false],
    ['permission not yet known', { allowed: undefined }, false],
    ['permission refused', { allowed: false }, false],
    ['not supported', { supported: false }, false],
  ])('%s: %s', (_, over, shows) => {
    expect(showsIgnoredPrompt({ ...base, ...over })).toBe(shows);
  });
});

describe('the coming dog', () => {
  const now = new Date(2025, 2, 10, 9, 0);
  // Only the calendar day counts: 18:00 today is later than 9:00, but its day began at midnight,
  // before `now`, so it is not a later arrival.
  it.each<[string, Date | undefined, boolean]>([
    ['arriving today', new Date(2025, 2, 10, 18, 0), false],
    ['arriving tomorrow', new Date(2025, 2, 11, 0, 0), true],
    ['arrived yesterday', new Date(2025, 2, 9), false],
    ['without a date', undefined, false],
  ])('%s: the ask may show %s', (_, arrives, later) => {
    expect(arrivesLater(arrives, now)).toBe(later);
  });

  it.each<[string, string]>([
    ['  Pip ', 'Pip'],
    ['  ', 'your dog'],
    ['', 'your dog'],
  ])('%j is called %j', (name, called) => {
    expect(comingDogCalled(name, 'your dog')).toBe(called);
  });
});
