/**
 * What the owner's sitter sheet screen shows: the day it opens on, that day's rows with their
 * ticks, the stay as text, and the emergency lines.
 */
import { dayKey, startOfDay } from '../../../data/dates';
import type { Medicine } from '../../../data/records/health-records';
import type { SitterDay, SitterKind, SitterSheet } from '../../../data/records/sitter-sheet';
import { stayDays } from './sitter-rules';

/** The stay day that is today; the first stay day otherwise; today without a stay. */
export function shownDay(sheet: Pick<SitterSheet, 'from' | 'until'>, now: Date): Date {
  const days = stayDays(sheet);
  if (days.length === 0) return startOfDay(now);
  const today = dayKey(now);
  return days.find((d) => dayKey(d) === today) ?? days[0]!;
}

export interface DayRow {
  readonly kind: SitterKind | 'dose';
  readonly id: string;
  readonly minutes: number;
  readonly title: string;
  readonly note: string;
}

/** The routine, then each medicine's doses of `day`, by time; equal times keep that order. */
export function dayRows(
  sheet: SitterSheet,
  medicines: readonly Pick<Medicine, 'id' | 'name' | 'dose' | 'note' | 'dosesOn'>[],
  day: Date,
): DayRow[] {
  const rows: DayRow[] = sheet.routine.map((i) => ({
    kind: i.kind,
    id: i.id,
    minutes: i.minutes,
    title: i.title,
    note: i.note,
  }));
  for (const m of medicines) {
    for (const dose of m.dosesOn(day)) {
      const min = dose.time.getHours() * 60 + dose.time.getMinutes();
      rows.push({
        kind: 'dose',
        id: `med.${m.id}.${min}`,
        minutes: min,
        title: m.dose === '' ? m.name : `${m.name}, ${m.dose}`,
        note: m.note,
      });
    }
  }
  return rows.sort((a, b) => a.minutes - b.minutes);
}

/** The first report of the day. */
export const reportOn = (reports: readonly SitterDay[], day: Date): SitterDay | undefined =>
  reports.find((r) => r.day === dayKey(day));

/** "4 Jul", or "4 Jul to 9 Jul"; `none` without both days. */
export function stayText(sheet: Pick<SitterSheet, 'from' | 'until'>, locale: string, none: string, to: string): string {
  if (!sheet.from || !sheet.until) return none;
  const f = new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'short' });
  return dayKey(sheet.from) === dayKey(sheet.until)
    ? f.format(sheet.from)
    : `${f.format(sheet.from)}${to}${f.format(sheet.until)}`;
}

export interface EmergencyWords {
  readonly you: string;
  readonly vet: string;
  readonly chip: string;
  readonly allergies: string;
}

/** The emergency card's lines, each only when it applies; empty when none does. */
export function emergencyLines(s: SitterSheet, w: EmergencyWords): string[] {
  const lines: string[] = [];
  if (s.ownerPhone !== '') lines.push(`${s.ownerName === '' ? w.you : s.ownerName}: ${s.ownerPhone}`);
  if (s.vetName !== '' || s.vetPhone !== '')
    lines.push(`${w.vet}: ${[s.vetName, s.vetPhone, s.vetAddress].filter((x) => x !== '').join(' · ')}`);
  if (s.chip !== '') lines.push(`${w.chip}: ${s.chip}`);
  if (s.allergies !== '') lines.push(`${w.allergies}: ${s.allergies}`);
  return lines;
}
