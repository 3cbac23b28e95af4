/**
 * The notification planner: from a snapshot of the pack it decides which notifications ring
 * over the coming weeks, when, with which words and which route. Pure: it reads only its
 * input (the current time is `input.now`), so the whole plan is made again on every change.
 *
 * First the rules propose candidates; then the selection keeps at most one a day by a fixed
 * priority, caps the unrequested kinds per week, lets them take a reminder's day, moves server
 * messages to a free day before they expire, and adds the medicine doses, which are exempt.
 */
import { isUnrequested, type NotifyKind } from '../data/records/notify-kind';
import { NOTIFY_TEXTS } from '../l10n/notify-texts';
import { textsIn } from '../l10n/text-table';
import { Planned } from './planned';
import type { DropReason, PlanInput, PlanResult } from './plan-input';
import {
  atMinute,
  dateOf,
  dayAtMinute,
  dayNumber,
  daysFromTo,
  isoWeekday,
  minuteOfDay,
  mod,
  mondayNumber,
  mondayOf,
  plusDays,
} from './plan-days';

interface Candidate {
  readonly planned: Planned;
  /** May move to a later day (server messages). */
  readonly flexible: boolean;
  /** Must ring before this time. */
  readonly latest: Date | undefined;
}

const RANK: readonly NotifyKind[] = [
  'arrival',
  'streak',
  'heat',
  'due',
  'reminder',
  'summary',
  'challenge',
  'tips',
  'comeback',
  'household',
  'news',
  'offers',
];

const STREAK_MINUTE = 1170;
const MAX_DOSES = 60;
const THREE_HOURS_MS = 3 * 3600 * 1000;
const MINUTE_MS = 60_000;

const capital = (s: string): string => (s === '' ? s : s.charAt(0).toUpperCase() + s.slice(1));
const dayMonth = (d: Date): string => `${d.getDate()}/${d.getMonth() + 1}`;
const isNews = (k: NotifyKind): boolean => k === 'news' || k === 'offers';

const STAGES = [
  { months: 6, stage: 'teen', title: 'teenTitle', body: 'teenBody' },
  { months: 18, stage: 'adult', title: 'adultTitle', body: 'adultBody' },
  { months: 96, stage: 'senior', title: 'seniorTitle', body: 'seniorBody' },
] as const;

type Texts = ReturnType<typeof textsIn<typeof NOTIFY_TEXTS>>;

const after = (a: Date, b: Date): boolean => a.getTime() > b.getTime();

/** What every rule proposes from: the input, its texts and day, and the candidates so far. */
class Proposals {
  readonly t: Texts;
  readonly today: Date;
  readonly allNames: string;
  readonly firstName: string;
  readonly candidates: Candidate[] = [];
  readonly dropped = new Map<number, DropReason>();
  /** The keys of what was delivered already. */
  readonly historyKeys: Set<string>;

  constructor(readonly input: PlanInput) {
    this.t = textsIn(NOTIFY_TEXTS, input.texts.isDutch);
    this.today = dateOf(input.now);
    const names = input.dogs.map((d) => d.name).filter((n) => n !== '');
    this.allNames = names.length > 0 ? names.join(' & ') : this.t.yourDog;
    this.firstName = names[0] ?? this.t.yourDog;
    this.historyKeys = new Set(input.history.map((d) => d.key).filter((k) => k !== ''));
  }

  isQuiet(m: number): boolean {
    const { quietFrom: q1, quietTo: q2 } = this.input.settings;
    return q1 < q2 ? q1 <= m && m < q2 : q1 > q2 ? m >= q1 || m < q2 : false;
  }

  /** `at` moved out of quiet hours: to their end, or with `sameDay` to an hour before they start. */
  outsideQuiet(at: Date, sameDay = false): Date | undefined {
    const { quietFrom: q1, quietTo: q2 } = this.input.settings;
    if (q1 === q2 || !this.isQuiet(minuteOfDay(at))) return at;
    if (sameDay) {
      const c = q1 - 60;
      return c < 0 || this.isQuiet(c) ? undefined : atMinute(at, c);
    }
    const end = atMinute(at, q2);
    return after(end, at) ? end : plusDays(end, 1);
  }

  /** The first reminder time from `from` (not before today) at 10:00, or tomorrow's when passed. */
  remindAt(from: Date): Date {
    const start = from.getTime() < this.today.getTime() ? this.today : from;
    const at = this.outsideQuiet(atMinute(start, 600))!;
    return after(at, this.input.now) ? at : this.outsideQuiet(atMinute(plusDays(this.today, 1), 600))!;
  }

  add(kind: NotifyKind, at: Date, title: string, body: string, link: string, key = '', id?: number): void {
    this.candidates.push({
      planned: new Planned(kind, at, title, body, link, undefined, key, id),
      flexible: false,
      latest: undefined,
    });
  }
}

export function planNotifications(input: PlanInput): PlanResult {
  const p = new Proposals(input);
  const { settings } = input;
  if (settings.wants('reminder') && settings.reminderDays.size > 0 && input.dogs.length > 0) proposeReminders(p);
  if (settings.wants('streak')) proposeStreaks(p);
  if (settings.wants('summary') && input.week.sessions > 0) proposeSummary(p);
  if (settings.wants('challenge')) proposeChallenge(p);
  if (settings.wants('tips')) proposeLifeStages(p);
  if (settings.wants('comeback') && input.dogs.length > 0) proposeComebacks(p);
  if (settings.wants('heat')) proposeHeats(p);
  if (settings.wants('due')) proposeDues(p);
  if (settings.wants('arrival') && input.arrival && input.dogs.length === 0) proposeArrival(p, input.arrival);
  proposeMessages(p);
  return select(input, p.candidates, p.dropped);
}

/** Rule 1: the daily reminder, on the chosen weekdays (only two of them once many were ignored). */
function proposeReminders(p: Proposals): void {
  const { input, t } = p;
  const { now, settings } = input;
  const sorted = [...settings.reminderDays].sort((a, b) => a - b);
  const days = input.ignored < 5 ? new Set(sorted) : new Set([sorted[0]!, sorted[Math.floor(sorted.length / 2)]!]);
  for (let i = 0; i <= 30; i++) {
    const at = dayAtMinute(p.today, i, settings.reminderMinute);
    if (!after(at, now) || daysFromTo(input.lastOpen, at) >= 14 || !days.has(isoWeekday(at))) continue;
    if (i === 0 && (input.trainedToday || at.getTime() - input.lastOpen.getTime() <= THREE_HOURS_MS)) continue;
    p.add('reminder', at, t.reminderTitle(p.allNames), t.reminderBody, '/today');
  }
}

/** Rule 2: a streak that breaks unless the dog trains that day. */
function proposeStreaks(p: Proposals): void {
  const { input, t, today } = p;
  for (const dog of input.dogs) {
    if (dog.lastTrained === undefined || dog.streak < 3) continue;
    const day = plusDays(dateOf(dog.lastTrained), 2);
    const dn = dayNumber(day);
    if (dn < dayNumber(today) || (dn === dayNumber(today) && input.trainedToday)) continue;
    const at = p.outsideQuiet(atMinute(day, STREAK_MINUTE), true);
    if (at === undefined || !after(at, input.now) || daysFromTo(input.lastOpen, at) >= 14) continue;
    p.add('streak', at, t.streakTitle(dog.name, dog.streak), t.streakBody, '/today');
  }
}

/** Rule 3: the week's summary on Sunday evening. */
function proposeSummary(p: Proposals): void {
  const { input, t } = p;
  const at = p.outsideQuiet(atMinute(plusDays(mondayOf(p.today), 6), 1080))!;
  if (!after(at, input.now)) return;
  const w = input.week;
  const body =
    t.summarySessions(w.sessions) +
    t.summaryMinutes(w.minutes) +
    (w.refreshers >= 1 ? ' ' + t.summaryRefreshers(w.refreshers) : '');
  p.add('summary', at, t.summaryTitle(p.firstName), body, '/progress');
}

/** Rule 4: the running monthly challenge, five days before the month ends. */
function proposeChallenge(p: Proposals): void {
  const { input, today } = p;
  const ch = input.challenge;
  if (!ch || ch.remaining <= 0 || (ch.countsDays && ch.remaining > 5)) return;
  const key = `challenge:${ch.key}`;
  if (p.historyKeys.has(key)) return;
  const end = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  const at = p.outsideQuiet(atMinute(plusDays(end, -4), 1080))!;
  if (after(at, input.now) && at.getMonth() === today.getMonth() && at.getFullYear() === today.getFullYear()) {
    p.add('challenge', at, ch.name, p.t.challengeBody(ch.remaining, 5), '/today', key);
  }
}

/** Rule 5: a dog's new life stage. */
function proposeLifeStages(p: Proposals): void {
  const { input, t } = p;
  for (const dog of input.dogs) {
    for (const s of STAGES) {
      const key = `stage:${dog.name}:${s.stage}`;
      if (p.historyKeys.has(key)) continue;
      const b = dog.birthday;
      // The Date constructor rolls a day past the month's end into the next month.
      const date = new Date(b.getFullYear(), b.getMonth() + s.months, b.getDate());
      const at = p.outsideQuiet(atMinute(date, 600))!;
      if (after(at, input.now) && dayNumber(date) - dayNumber(p.today) <= 30) {
        p.add('tips', at, t[s.title](dog.name), t[s.body], '/train?tab=learn', key);
      }
    }
  }
}

/** Rule 6: come back after 14 and 30 days without an open. */
function proposeComebacks(p: Proposals): void {
  const { input, t } = p;
  for (const days of [14, 30] as const) {
    const at = p.outsideQuiet(atMinute(plusDays(dateOf(input.lastOpen), days), 1080))!;
    if (!after(at, input.now)) continue;
    const [title, body] =
      days === 14
        ? [t.comeback14Title(p.firstName), t.comeback14Body]
        : [t.comeback30Title(p.firstName), t.comeback30Body];
    p.add('comeback', at, title, body, '/today', `comeback:${days}`);
  }
}

/** Rule 7: a heat that may start soon. */
function proposeHeats(p: Proposals): void {
  const { t, today } = p;
  p.input.heats.forEach((h, i) => {
    if (p.historyKeys.has(h.key) || !(today.getTime() < dateOf(h.expected).getTime())) return;
    const at = p.remindAt(dateOf(h.remindFrom));
    if (daysFromTo(today, at) > 30 || !(at.getTime() < h.expected.getTime())) return;
    p.add('heat', at, t.heatTitle(h.dog), t.heatBody(dayMonth(h.expected)), '/heat', h.key, mod(i, 10));
  });
}

/** Rule 8: a vet visit or treatment that falls due. */
function proposeDues(p: Proposals): void {
  const { t, today } = p;
  p.input.dues.forEach((d, i) => {
    const dueDay = dateOf(d.due);
    if (p.historyKeys.has(d.key) || !(today.getTime() < dueDay.getTime())) return;
    const at = p.remindAt(plusDays(dueDay, -3));
    if (daysFromTo(today, at) > 30 || !(dateOf(at).getTime() < dueDay.getTime())) return;
    const title = d.title !== '' ? t.dueTitle(d.dog, d.title.toLowerCase()) : t.vetTitle(d.dog);
    p.add('due', at, title, t.dueBody(dayMonth(d.due)), '/journal', d.key, mod(i, 10));
  });
}

/** Rule 9: a coming dog's arrival, for a user without dogs. */
function proposeArrival(p: Proposals, arrival: NonNullable<PlanInput['arrival']>): void {
  const { t } = p;
  const name = arrival.name.trim() || t.yourDog;
  const moments = [
    { days: 7, minute: 600, title: t.arrivalWeekTitle(name), body: t.arrivalWeekBody },
    { days: 1, minute: 1080, title: capital(t.arrivalDayTitle(name)), body: t.arrivalDayBody },
  ];
  for (const m of moments) {
    const at = p.outsideQuiet(atMinute(plusDays(arrival.day, -m.days), m.minute))!;
    if (after(at, p.input.now) && daysFromTo(p.today, at) <= 30)
      p.add('arrival', at, m.title, m.body, '/today', `arrival:${m.days}`, 3_000_000 + m.days);
  }
}

/** Rule 10: server messages, each under its own kind; one that cannot ring in time is dropped with its reason. */
function proposeMessages(p: Proposals): void {
  const { now, settings, history } = p.input;
  const delivered = new Set(history.map((d) => d.msg).filter((m): m is number => m !== undefined));
  for (const m of p.input.messages) {
    if (delivered.has(m.id)) continue;
    if (!settings.wants(m.kind)) {
      p.dropped.set(m.id, 'setting');
      continue;
    }
    const due = m.due(now);
    const start = after(due, now) ? due : new Date(now.getTime() + MINUTE_MS);
    const at = p.outsideQuiet(start)!;
    if (at.getTime() < m.expiresAt.getTime()) {
      p.candidates.push({
        planned: new Planned(m.kind, at, m.title, m.body, m.link, m.id, '', undefined),
        flexible: true,
        latest: m.expiresAt,
      });
    } else {
      p.dropped.set(m.id, after(m.expiresAt, now) ? 'quiet' : 'expired');
    }
  }
}

/** The days already taken and the unrequested and news notifications per week, as far as planned. */
interface Placing {
  readonly taken: Set<number>;
  readonly unrequestedPerWeek: Map<number, number>;
  readonly newsPerWeek: Map<number, number>;
  readonly planned: Planned[];
}

const bump = (m: Map<number, number>, w: number): void => void m.set(w, (m.get(w) ?? 0) + 1);

/** What was delivered already counts: its day is taken, and it counts towards its week's caps. */
function placingAfter(input: PlanInput): Placing {
  const placing: Placing = { taken: new Set(), unrequestedPerWeek: new Map(), newsPerWeek: new Map(), planned: [] };
  const todayNumber = dayNumber(input.now);
  for (const d of input.history) {
    if (d.kind === 'medicine') continue;
    const w = mondayNumber(d.at);
    if (isUnrequested(d.kind)) bump(placing.unrequestedPerWeek, w);
    if (isNews(d.kind)) bump(placing.newsPerWeek, w);
    if (dayNumber(d.at) === todayNumber) placing.taken.add(todayNumber);
  }
  return placing;
}

/** The candidates by the fixed priority, then by time, then in the order proposed. */
const byRank = (candidates: readonly Candidate[]): Candidate[] =>
  candidates
    .map((c, i) => ({ c, i, rank: RANK.indexOf(c.planned.kind) }))
    .sort((a, b) => a.rank - b.rank || a.c.planned.at.getTime() - b.c.planned.at.getTime() || a.i - b.i)
    .map((e) => e.c);

function select(input: PlanInput, candidates: Candidate[], dropped: Map<number, DropReason>): PlanResult {
  const placing = placingAfter(input);
  for (const c of byRank(candidates)) {
    if (!place(placing, c) && c.planned.msg !== undefined) dropped.set(c.planned.msg, 'limit');
  }
  const { planned } = placing;
  if (input.settings.wants('medicine')) planned.push(...doseNotifications(input));
  planned.sort((a, b) => a.at.getTime() - b.at.getTime());
  return { planned, dropped };
}

/**
 * Places one candidate on its day, or a server message on the first later day that is free
 * before it expires, within the week's caps. An unrequested one may, in a second pass, take
 * the day of a reminder. Whether it was placed.
 */
function place(placing: Placing, c: Candidate): boolean {
  const { taken, unrequestedPerWeek, newsPerWeek, planned } = placing;
  const p = c.planned;
  const unrequested = isUnrequested(p.kind);
  for (let pass = 0; pass < 2; pass++) {
    if (pass === 1 && !unrequested) break;
    const lastK = c.flexible ? 30 : 0;
    // Day and week numbers follow from the first day's; a date is made only when needed.
    const baseDay = dayNumber(p.at);
    const baseWeekday = (p.at.getDay() + 6) % 7;
    const latestDay = c.latest ? dayNumber(c.latest) : undefined;
    for (let k = 0; k <= lastK; k++) {
      let g: Date | undefined = k === 0 ? p.at : undefined;
      const day = baseDay + k;
      if (c.latest && latestDay !== undefined && day >= latestDay) {
        g ??= dayAtMinute(p.at, k, minuteOfDay(p.at));
        if (g.getTime() >= c.latest.getTime()) break;
      }
      const week = day - ((baseWeekday + k) % 7);
      if (unrequested && (unrequestedPerWeek.get(week) ?? 0) >= 2) continue;
      if (isNews(p.kind) && (newsPerWeek.get(week) ?? 0) >= 1) continue;
      if (taken.has(day)) {
        if (pass === 0) continue;
        const i = planned.findIndex((x) => x.kind === 'reminder' && dayNumber(x.at) === day);
        if (i < 0) continue;
        planned.splice(i, 1);
      }
      planned.push(p.with({ at: g ?? dayAtMinute(p.at, k, minuteOfDay(p.at)), id: idOnDay(p, day) }));
      taken.add(day);
      if (unrequested) bump(unrequestedPerWeek, week);
      if (isNews(p.kind)) bump(newsPerWeek, week);
      return true;
    }
  }
  return false;
}

/** Heat and due notifications take an id of their day, so one moved to another day is another notification. */
const idOnDay = (p: Planned, day: number): number | undefined =>
  p.kind === 'heat'
    ? 2_000_000 + mod(day, 10_000) * 10 + (p.id ?? 0)
    : p.kind === 'due'
      ? 3_000_000 + mod(day, 10_000) * 10 + (p.id ?? 0)
      : p.id;

/** The medicine doses of the coming week, at most `MAX_DOSES`, exempt from the limits. */
function doseNotifications(input: PlanInput): Planned[] {
  const { now } = input;
  const t = textsIn(NOTIFY_TEXTS, input.texts.isDutch);
  const today = dateOf(now);
  const doses = input.doses
    .filter((d) => d.time.getTime() > now.getTime() && daysFromTo(today, d.time) < 7)
    .sort((a, b) => a.time.getTime() - b.time.getTime())
    .slice(0, MAX_DOSES);
  const perDay = new Map<number, number>();
  return doses.map((d) => {
    const day = dayNumber(d.time);
    const n = perDay.get(day) ?? 0;
    perDay.set(day, n + 1);
    const body = d.dose !== '' ? `${d.medicine}, ${d.dose}` : d.medicine;
    return new Planned(
      'medicine',
      d.time,
      t.medicineTitle(d.dog),
      body,
      '/medicine',
      undefined,
      `med:${d.key}`,
      1_000_000 + mod(day, 1000) * 1000 + mod(n, 1000),
    );
  });
}
