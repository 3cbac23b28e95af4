/** The Today screen's own texts: header, cards, the do-something sheets and the streak views. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Plain alias for number, so callers pass ordinary numbers and get no extra checking. It marks any
 * numeric slot in a message: counts, minutes, levels and stages. Two neighbouring N parameters can
 * be swapped without a type error, as in xpLine(earned, needed) or fromList(dog, stage, stages),
 * so their order matters at the call.
 */
type N = number;
/**
 * Plain alias for string, used for text that goes into a message exactly as given: a dog, skill,
 * tree, badge or need, or a ready-made piece such as an ordinal. Nothing here translates or
 * capitalises it, so the caller must pass it in the form the reader should see.
 */
type S = string;

/**
 * Each bi pair holds English first and Dutch second, and both sides of a function entry take the
 * same parameters in the same order, because callers fill them without knowing the language.
 * Singular and plural are settled in one of two ways. byCount inside an entry picks the form
 * itself: streakLit(1) in Dutch gives "Reeks van 1 dag", streakLit(3) "Reeks van 3 dagen". Entries
 * split into One and Many leave the choice to the caller, as does streakOneDay beside streakDays.
 * Some entries are fragments: nothingToday starts with a comma because streakPill appends it to
 * the streak text.
 */
export const TODAY_TEXTS = textTable({
  // Screen
  goodMorning: COMMON_TEXTS.goodMorning,
  goodAfternoon: COMMON_TEXTS.goodAfternoon,
  goodEvening: COMMON_TEXTS.goodEvening,
  finishCheck: bi('Finish the skill check', 'Maak de vaardighedencheck af'),
  finishCheckText: bi(
    (done: N, total: N, dog: S) =>
      byCount(
        total,
        `${done} of ${total} skill done. Finish it, so ${dog}'s other skills start at the right level.`,
        `${done} of ${total} skills done. Finish it, so ${dog}'s other skills start at the right level.`,
      ),
    (done: N, total: N, dog: S) =>
      byCount(
        total,
        `${done} van ${total} vaardigheid gedaan. Maak hem af, zodat de andere vaardigheden van ${dog} op het juiste niveau starten.`,
        `${done} van ${total} vaardigheden gedaan. Maak hem af, zodat de andere vaardigheden van ${dog} op het juiste niveau starten.`,
      ),
  ),
  knowsMore: bi(
    (dog: S) => `Does ${dog} know more?`,
    (dog: S) => `Kan ${dog} meer?`,
  ),
  knowsMoreText: bi(
    'Do the skill check to set the exact level of each skill.',
    'Doe de vaardighedencheck om elke vaardigheid op het juiste niveau te zetten.',
  ),
  notNow: COMMON_TEXTS.notNow,
  thisWeek: COMMON_TEXTS.thisWeek,
  journal: COMMON_TEXTS.journal,
  moreFor: bi(
    (dog: S) => `More for ${dog}`,
    (dog: S) => `Meer voor ${dog}`,
  ),
  moreText: bi(
    'Goals, plans, homework, progress, how Tolvik works',
    'Doelen, plannen, huiswerk, voortgang, hoe Tolvik werkt',
  ),

  // Header
  switchDog: bi('Switch dog', 'Van hond wisselen'),
  dogSwitchDog: bi(
    (dog: S) => `${dog}, switch dog`,
    (dog: S) => `${dog}, van hond wisselen`,
  ),
  level: bi(
    (n: N) => `Level ${n}`,
    (n: N) => `Niveau ${n}`,
  ),
  nameLine: bi(
    (dog: S, n: N, rank: S) => `${dog} · Level ${n} · ${rank}`,
    (dog: S, n: N, rank: S) => `${dog} · Niveau ${n} · ${rank}`,
  ),
  xpLine: bi(
    (earned: N, needed: N) => `${earned} / ${needed} XP`,
    (earned: N, needed: N) => `${earned} / ${needed} XP`,
  ),
  streak: bi('Streak', 'Reeks'),
  noStreakYet: bi('No streak yet', 'Nog geen reeks'),
  streakLit: bi(
    (n: N) => `${n}-day streak`,
    (n: N) => byCount(n, `Reeks van ${n} dag`, `Reeks van ${n} dagen`),
  ),
  streakDays: bi(
    (n: N) => `${n} day streak`,
    (n: N) => byCount(n, `${n} dag op rij`, `${n} dagen op rij`),
  ),
  streakOneDay: bi('1 day streak', '1 dag op rij'),
  nothingToday: bi(', nothing logged today yet', ', vandaag nog niets genoteerd'),

  // Next skill card
  nextFor: bi(
    (dog: S) => `Next for ${dog}`,
    (dog: S) => `Hierna voor ${dog}`,
  ),
  safetyForLife: COMMON_TEXTS.safetyForLife,
  openTree: bi(
    (tree: S) => `Open ${tree}`,
    (tree: S) => `Open ${tree}`,
  ),
  startMinutes: bi(
    (n: N) => byCount(n, `Start ${n} minute`, `Start ${n} minutes`),
    (n: N) => byCount(n, `Start ${n} minuut`, `Start ${n} minuten`),
  ),
  openHub: bi('Open the Hub', 'Open de Hub'),
  allTreesDone: bi(
    (dog: S) => `${dog} finished every open tree`,
    (dog: S) => `${dog} heeft elke open boom af`,
  ),
  pickInHub: bi('Pick something new in the Hub', 'Kies iets nieuws in de Hub'),
  safetyFirst: bi(
    (skill: S) => `${skill}: safety first`,
    (skill: S) => `${skill}: veiligheid eerst`,
  ),
  safetyFirstLine: bi(
    (dog: S) => `Safety skills come first while ${dog} learns them`,
    (dog: S) => `Veiligheidsoefeningen eerst, zolang ${dog} ze leert`,
  ),
  keepFresh: bi(
    (skill: S) => `${skill}: keep it fresh`,
    (skill: S) => `${skill}: hou het vers`,
  ),
  safetyWeekly: bi(
    'Safety skills stay fresh with a short session every week',
    'Veiligheidsoefeningen blijven vers met elke week een korte sessie',
  ),
  safetyDaysAgo: bi(
    (n: N) => byCount(n, `Safety skill · last trained ${n} day ago`, `Safety skill · last trained ${n} days ago`),
    (n: N) =>
      byCount(
        n,
        `Veiligheidsoefening · ${n} dag geleden getraind`,
        `Veiligheidsoefening · ${n} dagen geleden getraind`,
      ),
  ),
  toFluent: bi(
    (skill: S) => `${skill}: get to Fluent`,
    (skill: S) => `${skill}: op naar Vlot`,
  ),
  opensIn: bi(
    (opened: S, tree: S) => `Opens ${opened} in ${tree}`,
    (opened: S, tree: S) => `Opent ${opened} in ${tree}`,
  ),
  fluentFinishesOne: bi(
    (tree: S) => `One more Fluent skill finishes ${tree}`,
    (tree: S) => `Nog één vlotte oefening en ${tree} is af`,
  ),
  fluentFinishesMany: bi(
    (n: N, tree: S) => `${n} more Fluent skills to finish ${tree}`,
    (n: N, tree: S) => `Nog ${n} vlotte oefeningen tot ${tree} af is`,
  ),
  fluentTowardOne: bi(
    (tree: S) => `One more Fluent skill toward ${tree}`,
    (tree: S) => `Nog één vlotte oefening richting ${tree}`,
  ),
  fluentTowardMany: bi(
    (n: N, tree: S) => `${n} more Fluent skills toward ${tree}`,
    (n: N, tree: S) => `Nog ${n} vlotte oefeningen richting ${tree}`,
  ),
  toProofed: bi(
    (skill: S) => `${skill}: get to Proofed`,
    (skill: S) => `${skill}: op naar Overal betrouwbaar`,
  ),
  proofedFinishesOne: bi(
    (tree: S) => `One more Proofed skill finishes ${tree}`,
    (tree: S) => `Nog één oefening overal betrouwbaar en ${tree} is af`,
  ),
  proofedFinishesMany: bi(
    (m: N, tree: S) => `${m} more Proofed skills to finish ${tree}`,
    (m: N, tree: S) =>
      byCount(
        m,
        `Nog ${m} oefening overal betrouwbaar tot ${tree} af is`,
        `Nog ${m} oefeningen overal betrouwbaar tot ${tree} af is`,
      ),
  ),
  proofedTowardOne: bi(
    (tree: S) => `One more Proofed skill toward ${tree}`,
    (tree: S) => `Nog één oefening overal betrouwbaar richting ${tree}`,
  ),
  proofedTowardMany: bi(
    (m: N, tree: S) => `${m} more Proofed skills toward ${tree}`,
    (m: N, tree: S) =>
      byCount(
        m,
        `Nog ${m} oefening overal betrouwbaar richting ${tree}`,
        `Nog ${m} oefeningen overal betrouwbaar richting ${tree}`,
      ),
  ),
  refresherLine: bi('Not trained for a week: a short refresher', 'Een week niet getraind: een korte opfrisser'),
  goodNextStep: bi(
    (dog: S) => `A good next step for ${dog}`,
    (dog: S) => `Een goede volgende stap voor ${dog}`,
  ),

  // Needs strip
  minutes: bi(
    (n: N) => `${n} min`,
    (n: N) => `${n} min`,
  ),
  fullDayFor: bi(
    (dog: S) => `Full day for ${dog}`,
    (dog: S) => `Volle dag voor ${dog}`,
  ),
  ordinalThisWeek: bi(
    (ordinal: S) => ` · ${ordinal} this week`,
    (ordinal: S) => ` · ${ordinal} deze week`,
  ),

  // Do something
  walk: bi('Walk', 'Wandelen'),
  train: bi('Train', 'Trainen'),
  play: bi('Play', 'Spelen'),
  learn: bi('Learn', 'Leren'),
  dayMonday: bi('What shall we do?', 'Wat gaan we doen?'),
  dayTuesday: bi(
    (dog: S) => `Time with ${dog}`,
    (dog: S) => `Tijd met ${dog}`,
  ),
  dayWednesday: bi(
    (dog: S) => `${dog}'s up for...`,
    (dog: S) => `${dog} heeft zin in...`,
  ),
  dayThursday: bi(
    (dog: S) => `Let's go, ${dog}`,
    (dog: S) => `Kom op, ${dog}`,
  ),
  dayFriday: bi('Do something together', 'Samen iets doen'),
  daySaturday: bi('Pick an adventure', 'Kies een avontuur'),
  daySunday: bi("Let's do something", 'Laten we iets doen'),

  // How it works
  howTitle: COMMON_TEXTS.howTolvikWorks,
  howNeeds: bi('Move, Brain and Bond', 'Beweging, Brein en Band'),
  howNeedsText: bi(
    (dog: S) =>
      `Three things ${dog} needs every day. Log a walk, a game or a few minutes of training and its ring fills. One of the three keeps your streak going.`,
    (dog: S) =>
      `Drie dingen die ${dog} elke dag nodig heeft. Noteer een wandeling, een spel of een paar minuten training en de ring vult zich. Eén van de drie houdt je reeks gaande.`,
  ),
  howButtons: bi('Walk, Train, Play or Learn', 'Wandelen, Trainen, Spelen of Leren'),
  howButtonsText: bi(
    'Four buttons for doing something together right now. Train opens a short session on what you want to teach.',
    'Vier knoppen om nu samen iets te doen. Trainen opent een korte sessie rond wat je wilt aanleren.',
  ),
  howProgress: bi('Watch the progress', 'Zie de vooruitgang'),
  howProgressText: bi(
    'Good sessions move a skill up: Learning, then Fluent, then Proofed. You earn XP along the way, and badges mark the big moments.',
    'Goede sessies brengen een vaardigheid hoger: Aan het leren, dan Vlot, dan Overal betrouwbaar. Onderweg verdien je XP, en badges vieren de grote momenten.',
  ),
  gotIt: COMMON_TEXTS.gotIt,

  // Walk sheet
  goForWalk: bi('Go for a walk', 'Ga wandelen'),
  fills: bi(
    (need: S) => `Fills ${need}`,
    (need: S) => `Vult ${need}`,
  ),
  fillsSoFar: bi(
    (need: S, m: N) => `Fills ${need} · ${m} min so far today`,
    (need: S, m: N) => `Vult ${need} · ${m} min tot nu toe vandaag`,
  ),
  justAWalk: bi('Just a walk', 'Gewoon wandelen'),
  justAWalkText: bi('Starts the timer, nothing to practise', 'Start de klok, niets te oefenen'),
  practiseOnWay: bi('Or practise on the way', 'Of oefen onderweg'),
  fromList: bi(
    (dog: S, stage: N, stages: N) => `From ${dog}'s list · stage ${stage} of ${stages}`,
    (dog: S, stage: N, stages: N) => `Van het lijstje van ${dog} · fase ${stage} van ${stages}`,
  ),
  newSkill: bi('New', 'Nieuw'),
  allWalks: bi('All walks', 'Alle wandelingen'),
  logWalk: bi('Already walked? Log it', 'Al gewandeld? Noteer het'),

  // Train sheet
  trainWith: bi(
    (dog: S) => `Train with ${dog}`,
    (dog: S) => `Train met ${dog}`,
  ),
  fillsShort: bi(
    (need: S) => `Fills ${need} · short is better`,
    (need: S) => `Vult ${need} · kort is beter`,
  ),
  justOneThing: bi('Or just one thing', 'Of gewoon één ding'),
  stageOf: bi(
    (stage: N, stages: N) => `Stage ${stage} of ${stages}`,
    (stage: N, stages: N) => `Fase ${stage} van ${stages}`,
  ),
  wholeList: bi(
    (dog: S) => `${dog}'s whole list in the Hub`,
    (dog: S) => `Het hele lijstje van ${dog} in de Hub`,
  ),
  minutesChip: bi(
    (n: N) => byCount(n, `${n} minute`, `${n} minutes`),
    (n: N) => byCount(n, `${n} minuut`, `${n} minuten`),
  ),

  // Play sheet
  playWith: bi(
    (dog: S) => `Play with ${dog}`,
    (dog: S) => `Speel met ${dog}`,
  ),
  gamesTried: bi(
    (n: N) => `Games fill Move, Brain or Bond · ${n} tried so far`,
    (n: N) => `Spelletjes vullen beweging, brein of band · ${n} geprobeerd`,
  ),
  allGames: bi('All games and brain games', 'Alle spelletjes en denkspelletjes'),

  // Needs sheet
  whatGot: bi(
    (dog: S) => `What ${dog} got today`,
    (dog: S) => `Wat ${dog} vandaag kreeg`,
  ),
  needsSubtitle: bi(
    'One of the three keeps your streak going. All three make a full day.',
    'Eén van de drie houdt je reeks gaande. Alle drie samen is een volle dag.',
  ),
  moveExamples: bi(
    'Walks, fetch, flirt pole, meeting other dogs',
    'Wandelen, apporteren, flirtpaal, andere honden ontmoeten',
  ),
  brainExamples: bi(
    'Training, nose and brain games, dog class, something new',
    'Trainen, neus- en denkspelletjes, hondenschool, iets nieuws',
  ),
  bondExamples: bi(
    'Cuddles and calm time together, tug, hide and seek, grooming',
    'Knuffelen en samen rustig zijn, trekspel, verstoppertje, verzorging',
  ),
  countToday: bi(
    (c: N) => `${c} today`,
    (c: N) => `${c} vandaag`,
  ),
  notYetToday: bi('not yet today', 'vandaag nog niet'),
  streakAndBonus: bi('Streak and week bonus', 'Reeks en weekbonus'),

  // Streak sheet
  gotSomethingOn: bi(
    (dog: S, s: N) => `${dog} got something on ${s} of the last 7 days.`,
    (dog: S, s: N) => `${dog} kreeg iets op ${s} van de laatste 7 dagen.`,
  ),
  yesterdayOff: bi('Yesterday was a day off', 'Gisteren was een vrije dag'),
  yesterdayOffText: bi(
    'Log a walk, a game or a session today to keep the streak.',
    'Noteer vandaag een wandeling, een spel of een sessie om de reeks te houden.',
  ),
  weekBonus: bi('Week bonus', 'Weekbonus'),
  weekBonusText: bi(
    '+50 XP for 7 days without a day off and 3 full days',
    '+50 XP voor 7 dagen zonder vrije dag en 3 volle dagen',
  ),
  earned: COMMON_TEXTS.earned,
  daysOfSeven: bi(
    (d: N) => `${d} of 7 days`,
    (d: N) => `${d} van 7 dagen`,
  ),
  fullDays: bi(
    (f: N) => `${f} full days`,
    (f: N) => `${f} volle dagen`,
  ),
  howStreakWorks: bi('How the streak works', 'Hoe de reeks werkt'),
  rule1: bi(
    'A day counts for the streak when Move, Brain or Bond gets something you logged. A walk is enough.',
    'Een dag telt mee voor de reeks als beweging, brein of band iets krijgt dat je noteerde. Een wandeling is genoeg.',
  ),
  rule2: bi(
    'One day off is fine. Two days off in a row end the streak.',
    'Eén vrije dag mag. Twee vrije dagen na elkaar stoppen de reeks.',
  ),
  rule3: bi(
    'A full day is when Move, Brain and Bond all get something.',
    'Een volle dag is als beweging, brein en band allemaal iets krijgen.',
  ),

  // Streak calendar
  previousMonth: COMMON_TEXTS.previousMonth,
  nextMonth: COMMON_TEXTS.nextMonth,
  streakDaysMonth: bi(
    (r: N) => `${r} streak days this month`,
    (r: N) => `${r} reeksdagen deze maand`,
  ),
  streakDayMonth: bi('1 streak day this month', '1 reeksdag deze maand'),
  weekdayInitials: COMMON_TEXTS.weekdayInitials,
  fullDayLegend: COMMON_TEXTS.fullDayMoveBrainBond,
  streakDay: bi('Streak day', 'Reeksdag'),
  dayOff: bi('Day off', 'Vrije dag'),
  nothingLogged: bi('Nothing logged', 'Niets genoteerd'),

  // Home progress
  progressOf: bi(
    (dog: S) => `${dog}'s progress`,
    (dog: S) => `Voortgang van ${dog}`,
  ),
  all: COMMON_TEXTS.everything,
  onList: bi(
    (dog: S) => `On ${dog}'s list`,
    (dog: S) => `Op het lijstje van ${dog}`,
  ),
  goodSessionsTo: bi(
    (good: N, next: N, s: N) => `${good} of ${next} good sessions to stage ${s}`,
    (good: N, next: N, s: N) => `${good} van ${next} goede sessies tot stap ${s}`,
  ),
  oneMoreSession: bi(
    (s: N) => `One more good session to reach stage ${s}`,
    (s: N) => `Nog één goede sessie tot stap ${s}`,
  ),
  startSkill: bi(
    (skill: S) => `Start ${skill}`,
    (skill: S) => `${skill} starten`,
  ),
  dueRefresher: bi(
    (names: S) => `Due for a refresher: ${names}`,
    (names: S) => `Tijd voor een opfrisser: ${names}`,
  ),
  andMore: bi(
    (first: S, n: N) => `${first} and ${n} more`,
    (first: S, n: N) => `${first} en nog ${n}`,
  ),
  refresherSub: bi('Comes up as a warm-up, or do it now', 'Komt terug als opwarmer, of doe het nu'),
  now: COMMON_TEXTS.now,
  thingsKnows: bi(
    (dog: S) => `Things ${dog} knows`,
    (dog: S) => `Wat ${dog} al kent`,
  ),
  plusMore: bi(
    (n: N) => `+${n}`,
    (n: N) => `+${n}`,
  ),
  nextBadge: bi(
    (badge: S) => `Next badge: ${badge}`,
    (badge: S) => `Volgende badge: ${badge}`,
  ),
  houseTraining: COMMON_TEXTS.houseTraining,
  pottyToday: bi(
    (o: N, i: N) => `Today: ${o} outside, ${i} inside`,
    (o: N, i: N) => `Vandaag: ${o} buiten, ${i} binnen`,
  ),
  done: COMMON_TEXTS.doneQuestion,
  isHouseTrained: bi(
    (dog: S) => `Is ${dog} house trained?`,
    (dog: S) => `Is ${dog} zindelijk?`,
  ),
  houseTrainedText: bi(
    'Potty disappears from Log. You can turn it back on in the profile.',
    'Plasje of hoopje verdwijnt uit Noteer. Je kunt het weer aanzetten in het profiel.',
  ),
  notYet: COMMON_TEXTS.notYet,
  yesDone: bi('Yes, done', 'Ja, klaar'),
});
