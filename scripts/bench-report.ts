// PDF and progress speed in Node, medians: buildPdf for a full monthly report and for a
// ten-page content (fonts read once, as the button keeps them), and the progress view's work
// for "Year" (period entries, twelve buckets, totals, halves) over a 5,000-entry journal.
import fs from 'node:fs';
import path from 'node:path';
import { JournalEntry } from '../app/src/data/records/journal-entry';
import { JournalKind } from '../app/src/data/records/journal-kind';
import { lookupL } from '../app/src/l10n/l';
import { buildPdf } from '../app/src/share/build-pdf';
import type { PdfContent } from '../app/src/share/pdf-content';
import { buildBuckets, halvesText, periodEntries, periodTotals } from '../app/src/state/rules/journal/progress-buckets';
import { timeMedianMs } from './bench-kit';

/**
 * Gives each timing in this script the same third argument, 5, so the calls below differ only in
 * their run count and work.
 */
const time = (runs: number, work: () => unknown): number => timeMedianMs(runs, work, 5);

const fonts = path.join(import.meta.dirname, '../app/public/assets/fonts');
const files = {
  regular: new Uint8Array(fs.readFileSync(path.join(fonts, 'Figtree-Regular.ttf'))),
  bold: new Uint8Array(fs.readFileSync(path.join(fonts, 'Figtree-Bold.ttf'))),
};
/**
 * Month index 1 is February, which has 28 days in 2026, so the last two items roll over to 1 and 2
 * March, the date in the footer.
 */
const days = Array.from({ length: 30 }, (_, i) => ({
  date: new Date(2026, 1, i + 1),
  sessions: i % 3,
  minutes: i * 2,
  wins: 1,
  tough: i % 5 === 0 ? 1 : 0,
}));
const report: PdfContent = {
  title: 'Monthly report for Rex',
  subtitle: 'The last 30 days, compared with the 30 days before.',
  summary: [
    'Sessions: 12 (the month before: 3)',
    'Minutes trained: 140 (the month before: 20)',
    'Wins: 9 (the month before: 4)',
    'Tough moments: 5 (the month before: 7)',
  ],
  days,
  daysHeading: 'Your month at a glance',
  sections: [
    { heading: 'Going well', lines: Array.from({ length: 5 }, (_, i) => `Skill ${i}: ${i + 2} good days`) },
    {
      heading: 'Stuck for now',
      lines: Array.from(
        { length: 3 },
        (_, i) => `Skill ${i}: 4 sessions, no good day yet. Try an easier step or a quieter place.`,
      ),
    },
    { heading: 'Trained most', lines: Array.from({ length: 3 }, (_, i) => `Skill ${i}: ${9 - i} sessions`) },
    { heading: 'Patterns', lines: ['3 of 5 tough moments happened in the evening.', '“Tired” came up in 3 sessions.'] },
  ],
  footer: 'Made with Tolvik on Monday 2 March 2026',
};
/**
 * The `days` key must stay after the spread, or the report's thirty days would come back.
 */
const tenPages: PdfContent = {
  ...report,
  days: undefined,
  sections: [
    {
      heading: 'History',
      lines: Array.from(
        { length: 330 },
        (_, i) => `Entry ${i}: a vet visit with a note that runs a little longer than one line, to wrap under itself.`,
      ),
    },
  ],
};

const kinds = JournalKind.members;
const now = new Date(2026, 2, 1, 12);
/**
 * Entries run newest first, two hours apart, so the last lies 9,998 hours (about 416 days) before
 * `now`, and the journal spans more than one year.
 */
const journal = Array.from({ length: 5000 }, (_, i) => {
  const kind = kinds[i % kinds.length]!;
  return new JournalEntry({
    id: `b${i}`,
    kind,
    at: new Date(now.getTime() - i * 2 * 3_600_000),
    rawTitle: 'x',
    minutes: kind === 'training' ? 10 : undefined,
  });
});
const l = lookupL('en-GB');

console.log(`buildPdf, full report: ${time(50, () => buildPdf(report, files)).toFixed(2)} ms`);
// The pages are counted on one more build, outside the timing. Latin-1 turns each byte into one
// character, so the pattern can search binary output. Its trailing space keeps `/Type /Pages` from
// counting, and `?? []` gives 0 when nothing matches.
console.log(
  `buildPdf, ten pages: ${time(30, () => buildPdf(tenPages, files)).toFixed(2)} ms (pages: ${
    (
      Buffer.from(buildPdf(tenPages, files))
        .toString('latin1')
        .match(/\/Type \/Page /g) ?? []
    ).length
  })`,
);
// The filtering runs inside the timed work because the buckets and totals both take its result,
// and the halves text takes the buckets. The results are dropped, as only the time is wanted.
console.log(
  `progress "Year", 5,000 entries: ${time(50, () => {
    const entries = periodEntries(journal, 'year', now);
    const buckets = buildBuckets('year', now, entries, 'en-GB');
    periodTotals(entries);
    halvesText(l, buckets, 'year');
  }).toFixed(2)} ms`,
);
