/** The texts of the sitter sheet screen, its share sheet and the dog tab's sitter card. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * An alias adds no checking: a dog's name, a sitter's name and a link are all plain strings here.
 * Swapped arguments therefore compile, and `looksAfter('Bella', 'Kim')` would read "Bella looks
 * after Kim". Callers must keep to the order the parameters are written in.
 */
type S = string;
/**
 * The same holds for numbers: `countLine` takes the done count first, so `countLine(2, 5)` reads
 * "2 of 5 done" and "2 van 5 gedaan".
 */
type N = number;

/**
 * Each `bi` pair holds the English text first and the Dutch second. A caller reads an entry from
 * the table `useTexts` gives it without asking for the language, so both sides of a pair must have
 * the same form: two strings, or two functions with the same parameters in the same order. The
 * word order inside a sentence may differ, as in `picture`, where 'Bella' gives "Bella's picture"
 * and "Avatar van Bella". Entries taken from COMMON_TEXTS share their wording with other users of
 * that table, so a change there reaches further than the sitter texts.
 */
export const SITTER_TEXTS = textTable({
  sitterSheet: bi('Sitter sheet', 'Oppasfiche'),
  changeSheet: bi('Change the sheet', 'Fiche aanpassen'),
  picture: bi(
    (dog: S) => `${dog}'s picture`,
    (dog: S) => `Avatar van ${dog}`,
  ),
  looksAfter: bi(
    (who: S, dog: S) => `${who} looks after ${dog}`,
    (who: S, dog: S) => `${who} past op ${dog}`,
  ),
  lookingAfter: bi(
    (dog: S) => `Looking after ${dog}`,
    (dog: S) => `Op ${dog} passen`,
  ),
  sharedLink: bi('Shared: link and QR code', 'Gedeeld: link en QR-code'),
  shareWithSitter: bi('Share with the sitter', 'Delen met de oppas'),
  theDay: bi('The day', 'De dag'),
  allAbout: bi(
    (dog: S) => `All about ${dog}`,
    (dog: S) => `Alles over ${dog}`,
  ),
  nothingTicked: bi('Nothing ticked off yet today.', 'Vandaag nog niets afgevinkt.'),
  countLine: bi(
    (done: N, rows: N) => `${done} of ${rows} done`,
    (done: N, rows: N) => `${done} van ${rows} gedaan`,
  ),
  nothingPlanned: bi('Nothing planned yet.', 'Nog niets gepland.'),
  intoJournal: bi(
    'What the sitter ticks off and writes comes into the journal.',
    'Wat de oppas afvinkt en schrijft, komt in het dagboek.',
  ),
  emergency: bi('In an emergency', 'In geval van nood'),
  ifThis: bi('If this happens…', 'Als dit gebeurt…'),
  wordsKnown: bi(
    (dog: S) => `Words ${dog} knows`,
    (dog: S) => `Woorden die ${dog} kent`,
  ),
  food: bi('Food and treats', 'Eten en snoepjes'),
  onWalks: bi('On walks', 'Op wandeling'),
  health: COMMON_TEXTS.health,
  loves: bi(
    (dog: S) => `${dog} loves`,
    (dog: S) => `${dog} houdt van`,
  ),
  notFilled: bi('Not filled in yet. Tap to add.', 'Nog niet ingevuld. Tik om toe te voegen.'),
  you: COMMON_TEXTS.you,
  vet: COMMON_TEXTS.vet,
  chip: bi('Microchip', 'Chipnummer'),
  allergies: bi('Allergies', 'Allergieën'),
  addContacts: bi(
    'Add your phone number and the vet. Tap here.',
    'Voeg je telefoonnummer en de dierenarts toe. Tik hier.',
  ),
  sheetFor: bi(
    (dog: S) => `A sitter sheet for ${dog}`,
    (dog: S) => `Een oppasfiche voor ${dog}`,
  ),
  emptyText: bi(
    (dog: S) =>
      `Going away? Make one sheet with ${dog}'s day, food, walks, known words and who to call. Tolvik fills in most of it from the journal and ${dog}'s lessons. Share it as a link: the sitter needs no app, can tick off the day and leave you a note.`,
    (dog: S) =>
      `Even weg? Maak één fiche met de dag van ${dog}, eten, wandelingen, gekende woorden en wie je belt. Tolvik vult het meeste in uit het dagboek en de lessen van ${dog}. Deel het als link: de oppas heeft geen app nodig, kan de dag afvinken en je een berichtje nalaten.`,
  ),
  make: bi('Make the sitter sheet', 'Oppasfiche maken'),
  noDates: bi('No dates yet', 'Nog geen data'),
  to: bi(' to ', ' tot '),
  theSitter: bi('the sitter', 'de oppas'),
  shareTitle: bi(
    (dog: S) => `Share ${dog}'s sheet`,
    (dog: S) => `De fiche van ${dog} delen`,
  ),
  pickFirst: bi(
    'Pick the first and last day of the stay first: the link stops working the day after.',
    'Kies eerst de eerste en laatste dag: de link werkt tot de dag erna.',
  ),
  pickDates: bi('Pick the dates', 'Data kiezen'),
  scanHelp: bi(
    'The sitter scans this or opens the link. It works in any browser, without an app or account.',
    'De oppas scant dit of opent de link. Het werkt in elke browser, zonder app of account.',
  ),
  qrLabel: bi('QR code of the sitter link', 'QR-code van de oppaslink'),
  copyLink: COMMON_TEXTS.copyLink,
  print: bi('Print or save as PDF', 'Afdrukken of als pdf bewaren'),
  sees: bi('What the sitter sees', 'Wat de oppas ziet'),
  phones: bi('Phone numbers', 'Telefoonnummers'),
  address: bi('Home address and door code', 'Adres en deurcode'),
  addAddress: bi('Add it in the Contacts step.', 'Voeg het toe bij Contacten.'),
  ticks: bi('Let the sitter tick off the day', 'De oppas de dag laten afvinken'),
  ticksSub: bi(
    'And leave you a note. It comes into the journal.',
    'En je een berichtje nalaten. Het komt in het dagboek.',
  ),
  sendChanges: bi('Send the changes', 'Wijzigingen versturen'),
  makeLink: bi('Make the link', 'Link maken'),
  sameLink: bi(
    'Changed the sheet or the switches? Send them, the link stays the same.',
    'Fiche of schakelaars aangepast? Verstuur ze, de link blijft dezelfde.',
  ),
  linkEnds: bi('The link stops working the day after the stay.', 'De link werkt tot de dag na het verblijf.'),
  stop: bi('Stop sharing', 'Stoppen met delen'),
  logIn: bi('Log in to share the sheet.', 'Log in om de fiche te delen.'),
  failed: bi(
    "That didn't work. Check your connection and try again.",
    'Dat lukte niet. Controleer je verbinding en probeer opnieuw.',
  ),
  copyText: bi(
    (dog: S, link: S) => `Here is everything about ${dog} for while I'm away: ${link}`,
    (dog: S, link: S) => `Hier staat alles over ${dog} voor terwijl ik weg ben: ${link}`,
  ),
  copied: bi(
    'Link copied. Paste it in a message to the sitter.',
    'Link gekopieerd. Plak hem in een bericht aan de oppas.',
  ),
  copyFailed: bi("Couldn't copy the link.", 'Kopiëren van de link lukte niet.'),
  sharedWith: bi(
    (who: S, stay: S) => `Shared with ${who} · ${stay}`,
    (who: S, stay: S) => `Gedeeld met ${who} · ${stay}`,
  ),
  goingAway: bi(
    (dog: S) => `Going away? Everything a sitter needs to know about ${dog}, on one sheet.`,
    (dog: S) => `Even weg? Alles wat een oppas over ${dog} moet weten, op één fiche.`,
  ),
  male: COMMON_TEXTS.male,
  female: COMMON_TEXTS.female,
  spayed: bi('spayed', 'gesteriliseerd'),
  neutered: bi('neutered', 'gecastreerd'),
});
