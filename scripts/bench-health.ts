// Health pages' work in Node, medians: the health history of a dog with 5,000 journal entries
// and 300 health records (events, kinds, summary, month groups, every card's texts) and its
// PDF (content and file), and the weight page with 500 weighings (chart geometry, rows).
import fs from 'node:fs';
import path from 'node:path';
import { HeatCycle, Medicine, WeightEntry } from '../app/src/data/records/health-records';
import { healthHistory, healthKindsIn } from '../app/src/data/records/health-history';
import { JournalEntry } from '../app/src/data/records/journal-entry';
import { lookupL } from '../app/src/l10n/l';
import { buildPdf } from '../app/src/share/build-pdf';
import { weightChartGeometry } from '../app/src/state/rules/health/weight-rules';
import { ageText, changeSince, kgText } from '../app/src/widgets/health/health-lines';
import { HealthText, healthHistoryPdf, monthGroups } from '../app/src/widgets/health/health-text';
import { timeMedianMs } from './bench-kit';

const l = lookupL('en-GB');
/**
 * A fixed date, with month 11 meaning December, so that each run of the bench works on the same
 * input.
 */
const now = new Date(2026, 11, 20, 12);
/**
 * Date rolls days below 1 into earlier months: `daysBack(25)` asks for 20 - 25 = -5 December,
 * which is 25 November. A negative `i` gives a later day.
 */
const daysBack = (i: number) => new Date(2026, 11, 20 - i, 9);
const kinds = ['walk', 'training', 'vet', 'treatment', 'grooming', 'win', 'medicine'] as const;
/**
 * Five entries a day over 1,000 days, newest first; every third one has a place.
 */
const journal = Array.from(
  { length: 5000 },
  (_, i) =>
    new JournalEntry({
      id: `e${i}`,
      kind: kinds[i % kinds.length]!,
      at: daysBack(Math.floor(i / 5)),
      rawTitle: `Entry ${i}`,
      tags: [],
      place: i % 3 ? '' : 'Park',
    }),
);
/**
 * Oldest first, five days apart, ending on 20 December 2026 at 27.9 kg.
 */
const weights = Array.from(
  { length: 200 },
  (_, i) => new WeightEntry(`w${i}`, new Date(2026, 11, 20 - (199 - i) * 5), 8 + i * 0.1),
);
/**
 * Goes back seven months at a time, again by rollover: `i` = 2 gives month -3 of 2026, October
 * 2025.
 */
const heats = Array.from(
  { length: 50 },
  (_, i) => new HeatCycle(`h${i}`, new Date(2026, 11 - i * 7, 1), new Date(2026, 11 - i * 7, 18)),
);
/**
 * The end is 7 days after the start, so the first course, from 20 to 27 December, is still running
 * at `now`.
 */
const medicines = Array.from(
  { length: 50 },
  (_, i) =>
    new Medicine({
      id: `m${i}`,
      name: `Med ${i}`,
      dose: '1 tablet',
      note: '',
      start: daysBack(i * 20),
      end: daysBack(i * 20 - 7),
      every: 'days',
      n: 1,
      times: [480],
      remind: true,
      given: [],
    }),
);

/**
 * One call does all the page's work from a single event list. It returns the text helper, summary
 * and groups because the PDF steps below take them as input.
 */
const historyPage = () => {
  const text = new HealthText(l);
  const events = healthHistory({ heats, journal, medicines, weights });
  healthKindsIn(events);
  const summary = text.summary(events, journal, medicines, now);
  const groups = monthGroups(l, events);
  // The joined string is dropped; the loop is here for the cost of formatting every card.
  for (const g of groups) for (const e of g.events) [text.title(e), text.day(e.at), ...text.detail(e)].join(' · ');
  return { text, summary, groups };
};
const fonts = path.join(import.meta.dirname, '../app/public/assets/fonts');
/**
 * Read once up front, so disk access stays out of the PDF timing.
 */
const files = {
  regular: new Uint8Array(fs.readFileSync(path.join(fonts, 'Figtree-Regular.ttf'))),
  bold: new Uint8Array(fs.readFileSync(path.join(fonts, 'Figtree-Bold.ttf'))),
};

/**
 * Ascending by date, which lets `weightPage` treat index 499 as the latest weighing and 498 as the
 * one before. Changing the length means changing those two indexes.
 */
const five = Array.from(
  { length: 500 },
  (_, i) => new WeightEntry(`x${i}`, new Date(2024, 0, 1 + i * 2), 3 + i * 0.05),
);
/**
 * One month before the first weighing, so no age comes out negative.
 */
const birthday = new Date(2023, 11, 1);
const weightPage = () => {
  weightChartGeometry(five, birthday, { width: 344, height: 200 });
  // The page formats every row; the bench times that and drops the texts.
  for (let i = five.length - 1; i >= 0; i--) {
    kgText(l, five[i]!.kg);
    ageText(l, birthday, five[i]!.at);
  }
  changeSince(l, five[499]!, five[498]!);
};

/**
 * An untimed run whose result supplies the event count and the PDF input.
 */
const built = historyPage();
console.log(
  `health history (${built.groups.reduce((n, g) => n + g.events.length, 0)} events): ${timeMedianMs(21, historyPage).toFixed(1)} ms`,
);
console.log(
  `its PDF content: ${timeMedianMs(21, () => healthHistoryPdf(built.text, 'Bella', built.summary, built.groups, now)).toFixed(1)} ms`,
);
/**
 * Built outside the timer, so the next figure covers only turning finished content into a file.
 */
const content = healthHistoryPdf(built.text, 'Bella', built.summary, built.groups, now);
console.log(
  `its PDF file (${content.sections.length} sections): ${timeMedianMs(11, () => buildPdf(content, files)).toFixed(1)} ms`,
);
console.log(`weight page, 500 weighings: ${timeMedianMs(21, weightPage).toFixed(1)} ms`);
