/**
 * The words the app's own journal lines are built from, English and Dutch: ladder steps, the
 * busy levels, the outing review's picks and the sitter. The screens that offer them and the
 * journal that reads them back in the reader's language take them from here, so a pick cannot
 * be offered without the journal knowing it.
 */
import { bi } from './data-language';
import { JOURNAL_TEXTS } from './journal-texts';
import { textTable } from './text-table';

/** Dutch forms of the step labels that the catalogue's ladders use; durations stay as written. */
export const STEP_LABELS: ReadonlyMap<string, string> = new Map([
  ['1 place', '1 plek'],
  ['2 places', '2 plekken'],
  ['3 places', '3 plekken'],
  ['1 box', '1 doos'],
  ['3 boxes', '3 dozen'],
  ['1 step', '1 stap'],
  ['3 steps', '3 stappen'],
  ['10 steps', '10 stappen'],
  ['A room', 'Een kamer'],
  ['Across the room', 'Aan de overkant'],
  ['After a moment', 'Na een tel'],
  ['Another room', 'Andere kamer'],
  ['Around a corner', 'Om de hoek'],
  ['Behind a door', 'Achter een deur'],
  ['In sight', 'In zicht'],
  ['Next to the box', 'Naast de doos'],
  ['Next to the cone', 'Naast de pion'],
  ['Next to the dog', 'Naast de hond'],
  ['Next to the mat', 'Naast de mat'],
  ['Next to you', 'Naast je'],
  ['Okay', 'Oké'],
  ['Out of sight', 'Uit het zicht'],
  ['Outside', 'Buiten'],
  ['Right away', 'Meteen'],
  ['Sloppy', 'Slordig'],
  ['Slow', 'Traag'],
  ['Spot on', 'Precies'],
  ['Two rooms', 'Twee kamers'],
  ['Upstairs or the garden', 'Boven of in de tuin'],
  ['Whole walk', 'Hele wandeling'],
]);

/** The stored answer keys and their labels; a key not listed shows as it is. */
export const CHOICE_TEXTS = textTable({
  Hard: bi('Hard', 'Moeilijk'),
  OK: bi('OK', 'Oké'),
  'Went well': bi('Went well', 'Ging goed'),
  'Mostly loose': bi('Mostly loose', 'Meestal los'),
  Mixed: bi('Mixed', 'Wisselend'),
  'Lots of pulling': bi('Lots of pulling', 'Veel trekken'),
  Dogs: bi('Dogs', 'Honden'),
  People: bi('People', 'Mensen'),
  Bikes: bi('Bikes', 'Fietsen'),
  Cars: bi('Cars', "Auto's"),
  Noises: bi('Noises', 'Geluiden'),
  Other: bi('Other', 'Iets anders'),
  'Under 5 m': bi('Under 5 m', 'Minder dan 5 m'),
  '5 to 10 m': bi('5 to 10 m', '5 tot 10 m'),
  '10 to 20 m': bi('10 to 20 m', '10 tot 20 m'),
  'Over 20 m': bi('Over 20 m', 'Meer dan 20 m'),
});

/** The outing review's stored answer keys, in the order it offers them. */
export const EXERCISE_ANSWERS = ['Hard', 'OK', 'Went well'] as const;
export const LEAD_ANSWERS = ['Mostly loose', 'Mixed', 'Lots of pulling'] as const;
export const REACTION_TARGETS = ['Dogs', 'People', 'Bikes', 'Cars', 'Noises', 'Other'] as const;
export const CALM_DISTANCES = ['Under 5 m', '5 to 10 m', '10 to 20 m', 'Over 20 m'] as const;

/** The busy levels 1 to 5 as a progress line names them. */
export const DISTRACTION_LEVELS = bi(
  ['almost no distractions', 'a few distractions', 'some distractions', 'lots going on', 'big distractions'],
  ['bijna geen afleiding', 'een beetje afleiding', 'wat afleiding', 'veel drukte', 'grote afleiding'],
);

/** Step words a progress line says instead of the step's own label. */
const LINE_WORDS: ReadonlyArray<readonly [string, string]> = [
  ['slow but sure', 'langzaam maar zeker'],
  ['roughly right', 'ongeveer goed'],
  ['the sitter', 'de oppas'],
];

const zip = (en: readonly string[], nl: readonly string[]) => en.map((e, i) => [e, nl[i] ?? e] as const);

/** Every pair above, English first: what the journal's reader looks words up in. */
export function journalWordPairs(): ReadonlyArray<readonly [string, string]> {
  return [
    ...STEP_LABELS,
    ...Object.values(CHOICE_TEXTS).map((p) => [p.en, p.nl] as const),
    ...zip(DISTRACTION_LEVELS.en, DISTRACTION_LEVELS.nl),
    ...zip(JOURNAL_TEXTS.toughPicks.en, JOURNAL_TEXTS.toughPicks.nl),
    ...zip(JOURNAL_TEXTS.brightPicks.en, JOURNAL_TEXTS.brightPicks.nl),
    ...LINE_WORDS,
  ];
}
