/**
 * Small derived state over the core saved notifiers: the week's wins and tough moments, whether
 * the dog came with known skills, and whether today is the last day to keep the streak.
 */
import { trustedNow } from '../../../platform/trusted-time';
import { daysBetween } from '../../../data/dates';
import type { JournalEntry } from '../../../data/records/journal-entry';
import { gentleStart } from '../../../data/catalogue/settle-phase';
import { provider, type Ref } from '../../container/container';
import { dogProvider, streakProvider } from '../dog/dog-notifier';
import { journalHeadProvider } from '../dog/journal-head';
import { clockDayProvider } from '../app/clock-day-notifier';
import { skillsProvider } from '../dog/skills-notifier';

const WEEK_MS = 604_800_000;

/** Entries of the last seven days that match; follows the day clock so old entries drop out. */
function countThisWeek(ref: Ref, matches: (e: JournalEntry) => boolean): number {
  ref.watch(clockDayProvider);
  const since = trustedNow().getTime() - WEEK_MS;
  return ref.watch(journalHeadProvider).recent.filter((e) => matches(e) && e.at.getTime() > since).length;
}

/** Own wins (not "Got better" lines) of the last seven days. */
export const winsThisWeekProvider = provider((ref) => countThisWeek(ref, (e) => e.ownWin), 'winsThisWeekProvider');

/** Tough moments of the last seven days. */
export const toughThisWeekProvider = provider(
  (ref) => countThisWeek(ref, (e) => e.kind === 'tough'),
  'toughThisWeekProvider',
);

/** At least three of the dog's skills were known before it came to the app. */
export const seasonedDogProvider = provider(
  (ref) => ref.watch(skillsProvider).filter((s) => s.knownBefore).length >= 3,
  'seasonedDogProvider',
);

/** The streak runs out unless the dog trains today: shown above 0, last trained two days ago. */
export const streakNeedsTodayProvider = provider((ref) => {
  const dog = ref.watch(dogProvider);
  const streak = ref.watch(streakProvider);
  ref.watch(clockDayProvider);
  const now = trustedNow();
  if (dog.lastTrained === undefined || gentleStart(dog, now)) return false;
  return streak > 0 && daysBetween(dog.lastTrained, now) === 2;
}, 'streakNeedsTodayProvider');
