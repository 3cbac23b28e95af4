/*
 * Checks `dateText` for every named format in both app locales, against texts written out by hand.
 * Seven dates, a full Monday-to-Sunday week, go through each format, so every weekday name is
 * compared and not just one. The cases come from crossing the locales in `EXPECTED` with the keys
 * of `DATE_FORMATS`, which gives 2 × 10 = 20 tests.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from './app-locale';
import { DATE_FORMATS, dateText, type DateFormatName } from './date-text';

// Monday 14 to Sunday 20 December 2026, each format as the screens write it.
const WEEK = Array.from({ length: 7 }, (_, i) => new Date(2026, 11, 14 + i, 12));
/**
 * `f` gets the day of the month, 14 to 20, once for each date in `WEEK`. A format without a day
 * ignores the number, so `days(() => 'Dec')` gives seven equal texts.
 */
const days = (f: (d: number) => string) => WEEK.map((d) => f(d.getDate()));

/**
 * The `Record` types make the compiler ask for an entry here as soon as a locale or a format is
 * added.
 */
const EXPECTED: Record<AppLocale, Record<DateFormatName, readonly string[]>> = {
  'en-GB': {
    weekday: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
    weekdayShort: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    weekdayDayMonth: ['Mon 14 Dec', 'Tue 15 Dec', 'Wed 16 Dec', 'Thu 17 Dec', 'Fri 18 Dec', 'Sat 19 Dec', 'Sun 20 Dec'],
    dayMonth: days((d) => `${d} Dec`),
    dayLongMonth: days((d) => `${d} December`),
    dayMonthYear: days((d) => `${d} Dec 2026`),
    weekdayDayLongMonth: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
      (w, i) => `${w} ${14 + i} December`,
    ),
    month: days(() => 'December'),
    monthShort: days(() => 'Dec'),
    monthYear: days(() => 'December 2026'),
  },
  nl: {
    weekday: ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'],
    weekdayShort: ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'],
    weekdayDayMonth: ['ma 14 dec', 'di 15 dec', 'wo 16 dec', 'do 17 dec', 'vr 18 dec', 'za 19 dec', 'zo 20 dec'],
    dayMonth: days((d) => `${d} dec`),
    dayLongMonth: days((d) => `${d} december`),
    dayMonthYear: days((d) => `${d} dec 2026`),
    weekdayDayLongMonth: ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'].map(
      (w, i) => `${w} ${14 + i} december`,
    ),
    month: days(() => 'december'),
    monthShort: days(() => 'dec'),
    monthYear: days(() => 'december 2026'),
  },
};

describe('dates', () => {
  // `Object.keys` returns plain strings, hence the casts; `as const` keeps each case a locale and
  // name pair instead of a loose array.
  const cases = (Object.keys(EXPECTED) as AppLocale[]).flatMap((locale) =>
    (Object.keys(DATE_FORMATS) as DateFormatName[]).map((name) => [locale, name] as const),
  );

  it.each(cases)('%s %s reads the same way for every day of a week', (locale, name) => {
    // The first of the seven calls can make the formatter and the later ones reuse it, so one case
    // covers both paths through `dateText`.
    expect(WEEK.map((d) => dateText(locale, d, name))).toEqual(EXPECTED[locale][name]);
  });
});
