/*
 * Checks the shared health helpers: short dates, the range and opening day of the date picker, the
 * label of how often a plan repeats, and the language code. Two notions of now are kept apart, the
 * device clock that decides whether a date shows its year and the trusted time that anchors the
 * picker's range. Tests that rely on the app clock or its skew set these shared values before
 * calling the helper, while the others pass a device time as an argument.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { LEn, LNl } from '../../l10n/l';
import { FakeClock, setAppClock } from '../../platform/clock';
import { setClockSkewMs } from '../../platform/trusted-time';
import { healthDate, healthDayRequest, intervalLabel, langOf } from './health-common';

const en = new LEn();
const nl = new LNl();

describe('healthDate', () => {
  const device = new Date(2026, 11, 16, 10);
  // The year appears when it is asked for or when it differs from the device's year. So 4 March
  // 2026 is short by default, and 4 March 2025 gets its year although the flag is false.
  it.each([
    ['this year, short', localDate(2026, 2, 4), false, '4 Mar'],
    ['this year, with the year asked for', localDate(2026, 2, 4), true, '4 Mar 2026'],
    ['last year always has its year', localDate(2025, 2, 4), false, '4 Mar 2025'],
  ])('%s', (_, date, year, text) => {
    expect(healthDate(en.locale, date, { year, deviceNow: device })).toBe(text);
  });
  it('takes "this year" from the device clock even when the trusted time is in another year', () => {
    // One hour before the new year, so a skew of two hours puts the trusted time at 01:00 on 1
    // January 2027 while the device is still in 2026.
    setAppClock(new FakeClock(new Date(2026, 11, 31, 23, 0)));
    setClockSkewMs(2 * 3_600_000); // the server says it is already 2027
    // No device time is passed, so this exercises the default argument. Had it used the trusted
    // time, the two results would swap: June 2026 would get its year and January 2027 would lose
    // it.
    expect(healthDate(en.locale, localDate(2026, 5, 1))).toBe('1 Jun');
    expect(healthDate(nl.locale, localDate(2027, 0, 1))).toBe('1 jan 2027');
  });
});

describe('the health day picker', () => {
  // A day outside the range is moved to the nearest end. By default the range starts on 1 January
  // twenty years back, 2026 - 20 = 2006, so a day in June 2001 opens on 1 January 2006. A "last"
  // given by the caller replaces the default end, so 30 December falls back to 16 December.
  it.each([
    [
      'an initial day 25 years ago opens on 1 January twenty years back',
      localDate(2001, 5, 1),
      {},
      localDate(2006, 0, 1),
    ],
    [
      'a day after the last one opens on the last',
      localDate(2026, 11, 30),
      { last: localDate(2026, 11, 16) },
      localDate(2026, 11, 16),
    ],
    ['a day in range opens on itself', localDate(2026, 3, 3), {}, localDate(2026, 3, 3)],
  ])('%s', (_, initial, range, opened) => {
    // Mid-December at 10:00 is far enough from the new year that a skew of a few hours leaves the
    // trusted year at 2026, and with it the lower bound of 2006.
    setAppClock(new FakeClock(new Date(2026, 11, 16, 10)));
    const request = healthDayRequest(initial, range);
    // Compares the time values, because toBe on two separate Date objects would compare their
    // identity and fail even for equal days.
    expect(request.initial.getTime()).toBe(opened.getTime());
  });
  it('puts its default range around the trusted time, not the device clock', () => {
    setAppClock(new FakeClock(new Date(2026, 11, 31, 23, 0)));
    setClockSkewMs(2 * 3_600_000);
    // The trusted time is already in 2027, so the range runs from 2027 - 20 = 2007 to 2027 + 2 =
    // 2029. Built on the device clock, still in 2026, it would start in 2006.
    const request = healthDayRequest(localDate(2026, 5, 1));
    expect([request.first.getFullYear(), request.last.getFullYear()]).toEqual([2007, 2029]);
  });
});

describe('intervalLabel', () => {
  const device = new Date(2026, 11, 16, 10);
  // Only the "once" label reads the start. It lies in the device's year, so the label is "On 2
  // May" without a year.
  const start = localDate(2026, 4, 2);
  // An n of 1 has its own wording, "Every day" and not "Every 1 days", so each repeating unit has
  // a row for 1 and a row for a larger number. "as const" keeps the unit names as literal types,
  // which the "every" field requires.
  it.each([
    ['once', 1, 'On 2 May', 'Op 2 mei'],
    ['days', 1, 'Every day', 'Elke dag'],
    ['days', 2, 'Every 2 days', 'Om de 2 dagen'],
    ['weeks', 1, 'Every week', 'Elke week'],
    ['weeks', 3, 'Every 3 weeks', 'Om de 3 weken'],
    ['months', 1, 'Every month', 'Elke maand'],
    ['months', 3, 'Every 3 months', 'Om de 3 maanden'],
  ] as const)('%s every %i', (every, n, english, dutch) => {
    expect(intervalLabel(en, { every, n, start }, device)).toBe(english);
    expect(intervalLabel(nl, { every, n, start }, device)).toBe(dutch);
  });
});

// The code has to be the bare "en" or "nl", because the weight texts hand it to formatKg, which
// writes the decimal comma for Dutch.
describe('langOf', () => {
  it.each([
    [en, 'en'],
    [nl, 'nl'],
  ])('%o gives its code', (l, code) => {
    expect(langOf(l)).toBe(code);
  });
});
