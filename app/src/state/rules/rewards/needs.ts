/**
 * A dog's three daily needs (move, brain, bond) as its journal tells them: which need an entry
 * fed, the tally of a day, the last seven days with their days off, the full week, and the
 * thirty days of the monthly report's strip. Pure: the journal and the day come in.
 */
import { bi, type Bilingual } from '../../../l10n/data-language';
import { addDays, daysBetween, isSameDay, startOfDay } from '../../../data/dates';
import { labelledEnum, type EnumMember } from '../../../data/records/enum-table';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { COMMON_TEXTS } from '../../../l10n/common-texts';

export const Need = labelledEnum('Need', {
  move: { label: COMMON_TEXTS.move },
  brain: { label: COMMON_TEXTS.brain },
  bond: { label: COMMON_TEXTS.bond },
});
export type Need = EnumMember<typeof Need>;

/** The tally of one day, or of a week when summed. */
export interface DayNeeds {
  /** Minutes of the entries that fed `move`; an entry without minutes counts 0. */
  readonly moveMinutes: number;
  readonly moveCount: number;
  readonly brainCount: number;
  readonly bondCount: number;
}

export const NO_NEEDS: DayNeeds = Object.freeze({ moveMinutes: 0, moveCount: 0, brainCount: 0, bondCount: 0 });

export function hasNeed(day: DayNeeds): boolean {
  return day.moveCount > 0 || day.brainCount > 0 || day.bondCount > 0;
}

export function isFull(day: DayNeeds): boolean {
  return day.moveCount > 0 && day.brainCount > 0 && day.bondCount > 0;
}

export const fullDayLabel: Bilingual = COMMON_TEXTS.fullDayMoveBrainBond;
export const fullWeekLabel: Bilingual = bi(
  'Full week: no day off, 3 full days',
  'Volle week: geen vrije dag, 3 volle dagen',
);

/** Games logged before their entries carried a "game:" tag are known by their title. */
const GAME_TITLES: Readonly<Record<string, string>> = {
  'Tug with rules': 'tug',
  'Hide and seek': 'hideseek',
  Fetch: 'fetch',
  'Flirt pole': 'flirtpole',
};

/** The need a game feeds: running games move, games of contact bond, the rest work the brain. */
export function gameNeed(id: string): Need {
  if (id === 'fetch' || id === 'flirtpole') return 'move';
  if (id === 'tug' || id === 'hideseek') return 'bond';
  return 'brain';
}

function gameIdOf(entry: JournalEntry): string {
  const tag = entry.tags.find((t) => t.startsWith('game:'));
  if (tag !== undefined) return tag.slice('game:'.length);
  const cut = entry.rawTitle.indexOf(' · ');
  const head = cut < 0 ? entry.rawTitle : entry.rawTitle.slice(0, cut);
  return Object.hasOwn(GAME_TITLES, head) ? GAME_TITLES[head]! : '';
}

/** The need an entry fed, or none. */
export function needOf(entry: JournalEntry): Need | undefined {
  switch (entry.kind) {
    case 'walk':
    case 'dogMeet':
      return 'move';
    case 'dogClass':
    case 'newThing':
      return 'brain';
    case 'grooming':
    case 'together':
      return 'bond';
    case 'training':
      if (entry.tags.includes('walk') || entry.tags.includes('fun-walk')) return 'move';
      if (!entry.tags.includes('game')) return 'brain';
      return gameNeed(gameIdOf(entry));
    default:
      return undefined;
  }
}

/** The tally of the entries dated on the local calendar date of `day`. */
export function needsOn(entries: readonly JournalEntry[], day: Date): DayNeeds {
  let moveMinutes = 0;
  let moveCount = 0;
  let brainCount = 0;
  let bondCount = 0;
  for (const e of entries) {
    if (!isSameDay(e.at, day)) continue;
    switch (needOf(e)) {
      case 'move':
        moveCount += 1;
        moveMinutes += e.minutes ?? 0;
        break;
      case 'brain':
        brainCount += 1;
        break;
      case 'bond':
        bondCount += 1;
        break;
      case undefined:
        break;
    }
  }
  return { moveMinutes, moveCount, brainCount, bondCount };
}

export function sumNeeds(days: readonly DayNeeds[]): DayNeeds {
  return days.reduce(
    (a, d) => ({
      moveMinutes: a.moveMinutes + d.moveMinutes,
      moveCount: a.moveCount + d.moveCount,
      brainCount: a.brainCount + d.brainCount,
      bondCount: a.bondCount + d.bondCount,
    }),
    NO_NEEDS,
  );
}

/** The seven days Monday to Sunday of the week of `now`, future days included (empty). */
export function weekNeeds(entries: readonly JournalEntry[], now: Date): DayNeeds[] {
  const back = (now.getDay() + 6) % 7;
  const monday = startOfDay(addDays(now, -back));
  return Array.from({ length: 7 }, (_, i) => needsOn(entries, addDays(monday, i)));
}

/** Every day of the week has a need and at least three are full. */
export function fullWeek(days: readonly DayNeeds[]): boolean {
  return days.length === 7 && days.every(hasNeed) && days.filter(isFull).length >= 3;
}

export interface SevenDayRow {
  /** Local midnight. */
  readonly date: Date;
  readonly dayOff: boolean;
  readonly needs: DayNeeds;
}

/**
 * The last seven days, oldest first. A single empty day between days with a need is a day off;
 * two empty days in a row end the marking, and today is never a day off.
 */
export function lastSevenDays(entries: readonly JournalEntry[], now: Date): SevenDayRow[] {
  const today = startOfDay(now);
  const dates = Array.from({ length: 7 }, (_, i) => startOfDay(addDays(today, i - 6)));
  const needs = dates.map((d) => needsOn(entries, d));
  const off = dates.map(() => false);
  for (let i = 5; i >= 0; i--) {
    if (hasNeed(needs[i]!)) continue;
    const before = i > 0 ? needs[i - 1]! : needsOn(entries, addDays(dates[0]!, -1));
    if (!hasNeed(before)) break;
    off[i] = true;
  }
  return dates.map((date, i) => ({ date, dayOff: off[i]!, needs: needs[i]! }));
}

/** One day of the monthly report's strip. */
export interface ReportDay {
  /** Local midnight. */
  readonly date: Date;
  readonly sessions: number;
  readonly minutes: number;
  readonly wins: number;
  readonly tough: number;
}

/** The thirty days up to today, oldest first: sessions with their minutes, own wins, tough moments. */
export function reportDays(entries: readonly JournalEntry[], now: Date): ReportDay[] {
  const today = startOfDay(now);
  const rows = Array.from({ length: 30 }, (_, i) => ({
    date: startOfDay(addDays(today, i - 29)),
    sessions: 0,
    minutes: 0,
    wins: 0,
    tough: 0,
  }));
  for (const e of entries) {
    const k = daysBetween(e.at, today);
    if (k < 0 || k > 29) continue;
    const row = rows[29 - k]!;
    if (e.kind === 'training' || e.kind === 'dogClass') {
      row.sessions += 1;
      row.minutes += e.minutes ?? 0;
    } else if (e.kind === 'win' && !e.gotBetter) {
      row.wins += 1;
    } else if (e.kind === 'tough') {
      row.tough += 1;
    }
  }
  return rows;
}
