/** The interface texts of the quick log and its potty sheet, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * In each pair English comes first and Dutch second, and where a text takes the dog's name or a
 * time, both must take it. For Rex the title becomes "Log for Rex", which the tests look for.
 * `pottyOutside` and `pottyAccident` are more than interface text: `logPotty` stores their English
 * form as the title of the journal entry, whatever the language, so rewording them changes what
 * new entries are called.
 */
export const QUICK_LOG_TEXTS = textTable({
  title: bi(
    (dog: string) => `Log for ${dog}`,
    (dog: string) => `Noteer voor ${dog}`,
  ),
  sub: bi(
    (dog: string) => `Trained, walked, went to the vet or had a moment with ${dog}? Add it here.`,
    (dog: string) => `Getraind, gewandeld, naar de dierenarts of een moment gehad met ${dog}? Noteer het hier.`,
  ),
  dueAt: bi(
    (time: string) => `Due at ${time}`,
    (time: string) => `Om ${time}`,
  ),
  given: COMMON_TEXTS.given,
  close: COMMON_TEXTS.close,
  together: bi('Training & together', 'Training & samen'),
  care: bi('Health & care', 'Gezondheid & verzorging'),
  out: COMMON_TEXTS.outAndMore,
  pottyEvent: bi('Potty event', 'Plasje of hoopje'),
  pottyHelp: bi(
    'Accidents are part of house training, not tough moments.',
    'Ongelukjes horen bij zindelijkheidstraining, het zijn geen moeilijke momenten.',
  ),
  outsideWellDone: bi('Outside, well done', 'Buiten, goed zo'),
  accidentInside: bi('Accident inside', 'Ongelukje binnen'),
  pottyOutside: bi('Potty: outside', 'Plasje: buiten'),
  pottyAccident: bi('Potty: accident inside', 'Ongelukje binnen'),
  sooner: bi(
    (dog: string) => `Take ${dog} out a bit sooner next time.`,
    (dog: string) => `Laat ${dog} volgende keer wat vroeger buiten.`,
  ),
  undo: COMMON_TEXTS.undo,
});
