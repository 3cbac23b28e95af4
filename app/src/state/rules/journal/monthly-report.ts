/**
 * The monthly report: the last 30 days of a dog's journal against the 30 days before, with
 * the skills that do well, those that seem stuck, those trained most, when tough moments tend
 * to happen and the session tag that keeps coming back. Pure: it stores nothing.
 */
import { addDays, dayKey, startOfDay } from '../../../data/dates';
import type { JournalEntry } from '../../../data/records/journal-entry';
import type { Skill } from '../../../data/records/skill';

export type DayPart = 'morning' | 'afternoon' | 'evening' | 'night';

/** A skill id with a count (good days or sessions). */
export interface SkillCount {
  readonly skillId: string;
  readonly count: number;
}

export interface MonthlyReportFields {
  readonly sessions: number;
  readonly sessionsBefore: number;
  readonly minutes: number;
  readonly minutesBefore: number;
  /** Wins the owner logged; the app's own "got better" wins are left out. */
  readonly wins: number;
  readonly winsBefore: number;
  readonly tough: number;
  readonly toughBefore: number;
  /** At most 5: skills with 2 or more good days in the last 30 days, most first. */
  readonly goingWell: readonly SkillCount[];
  /** At most 3: skills in 3 or more sessions without a good day and not yet fluent. */
  readonly stuck: readonly SkillCount[];
  /** At most 3: the skills in the most sessions. */
  readonly trainedMost: readonly SkillCount[];
  /** When tough moments happen, only when one part of the day holds at least half of them. */
  readonly toughPart: DayPart | undefined;
  readonly toughPartCount: number;
  /** A session tag seen in at least 3 sessions. */
  readonly topTag: string | undefined;
  readonly topTagCount: number;
}

export interface MonthlyReport extends MonthlyReportFields {}
export class MonthlyReport {
  constructor(fields: MonthlyReportFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** True when the last 30 days hold no session, win or tough moment. */
  get empty(): boolean {
    return this.sessions === 0 && this.wins === 0 && this.tough === 0;
  }
}

const isSession = (e: JournalEntry): boolean => e.kind === 'training' || e.kind === 'dogClass';
const isWin = (e: JournalEntry): boolean => e.kind === 'win' && !e.gotBetter;

/** Tags the app sets itself, which say nothing about a pattern. */
const IGNORED_TAGS = new Set(['Great progress', 'better']);

function dayPartOf(hour: number): DayPart {
  if (hour >= 5 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 16) return 'afternoon';
  if (hour >= 17 && hour <= 21) return 'evening';
  return 'night';
}

function _day(date: Date): string {
  return dayKey(date);
}

interface Totals {
  sessions: number;
  minutes: number;
  wins: number;
  tough: number;
}

function totalsOf(entries: readonly JournalEntry[]): Totals {
  const t: Totals = { sessions: 0, minutes: 0, wins: 0, tough: 0 };
  for (const e of entries) {
    if (isSession(e)) {
      t.sessions += 1;
      t.minutes += e.minutes ?? 0;
    }
    if (isWin(e)) t.wins += 1;
    if (e.kind === 'tough') t.tough += 1;
  }
  return t;
}

/** Highest count first; equal counts keep the order they were found in. */
const byCount = (list: SkillCount[], keep: number): SkillCount[] =>
  [...list].sort((a, b) => b.count - a.count).slice(0, keep);

export function buildMonthlyReport(
  entries: readonly JournalEntry[],
  now: Date,
  skills: readonly Skill[],
): MonthlyReport {
  const today = startOfDay(now);
  const start = startOfDay(addDays(today, -29));
  const beforeStart = startOfDay(addDays(today, -59));
  const recent = entries.filter((e) => e.at.getTime() >= start.getTime());
  const before = entries.filter((e) => e.at.getTime() >= beforeStart.getTime() && e.at.getTime() < start.getTime());
  const n = totalsOf(recent);
  const b = totalsOf(before);
  const sessionsBySkill = sessionsPerSkill(recent);
  const { goingWell, stuck } = skillsGoingWellAndStuck(skills, sessionsBySkill, _day(start));
  const trainedMost = [...sessionsBySkill].map(([skillId, count]) => ({ skillId, count }));
  const tough = toughestPart(recent);
  const tag = topTagOf(recent);

  return new MonthlyReport({
    sessions: n.sessions,
    sessionsBefore: b.sessions,
    minutes: n.minutes,
    minutesBefore: b.minutes,
    wins: n.wins,
    winsBefore: b.wins,
    tough: n.tough,
    toughBefore: b.tough,
    goingWell: byCount(goingWell, 5),
    stuck: byCount(stuck, 3),
    trainedMost: byCount(trainedMost, 3),
    toughPart: tough.part,
    toughPartCount: tough.count,
    topTag: tag.tag,
    topTagCount: tag.count,
  });
}

/** The sessions that trained each skill. */
function sessionsPerSkill(recent: readonly JournalEntry[]): Map<string, number> {
  const sessionsBySkill = new Map<string, number>();
  for (const e of recent) {
    if (!isSession(e)) continue;
    for (const id of new Set(e.skills)) sessionsBySkill.set(id, (sessionsBySkill.get(id) ?? 0) + 1);
  }
  return sessionsBySkill;
}

/**
 * Skills with good results on two days or more since `from`, and skills trained in three
 * sessions or more without one good day (fluent and proofed ones are not stuck).
 */
function skillsGoingWellAndStuck(
  skills: readonly Skill[],
  sessionsBySkill: ReadonlyMap<string, number>,
  from: string,
): { goingWell: SkillCount[]; stuck: SkillCount[] } {
  const goingWell: SkillCount[] = [];
  const stuck: SkillCount[] = [];
  for (const s of skills) {
    const goodDays = s.goodDays.filter((d) => d >= from).length;
    if (goodDays >= 2) goingWell.push({ skillId: s.id, count: goodDays });
    const sessions = sessionsBySkill.get(s.id) ?? 0;
    if (sessions >= 3 && goodDays === 0 && s.mastery !== 'fluent' && s.mastery !== 'proofed') {
      stuck.push({ skillId: s.id, count: sessions });
    }
  }
  return { goingWell, stuck };
}

/** The part of the day that held at least half of three or more tough moments. */
function toughestPart(recent: readonly JournalEntry[]): { part: DayPart | undefined; count: number } {
  const toughs = recent.filter((e) => e.kind === 'tough');
  if (toughs.length < 3) return { part: undefined, count: 0 };
  // Counted in journal order, so on a tie the part met first wins.
  const parts = new Map<DayPart, number>();
  for (const e of toughs) {
    const part = dayPartOf(e.at.getHours());
    parts.set(part, (parts.get(part) ?? 0) + 1);
  }
  let best: DayPart | undefined;
  let bestCount = 0;
  for (const [part, count] of parts) {
    if (count > bestCount) {
      best = part;
      bestCount = count;
    }
  }
  return best !== undefined && bestCount * 2 >= toughs.length
    ? { part: best, count: bestCount }
    : { part: undefined, count: 0 };
}

/** The tag on most sessions, on three at least; on a tie the one met first. */
function topTagOf(recent: readonly JournalEntry[]): { tag: string | undefined; count: number } {
  const tags = new Map<string, number>();
  for (const e of recent) {
    if (!isSession(e)) continue;
    for (const tag of new Set(e.tags)) if (!IGNORED_TAGS.has(tag)) tags.set(tag, (tags.get(tag) ?? 0) + 1);
  }
  let topTag: string | undefined;
  let topTagCount = 0;
  for (const [tag, count] of tags) {
    if (count >= 3 && count > topTagCount) {
      topTag = tag;
      topTagCount = count;
    }
  }
  return { tag: topTag, count: topTagCount };
}
