/**
 * The settling-in course of a dog that just moved in: the phase texts and the guides, with
 * the day arithmetic (settle-phase.ts) that the rest of the app uses.
 */
import type { Bilingual } from '../../l10n/data-language';
import type { ReadyLesson } from './ready-lesson';
import { ADOPTION_GUIDES, PHASE_TEXTS, SETTLING_IN_GUIDES } from './settling-in-texts';
import type { SettlePhase } from './settle-phase';

export { CHECK_IN_DAYS, checkInDue, daysHome, gentleStart, SettlePhase, settlingIn } from './settle-phase';
export { ADOPTION_GUIDES, SETTLING_IN_GUIDES };

export interface PhaseInfo {
  readonly phase: SettlePhase;
  readonly title: Bilingual;
  readonly text: Bilingual;
  readonly tips: readonly Bilingual[];
  /** Ids of the guides to read in this phase. */
  readonly guides: readonly string[];
}

export function phaseInfo(phase: SettlePhase): PhaseInfo {
  return PHASE_TEXTS[phase];
}

/** A settling-in or adoption guide by id. */
export function shelterGuideById(id: string): ReadyLesson | undefined {
  return SETTLING_IN_GUIDES.find((g) => g.id === id) ?? ADOPTION_GUIDES.find((g) => g.id === id);
}
