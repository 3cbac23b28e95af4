/** The texts of the lesson search, shelf and reading-lesson pages. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Holds the wording of the library pages as pairs, English first and Dutch second, in one table
 * that components read through `useTexts`, as the breeds card and the lesson search do. A text
 * with a dog's name, a query or a number to fill in is a function, and both halves of its pair
 * take the same arguments in the same order, so a caller need not know which language is showing.
 * Entries taken from `COMMON_TEXTS` are used as they are, so a change of wording there shows here
 * too. Search, shelf and reading-lesson texts share one flat set of keys, so a new key must differ
 * from those in all three groups.
 */
type S = string;
/**
 * Numbers go into the texts through template literals, as plain digits without grouping: 1200
 * reads "1200" in both languages. Where the noun changes with the number, the entry builds both
 * forms and hands them to `byCount` with the number, in the order one, then many; each language
 * passes its own two forms, such as "stap" and "stappen".
 */
type N = number;

/**
 * The search screen looks up the six `chip…` keys by name from its own list, so renaming one means
 * changing that list too; their words only fill the field, while a separate term is searched, so
 * they can be reworded without changing the results. `lessonsCount` is given the full number of
 * other lessons: 35 matches read "Lessons · 35" above 20 rows. `filterTip` drops its number at
 * zero, so 0 gives "Filter" and 3 gives "Filter · 3". In `opensAfterMore`, `more` leaves out the
 * lesson already named: three lessons to finish means a name and 2.
 */
export const LIBRARY_TEXTS = textTable({
  // Search
  searchHint: bi('Lessons, plans, problems', 'Lessen, plannen, problemen'),
  clearSearch: bi('Clear search', 'Zoekopdracht wissen'),
  goodNextFor: bi(
    (dog: S) => `Good next for ${dog}`,
    (dog: S) => `Goed als volgende voor ${dog}`,
  ),
  stages: bi(
    (n: N) => byCount(n, `${n} stage`, `${n} stages`),
    (n: N) => byCount(n, `${n} stap`, `${n} stappen`),
  ),
  oftenLookFor: bi('People often look for', 'Vaak gezocht'),
  chipPulling: bi('Pulling on the lead', 'Trekken aan de lijn'),
  chipBiting: bi('Biting', 'Bijten'),
  chipBarking: COMMON_TEXTS.barking,
  chipJumping: bi('Jumping up', 'Opspringen'),
  chipAlone: bi('Home alone', 'Alleen thuis'),
  chipRecall: bi('Coming when called', 'Komen als je roept'),
  browseTrees: bi('Browse the trees', 'Blader door de bomen'),
  noMatch: bi(
    (q: S) => `No lesson matches “${q}”.`,
    (q: S) => `Geen les gevonden voor “${q}”.`,
  ),
  /** `englishLessons`: some lesson texts still fall back to English for this reader. */
  noMatchHint: bi(
    (_englishLessons: boolean) => 'Try one word for the problem, such as “pulls”, “barks” or “jumps”.',
    (englishLessons: boolean) =>
      englishLessons
        ? 'Probeer één Engels woord voor het probleem, zoals “pulls”, “barks” of “jumps”: de lessen zijn nog in het Engels.'
        : 'Probeer één Engels woord voor het probleem, zoals “pulls”, “barks” of “jumps”.',
  ),
  didYouMean: bi('Did you mean', 'Bedoel je'),
  onList: bi(
    (dog: S) => `On ${dog}'s list`,
    (dog: S) => `Op de lijst van ${dog}`,
  ),
  lessonsCount: bi(
    (n: N) => `Lessons · ${n}`,
    (n: N) => `Lessen · ${n}`,
  ),
  hardTime: COMMON_TEXTS.havingAHardTime,
  hardTimeSub: bi('Is it normal, what to do now, when to get help', 'Is het normaal, wat nu, wanneer hulp zoeken'),
  helpWithProblem: COMMON_TEXTS.helpWithAProblem,

  // Shelf
  filterTip: bi(
    (n: N) => (n > 0 ? `Filter · ${n}` : 'Filter'),
    (n: N) => (n > 0 ? `Filter · ${n}` : 'Filter'),
  ),
  filterLessons: bi('Filter lessons', 'Lessen filteren'),
  clear: bi('Clear', 'Wissen'),
  done: COMMON_TEXTS.done,
  noSkillsYet: bi('No skills on this shelf yet.', 'Nog geen vaardigheden in dit thema.'),
  oneToRead: bi('1 lesson to read on this shelf.', '1 les om te lezen in dit thema.'),
  manyToRead: bi(
    (n: N) => byCount(n, `${n} lesson to read on this shelf.`, `${n} lessons to read on this shelf.`),
    (n: N) => byCount(n, `${n} les om te lezen in dit thema.`, `${n} lessen om te lezen in dit thema.`),
  ),
  oneSkill: bi('1 skill on this shelf.', '1 vaardigheid in dit thema.'),
  manySkills: bi(
    (n: N) => byCount(n, `${n} skill on this shelf.`, `${n} skills on this shelf.`),
    (n: N) => byCount(n, `${n} vaardigheid in dit thema.`, `${n} vaardigheden in dit thema.`),
  ),
  statusAll: bi(
    (n: N) => `All ${n}`,
    (n: N) => `Alle ${n}`,
  ),
  statusList: bi(
    (dog: S, n: N) => `On ${dog}'s list · ${n}`,
    (dog: S, n: N) => `Op de lijst van ${dog} · ${n}`,
  ),
  statusFresh: bi(
    (n: N) => `New · ${n}`,
    (n: N) => `Nieuw · ${n}`,
  ),
  statusKnown: bi(
    (dog: S, n: N) => `${dog} knows · ${n}`,
    (dog: S, n: N) => `${dog} kan · ${n}`,
  ),
  showing: bi('Showing: ', 'Alleen: '),
  noLessonsHere: bi('No lessons here yet', 'Hier zijn nog geen lessen'),
  contentComes: bi('Content comes with the content service.', 'De inhoud komt met de inhoudsdienst.'),
  nothingMatches: bi('Nothing matches these filters.', 'Niets past bij deze filters.'),
  read: COMMON_TEXTS.read,
  notReadYet: COMMON_TEXTS.notReadYet,
  stageOf: bi(
    (stage: N, stages: N) => `stage ${stage} of ${stages}`,
    (stage: N, stages: N) => `stap ${stage} van ${stages}`,
  ),
  minRead: bi(
    (n: N) => `${n} min read`,
    (n: N) => `${n} min lezen`,
  ),
  min: bi(
    (n: N) => `${n} min`,
    (n: N) => `${n} min`,
  ),
  notOpenYet: COMMON_TEXTS.notOpenYet,
  addTo: bi(
    (name: S, dog: S) => `Add ${name} to ${dog}'s list`,
    (name: S, dog: S) => `${name} toevoegen aan de lijst van ${dog}`,
  ),
  opensAfter: bi(
    (name: S) => `Opens after ${name}`,
    (name: S) => `Opent na ${name}`,
  ),
  opensAfterMore: bi(
    (name: S, more: N) => `Opens after ${name} and ${more} more`,
    (name: S, more: N) => `Opent na ${name} en nog ${more}`,
  ),
  readOneFirst: bi('read 1 lesson first', 'lees eerst 1 les'),
  readManyFirst: bi(
    (n: N) => `read ${n} lessons first`,
    (n: N) => `lees eerst ${n} lessen`,
  ),
  needsOne: bi('needs 1 skill first', 'eerst 1 vaardigheid nodig'),
  needsMany: bi(
    (n: N) => `needs ${n} skills first`,
    (n: N) => `eerst ${n} vaardigheden nodig`,
  ),
  dogBreeds: COMMON_TEXTS.dogBreeds,
  breedsSub: bi(
    (n: N) => `${n} breeds: their traits and what they mean for training`,
    (n: N) => `${n} rassen: hun eigenschappen en wat ze betekenen voor de training`,
  ),

  // Reading lesson
  forTrainer: bi('For you, the trainer', 'Voor jou, de trainer'),
  draft: COMMON_TEXTS.draftReviewPending,
  notOnPhone: COMMON_TEXTS.stepsNotOnPhone,
  notOnPhoneSub: COMMON_TEXTS.stepsDownloadOnline,
  inShort: bi('In short', 'Kort gezegd'),
  closingNote: bi(
    'This lesson is for you, not a skill to train. Read it, then try it out by watching your own dog.',
    'Deze les is voor jou, geen vaardigheid om te trainen. Lees ze en probeer ze daarna uit door naar je eigen hond te kijken.',
  ),
  youRead: bi('You read this lesson', 'Je hebt deze les gelezen'),
  readToEnd: bi('Read to the end to tick it off', 'Lees tot het einde om af te vinken'),
  iveRead: bi("I've read it · +25 XP", 'Ik heb het gelezen · +25 XP'),
  xpForTrainer: bi(
    (n: N) => `+${n} XP for you as a trainer`,
    (n: N) => `+${n} XP voor jou als trainer`,
  ),
});
