/** Texts of the future-owner cards and the breed views that several screens show. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Feeds the cards their wording through `useTexts`, which hands back the entries in the reader's
 * language. Each `bi` pair holds English first and Dutch second, and both halves must have the
 * same shape, two strings or two functions with the same parameters, because callers cannot tell
 * which language they got. Where the wording changes with the number, `byCount` takes the singular
 * first and the plural second, so `questions(4)` reads "4 questions". Entries taken from
 * `COMMON_TEXTS` are shared, so a new wording there shows up here as well.
 */
export const FUTURE_WIDGET_TEXTS = textTable({
  yourDogCap: COMMON_TEXTS.yourDog,
  onTheWay: bi(
    (dog: string) => `${dog} is on the way`,
    (dog: string) => `${dog} is onderweg`,
  ),
  addTheDay: bi('Add the day it comes home', 'Voeg de dag toe waarop je hond thuiskomt'),
  comesToday: bi('Comes home today', 'Komt vandaag thuis'),
  comesTomorrow: bi('Comes home tomorrow', 'Komt morgen thuis'),
  comesInDays: bi(
    (n: number) => byCount(n, `Comes home in ${n} day`, `Comes home in ${n} days`),
    (n: number) => byCount(n, `Komt over ${n} dag thuis`, `Komt over ${n} dagen thuis`),
  ),
  editDetails: bi('Edit details', 'Gegevens wijzigen'),
  hasArrived: bi(
    (dog: string) => `${dog} has arrived`,
    (dog: string) => `${dog} is er`,
  ),

  gettingReady: bi('Getting ready', 'Klaar voor je hond'),
  readyTitle: bi(
    (n: number, of: number) => `${n} of ${of} done`,
    (n: number, of: number) => `${n} van ${of} klaar`,
  ),
  points: bi(
    (n: number) => `+${n} XP`,
    (n: number) => `+${n} XP`,
  ),
  done: COMMON_TEXTS.done,
  minRead: bi(
    (n: number) => `${n} min read`,
    (n: number) => `${n} min lezen`,
  ),
  next: bi('next', 'volgende'),
  allLessons: bi(
    (n: number) => byCount(n, `The only lesson`, `All ${n} lessons`),
    (n: number) => byCount(n, `De enige les`, `Alle ${n} lessen`),
  ),

  tipOneBreed: bi(
    (dog: string) => `For ${dog}'s breed`,
    (dog: string) => `Voor het ras van ${dog}`,
  ),
  tipTwoBreeds: bi(
    (dog: string) => `For ${dog}'s breeds`,
    (dog: string) => `Voor de rassen van ${dog}`,
  ),
  trainingYour: bi(
    (breed: string) => `Training your ${breed}`,
    (breed: string) => `Je ${breed} trainen`,
  ),

  questions: bi(
    (n: number) => byCount(n, `${n} question`, `${n} questions`),
    (n: number) => byCount(n, `${n} vraag`, `${n} vragen`),
  ),
  findMyBreed: COMMON_TEXTS.findMyBreed,
  quizLong: bi(
    'Questions about your life, then the breeds that fit. No breed is pushed: they are listed A to Z.',
    'Vragen over je leven, daarna de rassen die passen. Geen enkel ras wordt opgedrongen: ze staan van A tot Z.',
  ),
  quizShort: bi('See the breeds that fit you', 'Bekijk de rassen die bij je passen'),
  shortlist: bi(
    (names: string) => `Your shortlist: ${names}`,
    (names: string) => `Je shortlist: ${names}`,
  ),
  adoptTag: COMMON_TEXTS.adoptDontShop,
  adoptTitle: COMMON_TEXTS.aShelterDogOrAMix,
  adoptBody: bi(
    "Shelters have dogs of every age, size and breed. The staff know each dog's character and help you find one that fits your life.",
    'Asielen hebben honden van elke leeftijd, grootte en elk ras. De medewerkers kennen het karakter van elke hond en helpen je er een te vinden die bij je leven past.',
  ),

  inBetween: bi('In between', 'Ertussenin'),
  breedsOf: bi(
    (dog: string) => `${dog}'s breeds`,
    (dog: string) => `De rassen van ${dog}`,
  ),
  traitsFor: bi(
    (names: string) => `Traits and training tips for ${names}`,
    (names: string) => `Eigenschappen en trainingstips voor ${names}`,
  ),

  articleOfDay: bi(
    (min: number) => `Article of the day · ${min} min read`,
    (min: number) => `Artikel van de dag · ${min} min lezen`,
  ),
});
