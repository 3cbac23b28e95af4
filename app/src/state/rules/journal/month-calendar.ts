/**
 * The journal's month calendar: the grid of a month (weeks start on Monday), the marks of each
 * day, the got-better line and the card that compares the last four weeks with three months ago.
 */
import { dayKey, daysInMonth, isSameDay, localDate, type DayKey } from '../../../data/dates';
import type { JournalEntry } from '../../../data/records/journal-entry';
import type { L } from '../../../l10n/l';
import { REPORT_TEXTS } from '../../../l10n/report-texts';
import { textsIn } from '../../../l10n/text-table';

export interface MonthGrid {
  /** Empty cells before day 1: 0 when the month starts on a Monday, 6 on a Sunday. */
  readonly lead: number;
  readonly days: number;
  readonly rows: number;
}

export function monthGrid(year: number, monthIndex: number): MonthGrid {
  const days = daysInMonth(year, monthIndex);
  const lead = (localDate(year, monthIndex, 1).getDay() + 6) % 7;
  return { lead, days, rows: Math.ceil((lead + days) / 7) };
}

/** The day of row r and column c, or undefined for an empty space before day 1 or after the last. */
export function gridDay(grid: MonthGrid, row: number, column: number): number | undefined {
  const day = row * 7 + column - grid.lead + 1;
  return day < 1 || day > grid.days ? undefined : day;
}

/** The selected day of a month: the kept day clamped to that month, so 31 shows as 30 in April. */
export function clampedDay(selected: number, year: number, monthIndex: number): number {
  return Math.min(Math.max(selected, 1), daysInMonth(year, monthIndex));
}

/** The month `delta` months from the given one, as local midnight of its first day, with no bound. */
export function shiftMonth(month: Date, delta: number): Date {
  return localDate(month.getFullYear(), month.getMonth() + delta, 1);
}

const GOT_BETTER_PREFIXES = ['Got better: ', 'Beter geworden: '];

/** A got-better title without its prefix, so only the skill remains. */
export function gotBetterSkill(title: string): string {
  for (const p of GOT_BETTER_PREFIXES) if (title.startsWith(p)) return title.slice(p.length);
  return title;
}

/** Date → skill of each day's newest got-better entry (the journal is newest first). */
export function gotBetterByDay(journal: readonly JournalEntry[]): ReadonlyMap<DayKey, string> {
  const out = new Map<DayKey, string>();
  for (const e of journal) {
    if (!e.tags.includes('better')) continue;
    const key = dayKey(e.at);
    if (!out.has(key)) out.set(key, gotBetterSkill(e.title));
  }
  return out;
}

/** The entries on the same local day as `date`, in journal order. */
export function entriesOn(journal: readonly JournalEntry[], date: Date): JournalEntry[] {
  return journal.filter((e) => isSameDay(e.at, date));
}

export interface DayMarks {
  readonly wins: number;
  readonly tough: number;
  readonly trained: boolean;
  readonly gotBetter: boolean;
  readonly vet: boolean;
  readonly today: boolean;
  readonly future: boolean;
}

export function dayMarks(
  onDay: readonly JournalEntry[],
  date: Date,
  now: Date,
  gotBetter: ReadonlyMap<DayKey, string>,
): DayMarks {
  return {
    wins: onDay.filter((e) => e.ownWin).length,
    tough: onDay.filter((e) => e.kind === 'tough').length,
    trained: onDay.some((e) => e.kind === 'training' || e.kind === 'dogClass'),
    gotBetter: gotBetter.has(dayKey(date)),
    vet: onDay.some((e) => e.kind === 'vet'),
    today: isSameDay(date, now),
    future: date.getTime() > now.getTime(),
  };
}

/** The day cell's accessible name: the day number, then each mark present, joined by ", ". */
export function dayLabel(l: L, day: number, m: DayMarks): string {
  const t = textsIn(REPORT_TEXTS, l.isDutch);
  const parts = [String(day)];
  if (m.wins >= 1) parts.push(t.dayWins(m.wins));
  if (m.tough > 0) parts.push(t.dayTough(m.tough));
  if (m.trained) parts.push(t.dayTrained);
  if (m.gotBetter) parts.push(t.dayGotBetter);
  if (m.vet) parts.push(t.dayVet);
  return parts.join(', ');
}

/** The rows of the day card: with the got-better line shown, got-better wins are not listed again. */
export function dayCardRows(onDay: readonly JournalEntry[], hasGotBetterLine: boolean): JournalEntry[] {
  return hasGotBetterLine ? onDay.filter((e) => !e.gotBetter) : [...onDay];
}

/**
 * A number with at most `decimals` decimals, halves away from zero, no grouping, in the
 * language's decimal sign ("0.#" → 0.5 / 0,5).
 */
export function decimalText(value: number, dutch: boolean, decimals = 1): string {
  return new Intl.NumberFormat(dutch ? 'nl-NL' : 'en-GB', {
    maximumFractionDigits: decimals,
    useGrouping: false,
  }).format(value);
}

const DAY_MS = 86_400_000;

/** Entries of a kind per week over the 28 days that end `back` days before now: from excluded, to included. */
function perWeek(journal: readonly JournalEntry[], kind: 'tough' | 'win', back: number, now: Date): number {
  const to = now.getTime() - back * DAY_MS;
  const from = to - 28 * DAY_MS;
  let n = 0;
  for (const e of journal) {
    const at = e.at.getTime();
    if (e.kind === kind && !e.gotBetter && at > from && at <= to) n++;
  }
  return n / 4;
}

/** The comparison card's text: the last 28 days against the 28 days that end 90 days ago. */
export function compareText(l: L, journal: readonly JournalEntry[], now: Date): string {
  const t = textsIn(REPORT_TEXTS, l.isDutch);
  const oldTough = perWeek(journal, 'tough', 90, now);
  const newTough = perWeek(journal, 'tough', 0, now);
  const oldWins = perWeek(journal, 'win', 90, now);
  const newWins = perWeek(journal, 'win', 0, now);
  if (oldTough + oldWins === 0) return t.compareNoHistory;
  const f = (x: number) => decimalText(x, l.isDutch);
  return t.compareRates(f(oldTough), f(newTough), f(oldWins), f(newWins));
}
