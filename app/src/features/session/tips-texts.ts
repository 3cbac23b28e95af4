/** The interface texts of the tips sheet, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * The keys are the stored English tags, in the same spelling as those `tipTagText` looks up, and
 * not texts to translate. Each pair holds English at 0 and Dutch at 1, the positions `hintFor`
 * reads. A tag missing here, or spelled differently such as "tired", gets the general question.
 */
const HINTS: Readonly<Record<string, readonly [string, string]>> = {
  'Great progress': ['What helped your dog make great progress?', 'Wat hielp je hond om zo goed vooruit te gaan?'],
  Distracted: ['What helps when a dog is distracted?', 'Wat helpt als een hond afgeleid is?'],
  'Over-excited': ['What helps when a dog is over-excited?', 'Wat helpt als een hond te opgewonden is?'],
  'Lost interest': ['What helps when a dog has lost interest?', 'Wat helpt als een hond geen zin meer heeft?'],
  Tired: ['What helps when a dog is tired?', 'Wat helpt als een hond moe is?'],
};

/**
 * `lv` starts with its separator because it is appended straight to `you`. `hintFor` accepts
 * undefined for the unfiltered sheet and then asks the general question; "Tired" gives "What helps
 * when a dog is tired?" in English and the second text of the same pair in Dutch.
 */
export const TIPS_TEXTS = textTable({
  title: COMMON_TEXTS.tipsForNextTime,
  subtitle: bi(
    'From other owners. Certified trainers show first.',
    'Van andere baasjes. Gecertificeerde trainers staan bovenaan.',
  ),
  all: COMMON_TEXTS.all,
  empty: bi('No tips for this yet. Be the first.', 'Nog geen tips hiervoor. Wees de eerste.'),
  certified: COMMON_TEXTS.certifiedTrainer,
  helped: bi('This helped', 'Dit hielp'),
  removeVote: bi('Remove your vote', 'Je stem intrekken'),
  add: bi('Add your own tip', 'Je eigen tip toevoegen'),
  share: bi('Share tip', 'Tip delen'),
  you: COMMON_TEXTS.you,
  lv: bi(
    (level: number) => ` · Lv ${level}`,
    (level: number) => ` · Niv. ${level}`,
  ),
  hintFor: bi(
    (tag: string | undefined) => (tag !== undefined && HINTS[tag] ? HINTS[tag][0] : 'What worked for you?'),
    (tag: string | undefined) => (tag !== undefined && HINTS[tag] ? HINTS[tag][1] : 'Wat werkte voor jou?'),
  ),
});
