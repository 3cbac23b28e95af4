/**
 * The rules of the journal's list: which entries a filter lets through, how entries group by
 * day, how a day is headed and what its need pills say, the colours of a row, and whose
 * entries the who-pills offer. Pure: the journal, the day and the texts come in.
 */
import { pick, type DataLanguage } from '../../../l10n/data-language';
import { JOURNAL_TEXTS } from '../../../l10n/journal-texts';
import type { L } from '../../../l10n/l';
import { textsIn } from '../../../l10n/text-table';
import { daysBetween, startOfDay } from '../../../data/dates';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { groupOf, type JournalKind } from '../../../data/records/journal-kind';
import { Need, needOf, type DayNeeds } from '../rewards/needs';
import type { DateFormat } from './journal-words';

export const JOURNAL_FILTERS = [
  'all',
  'move',
  'brain',
  'bond',
  'tough',
  'wins',
  'walks',
  'training',
  'sleep',
  'health',
  'out',
  'potty',
] as const;
export type JournalFilter = (typeof JOURNAL_FILTERS)[number];

/** The filters the search counts, in the order of its pills. */
export const SEARCH_FILTERS: readonly JournalFilter[] = [
  'tough',
  'walks',
  'training',
  'wins',
  'sleep',
  'health',
  'out',
  'potty',
];

/** Whether the filter lets the entry through. */
export function filterShows(filter: JournalFilter, entry: JournalEntry): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'move':
    case 'brain':
    case 'bond':
      return needOf(entry) === filter;
    case 'tough':
      return entry.kind === 'tough';
    case 'wins':
      return entry.kind === 'win';
    case 'walks':
      return entry.kind === 'walk';
    case 'training':
      return groupOf(entry.kind) === 'training' && entry.kind !== 'together';
    case 'sleep':
      return entry.kind === 'sleep';
    case 'health':
      return groupOf(entry.kind) === 'health';
    case 'out':
      return groupOf(entry.kind) === 'out';
    case 'potty':
      return entry.kind === 'potty';
  }
}

/** A colour role name of the theme. */
export type RoleName =
  | 'primary'
  | 'blue'
  | 'amber'
  | 'danger'
  | 'amberInk'
  | 'inkSoft'
  | 'primarySoft'
  | 'blueSoft'
  | 'amberSoft'
  | 'dangerSoft'
  | 'card'
  | 'cardHigh';

/** The dot of a filter pill, a colour role or none. */
export function filterDot(filter: JournalFilter): RoleName | undefined {
  switch (filter) {
    case 'move':
      return 'primary';
    case 'brain':
      return 'blue';
    case 'bond':
      return 'amber';
    case 'tough':
      return 'danger';
    default:
      return undefined;
  }
}

export function filterLabel(l: L, filter: JournalFilter): string {
  const t = textsIn(JOURNAL_TEXTS, l.isDutch);
  switch (filter) {
    case 'all':
      return t.filterAll;
    case 'move':
    case 'brain':
    case 'bond':
      return Need.label(filter);
    case 'tough':
      return t.filterTough;
    case 'wins':
      return t.filterWins;
    case 'walks':
      return t.filterWalks;
    case 'training':
      return t.filterTraining;
    case 'sleep':
      return t.filterSleep;
    case 'health':
      return t.filterHealth;
    case 'out':
      return t.filterOut;
    case 'potty':
      return t.filterPotty;
  }
}

/** The title of the card shown when a filter lets nothing through. */
export function filterEmptyTitle(l: L, filter: JournalFilter): string {
  const t = textsIn(JOURNAL_TEXTS, l.isDutch);
  switch (filter) {
    case 'walks':
      return t.emptyWalks;
    case 'sleep':
      return t.emptySleep;
    case 'wins':
      return t.emptyWins;
    case 'tough':
      return t.emptyTough;
    case 'training':
      return t.emptyTraining;
    case 'potty':
      return t.emptyPotty;
    case 'health':
      return t.emptyHealth;
    case 'out':
      return t.emptyOut;
    default:
      return t.emptyAll;
  }
}

/** The kinds that card offers to log. */
export function filterEmptyKinds(filter: JournalFilter): readonly JournalKind[] {
  if (filter === 'health') return ['vet', 'weight', 'grooming'];
  if (filter === 'out') return ['newThing', 'dogMeet', 'note'];
  return ['walk', 'win', 'tough', 'sleep'];
}

export interface DayGroup<T> {
  /** Local midnight. */
  readonly day: Date;
  readonly entries: readonly T[];
}

/**
 * Groups entries by local calendar date; a day's group stands where its first entry stood.
 * Nothing is sorted, so the days come in the journal's order.
 */
export function groupByDay<T>(items: readonly T[], at: (item: T) => Date): DayGroup<T>[] {
  const groups: { day: Date; entries: T[] }[] = [];
  const byKey = new Map<string, { day: Date; entries: T[] }>();
  for (const item of items) {
    const d = at(item);
    const key = `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;
    let group = byKey.get(key);
    if (!group) {
      group = { day: startOfDay(d), entries: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.entries.push(item);
  }
  return groups;
}

/** Groups entries by year and month, each group where its first entry stood. */
export function groupByMonth<T>(items: readonly T[], at: (item: T) => Date): DayGroup<T>[] {
  const groups: { day: Date; entries: T[] }[] = [];
  const byKey = new Map<string, { day: Date; entries: T[] }>();
  for (const item of items) {
    const d = at(item);
    const key = `${d.getFullYear()}-${d.getMonth()}`;
    let group = byKey.get(key);
    if (!group) {
      group = { day: new Date(d.getFullYear(), d.getMonth(), 1), entries: [] };
      byKey.set(key, group);
      groups.push(group);
    }
    group.entries.push(item);
  }
  return groups;
}

export interface NeedPill {
  readonly need: Need;
  readonly text: string;
}

/** A day's need pills, move, brain, bond, each only when it has something to show. */
export function needPills(day: DayNeeds): NeedPill[] {
  const pills: NeedPill[] = [];
  if (day.moveMinutes > 0) pills.push({ need: 'move', text: `${Need.label('move')} ${day.moveMinutes} min` });
  else if (day.moveCount > 0) pills.push({ need: 'move', text: `${Need.label('move')} ${day.moveCount}` });
  if (day.brainCount > 0) pills.push({ need: 'brain', text: `${Need.label('brain')} ${day.brainCount}` });
  if (day.bondCount > 0) pills.push({ need: 'bond', text: `${Need.label('bond')} ${day.bondCount}` });
  return pills;
}

/** The need colours: soft background and strong foreground. */
export function needColors(need: Need): readonly [RoleName, RoleName] {
  if (need === 'move') return ['primarySoft', 'primary'];
  if (need === 'brain') return ['blueSoft', 'blue'];
  return ['amberSoft', 'amberInk'];
}

/** A capital first letter, for formatted weekdays that begin a heading (Dutch names are lower case). */
const capital = (s: string): string => (s === '' ? s : s[0]!.toUpperCase() + s.slice(1));

export interface DayHeadText {
  readonly title: string;
  /** The muted text beside the title; empty for none. */
  readonly side: string;
}

/** A day heading named by its calendar distance from today, so a daylight-saving change never shifts it. */
export function dayHead(l: L, day: Date, today: Date, format: DateFormat): DayHeadText {
  const t = textsIn(JOURNAL_TEXTS, l.isDutch);
  const n = daysBetween(day, today);
  const title =
    n === 0 ? t.today : n === 1 ? t.yesterday : capital(format(day, n >= 7 ? 'weekdayDayMonth' : 'weekday'));
  let side: string;
  if (n <= 1) side = format(day, 'weekdayDayMonth');
  else if (n >= 7) side = day.getFullYear() !== today.getFullYear() ? String(day.getFullYear()) : '';
  else side = format(day, 'dayMonth');
  return { title, side };
}

/** Hour and minute, two digits each, on the 24-hour clock. */
export function timeText(t: Date): string {
  return `${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`;
}

/** A sleep logged from 20:00 to before 06:00 is the night's sleep. */
export function isNightSleep(entry: JournalEntry): boolean {
  const h = entry.at.getHours();
  return entry.kind === 'sleep' && (h >= 20 || h < 6);
}

/** The (background, foreground) colours of an entry's icon: its need's, else its kind's. */
export function kindColors(entry: JournalEntry): readonly [RoleName, RoleName] {
  const need = needOf(entry);
  if (need !== undefined) return needColors(need);
  if (entry.kind === 'tough') return ['dangerSoft', 'danger'];
  if (entry.kind === 'win') return ['amberSoft', 'amberInk'];
  if (entry.kind === 'sleep') return ['card', 'inkSoft'];
  if (groupOf(entry.kind) === 'health') return ['dangerSoft', 'danger'];
  return ['cardHigh', 'primary'];
}

/** The pin on the timeline: tough red, else the need's colour, else a line grey ('line'). */
export function pinColor(entry: JournalEntry): RoleName | 'line' {
  if (entry.kind === 'tough') return 'danger';
  const need = needOf(entry);
  if (need === 'bond') return 'amber';
  if (need === 'brain') return 'blue';
  if (need === 'move') return 'primary';
  return 'line';
}

export interface WhoPill {
  readonly label: string;
  /** Undefined for "Everyone". */
  readonly id: string | undefined;
}

export interface Member {
  readonly id: string;
  readonly name: string;
}

/** Everyone, you (when signed in), then every other member in the household's order. */
export function whoPills(l: L, ownId: string, members: Iterable<Member>): WhoPill[] {
  const t = textsIn(JOURNAL_TEXTS, l.isDutch);
  const pills: WhoPill[] = [{ label: t.everyone, id: undefined }];
  if (ownId !== '') pills.push({ label: t.you, id: ownId });
  for (const m of members)
    if (m.id !== ownId) pills.push({ label: m.name === '' ? t.someoneWhoLeft : m.name, id: m.id });
  return pills;
}

/** Who wrote an entry, shown only on a shared dog for someone other than you. */
export function writerLabel(
  l: L,
  entry: JournalEntry,
  shared: boolean,
  ownId: string,
  members: ReadonlyMap<string, Member>,
): string | undefined {
  if (!shared || entry.by === '' || entry.by === ownId) return undefined;
  const name = members.get(entry.by)?.name;
  return name === undefined || name === '' ? textsIn(JOURNAL_TEXTS, l.isDutch).someoneWhoLeft : name;
}

/** The need label in `language`, for texts such as "Counts for Move". */
export const needName = (need: Need, language: DataLanguage): string => pick(Need.labels(need), language);
