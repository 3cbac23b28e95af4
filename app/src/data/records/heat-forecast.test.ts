/*
 * Checks the heat forecast against a fixed afternoon: the expected date and its window, the status
 * on that day, the vet flags, the weeks after a heat and the dog size from breed or weight. Tests
 * describe heats as days before that date and go through `forecast`, which fills in an adult dog
 * of medium size with no breeds. Expected dates are worked out from the last heat's start and
 * compared as day keys, so the time of day plays no part.
 */
import { describe, expect, it } from 'vitest';
import { dayKey, localDate } from '../dates';
import { addDays, HeatCycle } from './health-records';
import { DogSize, forecastHeat, HeatForecast, type DogSize as Size } from './heat-forecast';

const day = (y: number, m: number, d: number) => localDate(y, m - 1, d);
/**
 * `TODAY` has a time on purpose, while `today` is the midnight that `ago` counts from. A heat
 * ending today must count as current although its stored end lies 14.5 hours earlier.
 */
const TODAY = new Date(2026, 2, 15, 14, 30); // 15 March 2026, afternoon
const today = day(2026, 3, 15);
const ago = (n: number) => addDays(today, -n);
let next = 0;
const cycle = (start: Date, end?: Date) => new HeatCycle(`h${++next}`, start, end);
const keyOf = (d?: Date) => (d ? dayKey(d) : undefined);

/** A dog of four years, well inside the age where the spread is not widened. */
const ADULT = ago(4 * 365);

function forecast(cycles: HeatCycle[], opts: { breeds?: string[]; size?: Size; birthday?: Date } = {}) {
  return forecastHeat(opts.birthday ?? ADULT, opts.breeds ?? [], cycles, TODAY, opts.size ?? 'medium');
}

describe('first heat', () => {
  it('expects it halfway through the size window for a young dog without records', () => {
    const birthday = day(2025, 6, 15); // 9 months old
    const f = forecast([], { birthday, size: 'small' });
    // The expected date, 13 February, is already a month past here. The status holds because the
    // window stays open until 15 April.
    expect(f.status).toBe('firstExpected');
    expect([keyOf(f.windowStart), keyOf(f.windowEnd)]).toEqual(['2025-12-15', '2026-04-15']);
    // 121 days between, halved and cut to 60.
    expect(keyOf(f.nextHeat)).toBe('2026-02-13');
    expect([f.heatDays, f.intervals, f.dayInHeat, f.lastStart, f.vet]).toEqual([21, 0, 0, undefined, undefined]);
  });

  it('gives up on a date once the window has passed', () => {
    // Ten months after this birthday is 10 February 2026, so the small-dog window closed over a
    // month before `TODAY`.
    const f = forecast([], { birthday: day(2025, 4, 10), size: 'small' });
    expect(f).toEqual(new HeatForecast({ status: 'unknown', dayInHeat: 0, heatDays: 21, intervals: 0 }));
  });

  it('ignores a cycle that starts tomorrow', () => {
    const f = forecast([cycle(addDays(today, 1))], { birthday: day(2025, 6, 15), size: 'small' });
    expect(f.status).toBe('firstExpected');
  });
});

describe('records to intervals', () => {
  it('counts two records 40 days apart as one cycle, the later one', () => {
    // The two starts merge into one heat, so no interval is left, and the start 100 days ago
    // stands for both.
    const f = forecast([cycle(ago(140)), cycle(ago(100))]);
    expect([f.intervals, keyOf(f.lastStart)]).toEqual([0, keyOf(ago(100))]);
  });

  it('puts the next heat a prior mean after a single record, with the window clamped to 60 days', () => {
    const f = forecast([cycle(ago(100), ago(80))]);
    expect(keyOf(f.nextHeat)).toBe(keyOf(addDays(ago(100), 210)));
    expect(keyOf(f.windowStart)).toBe(keyOf(addDays(ago(100), 150)));
    expect(keyOf(f.windowEnd)).toBe(keyOf(addDays(ago(100), 270)));
    expect(f.status).toBe('waiting');
  });

  it.each([
    ['below two years', ago(500)],
    ['above eight years', ago(3000)],
  ])('widens the window by a fifth for a dog %s', (_label, birthday) => {
    const f = forecast([cycle(ago(100), ago(80))], { birthday });
    // The half window of 60 days grows by a fifth to 72, counted back from the expected day 210.
    expect(keyOf(f.windowStart)).toBe(keyOf(addDays(ago(100), 210 - 72)));
  });

  it.each([
    ['halves a lone interval that looks like a missed heat', [], 210, 200],
    ['keeps it for a once-a-year breed', ['Basenji'], 365, 400],
    ['keeps it for a giant breed, whose prior is longer', [], 270, 400, 'giant' as const],
  ])('%s', (_label, breeds, prior, used, size?: Size) => {
    const f = forecast([cycle(ago(500)), cycle(ago(100))], { breeds, size });
    expect(f.intervals).toBe(1);
    // The prior weighs as much as two intervals. The lone 400 days, halved to 200, gives (200 +
    // 420) / 3, about 207 days; the Basenji keeps 400 and gets (400 + 730) / 3, about 377; the
    // giant dog gets (400 + 540) / 3, about 313.
    expect(keyOf(f.nextHeat)).toBe(keyOf(addDays(ago(100), Math.round((used + 2 * prior) / 3))));
  });

  it.each([0, 1, 2, 4])(
    'a dog with %i intervals of about 200 days is expected about 200 days on, well before a year without heat',
    (n) => {
      const gaps = [198, 205, 201, 196].slice(0, n);
      // Builds the days-ago values backwards from the last heat, oldest first: two gaps turn [100]
      // into [298, 100] and then [503, 298, 100]. With no gaps one heat remains, so the prior
      // alone decides.
      const starts = gaps.reduce((s, g) => [s[0]! + g, ...s], [100]);
      const f = forecast(starts.map((d) => cycle(ago(d), ago(d - 18))));
      const last = ago(100);
      // Rounding absorbs the hour that a change of summer time adds to or takes from the span
      // between two local midnights.
      const days = (d?: Date) => Math.round((d!.getTime() - last.getTime()) / 86_400_000);
      expect(f.intervals).toBe(n);
      expect(days(f.nextHeat)).toBeGreaterThanOrEqual(195);
      expect(days(f.nextHeat)).toBeLessThanOrEqual(212);
      // The whole window lies before the point where a dog counts as having no heat for long.
      expect(days(f.windowStart)).toBeGreaterThanOrEqual(140);
      expect(days(f.windowEnd)).toBeLessThanOrEqual(365);
      expect(f.status).toBe('waiting');
    },
  );

  it('drops an interval of a missed heat among regular ones', () => {
    // The gaps are 400, 400, 800 and 400 days. The 800 is twice the usual gap and is left out, so
    // three intervals count.
    const starts = [2000, 1600, 1200, 400, 0].map(ago);
    const f = forecast(
      starts.map((s) => cycle(s)),
      { birthday: ago(3000 - 400) },
    );
    expect(f.intervals).toBe(3);
  });
});

describe('status on today', () => {
  // The start counts as day 1, so 20 days after it is day 21. The end day still belongs to the
  // heat. An open heat does not run on for good: after 30 days without an end it no longer counts
  // as current.
  it.each([
    ['an open heat started 20 days ago', cycle(ago(20)), 'inHeat', 21],
    ['an open heat started 30 days ago', cycle(ago(30)), 'waiting', 0],
    ['a closed heat ending today', cycle(ago(10), today), 'inHeat', 11],
    ['a closed heat that ended yesterday', cycle(ago(10), ago(1)), 'waiting', 0],
  ])('%s', (_label, c, status, dayInHeat) => {
    const f = forecast([c]);
    expect([f.status, f.dayInHeat]).toEqual([status, dayInHeat]);
    expect(f.current).toBe(status === 'inHeat' ? c : undefined);
  });

  // 400 days without a heat is too long for a regular breed but not for a husky, whose own limit
  // is passed by day 549. Beyond the limit the forecast gives no dates, only the "noHeat" flag.
  it.each([
    ['a regular breed', [], 400, 'unknown'],
    ['a husky', ['Siberian Husky'], 400, 'near'],
    ['a husky', ['Siberian Husky'], 549, 'unknown'],
  ])('after a long time without heat for %s (%i days)', (_label, breeds, since, status) => {
    const f = forecast([cycle(ago(since), addDays(ago(since), 20))], { breeds });
    expect(f.status).toBe(status);
    if (status === 'unknown') {
      expect([f.vet, f.nextHeat, f.windowStart]).toEqual(['noHeat', undefined, undefined]);
    }
  });

  it('is near within two weeks of the expected date, late past the window', () => {
    // Two intervals of 200 days blend with the prior to 205: the next heat is 10 days away.
    const near = forecast([595, 395, 195].map((d) => cycle(ago(d), ago(d - 20))));
    expect([near.status, keyOf(near.nextHeat)]).toEqual(['near', keyOf(addDays(today, 10))]);
    // Five intervals of 200 days give 203 days and a half window of 53: 300 days is past it.
    const late = forecast([1300, 1100, 900, 700, 500, 300].map((d) => cycle(ago(d), ago(d - 20))));
    // The same weighting gives (5 × 200 + 2 × 210) / 7, about 203. The window closed on day 256
    // after the last start, 44 days before today.
    expect([late.status, late.intervals, keyOf(late.windowEnd)]).toEqual([
      'late',
      5,
      keyOf(addDays(ago(300), 203 + 53)),
    ]);
  });
});

describe('vet flags', () => {
  it('flags short cycles, and a long heat above that', () => {
    // The starts lie 110 and 105 days apart in both cases. Only the end of the middle heat
    // changes, from 10 to 28 days after its start, so the second result shows which flag wins when
    // both apply.
    const short = forecast([cycle(ago(220), ago(210)), cycle(ago(110), ago(100)), cycle(ago(5))]);
    expect(short.vet).toBe('shortCycles');
    const long = forecast([cycle(ago(220), ago(210)), cycle(ago(110), ago(82)), cycle(ago(5))]);
    expect(long.vet).toBe('longHeat');
  });
});

describe('weeks after a heat', () => {
  // Weeks are cut, not rounded: 118 / 7 is 16.9 and gives 16. Results run from week 2 to week 16;
  // day 119 would begin week 17 and gives undefined.
  it.each([
    [13, undefined],
    [14, 2],
    [118, 16],
    [119, undefined],
  ])('%i days after the end gives %s', (days, weeks) => {
    const end = ago(200);
    const f = forecast([cycle(ago(220), end)]);
    expect(f.weeksAfter(addDays(end, days))).toBe(weeks);
  });
});

describe('dog size', () => {
  // With no breeds the weight decides, and without a weight the breed names do. A Labrador mixed
  // with a Chihuahua lands on medium, the same result as for a name that tells nothing about size.
  it.each([
    [[], 9.9, 'small'],
    [[], 45, 'giant'],
    [['Toy Poodle'], undefined, 'small'],
    [['Labrador', 'Chihuahua'], undefined, 'medium'],
    [['Beagle', 'Labrador'], undefined, 'large'],
    [['Tibetan Mastiff'], undefined, 'giant'],
    [['Mongrel'], undefined, 'medium'],
  ] as const)('of %j with %s kg is %s', (breeds, kg, size) => {
    expect(DogSize.of(breeds, kg)).toBe(size);
  });
});
