/*
 * Checks that NotifySettings falls back member by member when it reads stored JSON, and that
 * writing, comparing and hashing ignore the order its sets were built in. The table of damaged
 * input goes through fromJson, and a row checks only the members it names. The other tests derive
 * settings from DEFAULTS through toggle and copyWith, which build new objects and leave DEFAULTS
 * as it was.
 */
import { describe, expect, it } from 'vitest';
import { NotifySettings } from './notify-settings';

describe('reading notification settings', () => {
  it.each<
    [
      string,
      Record<string, unknown>,
      Partial<Record<'reminderMinute' | 'quietFrom' | 'quietTo', number>> & { days?: number[]; off?: string[] },
    ]
  >([
    [
      'no members',
      {},
      {
        reminderMinute: 1080,
        days: [1, 2, 3, 4, 5, 6, 7],
        off: ['household', 'offers'],
        quietFrom: 1260,
        quietTo: 480,
      },
    ],
    ['an empty day list', { days: [] }, { days: [] }],
    ['days with bad elements', { days: [0, 1, 7, 8, 2.5, '3'] }, { days: [1, 7] }],
    ['days that are not a list', { days: 5 }, { days: [1, 2, 3, 4, 5, 6, 7] }],
    ['a reminder of 1440', { reminder: 1440 }, { reminderMinute: 1080 }],
    ['a reminder of -1', { reminder: -1 }, { reminderMinute: 1080 }],
    ['a reminder with a fraction', { reminder: 1080.5 }, { reminderMinute: 1080 }],
    ['a reminder as text', { reminder: '600' }, { reminderMinute: 1080 }],
    ['a reminder of 0', { reminder: 0 }, { reminderMinute: 0 }],
    ['off with a stranger and a number', { off: ['news', 'nothing', 3] }, { off: ['news'] }],
    ['an empty off list', { off: [] }, { off: [] }],
    ['quiet with one member', { quiet: [600] }, { quietFrom: 600, quietTo: 480 }],
    ['quiet ending at 1440', { quiet: [1260, 1440] }, { quietFrom: 1260, quietTo: 480 }],
    ['quiet as a number', { quiet: 7 }, { quietFrom: 1260, quietTo: 480 }],
  ])('%s', (_, json, want) => {
    const s = NotifySettings.fromJson(json);
    // Sets become sorted arrays because the matcher compares arrays in order. The default text
    // sort is enough for weekdays, which are single digits.
    const got = {
      reminderMinute: s.reminderMinute,
      days: [...s.reminderDays].sort(),
      off: [...s.off].sort(),
      quietFrom: s.quietFrom,
      quietTo: s.quietTo,
    };
    const expected = { ...want, ...(want.off ? { off: [...want.off].sort() } : {}) };
    // Members missing from a row are not compared, but a named array must match in full: days []
    // fails if all seven days come back.
    expect(got).toMatchObject(expected);
  });
});

describe('notification settings', () => {
  it('write the defaults in their stored form', () => {
    expect(NotifySettings.DEFAULTS.toJson()).toEqual({
      reminder: 1080,
      days: [1, 2, 3, 4, 5, 6, 7],
      off: ['household', 'offers'],
      quiet: [1260, 480],
    });
  });

  it.each([
    ['offers on', 'offers', true, ['household']],
    ['streak off, listed in declaration order', 'streak', false, ['streak', 'household', 'offers']],
  ] as const)('toggle %s', (_, kind, on, off) => {
    // toggle adds 'streak' after 'household' and 'offers' in the copied set, yet toJson filters
    // NOTIFY_KINDS, so 'streak' comes out first.
    expect(NotifySettings.DEFAULTS.toggle(kind, on).toJson().off).toEqual(off);
  });

  it('compare and hash alike whatever order the sets were built in', () => {
    const a = NotifySettings.DEFAULTS.copyWith({
      reminderDays: new Set([1, 3, 5]),
      off: new Set(['news', 'tips'] as const),
    });
    const b = NotifySettings.DEFAULTS.copyWith({
      reminderDays: new Set([5, 1, 3]),
      off: new Set(['tips', 'news'] as const),
    });
    expect(a.equals(b)).toBe(true);
    // The hash sums a product per element, so 1, 3, 5 and 5, 1, 3 reach the same total.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ quietTo: 420 }))).toBe(false);
  });

  it('read back what they wrote', () => {
    // Zeros and the empty set survive because copyWith falls back with ??; a test for falsy values
    // would turn quietFrom 0 back into 1260.
    const s = NotifySettings.DEFAULTS.copyWith({
      reminderMinute: 450,
      reminderDays: new Set([7, 2]),
      off: new Set(),
      quietFrom: 0,
      quietTo: 0,
    });
    expect(NotifySettings.fromJson(JSON.parse(JSON.stringify(s.toJson())) as Record<string, unknown>).equals(s)).toBe(
      true,
    );
  });
});
