/**
 * The pure rules of the sitter sheet: the days of the stay, whether a link still works, times
 * and ages as text, the web snapshot sent to the server, and how the sitter's reports become
 * journal notes.
 */
import { addDays, dayKey, parseDayKey, roundHalfAway, startOfDay } from '../../../data/dates';
import type { Medicine } from '../../../data/records/health-records';
import { JournalEntry } from '../../../data/records/journal-entry';
import type { SitterDay, SitterSheet } from '../../../data/records/sitter-sheet';
import type { Json } from '../../../data/json/json';

type JsonMap = { [key: string]: Json };

export const MAX_STAY_DAYS = 70;
export const MAX_DOSES = 200;

/** The stay's days from `from` to `until`, local midnights, at most 70; none without both days. */
export function stayDays(sheet: Pick<SitterSheet, 'from' | 'until'>): Date[] {
  const { from, until } = sheet;
  if (!from || !until) return [];
  const last = dayKey(until);
  const out: Date[] = [];
  for (let d = startOfDay(from); dayKey(d) <= last && out.length < MAX_STAY_DAYS; d = addDays(d, 1)) out.push(d);
  return out;
}

/** A shared sheet whose stay is not over at `now` (the trusted time). */
export const isSitterLive = (sheet: SitterSheet | undefined, now: Date): boolean =>
  sheet !== undefined && sheet.shared && !sheet.over(now);

/** "07:30": hours and minutes of a minute of the day, two digits each. */
export function hhmm(minutes: number): string {
  const h = Math.trunc(minutes / 60);
  const m = ((minutes % 60) + 60) % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

const plural = (locale: string, n: number, one: string, other: string) =>
  new Intl.PluralRules(locale).select(n) === 'one' ? one : other;

/** The dog's age in short form ("2 y 3 m", "1 year", "5 months"), on the device's own date. */
export function ageText(dutch: boolean, birthday: Date, today: Date): string {
  let months = (today.getFullYear() - birthday.getFullYear()) * 12 + (today.getMonth() - birthday.getMonth());
  if (today.getDate() < birthday.getDate()) months -= 1;
  months = Math.max(0, months);
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  const locale = dutch ? 'nl' : 'en-GB';
  if (years > 0 && rest > 0) return dutch ? `${years} j ${rest} m` : `${years} y ${rest} m`;
  if (years > 0) return dutch ? `${years} jaar` : plural(locale, years, '1 year', `${years} years`);
  return dutch ? plural(locale, rest, '1 maand', `${rest} maanden`) : plural(locale, rest, '1 month', `${rest} months`);
}

export interface SnapshotInput {
  readonly sheet: SitterSheet;
  readonly lang: 'en' | 'nl';
  readonly dogName: string;
  readonly breedLine: string;
  readonly aboutLine: string;
  readonly female: boolean;
  /** The latest weight, or undefined without one. */
  readonly kg: number | undefined;
  readonly medicines: readonly Pick<Medicine, 'id' | 'name' | 'dose' | 'note' | 'dosesOn'>[];
  /** The picture as a PNG data URL, or undefined when none was made. */
  readonly avatar: string | undefined;
}

/**
 * The longest text the service takes in each field of a snapshot, in characters (code points). The builder's
 * editors hold the same limits; texts from elsewhere (a housemate's dog name, a medicine note) are shortened
 * to fit, so a sheet the app builds is never refused.
 */
export const SNAPSHOT_LIMITS = Object.freeze({
  dogName: 60,
  breed: 200,
  about: 200,
  sitter: 60,
  itemTitle: 80,
  itemNote: 300,
  doseTitle: 300,
  doseNote: 300,
  food: 2000,
  walks: 2000,
  cueWord: 60,
  cueMeaning: 80,
  ifWhen: 120,
  ifWhat: 300,
  love: 400,
  health: 2000,
  owner: 60,
  phone: 40,
  vet: 80,
  vetAddress: 160,
  chip: 40,
  allergies: 200,
  address: 200,
});

/** `text` when it fits in `max` characters, else its start with "…" as the last of them; never splits a pair. */
export function fitText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max - 1).join('') + '…';
}

const L = SNAPSHOT_LIMITS;

/** The doses of the stay's days, day by day and medicine by medicine, at most 200. */
function stayDoses(input: SnapshotInput): JsonMap[] {
  const out: JsonMap[] = [];
  for (const day of stayDays(input.sheet)) {
    for (const med of input.medicines) {
      for (const dose of med.dosesOn(day)) {
        const min = dose.time.getHours() * 60 + dose.time.getMinutes();
        const o: JsonMap = {
          id: `med.${med.id}.${min}`,
          day: dayKey(day),
          min,
          title: fitText(med.dose === '' ? med.name : `${med.name}, ${med.dose}`, L.doseTitle),
        };
        if (med.note !== '') o.note = fitText(med.note, L.doseNote);
        out.push(o);
        if (out.length === MAX_DOSES) return out;
      }
    }
  }
  return out;
}

/** The web snapshot the server shows the sitter; keys in the order of its format. */
export function sitterSnapshot(input: SnapshotInput): JsonMap {
  const s = input.sheet;
  const dog: JsonMap = {
    name: fitText(input.dogName, L.dogName),
    breed: fitText(input.breedLine, L.breed),
    about: fitText(input.aboutLine, L.about),
  };
  if (input.kg !== undefined) dog.kg = roundHalfAway(input.kg * 10) / 10;
  dog.female = input.female;
  const contacts: JsonMap = { owner: fitText(s.ownerName, L.owner) };
  if (s.showPhones && s.ownerPhone !== '') contacts.ownerPhone = fitText(s.ownerPhone, L.phone);
  contacts.vet = fitText(s.vetName, L.vet);
  if (s.showPhones && s.vetPhone !== '') contacts.vetPhone = fitText(s.vetPhone, L.phone);
  Object.assign(contacts, {
    vetAddress: fitText(s.vetAddress, L.vetAddress),
    chip: fitText(s.chip, L.chip),
    allergies: fitText(s.allergies, L.allergies),
  });
  if (s.showAddress && s.address !== '') contacts.address = fitText(s.address, L.address);
  const out: JsonMap = { v: 1, lang: input.lang, dog };
  if (input.avatar !== undefined) out.avatar = input.avatar;
  const optional = (o: JsonMap, key: string, text: string, max: number) => {
    if (text !== '') o[key] = fitText(text, max);
    return o;
  };
  Object.assign(out, {
    sitter: fitText(s.sitter, L.sitter),
    routine: s.routine.map((i) =>
      optional(
        { id: i.id, min: i.minutes, kind: i.kind, title: fitText(i.title, L.itemTitle) },
        'note',
        i.note,
        L.itemNote,
      ),
    ),
    doses: stayDoses(input),
    food: fitText(s.food, L.food),
    walks: fitText(s.walks, L.walks),
    cues: s.cues
      .slice(0, 30)
      .map((c) => optional({ word: fitText(c.word, L.cueWord) }, 'meaning', c.meaning, L.cueMeaning)),
    ifs: s.ifs.slice(0, 20).map((f) => optional({ when: fitText(f.when, L.ifWhen) }, 'what', f.what, L.ifWhat)),
    loves: s.loves.slice(0, 20).map((love) => fitText(love, L.love)),
    health: fitText(s.health, L.health),
    contacts,
  });
  return out;
}

/** The mood line: the sitter's name (or the stand-in) and the day's mood phrase. */
export function sitterMoodTitle(dutch: boolean, sitter: string, mood: string): string {
  const who = sitter === '' ? (dutch ? 'de oppas' : 'the sitter') : sitter;
  const phrase: Record<string, readonly [string, string]> = {
    great: [': a great day', ': een topdag'],
    okay: [': an okay day', ': een oké dag'],
    tough: [': a tough moment', ': een moeilijk moment'],
  };
  const [en, nl] = phrase[mood] ?? [': the day', ': de dag'];
  return who + (dutch ? nl : en);
}

/** The journal note of a report: the sitter's note, then what was ticked off. */
export function sitterDayNote(dutch: boolean, report: SitterDay): string {
  const lines: string[] = [];
  if (report.note !== '') lines.push(report.note);
  const n = report.ticks.length;
  if (n > 0)
    lines.push(
      dutch
        ? plural('nl', n, '1 ding afgevinkt', `${n} dingen afgevinkt`)
        : plural('en-GB', n, '1 thing ticked off', `${n} things ticked off`),
    );
  return lines.join('\n');
}

export interface PullChange {
  /** The id of the entry to remove first, when one is replaced. */
  readonly replaces: string | undefined;
  readonly entry: JournalEntry;
}

/**
 * The journal changes of a pull: one note per link and day, added when missing, replaced
 * (keeping who logged it) when its title or note differ, left when they are the same.
 */
export function sitterPullChanges(
  journal: readonly JournalEntry[],
  reports: readonly SitterDay[],
  token: string,
  title: (report: SitterDay) => string,
  note: (report: SitterDay) => string,
): PullChange[] {
  const byId = new Map(journal.map((e) => [e.id, e]));
  const prefix = token.slice(0, 8);
  const out: PullChange[] = [];
  for (const r of reports) {
    if (r.ticks.length === 0 && r.mood === '' && r.note === '') continue;
    const at = parseDayKey(r.day);
    if (!at) continue;
    at.setHours(20, 0, 0, 0);
    const id = `sitter-${prefix}-${r.day}`;
    const fields = { id, kind: 'note', at, rawTitle: title(r), rawNote: note(r), tags: ['sitter'] } as const;
    const old = byId.get(id);
    if (!old) out.push({ replaces: undefined, entry: new JournalEntry(fields) });
    else if (old.rawTitle !== fields.rawTitle || old.rawNote !== fields.rawNote)
      out.push({ replaces: id, entry: new JournalEntry({ ...fields, by: old.by }) });
  }
  return out;
}
