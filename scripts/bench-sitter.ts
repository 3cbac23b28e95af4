// Sitter sheet work, medians: drafting a sheet from 10,000 journal entries, the web snapshot of
// a 70-day stay with 4 doses a day, and rendering the sitter's page for one day of it.
import { addDays, localDate } from '../app/src/data/dates';
import { Medicine } from '../app/src/data/records/health-records';
import { JournalEntry } from '../app/src/data/records/journal-entry';
import { SitterSheet } from '../app/src/data/records/sitter-sheet';
import { draftSitterSheet, sitterWords } from '../app/src/state/rules/sitter/sitter-draft';
import { sitterSnapshot } from '../app/src/state/rules/sitter/sitter-rules';
import { sitterPageHtml, type Snapshot } from '../server/src/routes/sitter/sitter-page';
import { timeMedianMs } from './bench-kit';

const now = new Date(2026, 2, 20, 12);
/**
 * `walk` stands twice, so two in five entries are walks: 4,000 of the 10,000, with 2,000 of each
 * other kind.
 */
const kinds = ['walk', 'walk', 'tough', 'training', 'win'] as const;
/**
 * Titles repeat every 40 entries, a multiple of the five kinds, so a title keeps its kind: `Entry
 * 2` is `tough` at 2, 42, 82 and so on.
 */
const journal = Array.from(
  { length: 10_000 },
  (_, i) =>
    new JournalEntry({
      id: `e${i}`,
      kind: kinds[i % kinds.length]!,
      at: new Date(now.getTime() - i * 3_600_000),
      rawTitle: `Entry ${i % 40}`,
      minutes: 20 + (i % 30),
    }),
);
/**
 * Each medicine has a single time, so the four together make the 4 doses a day.
 */
const medicines = Array.from(
  { length: 4 },
  (_, i) =>
    new Medicine({
      id: `m${i}`,
      name: `Med ${i}`,
      dose: '1 tablet',
      note: 'with food',
      start: localDate(2026, 0, 1),
      every: 'days',
      n: 1,
      times: [480 + i * 60],
      remind: false,
      given: [],
    }),
);
const skills = Array.from({ length: 60 }, (_, i) => ({
  id: `s${i}`,
  rawName: `Skill ${i}`,
  mastery: 'fluent' as const,
  cue: `Cue ${i}`,
}));
const words = sitterWords(false);
const draft = () =>
  draftSitterSheet({ birthday: localDate(2024, 0, 1), journal, medicines, now, skillName: (_, n) => n, skills, words });

/**
 * The last day counts too, so adding 69 to 1 April gives 9 June and a stay of 70 days.
 */
const sheet = draft().copyWith({
  sitter: 'Sam',
  from: localDate(2026, 3, 1),
  until: addDays(localDate(2026, 3, 1), 69),
});
const snapshot = () =>
  sitterSnapshot({
    sheet: sheet as SitterSheet,
    lang: 'en',
    dogName: 'Rex',
    breedLine: 'Border Collie',
    aboutLine: 'Male · 2 y 3 m',
    female: false,
    kg: 18.4,
    medicines,
    avatar: undefined,
  });
/**
 * The cast through `unknown` turns off the type check between the app's snapshot and the server's
 * type, so a mismatch in shape would not show at compile time.
 */
const snap = snapshot() as unknown as Snapshot;
/**
 * These dates are written by hand and repeat the sheet's stay, so a change to one needs the same
 * change in the other. 10 April lies inside it.
 */
const page = () =>
  sitterPageHtml({
    snapshot: snap,
    formPath: '/s/x',
    day: '2026-04-10',
    from: '2026-04-01',
    until: '2026-06-09',
    days: [],
    canTick: true,
    ticks: true,
    report: undefined,
    saved: false,
  });

console.log(`draftSitterSheet, 10,000 entries: ${timeMedianMs(30, draft).toFixed(2)} ms`);
console.log(`sitterSnapshot, 70 days × 4 doses: ${timeMedianMs(100, snapshot).toFixed(2)} ms`);
console.log(`sitter page render, one day: ${timeMedianMs(200, page).toFixed(3)} ms`);
