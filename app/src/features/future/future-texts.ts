/** Texts of the future-owner screens: the coming dog, adoption, the breed library and the quiz. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Holds the wording of these screens in English and Dutch, which they read through useTexts. Each
 * bi pair gives English first and Dutch second; where a text needs a value, both sides are
 * functions with the same parameters. Counts work in two ways: byCount gets both forms inside the
 * entry, while breedCountOne and breedCountOther are separate because the screen picks between
 * them with l.plural. Entries taken from COMMON_TEXTS are shared, so their wording is changed
 * there. Some keys serve more than one screen: noBreed appears in the library and on the dog's
 * breeds page, so new wording must suit both.
 */
export const FUTURE_TEXTS = textTable({
  comingTitle: COMMON_TEXTS.yourDogOnItsWay,
  comingNew: bi("You've chosen your dog!", 'Je hebt je hond gekozen!'),
  comingEdit: COMMON_TEXTS.tellUsAboutYourDog,
  comingIntro: COMMON_TEXTS.fillInWhatYouKnow,
  yourDog: COMMON_TEXTS.yourDogInLine,
  save: bi('Save', 'Bewaar'),
  stillChoosing: bi("I'm still choosing after all", 'Ik ben toch nog aan het kiezen'),

  adoptTitle: COMMON_TEXTS.adoptDontShop,
  adoptIntro: bi(
    'Adopting gives a dog a second chance, and gives you a dog whose character is already known. Here is how it works, and what to ask.',
    'Adopteren geeft een hond een tweede kans, en jou een hond waarvan het karakter al gekend is. Zo werkt het, en dit vraag je best.',
  ),

  dogBreeds: COMMON_TEXTS.dogBreeds,
  filterByGroup: bi('Filter by group', 'Filter op groep'),
  allGroups: bi('All groups', 'Alle groepen'),
  searchBreeds: bi(
    (n: number) => byCount(n, `Search ${n} breed`, `Search ${n} breeds`),
    (n: number) => byCount(n, `Zoek in ${n} ras`, `Zoek in ${n} rassen`),
  ),
  all: bi(
    (n: number) => `All ${n}`,
    (n: number) => `Alle ${n}`,
  ),
  breedCountOne: bi(
    (n: number) => `${n} breed`,
    (n: number) => `${n} ras`,
  ),
  breedCountOther: bi(
    (n: number) => `${n} breeds`,
    (n: number) => `${n} rassen`,
  ),
  noBreed: bi('No breed matches these filters.', 'Geen ras past bij deze filters.'),
  breedsOf: bi(
    (dog: string) => `${dog}'s breeds`,
    (dog: string) => `De rassen van ${dog}`,
  ),
  compare: bi(
    (dog: string) => `Compare ${dog}'s breeds`,
    (dog: string) => `Vergelijk de rassen van ${dog}`,
  ),
  compareText: bi(
    'A mix can take after either breed, or neither. See where they differ.',
    'Een mix kan op elk ras lijken, of op geen van beide. Zie waar ze verschillen.',
  ),
  explainerTitle: bi('How much does breed matter?', 'Hoeveel zegt een ras?'),
  explainer: bi(
    'A breed tells you what dogs were made for, and so what your dog may love to do and find hard. It is a tendency, not a promise: in a study of more than 18,000 dogs, breed explained only about a tenth of the differences in behaviour. Train the dog in front of you.',
    'Een ras vertelt waarvoor honden gefokt werden, en dus wat je hond graag doet en wat hij moeilijk vindt. Het is een neiging, geen belofte: in een studie met meer dan 18.000 honden verklaarde het ras maar ongeveer een tiende van de verschillen in gedrag. Train de hond die voor je staat.',
  ),

  draft: COMMON_TEXTS.draftReviewPending,
  flatFace: bi(
    'Flat face: train in the cool of the day, keep sessions short and stop when breathing gets loud.',
    'Platte snuit: train op een koel moment van de dag, houd sessies kort en stop als de ademhaling luid wordt.',
  ),
  whatLike: bi('What it is like', 'Hoe is het ras'),
  traits: bi('Traits', 'Eigenschappen'),
  tips: bi('Training tips', 'Trainingstips'),
  watch: bi('Watch out for', 'Let op'),
  health: bi('Health and exercise', 'Gezondheid en beweging'),
  lessonsHelp: COMMON_TEXTS.lessonsThatHelp,
  closingDog: bi(
    (dog: string) => `Every dog is its own dog. Use this as a starting point and watch what ${dog} tells you.`,
    (dog: string) => `Elke hond is anders. Gebruik dit als vertrekpunt en kijk wat ${dog} je vertelt.`,
  ),
  closing: bi(
    'Every dog is its own dog. Use this as a starting point and watch what your dog tells you.',
    'Elke hond is anders. Gebruik dit als vertrekpunt en kijk wat je hond je vertelt.',
  ),
  origin: bi('Origin', 'Herkomst'),
  size: bi('Size', 'Grootte'),
  weight: COMMON_TEXTS.weight,
  weightValue: bi(
    (a: number, b: number) => `${a} to ${b} kg`,
    (a: number, b: number) => `${a} tot ${b} kg`,
  ),
  life: bi('Life span', 'Levensduur'),
  lifeValue: bi(
    (a: number, b: number) => `${a} to ${b} years`,
    (a: number, b: number) => `${a} tot ${b} jaar`,
  ),
  group: bi('Group', 'Groep'),
  fciGroup: bi(
    (n: number) => `FCI group ${n}`,
    (n: number) => `FCI-groep ${n}`,
  ),
  notFci: bi('Not an FCI breed', 'Geen FCI-ras'),
  notInLibrary: bi(
    (names: string) => `Not in the library yet: ${names}`,
    (names: string) => `Nog niet in de bibliotheek: ${names}`,
  ),
  mixTraitsText: bi(
    'A mix can take after either breed, or neither. Each bar shows the middle of the breeds, and the lighter part the range between them.',
    'Een kruising kan op het ene ras lijken, op het andere, of op geen van beide. Elke balk toont het midden van de rassen, het lichtere deel het bereik ertussen.',
  ),

  quizTitle: COMMON_TEXTS.findMyBreed,
  resultsTitle: bi('Breeds that fit you', 'Rassen die bij je passen'),
  quizIntro: bi(
    'Answer what you know. We group the breeds by how well they fit your answers, and shelter dogs and mixes always count as a match.',
    'Beantwoord wat je weet. We groeperen de rassen naar hoe goed ze bij je antwoorden passen, en asielhonden en kruisingen tellen altijd mee.',
  ),
  answered: bi(
    (n: number, of: number) => `${n} of ${of} answered`,
    (n: number, of: number) => `${n} van ${of} beantwoord`,
  ),
  showMatches: bi('Show my matches', 'Toon mijn matches'),
  resultsIntro: bi(
    "These breeds fit your answers, A to Z. No breed is the one for everyone: meet dogs, ask about the parents' health, and star the ones you like.",
    'Deze rassen passen bij je antwoorden, van A tot Z. Geen enkel ras is voor iedereen het juiste: leer honden kennen, vraag naar de gezondheid van de ouders en geef een ster aan de rassen die je leuk vindt.',
  ),
  shelterTitle: COMMON_TEXTS.aShelterDogOrAMix,
  shelterText: bi(
    'Also a match. Tell a shelter what you answered here: they know which of their dogs fits your life.',
    'Ook een match. Vertel een asiel wat je hier antwoordde: zij weten welke van hun honden bij je leven past.',
  ),
  whyAdopt: bi('Why adopt?', 'Waarom adopteren?'),
  fitCount: bi(
    (n: number) => `Fit your answers · ${n}`,
    (n: number) => `Passen bij je antwoorden · ${n}`,
  ),
  noFit: bi(
    'No breed fits all your answers. Look at the ones that could work, or talk to a shelter about a mix.',
    'Geen enkel ras past bij al je antwoorden. Bekijk de rassen die kunnen werken, of praat met een asiel over een kruising.',
  ),
  showMore: bi(
    (n: number) => `Show ${n} more`,
    (n: number) => `Toon er nog ${n}`,
  ),
  maybeCount: bi(
    (n: number) => `Could work, with compromises · ${n}`,
    (n: number) => `Kan werken, met compromissen · ${n}`,
  ),
  showMoreBreeds: bi(
    (n: number) => byCount(n, `Show ${n} more breed`, `Show ${n} more breeds`),
    (n: number) => byCount(n, `Toon nog ${n} ras`, `Toon nog ${n} rassen`),
  ),
  healthCard: bi(
    'Breeds with health problems that come from how they were bred (a flat face, a long back, a short life) count as a weaker fit, whatever you answer.',
    'Rassen met gezondheidsproblemen door hoe ze gefokt zijn (een platte snuit, een lange rug, een kort leven) tellen als minder passend, wat je ook antwoordt.',
  ),
  changeAnswers: bi('Change my answers', 'Wijzig mijn antwoorden'),
  allBreeds: bi('All breeds', 'Alle rassen'),
  healthRisk: bi('Health risk', 'Gezondheidsrisico'),
  compromise: bi(
    (list: string) => `Compromise: ${list}`,
    (list: string) => `Compromis: ${list}`,
  ),
  addShortlist: bi('Add to shortlist', 'Op shortlist zetten'),
  removeShortlist: bi('Remove from shortlist', 'Van shortlist halen'),
  cHome: bi('your home', 'je woning'),
  cActive: bi('exercise', 'beweging'),
  cExperience: bi('a first dog', 'een eerste hond'),
  cAlone: bi('time alone', 'alleen zijn'),
  cChildren: bi('children', 'kinderen'),
  cPets: bi('other animals', 'andere dieren'),
  cSize: bi('size', 'grootte'),
  cCoat: bi('coat care', 'vachtverzorging'),
  cQuiet: bi('barking', 'blaffen'),
});
