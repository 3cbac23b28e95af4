/** The texts of the skill check. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Holds the skill check's wording as pairs, with English first and Dutch second. Fixed sentences
 * are plain strings. Where a dog's name, a number or a step goes into the sentence, both languages
 * get a function with the same parameters, so each can put the values in its own word order.
 * Wording shared with other pages is taken from COMMON_TEXTS, so a change there shows up here too.
 * S and N only shorten the parameter types of those functions.
 */
type S = string;
/**
 * A plain alias checks nothing beyond the type: the texts print the number they are given, without
 * rounding or a range check.
 */
type N = number;

/**
 * Arguments go into the sentences unchanged: titleOf(2, 9) reads "Skill check · 2 of 9". Several
 * functions take more than one value, so the order matters. In fluentNeeds both are strings, and
 * swapping dim and step would still compile but read the wrong way round. startsAt stops after
 * "at" or "op", so the level has to follow it on the page. A new entry needs both languages, and a
 * function needs the same parameters in both, because the caller passes the same arguments
 * whichever language is shown.
 */
export const SKILL_CHECK_TEXTS = textTable({
  title: COMMON_TEXTS.skillCheck,
  saved: bi('Saved. Levels from the check earn no XP.', 'Opgeslagen. Niveaus uit de check geven geen XP.'),
  titleOf: bi(
    (page: N, n: N) => `Skill check · ${page} of ${n}`,
    (page: N, n: N) => `Vaardighedencheck · ${page} van ${n}`,
  ),
  close: COMMON_TEXTS.close,
  finishLater: bi('Finish later', 'Later afmaken'),
  skip: COMMON_TEXTS.skip,
  back: COMMON_TEXTS.back,
  start: bi('Start the check', 'Start de check'),
  save: bi('Save', 'Opslaan'),
  done: COMMON_TEXTS.done,
  next: COMMON_TEXTS.next,
  introHeading: bi(
    (dog: S) => `What can ${dog} already do?`,
    (dog: S) => `Wat kan ${dog} al?`,
  ),
  introBody: bi(
    (n: N, dog: S) =>
      `${n} basic skills, one page each. For a skill ${dog} knows, we ask what it does today, in the steps Tolvik trains: how long, how far, where and how busy. The skill starts at the level that matches.`,
    (n: N, dog: S) =>
      `${n} basisvaardigheden, elk op een eigen pagina. Voor wat ${dog} al kent, vragen we wat het vandaag doet, in de stappen die Tolvik traint: hoe lang, hoe ver, waar en hoe druk. De vaardigheid start op het niveau dat daarbij past.`,
  ),
  summaryHeading: bi(
    (dog: S) => `Where ${dog} starts`,
    (dog: S) => `Hier start ${dog}`,
  ),
  summaryHint: bi(
    'Change a skill later from its page: Knew this before Tolvik?',
    'Pas een vaardigheid later aan op de pagina ervan: Al gekend voor Tolvik?',
  ),
  xpNote: bi(
    'No XP or badges for this: those are for what you train in Tolvik. Known skills come back now and then as a short warm-up.',
    'Hiervoor krijg je geen XP of badges: die zijn voor wat je in Tolvik traint. Wat je hond al kent, komt af en toe terug als korte opwarming.',
  ),
  canDo: bi(
    (dog: S) => `Can ${dog} do this?`,
    (dog: S) => `Kan ${dog} dit?`,
  ),
  notYet: COMMON_TEXTS.notYet,
  notYetTrained: bi(
    "Your dog didn't know it before Tolvik. The steps you trained here stay.",
    'Je hond kende het niet vóór Tolvik. De stappen die je hier trainde, blijven.',
  ),
  notYetSub: bi('We teach it from the first step.', 'We leren het vanaf de eerste stap.'),
  started: bi('Started', 'Begonnen'),
  startedSub: bi("You're working on it.", 'Je bent ermee bezig.'),
  knows: bi('Knows it', 'Kent het'),
  knowsSub: bi(
    (dog: S) => `${dog} does it on cue.`,
    (dog: S) => `${dog} doet het op commando.`,
  ),
  whichStep: bi('Which step are you working on?', 'Aan welke stap werken jullie?'),
  stepTitle: bi(
    (m: N, name: S) => `Step ${m}: ${name}`,
    (m: N, name: S) => `Stap ${m}: ${name}`,
  ),
  holdSub: bi('The longest time that works almost every time.', 'De langste tijd die bijna altijd lukt.'),
  whereWorks: bi('Where does it work?', 'Waar lukt het?'),
  whereSub: bi('Every kind of place where it works almost every time.', 'Elke soort plek waar het bijna altijd lukt.'),
  howBusy: bi(
    (dog: S) => `How busy can it be around ${dog}?`,
    (dog: S) => `Hoe druk mag het rond ${dog} zijn?`,
  ),
  holdQuestion: bi(
    (dog: S) => `How long does ${dog} hold it?`,
    (dog: S) => `Hoe lang houdt ${dog} het vol?`,
  ),
  durationQuestion: bi('How long does it last?', 'Hoe lang duurt het?'),
  distanceQuestion: bi('How far away does it work?', 'Van hoe ver lukt het?'),
  speedQuestion: bi('How quickly after the cue?', 'Hoe snel na het commando?'),
  calmnessQuestion: bi(
    (dog: S) => `How calm is ${dog} during it?`,
    (dog: S) => `Hoe rustig is ${dog} erbij?`,
  ),
  precisionQuestion: bi('How precise is it?', 'Hoe precies is het?'),
  startsAt: bi(
    (skill: S) => `Tolvik starts ${skill} at`,
    (skill: S) => `Tolvik start ${skill} op`,
  ),
  fluentNeeds: bi(
    (dim: S, step: S) => `For Fluent it still needs: ${dim} ${step}.`,
    (dim: S, step: S) => `Voor Vlot is nog nodig: ${dim} ${step}.`,
  ),
});
