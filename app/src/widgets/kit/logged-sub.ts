import type { JournalEntry } from '../../data/records/journal-entry';
import type { L } from '../../l10n/l';
import { Need, needOf } from '../../state/rules/rewards/needs';
import { KIT_TEXTS } from './kit-texts';

export interface LoggedSubInput {
  readonly entry: JournalEntry;
  readonly dogName: string;
  /** The caller's own line, such as a challenge or badge message. */
  readonly extra?: string;
  readonly fullDayNow: boolean;
  readonly fullDayBefore: boolean;
  readonly xp: number;
}

/**
 * The logged toast's second line: the need the entry fed, a full day it completed, the XP it
 * earned and the caller's extra, joined by " · ". Empty when the entry earned nothing.
 */
export function loggedSub(texts: L, { entry, dogName, extra, fullDayNow, fullDayBefore, xp }: LoggedSubInput): string {
  const parts: string[] = [];
  const need = needOf(entry);
  // The need's label follows the data language, like every label that comes from the rules.
  if (need !== undefined) parts.push(texts.t(KIT_TEXTS.addedTo)(Need.label(need)));
  if (fullDayNow && !fullDayBefore) parts.push(texts.t(KIT_TEXTS.fullDayFor)(dogName));
  if (xp > 0) parts.push(`+${xp} XP`);
  if (extra) parts.push(extra);
  return parts.join(' · ');
}
