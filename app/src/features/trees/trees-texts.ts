/** The texts of the Train tab, the tree map and the tree skill sheet. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Takes the wordings of one language and returns a function from a number of days to text, so the
 * English and Dutch versions share the same choice. 0 gives today, 1 gives yesterday, and every
 * other number goes to many: when(...)(3) passes 3 on and yields "3 days ago". It makes no range
 * check, so callers must handle a skill that was never practised themselves, as the sheet does by
 * choosing safetyNever for undefined. Inside the table, the entry of the same name calls this
 * function; a property name does not hide it.
 */
const when = (today: string, yesterday: string, many: (n: number) => string) => (d: number) =>
  d === 0 ? today : d === 1 ? yesterday : many(d);

/**
 * Each bi pair holds English first and Dutch second; where the entries are functions, both take
 * the same arguments in the same order, because a screen calls them without knowing the language.
 * Many arguments are plain numbers, so swapping them goes unnoticed by the type check: lessonsRead
 * takes read before total, masterNext the skill count before the XP. The noun in lessonsRead
 * follows the total, giving "1 of 8 lessons read". Entries from COMMON_TEXTS are shared wordings,
 * so changing one there changes it here too.
 */
export const TREES_TEXTS = textTable({
  dogsTrees: bi(
    (dog: string) => `${dog}'s trees`,
    (dog: string) => `Bomen van ${dog}`,
  ),
  skillTrees: COMMON_TEXTS.skillTrees,
  collected: bi(
    (n: number) => (n === 1 ? '1 skill' : `${n} skills`),
    (n: number) => (n === 1 ? '1 vaardigheid' : `${n} vaardigheden`),
  ),
  searchLessons: bi('Search lessons', 'Lessen zoeken'),
  treesToFinish: bi('Trees to finish', 'Bomen om af te maken'),
  onTheirWay: bi('Skill trees are on their way', 'De vaardigheidsbomen komen eraan'),
  onTheirWaySub: bi(
    'They come with the next lesson update. Search finds every lesson meanwhile.',
    'Ze komen met de volgende update van de lessen. Tot dan vind je elke les via zoeken.',
  ),
  helpProblem: COMMON_TEXTS.helpWithAProblem,
  helpProblemDog: bi(
    (dog: string) => `Pulling, barking, jumping up: lessons that help ${dog}`,
    (dog: string) => `Trekken, blaffen, opspringen: lessen die ${dog} helpen`,
  ),
  helpProblemNoDog: bi(
    'Pulling, barking, jumping up: lessons that help',
    'Trekken, blaffen, opspringen: lessen die helpen',
  ),
  timeForRefresher: COMMON_TEXTS.timeForARefresher,
  andMore: bi(
    (first: string, n: number) => `${first} and ${n} more`,
    (first: string, n: number) => `${first} en nog ${n}`,
  ),
  skillCheck: COMMON_TEXTS.skillCheck,
  checkTodo: bi(
    (dog: string) => `Trained before? Tell us what ${dog} knows`,
    (dog: string) => `Al eerder getraind? Vertel ons wat ${dog} kan`,
  ),
  checkDone: bi(
    (dog: string) => `Done. Open it to change what ${dog} knows`,
    (dog: string) => `Klaar. Open om te wijzigen wat ${dog} kan`,
  ),
  readAndLearn: bi('Read and learn', 'Lezen en leren'),
  understand: bi('Understand your dog', 'Begrijp je hond'),
  lessonsRead: bi(
    (read: number, total: number) =>
      byCount(total, `${read} of ${total} lesson read`, `${read} of ${total} lessons read`),
    (read: number, total: number) =>
      byCount(total, `${read} van ${total} les gelezen`, `${read} van ${total} lessen gelezen`),
  ),
  articles: COMMON_TEXTS.articles,
  articlesSub: COMMON_TEXTS.shortReadsOneADay,
  breeds: COMMON_TEXTS.dogBreeds,
  breedCount: bi(
    (n: number) => byCount(n, `${n} breed`, `${n} breeds`),
    (n: number) => byCount(n, `${n} ras`, `${n} rassen`),
  ),
  trainTrainer: COMMON_TEXTS.trainTheTrainer,
  lessonsForYou: bi('Lessons for you', 'Lessen voor jou'),
  specialTree: bi('Special tree', 'Speciale boom'),
  specialDay: bi(
    (d: number, days: number) => `Special tree · day ${d} of ${days}`,
    (d: number, days: number) => `Speciale boom · dag ${d} van ${days}`,
  ),
  specialUntil: bi(
    (date: string) => `Special tree · until ${date}`,
    (date: string) => `Speciale boom · tot ${date}`,
  ),
  checkIns: bi(
    (c: number, of: number) => `Check-ins ${c}/${of}`,
    (c: number, of: number) => `Check-ins ${c}/${of}`,
  ),
  guides: bi(
    (g: number, of: number) => `Guides ${g}/${of}`,
    (g: number, of: number) => `Gidsen ${g}/${of}`,
  ),
  safetyForLife: COMMON_TEXTS.safetyForLife,
  safetyDue: bi(
    (n: number) => `${n} due`,
    (n: number) => `${n} te oefenen`,
  ),
  safetyToStart: bi(
    (fresh: number, start: number) => `${fresh} fresh · ${start} to start`,
    (fresh: number, start: number) => `${fresh} vers · ${start} te starten`,
  ),
  allFresh: bi('All fresh', 'Alles vers'),
  wordStart: bi('Start', 'Begin'),
  wordDue: bi('Due', 'Oefenen'),
  wordFresh: bi('Fresh', 'Vers'),
  moreTrees: bi('More trees come with new lessons', 'Meer bomen komen met nieuwe lessen'),
  notStarted: COMMON_TEXTS.notStarted,
  // The tree skill sheet.
  proofedLine: bi('Proofed: reliable, also in busy places.', 'Overal betrouwbaar, ook op drukke plekken.'),
  fluentLine: bi(
    'Fluent at home. Train it in busy places to make it Proofed.',
    'Gaat vlot thuis. Train het op drukke plekken om het overal betrouwbaar te maken.',
  ),
  learningLine: bi(
    (stage: number, stages: number) => `Learning · stage ${stage} of ${stages}`,
    (stage: number, stages: number) => `Aan het leren · fase ${stage} van ${stages}`,
  ),
  notStartedYet: bi('Not started yet', 'Nog niet begonnen'),
  safetyNever: bi(
    'A safety skill: train it at least once a week, for life.',
    'Een veiligheidsvaardigheid: train ze minstens één keer per week, voor altijd.',
  ),
  safetyLast: bi(
    (w: string) => `A safety skill: train it at least once a week. Last trained ${w}.`,
    (w: string) => `Een veiligheidsvaardigheid: train ze minstens één keer per week. Laatst getraind ${w}.`,
  ),
  when: bi(
    when('today', 'yesterday', (n) => byCount(n, `${n} day ago`, `${n} days ago`)),
    when('vandaag', 'gisteren', (n) => byCount(n, `${n} dag geleden`, `${n} dagen geleden`)),
  ),
  treeNote: bi(
    (tree: string) => `${tree} isn't open yet. Training this now already counts once it opens.`,
    (tree: string) => `${tree} is nog niet open. Wat je nu traint, telt al mee zodra hij opengaat.`,
  ),
  startSession: bi('Start a session', 'Start een sessie'),
  noDog: COMMON_TEXTS.trainOnceDogIsHere,
  aboutLesson: COMMON_TEXTS.aboutThisLesson,
  // The tree map.
  hub: bi('Hub', 'Hub'),
  treeNotHere: bi("This tree isn't here", 'Deze boom is er niet'),
  backToTrees: bi('Back to all trees', 'Terug naar alle bomen'),
  masteredTitle: bi(
    (label: string) => `${label} mastered!`,
    (label: string) => `${label} beheerst!`,
  ),
  masteredKnownText: bi(
    (dog: string) => `Every skill Fluent and half of them Proofed: ${dog} knew them before Tolvik. Keep them fresh.`,
    (dog: string) =>
      `Elke vaardigheid Vlot en de helft Overal betrouwbaar: ${dog} kende ze al voor Tolvik. Hou ze vers.`,
  ),
  masteredText: bi(
    (dog: string) => `Every skill Fluent and half of them Proofed: ${dog} earned the extra XP. Keep them fresh.`,
    (dog: string) => `Elke vaardigheid Vlot en de helft Overal betrouwbaar: ${dog} verdiende de extra XP. Hou ze vers.`,
  ),
  finishedTitle: bi(
    (label: string) => `${label} finished!`,
    (label: string) => `${label} afgerond!`,
  ),
  masterNext: bi(
    (h: number, xp: number) => `Next: master it. Every skill Fluent and ${h} of them Proofed pays ${xp} XP more.`,
    (h: number, xp: number) =>
      `Volgende: beheersen. Elke vaardigheid Vlot en ${h} ervan Overal betrouwbaar geeft nog ${xp} XP.`,
  ),
  knewAlready: bi(
    (dog: string) => `${dog} knew this already`,
    (dog: string) => `${dog} kon dit al`,
  ),
  knownSpecialText: bi(
    'Finished with what was known before Tolvik, so it pays no XP.',
    'Afgerond met wat al gekend was voor Tolvik, dus zonder XP.',
  ),
  finishedSpecialText: bi(
    (dog: string, xp: number) => `${dog} earned ${xp} XP and the badge. Keep training to fill the other slots.`,
    (dog: string, xp: number) => `${dog} verdiende ${xp} XP en de badge. Blijf trainen om de andere plekken te vullen.`,
  ),
  closedTitle: COMMON_TEXTS.closed,
  closedText: bi(
    "This special tree's time is over. What was trained still counts in the other trees.",
    'De tijd van deze speciale boom is voorbij. Wat getraind is, telt mee in de andere bomen.',
  ),
  lockedText: bi(
    (dog: string) => `You can already train these skills with ${dog}: they count once the tree opens.`,
    (dog: string) => `Je kunt deze vaardigheden al trainen met ${dog}: ze tellen mee zodra de boom opengaat.`,
  ),
  openTitle: bi(
    (label: string) => `To finish ${label}`,
    (label: string) => `Om ${label} af te maken`,
  ),
  openText: bi(
    (xp: number) => `Not every skill is needed. Finishing pays ${xp} XP and a badge.`,
    (xp: number) => `Niet elke vaardigheid is nodig. Afmaken levert ${xp} XP en een badge op.`,
  ),
  meterFluent: COMMON_TEXTS.fluent,
  meterProofed: COMMON_TEXTS.proofed,
  meterCheckIns: bi('Check-ins', 'Check-ins'),
  meterGuides: COMMON_TEXTS.guides,
  settlingGuide: bi('Settling-in guide and check-ins', 'Wengids en check-ins'),
});
