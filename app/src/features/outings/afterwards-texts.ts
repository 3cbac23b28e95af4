/** The interface texts of the sheet that logs a session afterwards, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * less and more put their label in lower case, so the visible label can be passed: less('Reps')
 * gives "less reps". success writes its capitals into the text itself and not through styling, so
 * 0 gives "0% SUCCESS", which the sheet's test compares letter for letter. The percentage isn't
 * rounded here; a caller passing 66.67 would get "66.67% SUCCESS".
 */
export const AFTERWARDS_TEXTS = textTable({
  title: COMMON_TEXTS.sessionAfterwards,
  sub: bi('Trained without the app open? It still counts.', 'Getraind zonder de app open? Het telt toch.'),
  whatTrained: bi('What did you train?', 'Wat heb je getraind?'),
  fromList: bi(
    (dog: string) => `From ${dog}'s list`,
    (dog: string) => `Uit de lijst van ${dog}`,
  ),
  otherLesson: bi('Other lesson', 'Andere les'),
  reps: bi('Reps', 'Herhalingen'),
  goodReps: bi('Good reps', 'Geslaagde herhalingen'),
  minutes: COMMON_TEXTS.minutes,
  less: bi(
    (label: string) => `less ${label.toLowerCase()}`,
    (label: string) => `minder ${label.toLowerCase()}`,
  ),
  more: bi(
    (label: string) => `more ${label.toLowerCase()}`,
    (label: string) => `meer ${label.toLowerCase()}`,
  ),
  whichDay: COMMON_TEXTS.whichDay,
  success: bi(
    (percent: number) => `${percent}% success`.toUpperCase(),
    (percent: number) => `${percent}% gelukt`.toUpperCase(),
  ),
  counts: bi('Counts for your streak, XP and Brain.', 'Telt voor je reeks, XP en Brein.'),
  countFirst: bi('Count the reps you did, then save.', 'Tel de herhalingen die je deed en bewaar dan.'),
  save: bi('Save session', 'Sessie bewaren'),
});
