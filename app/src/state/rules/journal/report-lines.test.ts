/*
 * Checks the monthly report as text and the month strip as geometry, colour and words. The report
 * tests start from a month of zeros, fill in some fields and compare the built lines in English
 * and Dutch. The strip tests hold stripCell, which places a day, against stripIndexAt, which finds
 * the day under a point, so that drawing and picking can't drift apart.
 */
import { describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/l';
import { MonthlyReport, type MonthlyReportFields } from './monthly-report';
import type { ReportDay } from '../rewards/needs';
import {
  reportLines,
  stripColorIndex,
  stripDetail,
  stripHeadline,
  stripHeight,
  stripIndexAt,
  stripCell,
} from './report-lines';

const EN = lookupL('en-GB');
const NL = lookupL('nl');
/**
 * With `toughPart` and `topTag` undefined no pattern line is built, so a report from these fields
 * falls back to the sentence for no pattern.
 */
const EMPTY: MonthlyReportFields = {
  sessions: 0,
  sessionsBefore: 0,
  minutes: 0,
  minutesBefore: 0,
  wins: 0,
  winsBefore: 0,
  tough: 0,
  toughBefore: 0,
  goingWell: [],
  stuck: [],
  trainedMost: [],
  toughPart: undefined,
  toughPartCount: 0,
  topTag: undefined,
  topTagCount: 0,
};
const report = (f: Partial<MonthlyReportFields>) => new MonthlyReport({ ...EMPTY, ...f });
/**
 * The id 'gone' is left out, so its line in the full report shows the id itself.
 */
const NAMES = new Map([
  ['sit', 'Sit'],
  ['down', 'Down'],
]);

describe('report lines', () => {
  it('writes the empty report as title, zero counts and the Patterns fallback', () => {
    // The three skill sections vanish when their lists are empty, while Patterns stays with its
    // fallback line.
    expect(reportLines(EN, 'Rex', report({}), NAMES).asText()).toBe(
      [
        'Monthly report for Rex',
        '',
        'Sessions: 0 (the month before: 0)',
        'Minutes trained: 0 (the month before: 0)',
        'Wins: 0 (the month before: 0)',
        'Tough moments: 0 (the month before: 0)',
        '',
        'Patterns',
        '- No clear pattern yet. Keep logging tough moments and how sessions went.',
      ].join('\n'),
    );
  });

  it('lists every section in order, one and many, an unknown skill by its id, in both languages', () => {
    // The lists mix counts of 1 with higher ones to reach both the singular and the plural
    // wording.
    const full = report({
      sessions: 12,
      sessionsBefore: 1,
      minutes: 1234,
      minutesBefore: 5,
      wins: 3,
      winsBefore: 0,
      tough: 5,
      toughBefore: 2,
      goingWell: [
        { skillId: 'sit', count: 4 },
        { skillId: 'down', count: 1 },
      ],
      stuck: [
        { skillId: 'gone', count: 1 },
        { skillId: 'down', count: 3 },
      ],
      trainedMost: [{ skillId: 'sit', count: 1 }],
      toughPart: 'evening',
      toughPartCount: 3,
      topTag: 'tired',
      topTagCount: 3,
    });
    const en = reportLines(EN, 'Rex', full, NAMES);
    // Numbers are written without a thousands separator, in Dutch as well.
    expect(en.counts[1]).toBe('Minutes trained: 1234 (the month before: 5)');
    // The tag's wording comes from another text table, so the last line is matched only by its
    // quotes and its count.
    expect(en.sections).toEqual([
      { heading: 'Going well', lines: ['Sit: 4 good days', 'Down: 1 good day'] },
      {
        heading: 'Stuck for now',
        lines: [
          'gone: 1 session, no good day yet. Try an easier step or a quieter place.',
          'Down: 3 sessions, no good day yet. Try an easier step or a quieter place.',
        ],
      },
      { heading: 'Trained most', lines: ['Sit: 1 session'] },
      {
        heading: 'Patterns',
        lines: [
          '3 of 5 tough moments happened in the evening.',
          expect.stringMatching(/^“.+” came up in 3 sessions\.$/),
        ],
      },
    ]);
    const nl = reportLines(NL, 'Rex', full, NAMES);
    expect(nl.title).toBe('Maandrapport voor Rex');
    expect(nl.counts).toEqual([
      'Sessies: 12 (de maand ervoor: 1)',
      'Minuten getraind: 1234 (de maand ervoor: 5)',
      'Successen: 3 (de maand ervoor: 0)',
      'Moeilijke momenten: 5 (de maand ervoor: 2)',
    ]);
    expect(nl.sections.map((s) => s.heading)).toEqual(['Gaat goed', 'Zit even vast', 'Meest getraind', 'Patronen']);
    expect(nl.sections[0]!.lines).toEqual(['Sit: 4 goede dagen', 'Down: 1 goede dag']);
    expect(nl.sections[3]!.lines[0]).toBe("3 van de 5 moeilijke momenten gebeurden 's avonds.");
    expect(nl.asText().split('\n').slice(-3)).toEqual([
      'Patronen',
      "- 3 van de 5 moeilijke momenten gebeurden 's avonds.",
      expect.stringMatching(/^- “.+” kwam terug in 3 sessies\.$/),
    ]);
  });
});

describe('month strip', () => {
  // The rows sit on both sides of each limit: 10 minutes is still colour 1 and 11 is 2, 20 is
  // still 2 and 21 is 3. A session of 0 minutes gets colour 1.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [0, 1, 1],
    [0, 10, 1],
    [0, 11, 2],
    [2, 20, 2],
    [1, 21, 3],
  ])('%i sessions of %i minutes give colour %i', (sessions, minutes, color) => {
    expect(stripColorIndex({ sessions, minutes })).toBe(color);
  });

  // At width 400 a column is 40 wide and a row 32 high. x 420 gives column 10, held at 9; y 500
  // gives row 15, held at the last row, 2, so day 20. Point (400, 70) lands on 9 + 2 × 10 = 29,
  // held at 24, the last of 25 days. y 29.5 lies below the 28 high cell but still belongs to row
  // 0.
  it.each([
    ['the first cell', 30, 5, 5, 0],
    ['right of the last column', 30, 420, 5, 9],
    ['below the last row', 30, 5, 500, 20],
    ['left of the strip', 30, -10, 40, 10],
    ['past the last day', 25, 400, 70, 24],
    ['a gap between rows', 30, 45, 29.5, 1],
  ])('picks %s', (_, count, x, y, index) => {
    expect(stripIndexAt(count, x, y, 400)).toBe(index);
  });

  it('lays every cell inside its column of W / 10', () => {
    for (let i = 0; i < 30; i++) {
      const c = stripCell(i, 400);
      // Cells are 36.4 wide and 40.4 apart, while picking uses columns of 40, so each cell starts
      // 0.4 further into its column than the one before. The last one ends exactly at 400, and the
      // 0.01 keeps the tested point just inside it.
      expect(stripIndexAt(30, c.x + 0.01, c.y + 1, 400)).toBe(i);
      expect(stripIndexAt(30, c.x + c.width - 0.01, c.y + c.height - 1, 400)).toBe(i);
    }
    // Three rows of 28 and two gaps of 4 make 92; no gap follows the last row.
    expect(stripHeight(30)).toBe(92);
  });

  // The first day has 0 minutes yet doesn't read as "No training", because the headline looks at
  // sessions alone. Wins or tough moments of 0 drop out of the detail.
  it.each<[ReportDay, string, string, string, string]>([
    [
      { date: new Date(2026, 2, 3), sessions: 3, minutes: 0, wins: 1, tough: 2 },
      '3 sessions, 0 min',
      '3 Mar · 1 win · 2 tough moments',
      '3 sessies, 0 min',
      '3 Mar · 1 succes · 2 moeilijke momenten',
    ],
    [
      { date: new Date(2026, 2, 3), sessions: 1, minutes: 20, wins: 0, tough: 1 },
      '1 session, 20 min',
      '3 Mar · 1 tough moment',
      '1 sessie, 20 min',
      '3 Mar · 1 moeilijk moment',
    ],
    [
      { date: new Date(2026, 2, 3), sessions: 0, minutes: 0, wins: 2, tough: 0 },
      'No training',
      '3 Mar · 2 wins',
      'Geen training',
      '3 Mar · 2 successen',
    ],
  ])('reads a day as %j', (day, head, detail, headNl, detailNl) => {
    expect(stripHeadline(EN, day)).toBe(head);
    // The date arrives ready-made, which is why the Dutch detail repeats '3 Mar' unchanged.
    expect(stripDetail(EN, day, '3 Mar')).toBe(detail);
    expect(stripHeadline(NL, day)).toBe(headNl);
    expect(stripDetail(NL, day, '3 Mar')).toBe(detailNl);
  });
});
