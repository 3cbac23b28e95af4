/** The texts of the dog form inputs, English first. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Gives each text as an English and Dutch pair, or takes it from the common texts, and the inputs
 * read it in the current language through `useTexts`. Entries with a name or number are functions,
 * and both languages must take the same arguments: `showAll(12)` gives "Show all 12" or "Toon alle
 * 12". The neutered texts come with and without a name, for a dog that has none yet. The limit of
 * 4 breeds is written out inside `combineBreeds` and `mixCount`, so a new limit means editing
 * both, in both languages. Tests compare several of these texts literally.
 */
export const DOG_FORM_TEXTS = textTable({
  sex: COMMON_TEXTS.sex,
  // Breed picker
  mixedBreed: bi('Mixed breed', 'Kruising'),
  combineBreeds: bi('Combine up to 4 breeds', 'Combineer tot 4 rassen'),
  removeBreed: bi(
    (breed: string) => `Remove ${breed}`,
    (breed: string) => `${breed} verwijderen`,
  ),
  breed: COMMON_TEXTS.breed,
  addBreed: bi('Add a breed', 'Voeg een ras toe'),
  addAnotherBreed: bi('Add another breed', 'Voeg nog een ras toe'),
  breedHintSingle: bi('Leave empty if you are not sure', 'Laat leeg als je het niet zeker weet'),
  breedHintMix: bi('Type and pick, e.g. Labrador', 'Typ en kies, bv. Labrador'),
  unlistedBreed: bi(
    "Tolvik doesn't know this breed, so it gets no breed tips. Pick one from the list, or keep it as typed.",
    'Tolvik kent dit ras niet, dus er zijn geen rastips voor. Kies er een uit de lijst, of laat het staan zoals getypt.',
  ),
  mixFull: bi('That is the most breeds a mix can have.', 'Meer rassen kan een kruising niet hebben.'),
  mixEmpty: bi(
    'Not sure? Leave it empty and we call it a mixed breed.',
    'Twijfel je? Laat het leeg, dan noemen we het een kruising.',
  ),
  mixCount: bi(
    (n: number) => `${n} of 4 breeds`,
    (n: number) => `${n} van 4 rassen`,
  ),
  // Birthday field
  birthday: COMMON_TEXTS.birthday,
  guessFine: bi('A guess is fine', 'Een schatting is goed'),
  pick: COMMON_TEXTS.pick,
  aboutHowOld: bi('Not sure? About how old is your dog?', 'Niet zeker? Hoe oud is je hond ongeveer?'),
  eightWeeks: bi('8 weeks', '8 weken'),
  lifeStage: bi('Life stage', 'Levensfase'),
  lifeStageHelp: bi(
    'Filled in from the birthday. Tolvik shows the lessons that fit this age first.',
    'Ingevuld op basis van de verjaardag. Tolvik toont eerst de lessen die bij deze leeftijd passen.',
  ),
  pickBirthdayFirst: bi('Pick the birthday first', 'Kies eerst de verjaardag'),
  underAMonth: bi('Under a month old', 'Jonger dan een maand'),
  // Origin field
  comesFrom: bi(
    (name: string) => `Where does ${name} come from?`,
    (name: string) => `Waar komt ${name} vandaan?`,
  ),
  cameHome: bi(
    (name: string) => `When did ${name} come home?`,
    (name: string) => `Wanneer kwam ${name} thuis?`,
  ),
  homeToday: COMMON_TEXTS.today,
  homeRecent: bi('In the last few months', 'In de laatste maanden'),
  homeLongAgo: bi('Longer ago', 'Langer geleden'),
  changeHomeDay: bi(
    (name: string) => `Change the day ${name} came home`,
    (name: string) => `Verander de dag dat ${name} thuiskwam`,
  ),
  thanksAdopting: bi(
    (name: string) =>
      `Thank you for adopting! Tolvik guides you through ${name}'s first months home, with help for the hard moments.`,
    (name: string) =>
      `Bedankt om te adopteren! Tolvik begeleidt je door de eerste maanden van ${name} thuis, met hulp voor de moeilijke momenten.`,
  ),
  originBreeder: bi('A breeder', 'Een fokker'),
  originShelter: bi('A shelter or rescue', 'Een asiel of opvang'),
  originPreviousOwner: bi('A previous owner', 'Een vorige baas'),
  originOther: bi('Somewhere else', 'Ergens anders'),
  // Neutered switch
  isSpayed: bi(
    (name: string) => `${name} is spayed`,
    (name: string) => `${name} is gesteriliseerd`,
  ),
  isNeutered: bi(
    (name: string) => `${name} is neutered`,
    (name: string) => `${name} is gecastreerd`,
  ),
  spayed: bi('Spayed', 'Gesteriliseerd'),
  neutered: bi('Neutered', 'Gecastreerd'),
  heatsNamed: bi(
    (name: string) => `Off means Tolvik tracks ${name}'s heats.`,
    (name: string) => `Uit betekent dat Tolvik de loopsheden van ${name} bijhoudt.`,
  ),
  heats: bi('Off means Tolvik tracks the heats.', 'Uit betekent dat Tolvik de loopsheden bijhoudt.'),
  // Focus picker
  workOn: bi('What do you want to work on?', 'Waaraan wil je werken?'),
  whichSport: bi('Which sport?', 'Welke sport?'),
  sportNote: bi(
    'Sport lessons are short intros for now: a first taste, not a training plan for competition.',
    'Sportlessen zijn voorlopig korte kennismakingen: een eerste proef, geen trainingsplan voor wedstrijden.',
  ),
  dogLike: bi(
    (name: string) => `What is ${name} like?`,
    (name: string) => `Hoe is ${name}?`,
  ),
  together: bi('What do you like to do together?', 'Wat doen jullie graag samen?'),
  showAll: bi(
    (n: number) => `Show all ${n}`,
    (n: number) => `Toon alle ${n}`,
  ),
  // Profile texts
  female: COMMON_TEXTS.female,
  male: COMMON_TEXTS.male,
  // Cue input
  suggestions: bi('Suggestions', 'Voorstellen'),
  yourCue: bi('Your cue', 'Je commando'),
  cueHint: bi('The word or hand signal you use', 'Het woord of handsignaal dat je gebruikt'),
  cueHelp: bi(
    'Shown on the cue sheet, so everyone at home uses the same one.',
    'Staat op de commandolijst, zodat iedereen thuis hetzelfde gebruikt.',
  ),
  addCue: bi('Add your cue', 'Voeg je commando toe'),
  clearCue: bi(
    (skill: string) => `Clear ${skill} cue`,
    (skill: string) => `Commando voor ${skill} wissen`,
  ),
  hideIdeas: bi('Hide cue ideas', 'Commando-ideeën verbergen'),
  ideasFor: bi(
    (skill: string) => `Cue ideas for ${skill}`,
    (skill: string) => `Commando-ideeën voor ${skill}`,
  ),
});
