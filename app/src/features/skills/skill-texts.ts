/** The texts of a skill's page. */
import { byCount } from '../../l10n/count-text';
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Works in two steps: the first call fixes a language's words, and the function it returns picks
 * by the number of days. In English 0 gives "today", 1 gives "yesterday" and 14 goes to many,
 * giving "14 days ago". Because 0 and 1 are caught here, many is not called with them, and the
 * singular form passed to byCount below is there just to fill its place.
 */
const ago = (today: string, yesterday: string, many: (n: number) => string) => (days: number) =>
  days === 0 ? today : days === 1 ? yesterday : many(days);

/**
 * Pairs made with bi put English first and Dutch second, and the entries from COMMON_TEXTS share
 * their wording with other pages. In a pair of functions both languages must take the same
 * arguments in the same order, since callers pass them by position without knowing the language:
 * takeOff wants the skill before the dog. In toStage and toFluent the noun follows c, the sessions
 * needed, and not f, those reached, so toStage(1, 3, 2) reads "1 of 3 good sessions to stage 2".
 * In reached, the first step is the furthest one and the second the one trained for now.
 */
export const SKILL_TEXTS = textTable({
  notHere: bi('This skill is not in the prototype yet.', 'Deze vaardigheid zit nog niet in het prototype.'),
  ago: bi(
    ago('today', 'yesterday', (n) => byCount(n, `${n} day ago`, `${n} days ago`)),
    ago('vandaag', 'gisteren', (n) => byCount(n, `${n} dag geleden`, `${n} dagen geleden`)),
  ),
  notOnPhone: COMMON_TEXTS.stepsNotOnPhone,
  notOnPhoneSub: COMMON_TEXTS.stepsDownloadOnline,
  safetyFirst: bi(
    'Safety first: if your dog has bitten or you feel unsafe, work with a certified behaviour expert or your vet. This lesson supports that work; it does not replace it.',
    'Veiligheid eerst: heeft je hond gebeten of voel je je niet veilig, werk dan samen met een gecertificeerde gedragsdeskundige of je dierenarts. Deze les ondersteunt dat werk, maar vervangt het niet.',
  ),
  lastTrained: bi(
    (when: string) => `Last trained ${when}.`,
    (when: string) => `Laatst getraind ${when}.`,
  ),
  knownBefore: bi('Known from before.', 'Al gekend van vroeger.'),
  refresherNeverHurts: bi('A quick refresher never hurts.', 'Een korte opfrisser kan nooit kwaad.'),
  watchHow: bi('Watch how', 'Kijk hoe'),
  draft: COMMON_TEXTS.draftReviewPending,
  allStages: bi(
    (n: number) => byCount(n, `The only stage`, `All ${n} stages`),
    (n: number) => byCount(n, `De enige stap`, `Alle ${n} stappen`),
  ),
  why: bi('Why', 'Waarom'),
  youNeed: COMMON_TEXTS.youNeed,
  treats: COMMON_TEXTS.treats,
  dont: COMMON_TEXTS.dont,
  notWorking: COMMON_TEXTS.notWorking,
  fixes: bi(
    (n: number) => byCount(n, `${n} fix for this lesson`, `${n} fixes for this lesson`),
    (n: number) => byCount(n, `${n} oplossing voor deze les`, `${n} oplossingen voor deze les`),
  ),
  knewBefore: bi('Knew this before Tolvik?', 'Al gekend voor Tolvik?'),
  knewBeforeSub: bi(
    'Check the level, so training starts in the right place.',
    'Check het niveau, zodat de training op de juiste plek start.',
  ),
  pathTo: bi('Path to this skill', 'Weg naar deze vaardigheid'),
  goal: bi('Goal', 'Doel'),
  versions: bi('Versions', 'Versies'),
  starterVersion: bi('Tolvik starter version', 'Startversie van Tolvik'),
  otherVersions: bi(
    (n: number) => (n === 1 ? '1 other version' : `${n} other versions`),
    (n: number) => (n === 1 ? '1 andere versie' : `${n} andere versies`),
  ),
  whatPeopleSay: COMMON_TEXTS.whatPeopleSay,
  takeOff: bi(
    (skill: string, dog: string) => `Take ${skill} off ${dog}'s list`,
    (skill: string, dog: string) => `${skill} van de lijst van ${dog} halen`,
  ),
  addTo: bi(
    (dog: string) => `Add to ${dog}'s list`,
    (dog: string) => `Toevoegen aan de lijst van ${dog}`,
  ),
  onList: bi(
    (skill: string, dog: string) => `${skill} is on ${dog}'s list`,
    (skill: string, dog: string) => `${skill} staat op de lijst van ${dog}`,
  ),
  more: bi('More', 'Meer'),
  addRefresherToday: bi('Add a refresher to today', 'Voeg een opfrisser toe aan vandaag'),
  addToday: bi('Add to today', 'Toevoegen aan vandaag'),
  minutes: bi(
    (n: number) => `${n} min`,
    (n: number) => `${n} min`,
  ),
  start: COMMON_TEXTS.start,
  noDog: COMMON_TEXTS.trainOnceDogIsHere,
  stageNow: bi(
    (stage: number, stages: number) => `Stage ${stage} of ${stages} · now`,
    (stage: number, stages: number) => `Stap ${stage} van ${stages} · nu`,
  ),
  countsAsYes: COMMON_TEXTS.countsAsAYes,
  toStage: bi(
    (f: number, c: number, next: number) =>
      byCount(c, `${f} of ${c} good session to stage ${next}`, `${f} of ${c} good sessions to stage ${next}`),
    (f: number, c: number, next: number) =>
      byCount(c, `${f} van ${c} goede sessie tot stap ${next}`, `${f} van ${c} goede sessies tot stap ${next}`),
  ),
  toFluent: bi(
    (f: number, c: number) => byCount(c, `${f} of ${c} good session to Fluent`, `${f} of ${c} good sessions to Fluent`),
    (f: number, c: number) => byCount(c, `${f} van ${c} goede sessie tot Vlot`, `${f} van ${c} goede sessies tot Vlot`),
  ),
  stageN: bi(
    (n: number) => `Stage ${n}`,
    (n: number) => `Stap ${n}`,
  ),
  now: COMMON_TEXTS.now,
  howHarder: bi('How it gets harder', 'Hoe het moeilijker wordt'),
  nowPrefix: bi('Now: ', 'Nu: '),
  ladderIntro: bi(
    'Each ladder makes the skill harder in one way. Tolvik raises one at a time and relaxes the others.',
    'Elke ladder maakt de vaardigheid op één manier moeilijker. Tolvik verhoogt er één tegelijk en maakt de andere wat makkelijker.',
  ),
  reached: bi(
    (current: string, working: string) => `Reached ${current} · training ${working} for now`,
    (current: string, working: string) => `Bereikt: ${current} · voorlopig ${working} oefenen`,
  ),
});
