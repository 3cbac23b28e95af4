/**
 * The monthly report as text: the title, the four counts against the month before and the
 * sections, as shown on the report screen, copied to share and printed in the PDF; and the
 * month strip's colours, picking and read-out.
 */
import type { L } from '../../../l10n/l';
import { REPORT_TEXTS } from '../../../l10n/report-texts';
import { textsIn } from '../../../l10n/text-table';
import { tipTagText } from './journal-words';
import type { DayPart, MonthlyReport } from './monthly-report';
import type { ReportDay } from '../rewards/needs';

export interface ReportSection {
  readonly heading: string;
  readonly lines: readonly string[];
}

export class ReportLines {
  constructor(
    readonly title: string,
    /** Sessions, minutes, wins and tough moments, each against the month before. */
    readonly counts: readonly string[],
    /** Going well, stuck and trained most when they have lines; patterns always. */
    readonly sections: readonly ReportSection[],
  ) {
    Object.freeze(this);
  }

  /** Title, a blank line, the counts, then each section after a blank line with "- " lines. */
  asText(): string {
    const out = [this.title, '', ...this.counts];
    for (const s of this.sections) out.push('', s.heading, ...s.lines.map((line) => `- ${line}`));
    return out.join('\n');
  }
}

export function reportLines(
  l: L,
  dogName: string,
  report: MonthlyReport,
  names: ReadonlyMap<string, string>,
): ReportLines {
  const t = textsIn(REPORT_TEXTS, l.isDutch);
  const name = (id: string) => names.get(id) ?? id;
  const sections: ReportSection[] = [];
  if (report.goingWell.length > 0)
    sections.push({ heading: t.goingWell, lines: report.goingWell.map((p) => t.goodDays(name(p.skillId), p.count)) });
  if (report.stuck.length > 0)
    sections.push({ heading: t.stuck, lines: report.stuck.map((p) => t.stuckLine(name(p.skillId), p.count)) });
  if (report.trainedMost.length > 0)
    sections.push({
      heading: t.trainedMost,
      lines: report.trainedMost.map((p) => t.trainedLine(name(p.skillId), p.count)),
    });
  const parts: Readonly<Record<DayPart, string>> = {
    morning: t.partMorning,
    afternoon: t.partAfternoon,
    evening: t.partEvening,
    night: t.partNight,
  };
  const patterns: string[] = [];
  if (report.toughPart !== undefined)
    patterns.push(t.toughPartLine(report.toughPartCount, report.tough, parts[report.toughPart]));
  if (report.topTag !== undefined) patterns.push(t.tagLine(tipTagText(l, report.topTag), report.topTagCount));
  sections.push({ heading: t.patterns, lines: patterns.length > 0 ? patterns : [t.noPattern] });
  return new ReportLines(
    t.reportTitle(dogName),
    [
      t.countSessions(report.sessions, report.sessionsBefore),
      t.countMinutes(report.minutes, report.minutesBefore),
      t.countWins(report.wins, report.winsBefore),
      t.countTough(report.tough, report.toughBefore),
    ],
    sections,
  );
}

/** The strip colour of a day, 0 (nothing) to 3 (more than 20 minutes); a session of 0 minutes counts as 1. */
export function stripColorIndex(day: Pick<ReportDay, 'sessions' | 'minutes'>): 0 | 1 | 2 | 3 {
  if (day.minutes > 20) return 3;
  if (day.minutes > 10) return 2;
  if (day.minutes > 0 || day.sessions > 0) return 1;
  return 0;
}

export const STRIP_COLUMNS = 10;
export const STRIP_CELL_HEIGHT = 28;
export const STRIP_ROW_STEP = 32;
export const STRIP_GAP = 4;

/** The day under a pointer at (x, y) in a strip of the given width. */
export function stripIndexAt(count: number, x: number, y: number, width: number): number {
  if (count <= 0) return 0;
  const rows = Math.ceil(count / STRIP_COLUMNS);
  // Columns of W / 10 each, so every cell lies inside its column and a gap picks a neighbour.
  const column = width > 0 ? Math.min(STRIP_COLUMNS - 1, Math.max(0, Math.floor(x / (width / STRIP_COLUMNS)))) : 0;
  const row = Math.min(rows - 1, Math.max(0, Math.floor(y / STRIP_ROW_STEP)));
  return Math.min(count - 1, Math.max(0, column + row * STRIP_COLUMNS));
}

/** Where cell i lies in a strip of width W: (W − 36) / 10 wide, 4 apart, rows 32 apart. */
export function stripCell(i: number, width: number): { x: number; y: number; width: number; height: number } {
  const w = (width - (STRIP_COLUMNS - 1) * STRIP_GAP) / STRIP_COLUMNS;
  return {
    x: (i % STRIP_COLUMNS) * (w + STRIP_GAP),
    y: Math.floor(i / STRIP_COLUMNS) * STRIP_ROW_STEP,
    width: w,
    height: STRIP_CELL_HEIGHT,
  };
}

export function stripHeight(count: number): number {
  const rows = Math.ceil(count / STRIP_COLUMNS);
  return rows === 0 ? 0 : rows * STRIP_CELL_HEIGHT + (rows - 1) * STRIP_GAP;
}

/** "1 session, 20 min" or "No training". */
export function stripHeadline(l: L, day: ReportDay): string {
  const t = textsIn(REPORT_TEXTS, l.isDutch);
  return day.sessions > 0 ? t.stripSessions(day.sessions, day.minutes) : t.noTraining;
}

/** The day, then its wins and tough moments when there are any, joined by " · ". */
export function stripDetail(l: L, day: ReportDay, dayText: string): string {
  const t = textsIn(REPORT_TEXTS, l.isDutch);
  const parts = [dayText];
  if (day.wins > 0) parts.push(t.stripWins(day.wins));
  if (day.tough > 0) parts.push(t.stripTough(day.tough));
  return parts.join(' · ');
}
