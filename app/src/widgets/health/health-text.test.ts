/*
 * Checks the exact English and Dutch wording of the health history, its PDF content and the
 * one-line texts of the health screens. Small builders fill in plain defaults, so a test names
 * just the fields it is about. Events reach the summary through healthHistory, while the detail,
 * title and month group tests build theirs by hand. A fixed NOW is passed wherever the current
 * time matters, so the expected dates don't move with the real clock.
 */
import { describe, expect, it } from 'vitest';
import { localDate } from '../../data/dates';
import { HeatCycle, Medicine, WeightEntry, type MedicineFields } from '../../data/records/health-records';
import { healthHistory, type HealthEvent } from '../../data/records/health-history';
import { JournalEntry } from '../../data/records/journal-entry';
import { HeatForecast, heatPhaseOn } from '../../data/records/heat-forecast';
import { LEn, LNl } from '../../l10n/l';
import {
  basisLine,
  changeSince,
  heatRowDays,
  heatRowTitle,
  medicineTileText,
  medSchedule,
  phaseName,
  weightTileText,
} from './health-lines';
import { HealthText, healthHistoryPdf, monthGroups } from './health-text';

const en = new LEn();
const nl = new LNl();
/**
 * Noon on 20 May 2026, as months count from zero here and in day(). At noon an 08:00 dose is
 * already past, and a plan starting today has begun.
 */
const NOW = new Date(2026, 4, 20, 12);
const day = (m: number, d: number, y = 2026) => localDate(y, m, d);

/**
 * Defaults to an open daily plan from 1 May with one dose at 480 minutes after midnight, 08:00.
 * The overrides are spread last so that they win.
 */
function plan(f: Partial<MedicineFields> = {}): Medicine {
  return new Medicine({
    id: 'm1',
    name: 'Wormer',
    dose: '',
    note: '',
    start: day(4, 1),
    every: 'days',
    n: 1,
    times: [480],
    remind: true,
    given: [],
    ...f,
  });
}
const entry = (id: string, kind: 'vet' | 'treatment' | 'grooming', at: Date, extra: object = {}) =>
  new JournalEntry({ id, kind, at, rawTitle: '', tags: [], ...extra });
const heat = (start: Date, end?: Date, note = '') =>
  ({ kind: 'heat', at: start, heat: new HeatCycle('h', start, end, note) }) as const;
/**
 * Without previousKg the key still exists and holds undefined, which detail() treats as a first
 * weighing.
 */
const weight = (kg: number, previousKg?: number) =>
  ({ kind: 'weight', at: day(4, 3), weight: new WeightEntry('w', day(4, 3), kg), previousKg }) as HealthEvent;

describe('event details', () => {
  const text = new HealthText(en);
  it.each<[string, HealthEvent, string[]]>([
    ['a first weighing says nothing', weight(12), []],
    ['the same weight again says nothing', weight(12, 12), []],
    ['0.4 kg heavier', weight(12.4, 12), ['+0.4 kg since the last weight']],
    ['1 kg lighter, with the minus sign', weight(11, 12), ['−1 kg since the last weight']],
    ['16.1 after 15.1 is one whole kilo', weight(16.1, 15.1), ['+1 kg since the last weight']],
    ['a heat of 3 to 16 May', heat(day(4, 3), day(4, 16)), ['14 days']],
    ['a one-day heat', heat(day(4, 3), day(4, 3)), ['1 day']],
    ['an open heat with a note', heat(day(4, 3), undefined, 'quiet'), ['still going', 'quiet']],
    ['a heat across the change to summer time counts calendar days', heat(day(2, 20), day(3, 2)), ['14 days']],
    ['a once plan', { kind: 'medicine', at: day(4, 1), medicine: plan({ every: 'once' }) }, ['one dose']],
    [
      'an open plan with a note',
      { kind: 'medicine', at: day(4, 1), medicine: plan({ note: 'with food' }) },
      ['ongoing', 'with food'],
    ],
    [
      'a plan with an end',
      { kind: 'medicine', at: day(4, 1), medicine: plan({ end: day(4, 7) }) },
      ['until 7 May 2026'],
    ],
    [
      'a vet visit with place, feel, weight, due date and note',
      {
        kind: 'vet',
        at: day(4, 1),
        entry: entry('v', 'vet', day(4, 1), {
          place: 'Vetcare',
          feel: 'unsure',
          kg: 12.5,
          due: day(10, 1),
          rawNote: 'ok',
        }),
      },
      ['Vetcare', 'Unsure', '12.5 kg', 'next on 1 Nov 2026', 'ok'],
    ],
  ])('%s', (_, event, detail) => {
    // Order counts too: place, feel, weight, due date, note. Heats include both end days, so 20
    // March to 2 April is 12 + 2 = 14; that row exercises the clock change only in a time zone
    // that switches between those dates. 16.1 − 15.1 is not exactly 1 in floating point, so '+1
    // kg' needs a rounded difference.
    expect(text.detail(event)).toEqual(detail);
  });

  it('writes Dutch commas', () => {
    expect(new HealthText(nl).detail(weight(12.4, 12))).toEqual(['+0,4 kg sinds de vorige weging']);
  });

  it.each([
    ['with a dose', plan({ dose: '1 tablet' }), 'Medicine plan: Wormer (1 tablet)'],
    ['without a dose', plan(), 'Medicine plan: Wormer'],
  ])('titles a plan %s', (_, m, title) => {
    expect(text.title({ kind: 'medicine', at: m.start, medicine: m })).toBe(title);
  });
});

describe('the summary', () => {
  const text = new HealthText(en);
  // The journal and medicines go in twice: summary() takes due dates and current medicines from
  // the lists, but the last vet visit and latest weight from the merged events.
  const summarise = (journal: JournalEntry[], medicines: Medicine[] = [], weights: WeightEntry[] = []) =>
    text.summary(healthHistory({ heats: [], journal, medicines, weights }), journal, medicines, NOW);

  it.each([
    [
      'due 20 days ago still comes up',
      day(3, 30),
      ['Coming up: Vet visit on 30 Apr 2026', 'Last vet visit: 1 Jan 2026'],
    ],
    ['due 31 days ago does not', day(3, 19), ['Last vet visit: 1 Jan 2026']],
    ['due 367 days ahead does not', day(4, 22, 2027), ['Last vet visit: 1 Jan 2026']],
  ])('%s', (_, due, lines) => {
    // The window runs from 30 days back to 366 ahead. 30 April is 20 days back and is listed; 19
    // April is 31 back and 22 May 2027 is 365 + 2 = 367 ahead, so both drop out.
    expect(summarise([entry('v', 'vet', day(0, 1), { due })])).toEqual(lines);
  });

  it('names the newest past vet visit, not a future one', () => {
    // Entries go in oldest first, yet summary() takes the first vet event not after now, so
    // getting 1 April relies on healthHistory putting the newest first.
    expect(
      summarise([entry('a', 'vet', day(0, 1)), entry('b', 'vet', day(3, 1)), entry('c', 'vet', day(5, 1))]),
    ).toEqual(['Last vet visit: 1 Apr 2026']);
  });

  it('lists the latest weight and the medicine given now', () => {
    // A current plan has started and is not finished. Tomorrow fails the first condition, Ended
    // and Once before the second; Once today began at midnight, twelve hours before NOW.
    const medicines = [
      plan({ id: 'a', name: 'Running' }),
      plan({ id: 'b', name: 'Tomorrow', start: day(4, 21) }),
      plan({ id: 'c', name: 'Ended', end: day(4, 19) }),
      plan({ id: 'd', name: 'Once today', every: 'once', start: day(4, 20) }),
      plan({ id: 'e', name: 'Once before', every: 'once', start: day(4, 19) }),
    ];
    const weights = [new WeightEntry('1', day(3, 1), 11), new WeightEntry('2', day(4, 1), 12.5)];
    expect(summarise([], medicines, weights)).toEqual([
      'Latest weight: 12.5 kg on 1 May 2026',
      'Medicine now: Running, Once today',
    ]);
  });
});

describe('month groups and the PDF', () => {
  // Listed newest first by hand, because monthGroups() keeps the order it is given. A heat is
  // filed under its start, so one ending on 2 April still belongs to March.
  const events: HealthEvent[] = [
    heat(day(2, 20, 2026), day(3, 2, 2026)),
    { kind: 'weight', at: day(2, 3, 2026), weight: new WeightEntry('w2', day(2, 3, 2026), 13), previousKg: 12 },
    { kind: 'weight', at: day(2, 3, 2025), weight: new WeightEntry('w1', day(2, 3, 2025), 12) },
  ];

  it('puts the same month of two years in two groups', () => {
    expect(monthGroups(en, events).map((g) => [g.month, g.events.length])).toEqual([
      ['March 2026', 2],
      ['March 2025', 1],
    ]);
    expect(monthGroups(nl, events)[0]!.month).toBe('maart 2026');
  });

  it('builds the PDF from the groups, without a day strip', () => {
    const text = new HealthText(en);
    // The groups hold just the 2025 weighing while the summary names a 2026 one: the summary is
    // passed through as given and does not follow the filter.
    const pdf = healthHistoryPdf(
      text,
      'Bella',
      ['Latest weight: 13 kg on 3 Mar 2026'],
      monthGroups(en, events.slice(2)),
      NOW,
    );
    expect(pdf).toEqual({
      title: 'Health history of Bella',
      subtitle: 'Everything logged in Tolvik, newest first',
      summary: ['Latest weight: 13 kg on 3 Mar 2026'],
      daysHeading: '',
      sections: [{ heading: 'March 2025', lines: ['3 Mar 2025 · Weight: 12 kg'] }],
      footer: 'Made with Tolvik on Wednesday, 20 May 2026',
    });
  });
});

describe('the lines of the screens', () => {
  it.each([
    [9, 'Early heat'],
    [10, 'Middle of the heat'],
    [18, 'Middle of the heat'],
    [19, 'End of the heat'],
  ])('day %s of a heat reads %s', (day, name) => {
    // Here day is the row's number and hides the date helper of that name. The rows sit on both
    // sides of each phase border.
    expect(phaseName(en, heatPhaseOn(day))).toBe(name);
  });

  const forecast = (intervals: number) =>
    new HeatForecast({ status: 'waiting', dayInHeat: 0, heatDays: 21, intervals, nextHeat: day(9, 1) });
  it.each([
    [0, 'Every heat you log makes it closer.'],
    [1, "Based on 1 heat of Bella's own and what is usual. Every heat you log makes it closer."],
    [2, "Based on 2 heats of Bella's own and what is usual. Every heat you log makes it closer."],
  ])('the basis line with %s intervals', (n, line) => {
    expect(basisLine(en, forecast(n), 'Bella')).toBe(line);
  });

  it.each([
    ['open', new HeatCycle('h', day(2, 14)), 'From 14 Mar 2026', 'End not logged'],
    ['closed this year', new HeatCycle('h', day(2, 14), day(2, 27)), '14 Mar to 27 Mar 2026', '14 days'],
    ['closed last year', new HeatCycle('h', day(11, 20, 2025), day(0, 5)), '20 Dec 2025 to 5 Jan 2026', '17 days'],
  ])('a heat row, %s', (_, h, title, sub) => {
    // Both end days count: 20 December to 5 January is 12 + 5 = 17 days. The year appears once
    // when both ends share it, twice when they don't.
    expect([heatRowTitle(en, h, NOW), heatRowDays(en, h)]).toEqual([title, sub]);
  });

  it.each([
    [en, plan({ every: 'weeks', n: 2, times: [480, 1200] }), 'Every 2 weeks at 08:00, 20:00'],
    [en, plan({ every: 'once', start: day(4, 24) }), 'On 24 May at 08:00'],
    [nl, plan({ every: 'months', n: 3 }), 'Om de 3 maanden om 08:00'],
  ])('a schedule', (l, m, line) => {
    expect(medSchedule(l, m, NOW)).toBe(line);
  });

  it.each([
    [en, [], 'Log weight for a growth graph'],
    [nl, [new WeightEntry('1', day(4, 3), 12.5)], '12,5 kg op 3 mei'],
  ])('the weight tile', (l, weights, line) => {
    expect(weightTileText(l, weights, NOW)).toBe(line);
  });

  it.each([
    ['no plan', [], 'No medicine planned. Plan one to get reminders.'],
    ['a plan that ended yesterday', [plan({ end: day(4, 19) })], 'No medicine planned. Plan one to get reminders.'],
    ['the next dose', [plan()], 'Next: Wormer, 21 May 08:00'],
    ['every dose given or past', [plan({ end: day(4, 20) })], '1 plan'],
    ['two plans without doses ahead', [plan({ end: day(4, 20) }), plan({ id: 'b', end: day(4, 20) })], '2 plans'],
  ])('the medicine tile: %s', (_, plans, line) => {
    // At noon today's 08:00 dose is past, so the open plan points to 21 May. A plan ending on 20
    // May still counts that day but has no dose left, so the tile shows the number of plans; one
    // that ended on 19 May reads as no plan.
    expect(medicineTileText(en, plans, NOW, NOW)).toBe(line);
  });

  it('writes a loss with the minus sign', () => {
    // The newer weighing comes first: 12 − 12.5 = −0.5. The sign is the minus character U+2212,
    // not the keyboard hyphen, so a retyped expectation would not match.
    expect(changeSince(en, new WeightEntry('b', day(4, 3), 12), new WeightEntry('a', day(3, 3), 12.5), NOW)).toBe(
      '−0.5 kg since 3 Apr',
    );
    expect(changeSince(nl, new WeightEntry('b', day(4, 3), 12.5), new WeightEntry('a', day(3, 3), 12), NOW)).toBe(
      '+0,5 kg sinds 3 apr',
    );
  });
});
