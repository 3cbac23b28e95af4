/**
 * The finish step of a training session: one synchronous pass that moves each practised skill
 * on, awards experience points within the daily limits, counts today's session, extends the
 * streak, advances the programme, writes the journal, pays the once-per-period bonuses, trees
 * and badges, and last publishes the `SessionReport` the summary screen shows.
 *
 * The order of the steps is part of the rules: the journal is written before the weekly,
 * full-day, full-week and challenge claims so that they count this session.
 */
import { trustedNow } from '../../platform/trusted-time';
import { bi, dataLanguageNow, tr } from '../../l10n/data-language';
import { isSameDay, roundHalfAway } from '../../data/dates';
import { JournalEntry } from '../../data/records/journal-entry';
import { exerciseTitle } from '../../data/catalogue/lesson-stages';
import type { ExerciseResult, TrainingPlan } from '../../data/records/training-plan';
import type { Skill } from '../../data/records/skill';
import { earnedBadgesProvider } from '../notifiers/rewards/badges';
import { activeProgramProvider } from '../notifiers/dog/active-program-notifier';
import { challengesDoneProvider } from '../notifiers/rewards/challenge-progress';
import { newEntryId, newWinEntryId } from '../../data/records/entry-ids';
import type { StateAccess } from '../container/container';
import { SessionReport, sessionReportProvider, type NextLine } from '../notifiers/today/session-report-notifier';
import { programPlanProvider } from '../notifiers/today/current-plan';
import { dogProvider } from '../notifiers/dog/dog-notifier';
import { claimFullDay } from '../notifiers/rewards/full-day';
import { journalProvider } from '../notifiers/dog/journal-notifier';
import { fullDayLabel, fullWeekLabel } from '../rules/rewards/needs';
import { nextFocus } from '../rules/training/next-focus';
import { planProvider } from '../notifiers/today/plan-notifier';
import { safetyWeekProvider } from '../notifiers/today/safety-week-notifier';
import { safetyWeekLabel } from '../rules/training/safety-week';
import { skillsProvider } from '../notifiers/dog/skills-notifier';
import { shownStreak, trainedOn } from '../rules/rewards/streak';
import { todayLine } from '../rules/training/today-line';
import { countSession } from './training-day';
import { takeTreeRewards } from './tree-rewards';
import { trainerProvider } from '../notifiers/dog/trainer-notifier';
import { fullWeekBonusProvider, weeklyBonusProvider } from '../notifiers/rewards/weekly-bonus';
import { FULL_WEEK_XP, WEEKLY_BONUS_XP, weeklyBonusLabel } from '../rules/rewards/weekly-bonus';
import { isReadingLesson } from '../rules/rewards/xp-caps';
import { earnsXpOn, xpDayProvider } from '../notifiers/dog/xp-log';

/** Whole minutes of a session: at least 1. */
export function sessionMinutesOf(seconds: number): number {
  if (!(seconds >= 1)) return 1;
  return Math.min(Math.max(roundHalfAway(seconds / 60), 1), 2 ** 30);
}

export { recordResult } from '../rules/training/skill-progress';

const SESSION_XP = 10;
const GOOD_RATE_XP = 5;
const QUICK_XP = 5;
const WARMUP_XP = 5;
const PROGRESS_XP = 10;
const LESSON_SESSIONS = 3;

export interface FinishOptions {
  readonly afterwards?: boolean;
  readonly plan?: TrainingPlan;
  /** The session's time; none means now. */
  readonly when?: Date;
}

/** The points and texts a session's results earned, as the finish adds them up. */
interface Tally {
  /** The XP lines of the summary: text and points. */
  readonly lines: Array<[string, number]>;
  /** The lines held to the daily limit, by index. */
  readonly capped: number[];
  readonly improvements: string[];
  /** The lines announcing what a result unlocked: they earn no progress points and no win entry. */
  readonly unlockLines: string[];
  readonly notes: string[];
  /** Lessons trained past their sessions with XP today. */
  readonly noXpTitles: string[];
  /** Whether an exercise went too fast to count. */
  quick: boolean;
  /** The points of reading lessons, which go to the trainer. */
  learningXp: number;
}

type Kept = readonly ExerciseResult[];

/**
 * Finishes a session with `results`: every step of the rules in their order, then the report
 * the summary screen shows goes to `sessionReportProvider`.
 */
export function finishSession(ref: StateAccess, results: readonly ExerciseResult[], opts: FinishOptions = {}): void {
  const afterwards = opts.afterwards ?? false;
  const now = trustedNow();
  const when = opts.when ?? now;
  const dogs = ref.notifier(dogProvider);
  const skills = ref.notifier(skillsProvider);

  const kept = results.filter((r) => r.reps >= 1 || r.seconds >= 1);
  const anyKept = kept.length > 0;
  const total = kept.reduce((s, r) => s + r.seconds, 0);
  const xpBefore = dogs.state.xp;
  const streakBefore = shownStreak(dogs.state, now);
  const earns = earnsXpOn(when, now);

  const t = awardResults(ref, kept, { when, earns, afterwards, total });
  holdToDailyCap(ref, t, when);
  noteWhatEarnedLess(t);

  const minutes = sessionMinutesOf(total);
  countTheSession(ref, opts, anyKept, isSameDay(when, now), when, minutes);
  let journalId: string | undefined;
  if (anyKept) {
    journalId = writeJournal(ref, kept, when, minutes, t);
    claimBonuses(ref, when, t.lines);
  }
  // Tree rewards are paid to the dog by `takeTreeRewards` itself; they are listed here but
  // left out of the points paid below, or the dog would get them twice.
  const treeXp = anyKept && earns ? claimTreesAndSafetyWeek(ref, when, t.lines) : 0;

  const newBadges = ref.notifier(earnedBadgesProvider).takeNew();
  for (const b of newBadges) if (b.xp >= 1) t.lines.push([tr(bi(`Badge: ${b.name.en}`, `Badge: ${b.name.nl}`)), b.xp]);

  const xpTotal = t.lines.reduce((s, [, xp]) => s + xp, 0);
  dogs.addXp(xpTotal - t.learningXp - treeXp);
  ref.notifier(trainerProvider).addLearningXp(t.learningXp);

  ref.notifier(sessionReportProvider).set(
    new SessionReport({
      notes: t.notes,
      next: nextLines(kept, skills.state),
      xpBefore,
      learningXp: t.learningXp,
      xpLines: t.lines,
      streakBefore,
      newBadges,
      results: kept,
      xpTotal,
      improvements: t.improvements,
      streakAfter: shownStreak(dogs.state, trustedNow()),
      journalId,
      afterwards,
    }),
  );
}

/** When the session was, whether it earns points that day, whether it is logged afterwards, and its seconds. */
interface AwardTerms {
  readonly when: Date;
  readonly earns: boolean;
  readonly afterwards: boolean;
  readonly total: number;
}

/** Moves each practised skill on and awards each result its points, in the order they came. */
function awardResults(ref: StateAccess, kept: Kept, at: AwardTerms): Tally {
  const t: Tally = {
    lines: [],
    capped: [],
    improvements: [],
    unlockLines: [],
    notes: [],
    noXpTitles: [],
    quick: false,
    learningXp: 0,
  };
  for (const r of kept) awardResult(ref, t, r, at);
  return t;
}

/** Awards one result its session, rate, warm-up and progress points, and records it on its skill. */
function awardResult(ref: StateAccess, t: Tally, r: ExerciseResult, at: AwardTerms): void {
  const { when, earns, afterwards, total } = at;
  const skills = ref.notifier(skillsProvider);
  const xpDay = ref.notifier(xpDayProvider);
  const { lines, capped } = t;
  const ex = r.exercise;
  const learn = isReadingLesson(skills.state.find((s) => s.id === ex.skill));
  const first = lines.length;
  const paced = afterwards || ex.mode === 'hold' || r.reps === 0 || (total >= 30 && r.seconds >= 1.5 * r.reps);
  const award = (text: string, xp: number, isCapped: boolean): void => {
    if (isCapped && !learn) capped.push(lines.length);
    lines.push([text, xp]);
  };

  if (earns && !ex.warmup && (r.reps >= 5 || r.seconds >= 120)) {
    const title = exerciseTitle(ex.title, ex.skill);
    if (xpDay.lessonSession(ex.skill, when)) {
      if (paced) {
        award(tr(bi(`${title}: session done`, `${title}: sessie gedaan`)), SESSION_XP, true);
        if (r.reps > 0 && r.wins / r.reps >= 0.8)
          award(tr(bi(`${title}: 80 % or better`, `${title}: 80 % of beter`)), GOOD_RATE_XP, true);
      } else {
        award(
          tr(bi(`${title}: session done (quick reps)`, `${title}: sessie gedaan (snelle herhalingen)`)),
          QUICK_XP,
          true,
        );
        t.quick = true;
      }
    } else {
      t.noXpTitles.push(title);
    }
  }
  if (earns && ex.warmup && (r.reps > 0 || r.bestHold > 0)) award(exerciseTitle(ex.title, ex.skill), WARMUP_XP, true);

  const recorded = skills.record(r, when, !afterwards, t.notes, paced && !ex.warmup, t.unlockLines);

  if (earns) for (const line of recorded) if (!t.unlockLines.includes(line)) award(line, PROGRESS_XP, false);
  if (learn) {
    const mark = tr(bi(' (trainer only)', ' (alleen trainer)'));
    for (let i = first; i < lines.length; i++) {
      const [text, xp] = lines[i]!;
      lines[i] = [text + mark, xp];
      t.learningXp += xp;
    }
  }
  t.improvements.push(...recorded);
}

/** The daily cap: what still fits is spread over the capped lines in award order, and the owner is told. */
function holdToDailyCap(ref: StateAccess, t: Tally, when: Date): void {
  const { lines, capped } = t;
  const wanted = capped.reduce((s, i) => s + lines[i]![1], 0);
  let granted = ref.notifier(xpDayProvider).grant(wanted, when);
  if (granted >= wanted) return;
  for (const i of capped) {
    const [text, xp] = lines[i]!;
    const give = Math.min(Math.max(granted, 0), xp);
    lines[i] = [text, give];
    granted -= give;
  }
  for (let i = lines.length - 1; i >= 0; i--) if (lines[i]![1] === 0) lines.splice(i, 1);
  const name = ref.notifier(dogProvider).state.name;
  t.notes.push(
    tr(
      bi(
        `Short and sweet works best: ${name} has earned today's session XP. Milestones and bonuses still count.`,
        `Kort en krachtig werkt het best: ${name} heeft de sessie-XP van vandaag binnen. Mijlpalen en bonussen tellen nog wel.`,
      ),
    ),
  );
}

/** Notes on lessons past their sessions with XP today and on reps too fast to count. */
function noteWhatEarnedLess(t: Tally): void {
  if (t.noXpTitles.length > 0) {
    const titles = [...new Set(t.noXpTitles)].join(', ');
    t.notes.push(
      tr(
        bi(
          `${titles} already had ${LESSON_SESSIONS} sessions with XP today, so this one is logged without XP. Short and sweet works best.`,
          `${titles} had vandaag al ${LESSON_SESSIONS} sessies met XP, dus deze staat erin zonder XP. Kort en krachtig werkt het best.`,
        ),
      ),
    );
  }
  if (t.quick) {
    t.notes.push(
      tr(
        bi(
          'That went fast, so no levels went up this time and the exercise earned 5 XP. Give each rep a couple of seconds and they count.',
          'Dat ging snel, dus deze keer ging er geen niveau omhoog en leverde de oefening 5 XP op. Geef elke herhaling een paar seconden, dan tellen ze mee.',
        ),
      ),
    );
  }
}

/** Counts today's session, extends the streak and advances the programme. */
function countTheSession(
  ref: StateAccess,
  opts: FinishOptions,
  anyKept: boolean,
  isToday: boolean,
  when: Date,
  minutes: number,
): void {
  if (isToday && anyKept) countSession(ref, minutes);
  if (anyKept) trainedOn(ref.notifier(dogProvider), when);
  const plan = opts.plan ?? ref.read(planProvider);
  if (!(opts.afterwards ?? false) && plan.program && anyKept && ref.read(programPlanProvider) !== undefined)
    ref.notifier(activeProgramProvider).sessionDone();
}

/** Writes the session's journal entry and a win entry per improvement; gives the session entry's id. */
function writeJournal(ref: StateAccess, kept: Kept, when: Date, minutes: number, t: Tally): string {
  const journal = ref.notifier(journalProvider);
  const journalId = newEntryId('t');
  journal.add(
    new JournalEntry({
      id: journalId,
      kind: 'training',
      at: when,
      rawTitle: `Training · ${minutes} min`,
      rawNote: kept.map((r) => exerciseTitle(r.exercise.title, r.exercise.skill)).join(', '),
      minutes,
      tags: [],
      skills: [...new Set(kept.map((r) => r.exercise.skill))],
    }),
  );
  // Each win takes its own stamp from the id clock, so two identical lines of one session
  // still get different ids (the text's hash alone would repeat).
  for (const line of t.improvements) {
    if (t.unlockLines.includes(line)) continue;
    journal.add(
      new JournalEntry({
        id: newWinEntryId(line),
        kind: 'win',
        at: when,
        rawTitle: `Got better: ${line}`,
        tags: ['better'],
      }),
    );
  }
  return journalId;
}

/** The weekly, full-day, full-week and challenge claims; after the journal, so they count this session. */
function claimBonuses(ref: StateAccess, when: Date, lines: Array<[string, number]>): void {
  if (ref.notifier(weeklyBonusProvider).claim()) lines.push([tr(weeklyBonusLabel), WEEKLY_BONUS_XP]);
  const fullDay = claimFullDay(ref, when);
  if (fullDay > 0) lines.push([tr(fullDayLabel), fullDay]);
  if (ref.notifier(fullWeekBonusProvider).claim()) lines.push([tr(fullWeekLabel), FULL_WEEK_XP]);
  for (const c of ref.notifier(challengesDoneProvider).claim()) {
    lines.push([
      tr(bi(`Monthly challenge: ${c.name}`, `Maanduitdaging: ${c.nameNl !== '' ? c.nameNl : c.name}`)),
      c.xp,
    ]);
  }
}

/** Lists the tree rewards and the safety week's bonus; gives the tree points, which the trees paid already. */
function claimTreesAndSafetyWeek(ref: StateAccess, when: Date, lines: Array<[string, number]>): number {
  let treeXp = 0;
  for (const reward of takeTreeRewards(ref, false)) {
    lines.push([tr(reward.label), reward.xp]);
    treeXp += reward.xp;
  }
  const skills = ref.notifier(skillsProvider).state;
  if (ref.notifier(safetyWeekProvider).claim(skills, when)) lines.push([tr(safetyWeekLabel), WEEKLY_BONUS_XP]);
  return treeXp;
}

/** What to train next, a line per practised skill (a lone warm-up counts). */
function nextLines(kept: Kept, skills: readonly Skill[]): NextLine[] {
  const next: NextLine[] = [];
  for (const r of kept) {
    if (r.reps < 1 || (r.exercise.warmup && kept.length !== 1)) continue;
    const skill = skills.find((s) => s.id === r.exercise.skill);
    if (!skill || next.some((n) => n.skillId === skill.id)) continue;
    next.push({ skillId: skill.id, name: skill.name, line: todayLine(skill, nextFocus(skill), dataLanguageNow()) });
  }
  return next;
}
