/** The interface texts of the More page, English and Dutch. */
import { bi } from '../../l10n/data-language';
import { textTable } from '../../l10n/text-table';
import { COMMON_TEXTS } from '../../l10n/common-texts';

/**
 * Several entries take numbers whose order the compiler cannot check, so callers must match it.
 * `stageOf` takes the current stage and then the total, while `oneMore` and `goodOf` expect the
 * stage being worked towards: `goodOf(1, 3, 2)` gives "1 of 3 good sessions to stage 2". `andMore`
 * counts the skills besides the one named, so four due means passing 3. `pottyToday` takes outside
 * first, then inside. `dueLead` and `knowsLead` have no closing punctuation because the page joins
 * either one to `refresherText` with a dot in between. Group headings are written in capitals
 * here, in both languages.
 */
export const MORE_TEXTS = textTable({
  title: bi(
    (dog: string) => `More for ${dog}`,
    (dog: string) => `Meer voor ${dog}`,
  ),
  training: bi('TRAINING', 'TRAINEN'),
  goals: bi('Goals', 'Doelen'),
  goalsNone: bi('Change what you work on and the order', 'Kies waaraan je werkt en in welke volgorde'),
  buildToday: bi("Build today's training", 'Stel de training van vandaag samen'),
  buildTodaySub: bi('Pick lessons for one session', 'Kies lessen voor één sessie'),
  progressGroup: bi('PROGRESS', 'VOORUITGANG'),
  nextBadge: bi(
    (badge: string) => `Next badge: ${badge}`,
    (badge: string) => `Volgende badge: ${badge}`,
  ),
  stageOf: bi(
    (skill: string, stage: number, stages: number) => `${skill} · stage ${stage} of ${stages}`,
    (skill: string, stage: number, stages: number) => `${skill} · stap ${stage} van ${stages}`,
  ),
  oneMore: bi(
    (s: number) => `One more good session to reach stage ${s}`,
    (s: number) => `Nog één goede sessie tot stap ${s}`,
  ),
  goodOf: bi(
    (good: number, next: number, s: number) => `${good} of ${next} good sessions to stage ${s}`,
    (good: number, next: number, s: number) => `${good} van ${next} goede sessies tot stap ${s}`,
  ),
  andMore: bi(
    (first: string, n: number) => `${first} and ${n} more`,
    (first: string, n: number) => `${first} en nog ${n}`,
  ),
  dueLead: bi('Due for a refresher', 'Tijd voor een opfrisser'),
  knowsLead: bi(
    (dog: string) => `Things ${dog} knows`,
    (dog: string) => `Wat ${dog} al kent`,
  ),
  refresherText: bi(
    'A quick refresher never hurts. They come up as warm-ups, or tap to do one now.',
    'Even opfrissen kan nooit kwaad. Ze komen terug als opwarming, of tik om er nu een te doen.',
  ),
  houseTraining: COMMON_TEXTS.houseTraining,
  pottyToday: bi(
    (o: number, i: number) => `Today: ${o} outside, ${i} inside`,
    (o: number, i: number) => `Vandaag: ${o} buiten, ${i} binnen`,
  ),
  done: COMMON_TEXTS.doneQuestion,
  progress: COMMON_TEXTS.progress,
  progressSub: bi('Wins, tough moments and time trained', 'Successen, moeilijke momenten en trainingstijd'),
  learn: bi('LEARN', 'LEREN'),
  understandSub: bi('Trainer lessons: how dogs learn and feel', 'Trainerslessen: hoe honden leren en voelen'),
  articles: COMMON_TEXTS.articles,
  articlesSub: COMMON_TEXTS.shortReadsOneADay,
  howItWorks: COMMON_TEXTS.howTolvikWorks,
  howItWorksSub: bi('Goals, short sessions, XP', 'Doelen, korte sessies, XP'),
});
