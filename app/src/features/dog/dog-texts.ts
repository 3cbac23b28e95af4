/** The texts of the dog tab, its editors, the skills and cue screens and the skill sheet, English first. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * A plain alias of number, so the compiler can't tell one count from another and the order of
 * arguments matters. cueCardMissing takes the written, total and missing counts: for 5 cues with 2
 * missing, cueCardLine passes 3, 5 and 2, which gives "3 of 5 cues written down · 2 to add".
 * Swapped numbers would compile and read wrongly. The texts do no sums; the caller works the
 * numbers out.
 */
type N = number;
/**
 * A plain alias of string. Values arrive ready to show: times have been through formatSeconds, and
 * placesLines lowers the busy label before it goes into the middle of a sentence. In nowNext the
 * current step comes first and the next one second; both are strings, so a swap would go unnoticed
 * by the compiler.
 */
type S = string;

/**
 * Each entry pairs English with Dutch, and callers use the one picked for them, so both functions
 * of a pair need the same parameters in the same order. Some texts are fragments: goodSessionsIn
 * ends in a space, backOffTail starts with a comma, and oneKind and kinds have no full stop
 * because placesLines adds it. Two places with one busy give "Good sessions in 2 kinds of place. 1
 * of 3 busy places done for Proofed." The 3 in goalProofed, proofDone and setupProgress is written
 * out, so a changed total must be changed in both languages too.
 */
export const DOG_TEXTS = textTable({
  // Dog tab
  picture: bi(
    (name: S) => `${name}'s picture`,
    (name: S) => `Avatar van ${name}`,
  ),
  editAvatar: bi('Edit avatar', 'Avatar aanpassen'),
  editDetails: bi('Edit details', 'Gegevens bewerken'),
  levelRank: bi(
    (level: N, rank: S) => `Level ${level} · ${rank}`,
    (level: N, rank: S) => `Niveau ${level} · ${rank}`,
  ),
  xpPoints: bi(
    (n: N) => `${n} XP`,
    (n: N) => `${n} XP`,
  ),
  levelBar: bi(
    (level: N) => `Level ${level}`,
    (level: N) => `Niveau ${level}`,
  ),
  xpToLevel: bi(
    (n: N, next: N) => `${n} XP to level ${next}.`,
    (n: N, next: N) => `Nog ${n} XP tot niveau ${next}.`,
  ),
  rankAtLevel: bi(
    (rank: S, level: N) => `${rank} at level ${level}.`,
    (rank: S, level: N) => `${rank} op niveau ${level}.`,
  ),
  xpComesFrom: bi(
    'XP comes from training sessions, good success rates, new stages and your daily goal.',
    'XP krijg je voor trainingssessies, goede slaagpercentages, nieuwe stappen en je dagdoel.',
  ),
  dayStreak: bi('day streak', 'dagen op rij'),
  skillsKnown: bi('skills known', 'onder de knie'),
  learningStat: bi('learning', 'aan het leren'),
  streakAndSkills: bi('Streak and skills', 'Reeks en vaardigheden'),
  firstSession: bi('Your first session fills these in.', 'Je eerste sessie vult ze in.'),
  skills: COMMON_TEXTS.skills,
  seeAll: bi('See all', 'Alles bekijken'),
  alreadyKnows: bi(
    (name: S) => `What ${name} already knows`,
    (name: S) => `Wat ${name} al kent`,
  ),
  checkUnfinished: bi(
    (done: N, total: N, name: S) =>
      byCount(
        total,
        `${done} of ${total} skill done. Finish it, so ${name}'s other skills start at the right level.`,
        `${done} of ${total} skills done. Finish it, so ${name}'s other skills start at the right level.`,
      ),
    (done: N, total: N, name: S) =>
      byCount(
        total,
        `${done} van ${total} vaardigheid gedaan. Maak hem af, zodat de andere vaardigheden van ${name} op het juiste niveau starten.`,
        `${done} van ${total} vaardigheden gedaan. Maak hem af, zodat de andere vaardigheden van ${name} op het juiste niveau starten.`,
      ),
  ),
  checkNone: bi(
    "Trained before or outside the app? Do the skill check, so you don't start from zero.",
    'Al getraind, of buiten de app? Doe de vaardighedencheck, zodat je niet van nul begint.',
  ),
  checkDone: bi(
    'Skill check done. Open it to change a skill.',
    'Vaardighedencheck gedaan. Open hem om een vaardigheid te wijzigen.',
  ),
  badges: bi('Badges', 'Badges'),
  about: bi(
    (name: S) => `About ${name}`,
    (name: S) => `Over ${name}`,
  ),
  edit: bi('Edit', 'Wijzigen'),
  focus: COMMON_TEXTS.focus,
  focusHint: bi(
    (name: S) => `Add what ${name} is like and what you want to work on.`,
    (name: S) => `Vul in hoe ${name} is en waaraan je wilt werken.`,
  ),
  everyDay: bi('Every day: Move, Brain and Bond', 'Elke dag: beweging, brein en band'),
  everyDayText: bi(
    'One keeps the streak going, all three make a full day',
    'Eén houdt de reeks gaande, alle drie maken een volle dag',
  ),
  houseTrained: bi('House training complete', 'Zindelijk'),
  houseTrainedText: bi('Hides Potty under Log.', 'Verbergt Plasje of hoopje onder Noteer.'),
  household: COMMON_TEXTS.household,
  trainTogether: bi(
    (name: S) => `Train ${name} together`,
    (name: S) => `Train ${name} samen`,
  ),
  removeDog: bi(
    (name: S) => `Remove ${name}`,
    (name: S) => `${name} verwijderen`,
  ),
  removeTitle: bi(
    (name: S) => `Remove ${name}?`,
    (name: S) => `${name} verwijderen?`,
  ),
  removeShared: bi(
    (name: S) =>
      `This deletes ${name}'s profile, journal, skills and progress for everyone in the household. Your trainer XP stays.`,
    (name: S) =>
      `Dit wist het profiel, het dagboek, de vaardigheden en de vooruitgang van ${name} voor iedereen in het huishouden. Je trainers-XP blijft.`,
  ),
  removeOwn: bi(
    (name: S) => `This deletes ${name}'s profile, journal, skills and progress. Your trainer XP stays.`,
    (name: S) =>
      `Dit wist het profiel, het dagboek, de vaardigheden en de vooruitgang van ${name}. Je trainers-XP blijft.`,
  ),
  cancel: COMMON_TEXTS.cancel,
  remove: COMMON_TEXTS.remove,
  noDogYet: bi('No dog yet', 'Nog geen hond'),
  noDogText: bi(
    'Add your dog when it arrives. Your trainer XP stays.',
    'Voeg je hond toe zodra hij er is. Je trainers-XP blijft.',
  ),
  makeYourAvatar: COMMON_TEXTS.makeYourAvatar,
  makeDogAvatar: bi(
    (name: S) => `Make ${name}'s avatar`,
    (name: S) => `Maak de avatar van ${name}`,
  ),
  pickWhatMatters: bi(
    (name: S) => `Pick what matters for ${name}`,
    (name: S) => `Kies wat belangrijk is voor ${name}`,
  ),
  setupProgress: bi(
    (done: N) => `Finish setting up · ${done} of 3 done`,
    (done: N) => `Maak je profiel af · ${done} van 3 klaar`,
  ),
  setupTitle: bi('Finish setting up', 'Maak je profiel af'),
  // Editors
  close: COMMON_TEXTS.close,
  name: bi('Name', 'Naam'),
  sex: COMMON_TEXTS.sex,
  female: COMMON_TEXTS.female,
  male: COMMON_TEXTS.male,
  birthday: COMMON_TEXTS.birthday,
  breed: COMMON_TEXTS.breed,
  save: COMMON_TEXTS.save,
  focusFor: bi(
    (name: S) => `Focus for ${name}`,
    (name: S) => `Focus voor ${name}`,
  ),
  needsName: bi('Your dog needs a name.', 'Je hond heeft een naam nodig.'),
  // Skills screen
  skillsOf: bi(
    (name: S) => `${name}'s skills`,
    (name: S) => `Vaardigheden van ${name}`,
  ),
  skillsIntro: bi(
    (name: S) =>
      `Each skill grows on three ladders: how long ${name} holds it, how much is going on, and in how many places.`,
    (name: S) =>
      `Elke vaardigheid groeit op drie ladders: hoe lang ${name} het volhoudt, hoeveel er rondom gebeurt en op hoeveel plekken.`,
  ),
  noSkillsStarted: bi(
    'No skills started yet. Pick one in the Hub to begin.',
    'Nog geen vaardigheden begonnen. Kies er een in de Hub om te starten.',
  ),
  all: COMMON_TEXTS.all,
  learning: COMMON_TEXTS.learning,
  fluent: COMMON_TEXTS.fluent,
  proofed: COMMON_TEXTS.proofed,
  showMore: bi(
    (n: N) => `Show ${n} more`,
    (n: N) => `Toon nog ${n}`,
  ),
  notStarted: bi(
    (n: N) =>
      byCount(
        n,
        `${n} more skill not started yet. Find it in the Hub.`,
        `${n} more skills not started yet. Find them in the Hub.`,
      ),
    (n: N) =>
      byCount(
        n,
        `Nog ${n} vaardigheid niet begonnen. Je vindt hem in de Hub.`,
        `Nog ${n} vaardigheden niet begonnen. Je vindt ze in de Hub.`,
      ),
  ),
  legendProofed: bi(
    (n: N) => `${n} proofed`,
    (n: N) => `${n} overal betrouwbaar`,
  ),
  legendFluent: bi(
    (n: N) => `${n} fluent`,
    (n: N) => `${n} vlot`,
  ),
  legendLearning: bi(
    (n: N) => `${n} learning`,
    (n: N) => `${n} aan het leren`,
  ),
  stageOf: bi(
    (stage: N, stages: N) => `Stage ${stage} of ${stages}`,
    (stage: N, stages: N) => `Stap ${stage} van ${stages}`,
  ),
  own: bi(
    (time: S) => `own ${time}`,
    (time: S) => `eigen ${time}`,
  ),
  seeAllSkills: bi('See all skills', 'Alle vaardigheden bekijken'),
  learningNow: bi(
    (n: N) => `Learning now · ${n}`,
    (n: N) => `Nu aan het leren · ${n}`,
  ),
  // Skill detail
  skillNotFound: bi('Skill not found.', 'Vaardigheid niet gevonden.'),
  meaningLocked: bi(
    'Finish the skills before it first. They are the building blocks for this one.',
    'Rond eerst de vaardigheden ervoor af. Dat zijn de bouwstenen voor deze.',
  ),
  meaningAvailable: bi(
    (dog: S) => `Ready to start. The first sessions teach ${dog} what the cue means.`,
    (dog: S) => `Klaar om te starten. De eerste sessies leren ${dog} wat het commando betekent.`,
  ),
  meaningLearning: bi(
    (dog: S) => `${dog} is learning what the cue means. Short, easy sessions at home work best now.`,
    (dog: S) => `${dog} leert wat het commando betekent. Korte, makkelijke sessies thuis werken nu het best.`,
  ),
  meaningFluent: bi(
    (dog: S) => `${dog} does it reliably in easy conditions. Now take it to busier places.`,
    (dog: S) => `${dog} doet het betrouwbaar als het makkelijk is. Neem het nu mee naar drukkere plekken.`,
  ),
  meaningProofed: bi(
    (dog: S) =>
      `${dog} does it anywhere: in three kinds of place, even when it is busy. Keep it fresh with a refresher now and then.`,
    (dog: S) =>
      `${dog} doet het overal: op drie soorten plekken, ook als het druk is. Hou het fris met af en toe een opfrisser.`,
  ),
  goalTop: bi('Top level reached.', 'Hoogste niveau bereikt.'),
  goalProofed: bi(
    (n: N) => `Next: Proofed, with good sessions in 3 kinds of place while it is busy (${n} of 3).`,
    (n: N) => `Volgende: Overal betrouwbaar, met goede sessies op 3 soorten plekken terwijl het druk is (${n} van 3).`,
  ),
  goalStart: bi('Next: start the first session.', 'Volgende: start de eerste sessie.'),
  goalFluent: bi(
    'Next: Fluent, once every ladder reaches its marked step.',
    'Volgende: Vlot, zodra elke ladder haar gemarkeerde stap bereikt.',
  ),
  goalOneSession: bi(
    (s: N) => `Next: 1 more good session to stage ${s}.`,
    (s: N) => `Volgende: nog 1 goede sessie tot stap ${s}.`,
  ),
  goalSessions: bi(
    (n: N, s: N) =>
      byCount(n, `Next: ${n} more good session to stage ${s}.`, `Next: ${n} more good sessions to stage ${s}.`),
    (n: N, s: N) =>
      byCount(n, `Volgende: nog ${n} goede sessie tot stap ${s}.`, `Volgende: nog ${n} goede sessies tot stap ${s}.`),
  ),
  knewBefore: bi(
    (dog: S) => `${dog} knew this before Tolvik`,
    (dog: S) => `${dog} kende dit al voor Tolvik`,
  ),
  ladders: bi('LADDERS', 'LADDERS'),
  amberOutline: bi(
    'The step with the amber outline is what Fluent needs.',
    'De stap met de oranje rand is wat Vlot nodig heeft.',
  ),
  noLadders: bi(
    'This lesson has no ladders. It is about understanding, not reps.',
    'Deze les heeft geen ladders. Het gaat om begrijpen, niet om herhalingen.',
  ),
  places: bi('PLACES', 'PLEKKEN'),
  recentSessions: bi('RECENT SESSIONS', 'RECENTE SESSIES'),
  openLesson: bi('Open the lesson', 'Open de les'),
  learningStage: bi(
    (stage: N, stages: N) => `Learning ${stage}/${stages}`,
    (stage: N, stages: N) => `Aan het leren ${stage}/${stages}`,
  ),
  ladderLevel: bi(
    (i: N, n: N) => `level ${i} of ${n}`,
    (i: N, n: N) => `niveau ${i} van ${n}`,
  ),
  ladderDuration: bi(
    (dog: S) => `How long ${dog} holds it. Hold a level for its full time to unlock the next.`,
    (dog: S) => `Hoe lang ${dog} het volhoudt. Haal de volle tijd van een niveau om het volgende vrij te spelen.`,
  ),
  ladderDistance: bi(
    (dog: S) => `How far away you can be while ${dog} keeps doing it.`,
    (dog: S) => `Hoe ver je weg kunt zijn terwijl ${dog} het blijft doen.`,
  ),
  ladderDistraction: bi(
    'How much is going on around you, from a quiet room to a very busy park.',
    'Hoeveel er rondom gebeurt, van een rustige kamer tot een heel druk park.',
  ),
  ladderPlaces: bi(
    'In how many kinds of place it works. Dogs do not generalise well, so every new place counts.',
    'Op hoeveel soorten plekken het lukt. Honden veralgemenen niet goed, dus elke nieuwe plek telt.',
  ),
  ladderSpeed: bi(
    (dog: S) => `How quickly ${dog} responds to the cue.`,
    (dog: S) => `Hoe snel ${dog} op het commando reageert.`,
  ),
  ladderCalmness: bi(
    (dog: S) => `How relaxed ${dog} stays while doing it.`,
    (dog: S) => `Hoe ontspannen ${dog} blijft terwijl het gebeurt.`,
  ),
  ladderPrecision: bi('How exact the position is.', 'Hoe precies de houding is.'),
  allLevelsDone: bi(
    (time: S) => `All levels done. You set your own time now: ${time}.`,
    (time: S) => `Alle niveaus gedaan. Je kiest nu zelf de tijd: ${time}.`,
  ),
  nowNext: bi(
    (step: S, next: S) => `Now: ${step} · next: ${next}`,
    (step: S, next: S) => `Nu: ${step} · daarna: ${next}`,
  ),
  nowTop: bi(
    (step: S) => `Now: ${step} · top step`,
    (step: S) => `Nu: ${step} · hoogste stap`,
  ),
  backOffOne: bi('Training one step lower for now', 'Voorlopig één stap lager trainen'),
  backOffMany: bi(
    (n: N) => `Training ${n} steps lower for now`,
    (n: N) => `Voorlopig ${n} stappen lager trainen`,
  ),
  backOffTail: bi(
    ', so the other ladders can grow. Good sessions bring it back.',
    ', zodat de andere ladders kunnen groeien. Goede sessies brengen het terug.',
  ),
  busyQuiet: bi('Quiet', 'Rustig'),
  busyLittle: bi('A little', 'Een beetje'),
  busySome: bi('Some', 'Wat'),
  busyBusy: bi('Busy', 'Druk'),
  busyVery: bi('Very busy', 'Heel druk'),
  noPlaces: bi(
    'Places get ticked off after a good session there. Pick the place when you finish a session.',
    'Een plek wordt afgevinkt na een goede sessie daar. Kies de plek als je een sessie afrondt.',
  ),
  goodSessionsIn: bi('Good sessions in ', 'Goede sessies op '),
  oneKind: bi('1 kind of place', '1 soort plek'),
  kinds: bi(
    (n: N) => byCount(n, `${n} kind of place`, `${n} kinds of place`),
    (n: N) => byCount(n, `${n} soort plek`, `${n} soorten plekken`),
  ),
  proofDone: bi(
    (q: N) => `${q} of 3 busy places done for Proofed.`,
    (q: N) => `${q} van 3 drukke plekken gedaan voor Overal betrouwbaar.`,
  ),
  busiest: bi(
    (label: S) => `Busiest so far: ${label}.`,
    (label: S) => `Drukst tot nu toe: ${label}.`,
  ),
  noSessions: bi('No sessions in Tolvik yet.', 'Nog geen sessies in Tolvik.'),
  lastOne: bi(
    (a: N) => `Last 1 session: ${a} % success on average.`,
    (a: N) => `Laatste sessie: gemiddeld ${a} % gelukt.`,
  ),
  lastMany: bi(
    (n: N, a: N) => `Last ${n} sessions: ${a} % success on average.`,
    (n: N, a: N) => `Laatste ${n} sessies: gemiddeld ${a} % gelukt.`,
  ),
  trainedToday: bi('Trained today.', 'Vandaag getraind.'),
  trainedYesterday: bi('Last trained yesterday.', 'Laatst getraind gisteren.'),
  trainedDaysAgo: bi(
    (d: N) => `Last trained ${d} days ago.`,
    (d: N) => `Laatst getraind ${d} dagen geleden.`,
  ),
  longestHold: bi(
    (time: S) => `Longest hold: ${time}.`,
    (time: S) => `Langst volgehouden: ${time}.`,
  ),
  cueLine: bi(
    (cue: S) => `Cue: ${cue}`,
    (cue: S) => `Commando: ${cue}`,
  ),
  // Cue sheet
  cueSheetOf: bi(
    (name: S) => `${name}'s cue sheet`,
    (name: S) => `Commandolijst van ${name}`,
  ),
  copyFamily: bi('Copy for the family chat', 'Kopieer voor de gezinschat'),
  cueIntro: bi(
    'Write down the word or hand signal you use for each skill, so everyone at home says the same thing.',
    'Noteer het woord of handsignaal dat je voor elke vaardigheid gebruikt, zodat iedereen thuis hetzelfde zegt.',
  ),
  cueEmpty: bi(
    (dog: S) =>
      `Skills show up here once ${dog} learns the word for them: from stage 3 of a lesson, or once a skill is fluent.`,
    (dog: S) =>
      `Vaardigheden verschijnen hier zodra ${dog} het woord ervoor leert: vanaf stap 3 van een les, of zodra een vaardigheid vlot gaat.`,
  ),
  toAdd: bi('To add', 'Toe te voegen'),
  written: bi('Written', 'Genoteerd'),
  everyCue: bi('Every skill has its cue. Nice.', 'Elke vaardigheid heeft een commando. Mooi zo.'),
  noCues: bi('No cues written down yet.', "Nog geen commando's genoteerd."),
  newSkillsJoin: bi(
    (dog: S) => `New skills join the sheet from stage 3 of their lesson, when ${dog} starts to learn the word.`,
    (dog: S) =>
      `Nieuwe vaardigheden komen op de lijst vanaf stap 3 van hun les, wanneer ${dog} het woord begint te leren.`,
  ),
  changeCue: bi(
    (skill: S) => `Change the cue for ${skill}`,
    (skill: S) => `De cue voor ${skill} wijzigen`,
  ),
  copiedOne: bi('Copied 1 cue. Paste it in your family chat.', '1 commando gekopieerd. Plak het in je gezinschat.'),
  copiedMany: bi(
    (n: N) => `Copied ${n} cues. Paste it in your family chat.`,
    (n: N) =>
      byCount(
        n,
        `${n} commando gekopieerd. Plak het in je gezinschat.`,
        `${n} commando's gekopieerd. Plak het in je gezinschat.`,
      ),
  ),
  copyFailed: bi("Couldn't copy the cue sheet.", 'Kopiëren van de commandolijst lukte niet.'),
  cueSheet: bi('Cue sheet', 'Commandolijst'),
  cueCardEmpty: bi(
    (dog: S) => `Skills show up here once ${dog} learns the word for them.`,
    (dog: S) => `Vaardigheden verschijnen hier zodra ${dog} het woord ervoor leert.`,
  ),
  cueCardMissing: bi(
    (w: N, n: N, q: N) => `${w} of ${n} cues written down · ${q} to add`,
    (w: N, n: N, q: N) => `${w} van ${n} commando's genoteerd · nog ${q} toe te voegen`,
  ),
  cueCardOne: bi('1 cue, the same words for everyone', '1 commando, dezelfde woorden voor iedereen'),
  cueCardMany: bi(
    (n: N) => `${n} cues, the same words for everyone`,
    (n: N) => `${n} commando's, dezelfde woorden voor iedereen`,
  ),
});
