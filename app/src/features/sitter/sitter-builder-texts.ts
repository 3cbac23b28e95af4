/** The texts of the sitter sheet builder, its fields and its item dialog. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';
import { SITTER_TEXTS } from '../../widgets/household/sitter-texts';

/**
 * Short names for the parameter types in the table below, which repeats them for both languages.
 */
type S = string;
/**
 * Used for counts and for steps, and the two uses of a step differ: `question` takes the index
 * from 0, while `stepLabel` takes the number people read, from 1. For the walks step the screen
 * passes 2 to the first and 3 to the second.
 */
type N = number;

/**
 * Each `bi` pair holds the English text first and the Dutch one second. Where a text is a
 * function, both versions take the same parameters in the same order, since the caller does not
 * know which language it gets. `names` and the lists in `question` are read by step index, so
 * their order must follow the steps of the screen, and a new step needs an entry in each of the
 * four lists. An index outside them gives an empty question. Words shared with other screens come
 * from the common and sitter tables.
 */
export const SITTER_BUILDER_TEXTS = textTable({
  title: bi(
    (dog: S) => `Sitter sheet for ${dog}`,
    (dog: S) => `Oppasfiche voor ${dog}`,
  ),
  stepLabel: bi(
    (step: N, of: N, name: S) => `Step ${step} of ${of} · ${name}`,
    (step: N, of: N, name: S) => `Stap ${step} van ${of} · ${name}`,
  ),
  names: bi(
    ['Basics', 'Food', 'Walks', 'Cues', 'Good to know', 'Contacts'] as readonly string[],
    ['Basis', 'Eten', 'Wandelen', 'Woorden', 'Goed om te weten', 'Contacten'] as readonly string[],
  ),
  question: bi(
    (step: N, dog: S) =>
      [
        `Who looks after ${dog}, and when?`,
        `What does ${dog} eat?`,
        `How does ${dog} walk?`,
        `Which words does ${dog} know?`,
        `What should the sitter know about ${dog}?`,
        'Who can the sitter call?',
      ][step] ?? '',
    (step: N, dog: S) =>
      [
        `Wie past op ${dog}, en wanneer?`,
        `Wat eet ${dog}?`,
        `Hoe wandelt ${dog}?`,
        `Welke woorden kent ${dog}?`,
        `Wat moet de oppas weten over ${dog}?`,
        'Wie kan de oppas bellen?',
      ][step] ?? '',
  ),
  back: COMMON_TEXTS.back,
  next: bi(
    (name: S) => `Next: ${name}`,
    (name: S) => `Volgende: ${name}`,
  ),
  done: COMMON_TEXTS.done,
  sitterName: bi("The sitter's first name", 'Voornaam van de oppas'),
  pickDates: SITTER_TEXTS.pickDates,
  noDates: SITTER_TEXTS.noDates,
  to: SITTER_TEXTS.to,
  sleepHeader: bi('Sleep and other times of the day', 'Slapen en andere momenten'),
  addNap: bi('Nap or bedtime', 'Dutje of bedtijd'),
  addTraining: bi('A few minutes of training', 'Even trainen'),
  addOther: bi('Something else', 'Iets anders'),
  napTitle: bi('Nap time', 'Dutje'),
  trainingTitle: bi('5 minutes of training', '5 minuten trainen'),
  addMeal: bi('Add a meal', 'Maaltijd toevoegen'),
  mealTitle: bi('Meal', 'Maaltijd'),
  foodLabel: bi('Where is the food, and how much?', 'Waar staat het eten, en hoeveel?'),
  foodHint: bi(
    '180 g dry food per meal, in the grey bin by the back door. No table scraps.',
    '180 g brokken per maaltijd, in de grijze ton aan de achterdeur. Geen etensresten.',
  ),
  walkHint: bi(
    (dog: S, count: S) => `Filled in from ${dog}'s journal: ${count} in the last 3 weeks. Check it and fix what's off.`,
    (dog: S, count: S) =>
      `Ingevuld uit het dagboek van ${dog}: ${count} in de laatste 3 weken. Kijk het na en pas aan wat niet klopt.`,
  ),
  walkCount: bi(
    (n: N) => (new Intl.PluralRules('en').select(n) === 'one' ? '1 walk at about the same time' : `${n} walks a day`),
    (n: N) =>
      new Intl.PluralRules('nl').select(n) === 'one' ? '1 wandeling rond hetzelfde uur' : `${n} wandelingen per dag`,
  ),
  addWalk: bi('Add a walk', 'Wandeling toevoegen'),
  walkTitle: COMMON_TEXTS.walk,
  walksLabel: bi('Anything the sitter should know on walks?', 'Iets wat de oppas moet weten op wandeling?'),
  walksHint: bi(
    'Always on the lead near roads. Pulls towards cats: stop, say "Look", reward.',
    'Altijd aan de lijn bij de baan. Trekt naar katten: stop, zeg "Kijk", beloon.',
  ),
  cuesHint: bi(
    (dog: S) => `From the lessons ${dog} knows. Change the words to the ones you say.`,
    (dog: S) => `Uit de lessen die ${dog} kent. Pas de woorden aan naar wat jij zegt.`,
  ),
  cueWord: bi('Word or signal', 'Woord of teken'),
  cueMeaning: bi(
    (dog: S) => `What ${dog} does`,
    (dog: S) => `Wat ${dog} doet`,
  ),
  remove: COMMON_TEXTS.remove,
  addCue: bi('Add a word', 'Woord toevoegen'),
  ifHeader: SITTER_TEXTS.ifThis,
  ifsHint: bi(
    'From the tough moments in the journal. Say what the sitter can do.',
    'Uit de moeilijke momenten in het dagboek. Zeg wat de oppas kan doen.',
  ),
  ifWhen: bi('If this happens', 'Als dit gebeurt'),
  ifWhat: bi('Do this', 'Doe dit'),
  addIf: bi('Add a situation', 'Situatie toevoegen'),
  lovesHeader: bi(
    (dog: S) => `${dog} loves`,
    (dog: S) => `${dog} houdt van`,
  ),
  lovesLabel: bi(
    (dog: S) => `Things ${dog} loves, with commas`,
    (dog: S) => `Dingen waar ${dog} van houdt, met komma's`,
  ),
  lovesHint: bi(
    'Tug with the rope, belly rubs, sniffing the hedge',
    'Touwtrekken, buikkriebels, aan de haag snuffelen',
  ),
  healthHeader: COMMON_TEXTS.health,
  healthLabel: bi('Medicines and health', 'Medicatie en gezondheid'),
  healthHint: bi(
    'Flea tablet on the 15th with breakfast. Box on the fridge.',
    'Vlooientablet op de 15de bij het ontbijt. Doosje op de koelkast.',
  ),
  ownerName: COMMON_TEXTS.yourName,
  ownerPhone: bi('Your phone number', 'Je telefoonnummer'),
  vetHeader: COMMON_TEXTS.vet,
  vetName: bi('Vet practice', 'Dierenartspraktijk'),
  vetPhone: bi("Vet's phone number", 'Telefoonnummer dierenarts'),
  vetAddress: bi("Vet's address", 'Adres dierenarts'),
  emergencyHeader: SITTER_TEXTS.emergency,
  chip: SITTER_TEXTS.chip,
  allergies: SITTER_TEXTS.allergies,
  address: SITTER_TEXTS.address,
  addressHint: bi('Only shared when you turn it on.', 'Wordt alleen gedeeld als je het aanzet.'),
  nothingPlanned: SITTER_TEXTS.nothingPlanned,
  noName: bi('No name yet', 'Nog geen naam'),
  addTitle: bi('Add to the day', 'Toevoegen aan de dag'),
  changeTitle: bi('Change', 'Aanpassen'),
  what: bi('What', 'Wat'),
  note: COMMON_TEXTS.note,
  noteHint: bi('30 min, park loop', '30 min, rondje park'),
  cancel: COMMON_TEXTS.cancel,
  save: COMMON_TEXTS.save,
});
