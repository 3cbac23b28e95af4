/**
 * The other ways a dog earns progress, streak days and points besides a training session: the
 * review of an outing or walk, a dog class logged in the journal, and a finished mission. Each
 * runs its steps in order, synchronously; a later step sees the changes of the earlier ones
 * (the full-day claim sees the entry just added).
 */
import { trustedNow } from '../../platform/trusted-time';
import type { Training } from '../../data/records/training';
import { isSameDay } from '../../data/dates';
import { JournalEntry } from '../../data/records/journal-entry';
import { exerciseTitle } from '../../data/catalogue/lesson-stages';
import type { BusyLevel, Place } from '../../data/records/training-enums';
import type { Exercise } from '../../data/records/training-plan';
import { earnedBadgesProvider } from '../notifiers/rewards/badges';
import { challengesDoneProvider } from '../notifiers/rewards/challenge-progress';
import { newEntryId, newIdStamp, newWinEntryId } from '../../data/records/entry-ids';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { claimFullDay } from '../notifiers/rewards/full-day';
import type { StateAccess } from '../container/container';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { skillsProvider } from '../notifiers/dog/skills-notifier';
import { trainedOn } from '../rules/rewards/streak';
import { countSession } from './training-day';
import { takeTreeRewards } from './tree-rewards';
import { fullWeekBonusProvider, weeklyBonusProvider } from '../notifiers/rewards/weekly-bonus';
import { FULL_WEEK_XP, WEEKLY_BONUS_XP } from '../rules/rewards/weekly-bonus';
import { Where, whereProvider } from '../notifiers/dog/where-notifier';
import { earnsXpOn, xpDayProvider } from '../notifiers/dog/xp-log';

/** What the owner filled in after an outing or a walk with exercises. */
export interface TrainingReview {
  readonly training: Training;
  readonly minutes: number;
  /** Exercise title → answer, in the order answered; unrated exercises have no entry. */
  readonly answers: ReadonlyMap<string, string>;
  readonly wentWell: string;
  readonly nextTime: string;
  /** "Mostly loose", "Mixed" or "Lots of pulling". */
  readonly lead?: string;
  readonly reactions: number;
  readonly triggers: readonly string[];
  /** "Under 5 m", "5 to 10 m", "10 to 20 m" or "Over 20 m". */
  readonly calmAt?: string;
  readonly place?: Place;
  readonly busy: BusyLevel;
}

const BASE_XP = 10;
const PROGRESS_XP = 10;
const DOG_CLASS_XP = 25;

export { applyOuting } from '../rules/training/outing-progress';

/** Applies one rated exercise to its skill and saves the list; an unknown id changes nothing. */
export function recordOuting(
  state: StateAccess,
  skillId: string,
  busy: BusyLevel,
  place: Place | undefined,
  answer: string,
): string[] {
  return state.notifier(skillsProvider).recordOuting(skillId, busy, place, answer);
}

/** The full-day, weekly, full-week and challenge claims, in that order; returns their points. */
function claimBonuses(state: StateAccess, when: Date): number {
  const fullDay = claimFullDay(state, when);
  const weekly = state.notifier(weeklyBonusProvider).claim() ? WEEKLY_BONUS_XP : 0;
  const fullWeek = state.notifier(fullWeekBonusProvider).claim() ? FULL_WEEK_XP : 0;
  const challenges = state
    .notifier(challengesDoneProvider)
    .claim()
    .reduce((s, c) => s + c.xp, 0);
  return fullDay + weekly + fullWeek + challenges;
}

/** Pays the badges earned since the last pay-out; returns their points. */
function payBadges(state: StateAccess): number {
  const xp = state
    .notifier(earnedBadgesProvider)
    .takeNew()
    .reduce((s, b) => s + b.xp, 0);
  if (xp > 0) state.notifier(dogProvider).addXp(xp);
  return xp;
}

/** The win entry of one improvement line; every win takes its own stamp, so equal lines differ. */
function winEntry(line: string, at: Date): JournalEntry {
  return new JournalEntry({
    id: newWinEntryId(line),
    kind: 'win',
    at,
    rawTitle: `Got better: ${line}`,
    tags: ['better'],
  });
}

/** What saving a review gave: the improvement lines and every point really paid for it. */
export interface SavedReview {
  readonly lines: string[];
  readonly xp: number;
}

/**
 * Saves an outing's review. The points it reports are the ones paid: the day's cap can make the
 * base 0, and bonuses, finished trees and badges add to it.
 */
export function saveReview(state: StateAccess, review: TrainingReview, exercises: readonly Exercise[]): SavedReview {
  const now = trustedNow();
  const journal = state.notifier(journalProvider);
  const training = review.training;
  const isOuting = training.kind === 'outing';

  countSession(state, review.minutes);
  trainedOn(state.notifier(dogProvider), now);

  // The app's own lines are stored in English and shown in each reader's language.
  const notes: string[] = [];
  for (const [title, answer] of review.answers) notes.push(`${title}: ${answer.toLowerCase()}`);
  if (review.lead !== undefined) notes.push(`Lead: ${review.lead.toLowerCase()}`);
  if (isOuting) {
    const calm = review.calmAt === undefined ? '' : ` · calm at ${review.calmAt}`;
    notes.push(`Reactions: ${review.reactions}${calm}`);
  }
  if (review.wentWell !== '') notes.push(`Went well: ${review.wentWell}`);
  if (review.nextTime !== '') notes.push(`Next time: ${review.nextTime}`);

  const stamp = newIdStamp();
  journal.add(
    new JournalEntry({
      id: newEntryId('r', stamp),
      kind: training.kind === 'walk' || isOuting ? 'walk' : 'training',
      at: now,
      rawTitle: `${training.rawName} · ${review.minutes} min`,
      rawNote: notes.join('\n'),
      minutes: review.minutes,
      tags: review.triggers,
      skills: training.skills,
    }),
  );
  if (isOuting && review.reactions > 0) {
    const what = training.rawName.toLowerCase();
    const to = review.triggers.join(', ').toLowerCase();
    journal.add(
      new JournalEntry({
        id: newEntryId('x', stamp),
        kind: 'tough',
        at: now,
        rawTitle: `Reacted ${review.reactions}× on ${what}`,
        rawNote: review.triggers.length === 0 ? '' : `To: ${to}`,
        tags: review.triggers,
        bright: review.wentWell,
      }),
    );
  }

  const improvements: string[] = [];
  for (const ex of exercises) {
    const answer = review.answers.get(exerciseTitle(ex.title, ex.skill));
    if (answer !== undefined) improvements.push(...recordOuting(state, ex.skill, review.busy, review.place, answer));
  }
  for (const line of improvements) journal.add(winEntry(line, now));
  if (review.place !== undefined) state.notifier(whereProvider).set(new Where(review.place, review.busy));

  const bonuses = claimBonuses(state, now);
  const base = state.notifier(xpDayProvider).grant(BASE_XP, now);
  const paid = base + PROGRESS_XP * improvements.length + bonuses;
  state.notifier(dogProvider).addXp(paid);
  const trees = takeTreeRewards(state, true).reduce((s, r) => s + r.xp, 0);
  return { lines: improvements, xp: paid + trees + payBadges(state) };
}

/** Saves a dog class logged in the journal; returns the points paid. */
export function saveDogClass(state: StateAccess, entry: JournalEntry): number {
  const at = entry.at;
  const now = trustedNow();
  const earns = earnsXpOn(at, now);
  const minutes = entry.minutes ?? 0;
  const journal = state.notifier(journalProvider);
  const firstThatDay = !journal.state.some((e) => e.kind === 'dogClass' && isSameDay(e.at, at));
  const classXp = earns && firstThatDay && state.notifier(xpDayProvider).dogClass(at) ? DOG_CLASS_XP : 0;
  if (isSameDay(at, now)) countSession(state, minutes);
  if (earns) trainedOn(state.notifier(dogProvider), at);
  journal.add(entry);
  if (!earns) return 0;
  const xp = classXp + claimBonuses(state, at);
  state.notifier(dogProvider).addXp(xp);
  return xp + payBadges(state);
}

/** Saves a finished mission (a structured walk, a fun walk or a game); returns the points paid. */
export function saveMission(
  state: StateAccess,
  minutes: number,
  note: string,
  tags: readonly string[],
  title: string,
): number {
  const now = trustedNow();
  countSession(state, minutes);
  trainedOn(state.notifier(dogProvider), now);
  state.notifier(journalProvider).add(
    new JournalEntry({
      id: newEntryId('f'),
      kind: 'training',
      at: now,
      rawTitle: `${title} · ${minutes} min`,
      rawNote: note,
      minutes,
      tags: ['mission', ...tags],
    }),
  );
  const bonuses = claimBonuses(state, now);
  const base = state.notifier(xpDayProvider).grant(BASE_XP, now);
  const xp = bonuses + base;
  state.notifier(dogProvider).addXp(xp);
  return xp + payBadges(state);
}
