/*
 * Checks the progress view's sums, texts and chart geometry around a fixed noon on 15 March 2025.
 * The bucket tests follow the real path: periodEntries cuts the journal at the period's first day,
 * then buildBuckets and periodTotals each sum what is left. The two can differ, since the buckets
 * and the period don't always cover the same days. The text and geometry tests skip that path and
 * use hand-made buckets or totals.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/l';
import { JournalEntry, type JournalEntryInit } from '../../../data/records/journal-entry';
import {
  barsLayout,
  buildBuckets,
  chartTop,
  halvesText,
  minutesText,
  periodEntries,
  periodStart,
  periodTotals,
  pickedBucket,
  walksText,
  type Bucket,
  type Period,
} from './progress-buckets';

const EN = lookupL('en-GB');
const NL = lookupL('nl');
let n = 0;
/**
 * The defaults put an entry on the morning of NOW's day, so without a date it falls in the last
 * bucket. The fields passed in override them.
 */
const entry = (init: Partial<JournalEntryInit>): JournalEntry =>
  new JournalEntry({ id: `p${++n}`, kind: 'walk', at: new Date(2025, 2, 15, 10, 0), rawTitle: 'x', ...init });
const NOW = new Date(2025, 2, 15, 12, 0);
/**
 * Adds 1 to the month, so expected dates read as calendar months, while the Date constructor calls
 * here count from 0: new Date(2025, 1, 14) is 14 February.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
/**
 * Start and end are both NOW, an empty span, which is fine because the texts and the geometry read
 * only the wins and tough counts.
 */
const bucket = (wins: number, tough: number, minutes = 0): Bucket => ({
  start: NOW,
  end: NOW,
  label: '',
  wins,
  tough,
  minutes,
});

describe('buckets on 15 March 2025', () => {
  it('month: five weeks counted back from today, the oldest counting only 14 and 15 February', () => {
    expect(ymd(periodStart('month', NOW))).toEqual([2025, 2, 14]);
    const journal = [
      entry({ kind: 'tough', at: new Date(2025, 1, 13, 23) }),
      entry({ kind: 'tough', at: new Date(2025, 1, 14, 0) }),
      entry({ kind: 'tough', at: new Date(2025, 1, 15, 9) }),
      entry({ kind: 'win', at: new Date(2025, 2, 15, 23, 59) }),
      entry({ kind: 'win', at: new Date(2025, 2, 16, 8) }),
    ];
    // The first bucket starts 7 × 4 + 6 = 34 days back, on 9 February, but the period starts on
    // the 14th. The entry of 13 February lies inside that bucket's span, and only the
    // periodEntries filter keeps it out.
    const buckets = buildBuckets('month', NOW, periodEntries(journal, 'month', NOW), 'en-GB');
    expect(buckets.map((b) => ymd(b.start))).toEqual([
      [2025, 2, 9],
      [2025, 2, 16],
      [2025, 2, 23],
      [2025, 3, 2],
      [2025, 3, 9],
    ]);
    // The end is exclusive, so a win at 23:59 today still counts and one on 16 March does not.
    expect(ymd(buckets[4]!.end)).toEqual([2025, 3, 16]);
    expect(buckets.map((b) => [b.wins, b.tough])).toEqual([
      [0, 2],
      [0, 0],
      [0, 0],
      [0, 0],
      [1, 0],
    ]);
    expect(buckets[0]!.label).toBe('9 Feb');
    // Four of the five: the win dated tomorrow stays, since the period has no upper bound.
    expect(periodEntries(journal, 'month', NOW)).toHaveLength(4);
  });

  it('year: April 2024 to March 2025; the days before April count in the totals only', () => {
    // The year period starts 364 days back, on 16 March 2024, but its first bucket starts on 1
    // April, so these 20 minutes reach no bucket.
    const early = entry({ kind: 'training', minutes: 20, at: new Date(2024, 2, 20) });
    const tomorrow = entry({ kind: 'win', at: new Date(2025, 2, 16, 9) });
    const entries = periodEntries([tomorrow, early], 'year', NOW);
    const buckets = buildBuckets('year', NOW, entries, 'nl-NL');
    expect(buckets.map((b) => ymd(b.start)[1])).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3]);
    expect(buckets.reduce((s, b) => s + b.minutes, 0)).toBe(0);
    // Month buckets run to the end of the calendar month, so tomorrow's win is in the March
    // bucket, unlike in the week buckets.
    expect(buckets[11]!.wins).toBe(1);
    expect(periodTotals(entries)).toMatchObject({ sessions: 1, trainedMinutes: 20 });
  });

  it.each<[Period, number]>([
    ['month', 0],
    ['half', 0],
  ])('%s: an entry dated tomorrow counts in the totals and in no bucket', (period, inBuckets) => {
    const entries = periodEntries(
      [entry({ kind: 'training', minutes: 15, at: new Date(2025, 2, 16, 9) })],
      period,
      NOW,
    );
    expect(periodTotals(entries).trainedMinutes).toBe(15);
    expect(buildBuckets(period, NOW, entries, 'en-GB').reduce((s, b) => s + b.minutes, 0)).toBe(inBuckets);
  });

  it('half: 26 weeks that cover the period exactly', () => {
    const buckets = buildBuckets('half', NOW, [], 'en-GB');
    expect(buckets).toHaveLength(26);
    // 26 × 7 is exactly 182, so the oldest week starts on the period's first day, 181 days back.
    expect(buckets[0]!.start).toEqual(periodStart('half', NOW));
  });

  it('got-better wins count in the totals, not as bucket wins; sessions add their minutes', () => {
    const entries = [
      entry({ kind: 'win', tags: ['better'], rawTitle: 'Got better: Sit' }),
      entry({ kind: 'dogClass', minutes: 60 }),
      entry({ kind: 'training' }),
      entry({ kind: 'walk', minutes: 30 }),
    ];
    const [last] = buildBuckets('month', NOW, entries, 'en-GB').slice(-1);
    // The 60 minutes come from the class alone: a session without minutes adds 0, and walk minutes
    // are kept apart in the totals.
    expect(last).toMatchObject({ wins: 0, minutes: 60 });
    expect(periodTotals(entries)).toMatchObject({ sessions: 2, trainedMinutes: 60, walks: 1, walkMinutes: 30 });
    expect(periodTotals(entries).gotBetter).toHaveLength(1);
  });
});

describe('texts', () => {
  // Hours round halves away from zero: 130 / 60 ≈ 2.17 gives 2, and 150 / 60 = 2.5 gives 3.
  it.each([
    [119, '119 min', '119 min'],
    [120, '2 h', '2 u'],
    [130, '2 h', '2 u'],
    [150, '3 h', '3 u'],
  ])('%i minutes read %s', (m, en, nl) => {
    expect(minutesText(EN, m)).toBe(en);
    expect(minutesText(NL, m)).toBe(nl);
  });

  it.each([
    [1, 0, 'Also 1 walk, not counted as training.', 'Ook 1 wandeling, niet geteld als training.'],
    [3, 150, 'Also 3 walks (3 h), not counted as training.', 'Ook 3 wandelingen (3 u), niet geteld als training.'],
    [2, 40, 'Also 2 walks (40 min), not counted as training.', 'Ook 2 wandelingen (40 min), niet geteld als training.'],
  ])('%i walks of %i minutes', (walks, walkMinutes, en, nl) => {
    // With 0 walk minutes an empty duration is passed on, and the expected line then has no
    // brackets.
    const totals = { sessions: 0, trainedMinutes: 0, walks, walkMinutes, gotBetter: [] };
    expect(walksText(EN, totals)).toBe(en);
    expect(walksText(NL, totals)).toBe(nl);
  });

  // An odd count puts the extra bucket in the second half: of five, the first two average (2 + 1)
  // / 2 = 1.5 tough moments and the last three 3 / 3 = 1. The number of decimals is chosen before
  // rounding, so 10.5 gets none and reads 11.
  it.each<[string, Bucket[], Period, string, string]>([
    [
      'month halves of 2 and 3 buckets',
      [bucket(0, 2), bucket(0, 1), bucket(0, 3), bucket(0, 0), bucket(0, 0)],
      'month',
      'Second half vs first half: Tough moments 1.5 → 1 a week, wins 0 → 0.',
      'Tweede helft tegenover eerste helft: Moeilijke momenten 1,5 → 1 per week, successen 0 → 0.',
    ],
    [
      'rates from 10 on without decimals',
      [bucket(10, 21), bucket(0, 0), bucket(0, 0)],
      'year',
      'Second half vs first half: Tough moments 21 → 0 a month, wins 10 → 0.',
      'Tweede helft tegenover eerste helft: Moeilijke momenten 21 → 0 per maand, successen 10 → 0.',
    ],
    [
      '10.5 shows as a whole number',
      [bucket(0, 11), bucket(0, 10), bucket(0, 0), bucket(0, 0)],
      'half',
      'Second half vs first half: Tough moments 11 → 0 a week, wins 0 → 0.',
      'Tweede helft tegenover eerste helft: Moeilijke momenten 11 → 0 per week, successen 0 → 0.',
    ],
  ])('%s', (_, buckets, period, en, nl) => {
    expect(halvesText(EN, buckets, period)).toBe(en);
    expect(halvesText(NL, buckets, period)).toBe(nl);
  });

  // A missing pick, or one past the end such as 20 of 12, falls back to the last bucket.
  it.each([
    [undefined, 5, 4],
    [2, 5, 2],
    [3, 12, 3],
    [20, 12, 11],
  ])('pick %s of %i buckets resolves to %i', (picked, count, index) => {
    expect(pickedBucket(picked, count)).toBe(index);
  });
});

describe('bar chart geometry', () => {
  it.each([
    [[bucket(0, 0), bucket(1, 1)], 2],
    [[bucket(3, 0)], 4],
    [[bucket(0, 4)], 4],
    [[bucket(5, 1)], 6],
  ])('the top of %j is %i', (buckets, top) => {
    expect(chartTop(buckets)).toBe(top);
    // An even top keeps the middle grid value a whole number.
    expect(barsLayout(buckets, 0, 300, 140).grid.map((g) => g.value)).toEqual([0, top / 2, top]);
  });

  // The columns share the width less 22. Bars take 0.3 of a column, held between 1.5 and 14: 75.6
  // would give 22.68 and is capped, while the narrowest row is raised to 1.5, wider than its
  // column.
  it.each([
    [26, 282, 10, 3],
    [5, 400, 75.6, 14],
    [12, 30, 8 / 12, 1.5],
  ])('%i buckets on %i wide: columns %d, bars %d', (count, width, w, b) => {
    const layout = barsLayout(
      Array.from({ length: count }, () => bucket(1, 0)),
      0,
      width,
      140,
    );
    expect(layout.columnWidth).toBeCloseTo(w);
    expect(layout.barWidth).toBeCloseTo(b);
  });

  it('draws no wins bar for 0 wins and the tough bar right of the centre, 4 from the wins bar', () => {
    const only = barsLayout([bucket(0, 2)], 0, 122, 140);
    expect(only.bars).toHaveLength(1);
    // The single column is 122 - 22 = 100 wide, so its centre lies 50 past the left room.
    const centre = 22 + 50;
    expect(only.bars[0]).toMatchObject({ of: 'tough', x: centre + 2, y: 0, height: 140 });
    const both = barsLayout([bucket(1, 2)], 0, 122, 140);
    const [wins, tough] = both.bars;
    expect(wins!.x + wins!.width).toBeCloseTo(centre - 2);
    // The top is 2, so one win reaches half of 140.
    expect(wins!.y).toBe(70);
    expect(tough!.x - (wins!.x + wins!.width)).toBeCloseTo(4);
  });

  it('puts the picked column over its full height from the left room on', () => {
    // The second column starts at 22 + 1 × 100 = 122. The highlight doesn't depend on the counts,
    // so it is there even when no bar is drawn.
    expect(barsLayout([bucket(0, 0), bucket(0, 0)], 1, 222, 140).picked).toEqual({
      x: 122,
      y: 0,
      width: 100,
      height: 140,
      radius: 6,
    });
  });
});
