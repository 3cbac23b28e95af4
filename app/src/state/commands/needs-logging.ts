/**
 * Logging an entry outside a session (quick logs, the journal's entry sheet, a live walk or
 * game): the entry may feed a need, which counts for the streak and can complete a full day
 * or a full week.
 */
import { trustedNow } from '../../platform/trusted-time';
import { tr } from '../../l10n/data-language';
import type { JournalEntry } from '../../data/records/journal-entry';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { claimFullDay } from '../notifiers/rewards/full-day';
import type { StateAccess } from '../container/container';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { fullDayLabel, fullWeekLabel, needOf } from '../rules/rewards/needs';
import type { XpLine } from '../notifiers/today/session-report-notifier';
import { trainedOn } from '../rules/rewards/streak';
import { fullWeekBonusProvider } from '../notifiers/rewards/weekly-bonus';
import { FULL_WEEK_XP } from '../rules/rewards/weekly-bonus';
import { earnsXpOn } from '../notifiers/dog/xp-log';

/**
 * The bonuses a just-added entry earned. Only an entry that feeds a need and lies 0 to 7 days
 * back counts: it extends the streak, and may complete today or this week.
 */
export function needsLogged(state: StateAccess, entry: JournalEntry): XpLine[] {
  if (needOf(entry) === undefined) return [];
  if (!earnsXpOn(entry.at, trustedNow())) return [];
  trainedOn(state.notifier(dogProvider), entry.at);
  const lines: XpLine[] = [];
  const fullDay = claimFullDay(state, entry.at);
  if (fullDay > 0) lines.push([tr(fullDayLabel), fullDay]);
  if (state.notifier(fullWeekBonusProvider).claim()) lines.push([tr(fullWeekLabel), FULL_WEEK_XP]);
  return lines;
}

/** Adds the entry to the journal, pays what it earned to the dog and returns those points. */
export function addAndCountNeeds(state: StateAccess, entry: JournalEntry): number {
  state.notifier(journalProvider).add(entry);
  const xp = needsLogged(state, entry).reduce((s, [, x]) => s + x, 0);
  if (xp > 0) state.notifier(dogProvider).addXp(xp);
  return xp;
}
