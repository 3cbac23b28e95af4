/** The interface texts of the training session screens, English and Dutch. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Pairs each English wording with its Dutch one, or reuses an entry of COMMON_TEXTS, so a change
 * to those wordings belongs there. Components resolve the table through useTexts and read plain
 * strings or call functions; both languages of a function take the same arguments in the same
 * order. Entries such as ' of ', 'target ' and 'Counts as a yes when: ' keep their outer spaces
 * because they get joined to other text. In repsSuccessful the noun follows tries, not wins: 1 win
 * in 3 tries gives "1 of 3 reps successful". Pairs like tryOne and tryOther leave that choice to
 * the caller.
 */
export const SESSION_TEXTS = textTable({
  // Header, footer and the end dialog.
  endSession: bi('End session', 'Sessie beëindigen'),
  endTitle: bi('End the session?', 'Sessie beëindigen?'),
  endText: bi('The reps you logged so far are kept.', 'De herhalingen die je al noteerde, blijven bewaard.'),
  keepTraining: bi('Keep training', 'Verder trainen'),
  of: bi(' of ', ' van '),
  paused: bi('Paused', 'Gepauzeerd'),
  exerciseOf: bi(
    (i: number, n: number, label: string) => `Exercise ${i} of ${n} · ${label}`,
    (i: number, n: number, label: string) => `Oefening ${i} van ${n} · ${label}`,
  ),
  warmUp: bi('Warm-up', 'Opwarming'),
  towardGoal: bi('Toward goal', 'Naar het doel'),
  practice: COMMON_TEXTS.practice,
  pause: COMMON_TEXTS.pause,
  goOn: COMMON_TEXTS.goOn,
  changePlace: bi('Change place', 'Plek wijzigen'),
  tipsButton: bi("Tips if it's not working", 'Tips als het niet lukt'),
  finish: bi('Finish', 'Afronden'),
  next: COMMON_TEXTS.next,

  // Reps body.
  ofWins: bi(
    (goal: number) => `of ${goal} wins`,
    (goal: number) => `van ${goal} keer goed`,
  ),
  extra: bi(
    (n: number) => ` · ${n} extra`,
    (n: number) => ` · ${n} extra`,
  ),
  repsSuccessful: bi(
    (wins: number, tries: number) =>
      byCount(tries, `${wins} of ${tries} rep successful`, `${wins} of ${tries} reps successful`),
    (wins: number, tries: number) =>
      byCount(tries, `${wins} van ${tries} herhaling gelukt`, `${wins} van ${tries} herhalingen gelukt`),
  ),
  countsAsYes: COMMON_TEXTS.countsAsAYes,
  pottyNote: bi(
    'House training happens over the day, not in three minutes. Count a win here only for a real trip outside. For the rest of the day, use Log, Potty: Today keeps the tally.',
    'Zindelijkheid oefen je de hele dag, niet in drie minuten. Tel hier alleen een echt bezoekje buiten. Gebruik de rest van de dag Noteren, Plasje: Vandaag houdt de telling bij.',
  ),
  aimFor: bi(
    (goal: number, dog: string) => `Aim for ${goal} wins. Tap the big button each time ${dog} gets it right.`,
    (goal: number, dog: string) => `Mik op ${goal} keer goed. Tik op de grote knop telkens als ${dog} het goed doet.`,
  ),
  tired: bi(
    (dog: string) => `Looks like ${dog} is getting tired`,
    (dog: string) => `${dog} lijkt moe te worden`,
  ),
  triesLine: bi(
    (tries: string, misses: number) => `${tries} · ${misses} not yet`,
    (tries: string, misses: number) => `${tries} · ${misses} nog niet`,
  ),
  tryOne: bi(
    (n: number) => `${n} try`,
    (n: number) => `${n} poging`,
  ),
  tryOther: bi(
    (n: number) => `${n} tries`,
    (n: number) => `${n} pogingen`,
  ),
  yesDid: bi(
    (dog: string) => `Yes! ${dog} did it`,
    (dog: string) => `Ja! ${dog} deed het`,
  ),
  notYet: COMMON_TEXTS.notYet,
  clicker: COMMON_TEXTS.clicker,
  undo: COMMON_TEXTS.undo,

  // Set-done and easier cards.
  endOnWinLast: bi(
    (easy: string) => `End on a win: ask for ${easy} once and reward it, then finish.`,
    (easy: string) => `Eindig met een succes: vraag één keer om ${easy} en beloon het. Rond dan af.`,
  ),
  endOnWinNext: bi(
    (easy: string) => `End on a win: ask for ${easy} once and reward it, then move on.`,
    (easy: string) => `Eindig met een succes: vraag één keer om ${easy} en beloon het. Ga dan verder.`,
  ),
  goodSetLast: bi("That's a good set. Ready to wrap up?", 'Mooie set. Klaar om af te ronden?'),
  goodSetNext: bi("That's a good set. Ready for the next one?", 'Mooie set. Klaar voor de volgende?'),
  nextExercise: bi('Next exercise', 'Volgende oefening'),
  somethingEasy: bi('something easy, like a sit', 'iets makkelijks, zoals zit'),
  easierHold: bi(
    'Three breaks in a row. Shorter holds for now?',
    'Drie keer na elkaar te vroeg weg. Even korter volhouden?',
  ),
  easierReps: bi(
    'Three misses in a row. Make it easier: come closer, go somewhere quieter, or help with the hand signal.',
    'Drie keer na elkaar mis. Maak het makkelijker: kom dichterbij, zoek een rustigere plek of help met het handsignaal.',
  ),
  shorter: bi('Shorter', 'Korter'),
  ok: COMMON_TEXTS.ok,

  // Hold body.
  holdTitle: bi(
    (name: string, target: string) => `${name}, hold ${target}`,
    (name: string, target: string) => `${name}, ${target} volhouden`,
  ),
  broke: bi(
    (secs: string) => `Last hold: broke at ${secs}. Make the next one shorter.`,
    (secs: string) => `Laatste poging: te vroeg weg na ${secs}. Maak de volgende korter.`,
  ),
  reached: bi(
    (secs: string) => `Last hold: ${secs}, target reached.`,
    (secs: string) => `Laatste poging: ${secs}, doel gehaald.`,
  ),
  short: bi(
    (secs: string, target: string) =>
      `Last hold: ${secs}, short of ${target}. Hold the full time to unlock the next level.`,
    (secs: string, target: string) =>
      `Laatste poging: ${secs}, korter dan ${target}. Hou de volle tijd vol om het volgende niveau vrij te spelen.`,
  ),
  levelUp: bi(
    (level: number, target: string) => `Level up! Duration level ${level}: ${target}`,
    (level: number, target: string) => `Niveau omhoog! Duurniveau ${level}: ${target}`,
  ),
  allLevelsDone: bi(
    'All duration levels done! You can set your own duration now.',
    'Alle duurniveaus gedaan! Je kunt nu zelf de duur kiezen.',
  ),
  releaseNow: bi('Release now!', 'Nu vrijgeven!'),
  targetPrefix: bi('target ', 'doel '),
  holdLine: bi(
    (k: number, best: string, held: number, holds: number) => `Hold ${k} · best ${best} · ${held} of ${holds} held`,
    (k: number, best: string, held: number, holds: number) =>
      `Poging ${k} · beste ${best} · ${held} van ${holds} volgehouden`,
  ),
  holdHint: bi(
    'Give the cue, then tap start. Release when the ring turns green.',
    'Geef het commando en tik dan op start. Geef vrij als de ring groen wordt.',
  ),
  ownDurationButton: bi(
    (target: string) => `Your own duration · ${target}`,
    (target: string) => `Je eigen duur · ${target}`,
  ),
  levelLine: bi(
    (level: number, count: number, hint: string) => `Duration level ${level} of ${count} · ${hint}`,
    (level: number, count: number, hint: string) => `Duurniveau ${level} van ${count} · ${hint}`,
  ),
  thisShorter: bi('this one is shorter', 'deze is korter'),
  nextStep: bi(
    (step: string) => `next: ${step}`,
    (step: string) => `volgende: ${step}`,
  ),
  lastOne: bi('the last one', 'de laatste'),
  releaseHeld: bi('Release now! Held it', 'Nu vrijgeven! Volgehouden'),
  releasedHeld: bi('Released, held it', 'Vrijgegeven, volgehouden'),
  brokeStay: bi('Broke the stay', 'Ging te vroeg weg'),
  startHold: bi('Cue given, start hold', 'Commando gegeven, start'),
  undoHold: bi('Undo last hold', 'Laatste poging ongedaan maken'),
  ownDurationTitle: bi('Your own duration', 'Je eigen duur'),
  ownDurationText: bi(
    'All levels are done. Sessions still earn XP, and long holds earn badges up to an hour.',
    'Alle niveaus zijn gedaan. Sessies leveren nog altijd XP op, en lang volhouden levert badges op, tot een uur.',
  ),

  // Preview.
  close: COMMON_TEXTS.close,
  todaysSession: bi("Today's session", 'Sessie van vandaag'),
  beforeYouStart: bi('Before you start', 'Voor je begint'),
  exercisesAbout: bi(
    (count: string, minutes: number, dog: string) => `${count} · about ${minutes} min with ${dog}`,
    (count: string, minutes: number, dog: string) => `${count} · ongeveer ${minutes} min met ${dog}`,
  ),
  exerciseOne: bi(
    (n: number) => `${n} exercise`,
    (n: number) => `${n} oefening`,
  ),
  exerciseOther: bi(
    (n: number) => `${n} exercises`,
    (n: number) => `${n} oefeningen`,
  ),
  where: bi('Where', 'Waar'),
  whatYoullDo: bi("What you'll do", 'Wat je gaat doen'),
  minutes: bi(
    (m: number) => `${m} min`,
    (m: number) => `${m} min`,
  ),
  holdsOfAbout: bi(
    (target: string) => `Holds of about ${target}`,
    (target: string) => `Ongeveer ${target} volhouden`,
  ),
  aboutReps: bi(
    (n: number) => byCount(n, `About ${n} rep`, `About ${n} reps`),
    (n: number) => byCount(n, `Ongeveer ${n} herhaling`, `Ongeveer ${n} herhalingen`),
  ),
  warmUpTag: bi('Warm-up, a refresher', 'Opwarming, ter opfrissing'),
  towardYourGoal: bi('Toward your goal', 'Naar je doel'),
  focusTag: bi(
    (label: string) => `${label.charAt(0).toUpperCase()}${label.slice(1)} focus`,
    (label: string) => `Focus op ${label}`,
  ),
  tips: COMMON_TEXTS.tips,
  whatYouNeed: COMMON_TEXTS.whatYouNeed,
  treatsLine: bi('Small, soft treats, about 30', 'Kleine, zachte beloningen, ongeveer 30'),
  clickerLine: bi('A clicker if you use one (optional)', 'Een clicker als je er een gebruikt (optioneel)'),
  howItWorks: bi('How it works', 'Zo werkt het'),
  howItWorksText: bi(
    (dog: string) =>
      `Tap the big button after every try. When a set is done, the app offers the next exercise. Three misses in a row? The app helps you make it easier. Stop early if ${dog} gets tired: a short, happy session beats a long one.`,
    (dog: string) =>
      `Tik na elke poging op de grote knop. Als een set klaar is, stelt de app de volgende oefening voor. Drie keer na elkaar mis? De app helpt je het makkelijker te maken. Stop vroeger als ${dog} moe wordt: een korte, blije sessie is beter dan een lange.`,
  ),
  changePlan: bi('Change plan', 'Plan wijzigen'),
  startSession: bi('Start session', 'Sessie starten'),

  // Briefs pager.
  back: COMMON_TEXTS.back,
  beforeYouStartOf: bi(
    (i: number, n: number) => `Before you start · ${i} of ${n}`,
    (i: number, n: number) => `Voor je begint · ${i} van ${n}`,
  ),
  skipAll: bi('Skip all', 'Alles overslaan'),
  notWorking: COMMON_TEXTS.notWorking,
  start: bi('Start', 'Starten'),
  nextLesson: bi('Next lesson', 'Volgende les'),

  // Lesson prep and brief.
  countsAsYesWhen: bi('Counts as a yes when: ', 'Telt als ja wanneer: '),
  todaysStep: bi("Today's step", 'De stap van vandaag'),
  holdStep: bi(
    (target: string) => `Hold ${target}`,
    (target: string) => `Hou ${target} vast`,
  ),
  holdStepWas: bi(
    (target: string, was: string) => `Hold ${target} (was ${was})`,
    (target: string, was: string) => `Hou ${target} vast (was ${was})`,
  ),
  moreAboutThis: bi('More about this', 'Meer hierover'),
  howItGoes: bi('How it goes', 'Zo gaat het'),
  stageTag: bi(
    (name: string) => `Stage: ${name}`,
    (name: string) => `Fase: ${name}`,
  ),
  thisStage: bi(
    (how: string) => `This stage: ${how}`,
    (how: string) => `Deze fase: ${how}`,
  ),
  wholeLesson: bi('The whole lesson, as in the animation', 'De hele les, zoals in de animatie'),
  dont: COMMON_TEXTS.dont,
  youNeed: COMMON_TEXTS.youNeed,
  treats: COMMON_TEXTS.treats,
  dosDonts: bi("Do's and don'ts", 'Wel en niet doen'),

  // Get-ready page.
  getReady: bi('Get ready', 'Maak je klaar'),
  stageLabel: bi(
    (name: string, stage: number) => `${name} · stage ${stage}`,
    (name: string, stage: number) => `${name} · stap ${stage}`,
  ),
  say: bi('Say', 'Zeg'),
  haveReady: bi('Have ready', 'Leg klaar'),
  moreAboutLesson: bi('More about this lesson', 'Meer over deze les'),
  imReady: bi("I'm ready", 'Ik ben klaar'),
  minutesLabel: bi(
    (m: number) => `${m} min`,
    (m: number) => `${m} min`,
  ),

  // Not-working sheet.
  stageSep: bi(' · stage ', ' · stap '),
  tryThisFirst: bi('Try this first', 'Probeer eerst dit'),
  goBackTo: bi(
    (stage: number) => `Go back to stage ${stage} for now`,
    (stage: number) => `Ga voorlopig terug naar stap ${stage}`,
  ),
  backTo: bi(
    (stage: number) => `Back to stage ${stage}. Build it up again from there.`,
    (stage: number) => `Terug naar stap ${stage}. Bouw het van daaruit weer op.`,
  ),
  hardTime: COMMON_TEXTS.havingAHardTime,
  pickWhat: COMMON_TEXTS.pickWhatIsGoingOn,

  // Session tips sheet.
  now: COMMON_TEXTS.now,
  showMe: bi('Show me', 'Toon het'),
});
