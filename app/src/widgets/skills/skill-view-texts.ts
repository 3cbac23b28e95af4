/** The texts of the shared lesson views: rows, tiles, help rows, reading sections and cards. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Each bi() pair holds the English text first and the Dutch second. Where the texts are functions,
 * both take the same arguments in the same order, because a view calls them without knowing the
 * language; the order of words inside may differ, as in takeOff. groupLine hands byCount the
 * singular form before the plural, so 4 stages read "4 stages" or "4 stappen". priorFootnote
 * explains the answer labels of the prior-skills picker, so it has to change along with them. The
 * entries taken from COMMON_TEXTS are shared: a new wording there also reaches whatever else uses
 * them.
 */
export const SKILL_VIEW_TEXTS = textTable({
  tileLabel: bi(
    (name: string, stage: number, stages: number) => `${name}, stage ${stage} of ${stages}`,
    (name: string, stage: number, stages: number) => `${name}, stap ${stage} van ${stages}`,
  ),
  takeOff: bi(
    (name: string, dog: string) => `Take ${name} off ${dog}'s list`,
    (name: string, dog: string) => `${name} van de lijst van ${dog} halen`,
  ),
  addNamed: bi(
    (name: string, dog: string) => `Add ${name} to ${dog}'s list`,
    (name: string, dog: string) => `${name} toevoegen aan de lijst van ${dog}`,
  ),
  done: COMMON_TEXTS.done,
  minRead: bi(
    (minutes: number, xp: number) => `${minutes} min read · +${xp} XP`,
    (minutes: number, xp: number) => `${minutes} min lezen · +${xp} XP`,
  ),
  onListLine: bi(
    (dog: string, stage: number, stages: number) => `On ${dog}'s list · stage ${stage} of ${stages}`,
    (dog: string, stage: number, stages: number) => `Op de lijst van ${dog} · stap ${stage} van ${stages}`,
  ),
  groupLine: bi(
    (group: string, stages: number) => byCount(stages, `${group} · ${stages} stage`, `${group} · ${stages} stages`),
    (group: string, stages: number) => byCount(stages, `${group} · ${stages} stap`, `${group} · ${stages} stappen`),
  ),
  priorIntro: bi(
    (dog: string) =>
      `Skills ${dog} knows won't be taught again. They come back now and then as a short warm-up: doing it again never hurts.`,
    (dog: string) =>
      `Wat ${dog} al kent, leren we niet opnieuw aan. Het komt af en toe terug als korte opwarming: opnieuw doen kan nooit kwaad.`,
  ),
  priorFootnote: bi(
    'A bit: you started it. At home: it works in a quiet place. Anywhere: also outside with distractions.',
    'Een beetje: je bent ermee begonnen. Thuis: het lukt op een rustige plek. Overal: ook buiten, met afleiding.',
  ),
  readFirst: bi('Read these first', 'Lees eerst deze'),
  read: COMMON_TEXTS.read,
  notRead: COMMON_TEXTS.notReadYet,
  helpWithProblem: COMMON_TEXTS.helpWithAProblem,
});
