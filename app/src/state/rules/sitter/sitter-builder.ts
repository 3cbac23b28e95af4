/**
 * The builder's edits of a sitter sheet, as pure steps: which step a route opens on, the
 * stay a range pick gives, the loves field, and the list edits of routine items, cues and
 * if-lines. The screen only wires these to its fields.
 */
import {
  SitterCue,
  SitterIf,
  type SitterItem,
  type SitterKind,
  type SitterSheet,
} from '../../../data/records/sitter-sheet';

export const BUILDER_STEPS = 6;
/** The longest stay a pick keeps: the end is at most this many days after the start. */
export const MAX_PICKED_DAYS = 61;
/** The title a dialog result carries when the item is to be removed. */
export const DELETED_ITEM = '\u0000deleted';

export const clampStep = (step: number): number =>
  Number.isFinite(step) ? Math.min(BUILDER_STEPS - 1, Math.max(0, Math.trunc(step))) : 0;

/** A field's text as it is saved: as typed, but nothing except white space becomes empty. */
export const fieldValue = (text: string): string => (text.trim() === '' ? '' : text);

const addDays = (day: Date, n: number): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);
const midnight = (d: Date): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The days the range picker offers: from yesterday to a year from today. */
export function pickerBounds(now: Date): { first: Date; last: Date } {
  const today = midnight(now);
  return { first: addDays(today, -1), last: addDays(today, 365) };
}

/** The stay the picker starts on: the sheet's, unless a day is missing or it began before yesterday. */
export function pickerStart(
  sheet: Pick<SitterSheet, 'from' | 'until'>,
  now: Date,
): { from: Date; until: Date } | undefined {
  if (!sheet.from || !sheet.until) return undefined;
  return sheet.from.getTime() < pickerBounds(now).first.getTime()
    ? undefined
    : { from: sheet.from, until: sheet.until };
}

/** A picked range, its end pulled in to at most 61 days after its start. */
export function clampStay(from: Date, until: Date): { from: Date; until: Date } {
  const a = midnight(from);
  const b = midnight(until);
  const [start, end] = a.getTime() <= b.getTime() ? [a, b] : [b, a];
  const latest = addDays(start, MAX_PICKED_DAYS);
  return { from: start, until: end.getTime() > latest.getTime() ? latest : end };
}

/** The loves field's text as a list: split at commas, trimmed, empty pieces dropped. */
export const lovesFromText = (text: string): string[] =>
  text
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');

/** The routine after a step gives its new list: the other steps' items, then the new list. */
export function replaceKinds(
  routine: readonly SitterItem[],
  kinds: ReadonlySet<SitterKind>,
  items: readonly SitterItem[],
): SitterItem[] {
  return [...routine.filter((i) => !kinds.has(i.kind)), ...items];
}

/** A step's list after the item dialog returned `result` for `item`: replaced, or left out when removed. */
export function itemsAfterEdit(items: readonly SitterItem[], item: SitterItem, result: SitterItem): SitterItem[] {
  if (result.title === DELETED_ITEM) return items.filter((i) => i.id !== item.id);
  return items.map((i) => (i.id === item.id ? result : i));
}

export const replaceAt = <T>(list: readonly T[], index: number, value: T): T[] =>
  list.map((x, i) => (i === index ? value : x));
export const removeAt = <T>(list: readonly T[], index: number): T[] => list.filter((_, i) => i !== index);

export const cueWith = (cue: SitterCue, change: { word?: string; meaning?: string }): SitterCue =>
  new SitterCue(change.word ?? cue.word, change.meaning ?? cue.meaning);
export const ifWith = (line: SitterIf, change: { when?: string; what?: string }): SitterIf =>
  new SitterIf(change.when ?? line.when, change.what ?? line.what);

/** Whether a field's counter shows: not when hidden by the caller, nor above 300 characters. */
export const showsCounter = (max: number, hidden = false): boolean => !hidden && max <= 300;
