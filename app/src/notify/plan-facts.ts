/**
 * The facts of the pack that the notification planner reads, gathered from the state
 * container: doses to give, heats to expect, care that falls due, the coming dog, the week's
 * training and the running challenge.
 */
import { dayKey, weekStart } from '../data/dates';
import { dueSoon } from '../data/records/log-kind';
import { JournalKind } from '../data/records/journal-kind';
import type { JournalEntry } from '../data/records/journal-entry';
import type { Skill } from '../data/records/skill';
import type { ChallengeProgress } from '../state/rules/rewards/challenge-count';
import type { StateAccess } from '../state/container/container';
import { packHealth, packJournals } from '../state/commands/pack-health';
import { comingDogProvider } from '../state/notifiers/dog/future-owner-notifiers';
import type { ArrivalFacts, ChallengeFacts, DoseFacts, DueFacts, HeatFacts, WeekFacts } from './plan-input';

/**
 * Gives undefined both without a coming dog and without an arrival date. The time of day is cut
 * off, so the planner gets local midnight of the arrival day.
 */
export function arrivalFacts(ref: StateAccess): ArrivalFacts | undefined {
  const coming = ref.read(comingDogProvider);
  if (coming === undefined) return undefined;
  if (!coming.arrives) return undefined;
  const d = coming.arrives;
  return { name: coming.name, day: new Date(d.getFullYear(), d.getMonth(), d.getDate()) };
}

export function dueFacts(ref: StateAccess, now: Date): DueFacts[] {
  const out: DueFacts[] = [];
  for (const row of packJournals(ref)) {
    for (const e of dueSoon(row.entries, now, { days: 21, from: 0 })) {
      if (!e.due) continue;
      // An empty title is how DueFacts marks a vet visit. Other titles lose their "label · "
      // prefix if they have one, so the notification names only the thing that is due.
      const title = e.kind === 'vet' ? '' : e.title.replace(`${JournalKind.label(e.kind)} · `, '');
      // The due date is part of the key, so moving an entry to another day gives it a new key.
      out.push({ dog: row.name, title, due: e.due, key: `due:${e.id}:${dayKey(e.due)}` });
    }
  }
  return out;
}

export function heatFacts(ref: StateAccess): HeatFacts[] {
  const out: HeatFacts[] = [];
  for (const row of packHealth(ref)) {
    const f = row.heat;
    // A reminder needs both a recorded start and a forecast; with any status other than waiting or
    // near, the dog is left out.
    if (!f || !f.lastStart || !f.nextHeat || (f.status !== 'waiting' && f.status !== 'near')) continue;
    const e = f.nextHeat;
    const twoWeeks = new Date(e.getFullYear(), e.getMonth(), e.getDate() - 14);
    // The later of the two dates wins. With a heat expected on 20 March, two weeks before is 6
    // March: a window from 10 March reminds from the 10th, one from 1 March from the 6th.
    const remindFrom = f.windowStart && f.windowStart.getTime() > twoWeeks.getTime() ? f.windowStart : twoWeeks;
    // Built from the last recorded start, not the forecast, so the key survives a shifted forecast
    // and changes once a new heat is recorded.
    out.push({ dog: row.name, expected: e, remindFrom, key: `heat:${row.name}:${dayKey(f.lastStart)}` });
  }
  return out;
}

export function doseFacts(ref: StateAccess, now: Date): DoseFacts[] {
  const out: DoseFacts[] = [];
  for (const row of packHealth(ref)) {
    for (const m of row.medicines) {
      if (!m.remind) continue;
      for (const dose of m.dosesFrom(now, 7)) {
        if (m.given.includes(dose.key)) continue;
        // Dose keys are checked against one medicine's own given list; the medicine id in front
        // keeps doses of two medicines at the same time apart.
        out.push({ dog: row.name, medicine: m.name, dose: m.dose, time: dose.time, key: `${m.id}:${dose.key}` });
      }
    }
  }
  return out;
}

/** This week's sessions and minutes of the active dog, and skills that want a refresher. */
export function weekFacts(journal: readonly JournalEntry[], skills: readonly Skill[], trusted: Date): WeekFacts {
  const monday = weekStart(trusted).getTime();
  let sessions = 0;
  let minutes = 0;
  for (const e of journal) {
    if ((e.kind !== 'training' && e.kind !== 'dogClass') || e.at.getTime() < monday) continue;
    sessions++;
    // An entry without minutes still counts as a session and adds 0.
    minutes += e.minutes ?? 0;
  }
  let refreshers = 0;
  for (const s of skills) {
    const days = s.daysSincePractice(trusted);
    if (days === undefined) continue;
    // A fluent skill counts after more than 13 days, a proofed one from 30: at 20 days only the
    // fluent one needs a refresher. Skills without a day count were skipped above.
    if ((s.mastery === 'fluent' && days > 13) || (s.mastery === 'proofed' && days >= 30)) refreshers++;
  }
  return { sessions, minutes, refreshers };
}

export function challengeFacts(running: readonly ChallengeProgress[], lang: 'en' | 'nl'): ChallengeFacts | undefined {
  // Takes the first unfinished challenge in list order, so remaining is above 0; later ones are
  // ignored.
  const open = running.find((c) => c.count < c.challenge.target);
  if (!open) return undefined;
  const ch = open.challenge;
  return {
    key: ch.key,
    name: lang === 'nl' && ch.nameNl !== '' ? ch.nameNl : ch.name,
    remaining: ch.target - open.count,
    countsDays: ch.goal === 'days',
  };
}
