/*
 * Pins down how saved weighings, heats and medicine plans are read, cleaned and written back, on
 * which days and at which minutes a plan gives doses, and how weights and times turn into text.
 * The schedule and dose tests build their plans from JSON, so the reader's cleaning runs before
 * the rules under test. Records are frozen: `mark` returns a new plan, and a test that ignores the
 * result still holds the old one.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../dates';
import { clock, dayKey, formatKg, HeatCycle, Medicine, parseKg, WeightEntry, type MedEvery } from './health-records';

const day = (y: number, m: number, d: number) => localDate(y, m - 1, d);

/**
 * Goes through `fromJson`, so `extra` holds saved JSON values (an end as a day key, not a Date)
 * and overrides the defaults because it is spread last. The default dose is minute 480, 08:00. The
 * `!` holds as long as the id stays a string and the start a valid day.
 */
function plan(every: MedEvery, start: Date, extra: Record<string, unknown> = {}): Medicine {
  return Medicine.fromJson({
    id: 'm1',
    name: 'Pill',
    dose: '1',
    start: dayKey(start),
    end: null,
    every,
    n: 1,
    times: [480],
    ...extra,
  })!;
}

describe('saved health records', () => {
  it('writes day keys with a four-digit year', () => {
    expect(dayKey(day(987, 3, 5))).toBe('0987-03-05');
  });

  // The upper limit of 150 is included and zero is not. A number written as text is refused, not
  // converted.
  it.each([
    [150, 150],
    [12, 12],
    [150.1, undefined],
    [0, undefined],
    ['12', undefined],
  ])('reads a weight of %s kg as %s', (kg, expected) => {
    const w = WeightEntry.fromJson({ id: 'w', at: '2024-02-29T10:00:00Z', kg });
    expect(w?.kg).toBe(expected);
    if (w) expect(w.toJson()).toEqual({ id: 'w', at: '2024-02-29', kg });
  });

  it('reads only the date of a longer text and refuses a short one', () => {
    // The text is cut to ten characters before it becomes a date. Converting the UTC time instead
    // would give 1 March in zones east of Greenwich.
    expect(WeightEntry.fromJson({ id: 'w', at: '2024-02-29T23:59:00Z', kg: 5 })?.at).toEqual(day(2024, 2, 29));
    expect(WeightEntry.fromJson({ id: 'w', at: '2024-2-29', kg: 5 })).toBeUndefined();
  });

  it('reads a heat whose end lies before its start as open, and writes the end key always', () => {
    const c = HeatCycle.fromJson({ id: 'h', start: '2025-05-10', end: '2025-05-01' })!;
    expect(c.end).toBeUndefined();
    expect(c.toJson()).toEqual({ id: 'h', start: '2025-05-10', end: null });
  });

  it('cleans the times, step and repeat unit of a saved plan', () => {
    const m = Medicine.fromJson({
      id: 'm',
      start: '2025-01-01',
      times: [1200, 480, 480, 1440, 'x'],
      n: 0,
      every: 'fortnightly',
    })!;
    // 1440 is dropped because the last minute of a day is 1439; the repeated 480 collapses and the
    // rest is sorted by number. A step of 0 becomes 1, and an unknown unit becomes "days".
    expect([m.times, m.n, m.every, m.remind, m.name]).toEqual([[480, 1200], 1, 'days', true, '']);
    expect(Medicine.fromJson({ id: 'm', start: '2025-01-01', n: 400 })!.times).toEqual([480]);
    // A step above 365 falls back to 1; it is not cut to 365.
    expect(Medicine.fromJson({ id: 'm', start: '2025-01-01', n: 400 })!.n).toBe(1);
  });

  it('makes the whole list unreadable for a name that is no text', () => {
    // A wrong type here throws, while a bad id or start only gives undefined, which a caller can
    // skip for that one record.
    expect(() => Medicine.fromJson({ id: 'm', start: '2025-01-01', name: 5 })).toThrow();
    expect(() => HeatCycle.fromJson({ id: 'h', start: '2025-01-01', note: [] })).toThrow();
  });

  it('writes a plan back in the saved key order', () => {
    const json = {
      id: 'm',
      name: 'Pill',
      dose: '½',
      note: 'with food',
      start: '2025-01-01',
      end: '2025-02-01',
      every: 'weeks',
      n: 2,
      times: [480, 1200],
      remind: false,
      given: ['2025-01-01@480'],
      made: '2025-01-01T07:00:00.000Z',
    };
    const out = Medicine.fromJson(json)!.toJson();
    // `toEqual` ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(out)).toEqual(Object.keys(json));
    expect(out).toEqual(json);
  });
});

describe('medicine days', () => {
  // Each row holds a label, a plan, days with doses and days without. For two-week steps, 15
  // January is 14 days on, 14 / 7 = 2 and 2 % 2 = 0; 8 January gives 1 % 2 = 1. A monthly plan
  // from the 31st moves to the last day of a shorter month, so 29 February counts in 2024 and 30
  // March does not.
  it.each([
    [
      'weeks every 2 from Monday 1 January',
      plan('weeks', day(2024, 1, 1), { n: 2 }),
      [day(2024, 1, 1), day(2024, 1, 15)],
      [day(2024, 1, 8), day(2024, 1, 2)],
    ],
    [
      'months from 31 January',
      plan('months', day(2024, 1, 31)),
      [day(2024, 2, 29), day(2024, 3, 31), day(2024, 4, 30)],
      [day(2024, 2, 28), day(2024, 3, 30)],
    ],
    [
      'days every 3',
      plan('days', day(2024, 3, 30), { n: 3 }),
      [day(2024, 3, 30), day(2024, 4, 2)],
      [day(2024, 3, 31), day(2024, 3, 29)],
    ],
    ['once on 3 May', plan('once', day(2024, 5, 3)), [day(2024, 5, 3)], [day(2024, 5, 4), day(2024, 5, 2)]],
    ['days until an end', plan('days', day(2024, 5, 1), { end: '2024-05-03' }), [day(2024, 5, 3)], [day(2024, 5, 4)]],
  ])('%s', (_label, m, on, off) => {
    for (const d of on) expect(m.onDay(d), dayKey(d)).toBe(true);
    for (const d of off) expect(m.onDay(d), dayKey(d)).toBe(false);
  });

  it('counts days across a change of summer time on the dates alone', () => {
    // Europe moves its clocks in the last week of March; the count must not slip by one.
    const m = plan('days', day(2024, 3, 25), { n: 7 });
    // From 25 March to 1 April is 7 calendar days but only 167 hours where the clocks go forward
    // between them; whole 24-hour blocks would count 6. The late hour shows that the time of day
    // is dropped.
    expect(m.onDay(new Date(2024, 3, 1, 23, 30))).toBe(true);
  });

  it('ends a once plan after its day, and an open plan never', () => {
    const once = plan('once', day(2024, 5, 3));
    // The plan has no end date, so a once plan is measured from its start. At 23:00 on that day it
    // still runs.
    expect([once.finished(new Date(2024, 4, 3, 23, 0)), once.finished(day(2024, 5, 4))]).toEqual([false, true]);
    expect(plan('days', day(2020, 1, 1)).finished(day(2030, 1, 1))).toBe(false);
  });

  it('finds the next dosing day from a later date', () => {
    const m = plan('weeks', day(2024, 1, 1), { n: 2 });
    expect(m.nextDay(day(2024, 1, 2))).toEqual(day(2024, 1, 15));
    // A search from before the start jumps to the start itself.
    expect(m.nextDay(day(2023, 12, 1))).toEqual(day(2024, 1, 1));
    // The next step would be 6 January, but the search passes the end on 3 January first.
    expect(plan('days', day(2024, 1, 1), { end: '2024-01-03', n: 5 }).nextDay(day(2024, 1, 2))).toBeUndefined();
  });
});

describe('doses', () => {
  it('gives one dose per time with the unpadded minute in its key', () => {
    const m = plan('days', day(2024, 1, 1), { times: [1200, 65] });
    // The times come out sorted, so 65 (01:05) precedes 1200 although it was given second.
    expect(m.dosesOn(day(2024, 1, 2)).map((d) => [d.key, d.time.getHours(), d.time.getMinutes()])).toEqual([
      ['2024-01-02@65', 1, 5],
      ['2024-01-02@1200', 20, 0],
    ]);
  });

  it('runs doses across the end of a month', () => {
    const m = plan('days', day(2024, 1, 1));
    // Only the day of `from` counts: the 08:00 dose of 30 January is listed although the search
    // starts at 15:00.
    expect(m.dosesFrom(new Date(2024, 0, 30, 15, 0), 4).map((d) => d.key)).toEqual([
      '2024-01-30@480',
      '2024-01-31@480',
      '2024-02-01@480',
      '2024-02-02@480',
    ]);
  });

  it('marks a dose once, unmarks it, and keeps the newest 200 marks', () => {
    let m = plan('days', day(2024, 1, 1));
    m = m.mark('2024-01-02@480', true).mark('2024-01-02@480', true);
    expect(m.given).toEqual(['2024-01-02@480']);
    expect(m.mark('2024-01-02@480', false).given).toEqual([]);
    let full = plan('days', day(2024, 1, 1));
    // The 200 days run from 1 January to 18 July in this leap year, so the mark for 19 July is the
    // 201st and pushes out the oldest. Sorting keys as text works for this because day keys are
    // zero-padded.
    for (const d of full.dosesFrom(day(2024, 1, 1), 200)) full = full.mark(d.key, true);
    const today = full.dosesOn(day(2024, 7, 19))[0]!.key;
    full = full.mark(today, true);
    expect(full.given).toHaveLength(200);
    expect(full.given).not.toContain('2024-01-01@480');
    expect(full.given).toContain(today);
  });

  it('does not count doses before the plan was made as overdue', () => {
    // The plan is made at 10:00, between its doses at 08:00 and 20:00.
    const m = plan('days', day(2024, 1, 1), { times: [480, 1200], made: '2024-01-01T10:00:00' });
    expect(m.dosesOn(day(2024, 1, 1)).map((d) => m.beforeMade(d))).toEqual([true, false]);
  });
});

describe('weight and time texts', () => {
  // Rounding works on the typed digits: "12.35" gives 123 tenths, and the second decimal 5 raises
  // it to 124, so 12.4. "0.05" rises from 0 to 1 tenth and is kept, while "0" is refused.
  it.each([
    ['12,34', 12.3],
    ['12.36', 12.4],
    ['12.35', 12.4],
    ['0.05', 0.1],
    [' 150 ', 150],
    ['0', undefined],
    ['150.1', undefined],
    ['-3', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('parses %j as %s', (text, kg) => {
    expect(parseKg(text)).toBe(kg);
  });

  // A whole weight has no decimal, but 12.96 keeps the one it is rounded to and reads 13.0.
  it.each([
    ['nl', 12.34, '12,3'],
    ['en', 12, '12'],
    ['en', 12.96, '13.0'],
  ])('formats in %s %s kg as %s', (lang, kg, text) => {
    expect(formatKg(lang, kg)).toBe(text);
  });

  it.each([
    [65, '01:05'],
    [480, '08:00'],
    [1439, '23:59'],
    [1500, '25:00'],
  ])('writes minute %i as %s', (minutes, text) => {
    expect(clock(minutes)).toBe(text);
  });
});
