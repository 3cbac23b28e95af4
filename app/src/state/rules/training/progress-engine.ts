/**
 * The progress engine: what one exercise result does to its skill. It climbs ladders, eases
 * them for a while after a hard step or a bad result (back-offs), moves stages, and makes a
 * skill fluent or proofed. Pure: the only outside inputs are the language of the texts it writes
 * (given by the caller) and the lesson's stage names.
 */
import { bi, pick, type Bilingual, type DataLanguage } from '../../../l10n/data-language';
import { DISTRACTION_LEVELS } from '../../../l10n/journal-phrases';
import { dayKey } from '../../../data/dates';
import { labelledEnum, type EnumMember } from '../../../data/records/enum-table';
import { stageInfo } from '../../../data/catalogue/lesson-stages';
import { parseDuration, stepLabel, type Ladder, type Skill } from '../../../data/records/skill';
import type { ExerciseResult } from '../../../data/records/training-plan';
import { Dimension, type Mastery, type Place } from '../../../data/records/training-enums';
import { COMMON_TEXTS } from '../../../l10n/common-texts';

/** What a new dog already knows of a skill, as answered in onboarding. */
export const Prior = labelledEnum('Prior', {
  notYet: { label: COMMON_TEXTS.notYet },
  aBit: { label: bi('A bit', 'Een beetje') },
  atHome: { label: bi('At home', 'Thuis') },
  anywhere: { label: COMMON_TEXTS.anywhere },
});
export type Prior = EnumMember<typeof Prior>;

/** The kind of a reached line. */
export type ReachedKind = 'step' | 'stage' | 'fluent' | 'proofed';

/** What one result did: the new skill, the lines announcing what was reached and the notes for next time. */
export class Progress {
  readonly lines: string[] = [];
  /** The kind of each line, index by index. */
  readonly kinds: ReachedKind[] = [];
  readonly notes: string[] = [];

  constructor(
    public skill: Skill,
    /** The language the lines and notes are written in. */
    readonly language: DataLanguage,
  ) {}

  reached(kind: ReachedKind, text: Bilingual): void {
    this.lines.push(pick(text, this.language));
    this.kinds.push(kind);
  }

  note(text: Bilingual): void {
    this.notes.push(pick(text, this.language));
  }
}

/** Places and distraction ladders follow where the dog trained; only the others are climbed. */
export function isStepLadder(dimension: Dimension): boolean {
  return dimension !== 'places' && dimension !== 'distraction';
}

function distractionText(step: string, language: 'en' | 'nl'): string {
  const level = /^[1-5]$/.test(step) ? Number(step) : 0;
  if (level > 0) return DISTRACTION_LEVELS[language][level - 1]!;
  return (language === 'en' ? 'distraction level ' : 'afleidingsniveau ') + step;
}

/** The line announcing that a ladder now stands on `step` (an English step label). */
export function stepReached(name: string, dimension: Dimension, step: string): Bilingual {
  const low = step.toLowerCase();
  const label = stepLabel(step);
  const labelLow = label.toLowerCase();
  const digit = /^\d/.test(step);
  switch (dimension) {
    case 'duration':
      // The step named is the one the ladder now stands on, the level the dog's progress
      // stores, so the summary, the journal and the stored level tell one story.
      return bi(`${name} now holds for ${low}`, `${name} houdt het nu ${labelLow} vol`);
    case 'distance':
      return bi(
        `${name} now works at a new distance: ${digit ? step : low}`,
        `${name} lukt nu op een nieuwe afstand: ${digit ? label : labelLow}`,
      );
    case 'distraction':
      return bi(
        `${name} now works with ${distractionText(step, 'en')}`,
        `${name} lukt nu met ${distractionText(step, 'nl')}`,
      );
    case 'places':
      return bi(`${name} now works in ${low}`, `${name} lukt nu op ${labelLow}`);
    case 'speed':
      return bi(
        `${name}: now ${low === 'slow' ? 'slow but sure' : low}`,
        `${name}: nu ${low === 'slow' ? 'langzaam maar zeker' : labelLow}`,
      );
    case 'calmness':
      return bi(`${name}: calmer, level ${step} of 5`, `${name}: rustiger, niveau ${step} van 5`);
    case 'precision':
      return bi(
        `${name}: now ${low === 'sloppy' ? 'roughly right' : low}`,
        `${name}: nu ${low === 'sloppy' ? 'ongeveer goed' : labelLow}`,
      );
  }
}

function _proofed(name: string): Bilingual {
  return bi(`${name} is proofed`, `${name} is overal betrouwbaar`);
}

const dimLow = (d: Dimension): string => Dimension.label(d).toLowerCase();
const stepAt = (ladder: Ladder, index: number): string => ladder.steps[index] ?? '';

export interface ApplyOptions {
  /** False for a warm-up and for reps done too fast to count: only `lastPracticed` moves. */
  readonly paced?: boolean;
  /** False when the session is logged afterwards: places and busy levels then count nothing. */
  readonly live?: boolean;
}

/**
 * One result being applied: what it was, and the parts of the skill the engine's decisions
 * move, each decision in turn.
 */
interface Applying {
  readonly skill: Skill;
  readonly result: ExerciseResult;
  readonly p: Progress;
  readonly name: string;
  /** The result's share of good reps. */
  readonly ratio: number;
  readonly good: boolean;
  readonly bad: boolean;
  readonly focus: Dimension | undefined;
  readonly isHold: boolean;
  /** The back-offs in force, by dimension. */
  readonly backoff: Map<Dimension, number>;
  ladders: readonly Ladder[];
  badRun: number;
  mastery: Mastery;
  stage: number;
}

const ladderOf = (a: Applying, d: Dimension): Ladder | undefined => a.ladders.find((l) => l.dimension === d);

function setLadder(a: Applying, d: Dimension, index: number): void {
  a.ladders = a.ladders.map((l) => (l.dimension === d ? l.copyWith(index) : l));
}

/** Applies one exercise result, trained at `when`, to its skill; its lines and notes are in `language`. */
export function applyResult(
  skill: Skill,
  result: ExerciseResult,
  when: Date,
  language: DataLanguage,
  opts: ApplyOptions = {},
): Progress {
  const paced = opts.paced ?? true;
  const live = opts.live ?? true;
  const p = new Progress(skill, language);
  if (result.reps === 0 && result.bestHold === 0) return p;
  if (!paced) {
    p.skill = skill.copyWith({ lastPracticed: when });
    return p;
  }

  const ratio = result.reps > 0 ? result.wins / result.reps : 0;
  const bad = result.reps >= 4 && ratio < 0.5;
  const backoff = new Map<Dimension, number>();
  for (const [d, v] of skill.backoff) if (v >= 1) backoff.set(d, v);
  const a: Applying = {
    skill,
    result,
    p,
    name: skill.name,
    ratio,
    good: result.reps >= 1 && ratio >= 0.8,
    bad,
    focus: result.exercise.focus,
    isHold: result.exercise.mode === 'hold',
    backoff,
    ladders: skill.ladders,
    badRun: bad ? skill.badRun + 1 : result.reps >= 1 && ratio >= 0.8 ? 0 : skill.badRun,
    mastery: skill.mastery === 'locked' || skill.mastery === 'available' ? 'learning' : skill.mastery,
    stage: skill.stage,
  };
  const hadDuration = ladderOf(a, 'duration') !== undefined;

  const raised = raiseLadder(a);
  easeBackoffs(a, raised);
  if (a.bad) backOffBadResult(a);
  if (!a.bad && a.isHold && result.eased && hadDuration && raised.steppedUp === false) keepEasedStart(a);
  const where = followWhereTrained(a, live);
  const goodDays = goodDaysAfter(skill, when, a.good);
  const goodSessions = moveStageOrMastery(a, goodDays, where.proofPlaces);

  for (const [d, v] of backoff) if (v < 1) backoff.delete(d);
  p.skill = skill.copyWith({
    ladders: a.ladders,
    bestHold: Math.max(skill.bestHold, result.bestHold),
    history: result.reps > 0 ? [...skill.history, ratio] : skill.history,
    goodSessions,
    mastery: a.mastery,
    stage: a.stage,
    places: where.places,
    proofPlaces: where.proofPlaces,
    topDistraction: where.topDistraction,
    goodDays,
    backoff,
    badRun: a.badRun,
    lastPracticed: when,
  });
  return p;
}

/** Which ladder a result raised, if any, and whether it stepped up. */
interface Raised {
  readonly dimension?: Dimension;
  readonly steppedUp: boolean;
}

/**
 * Raises one ladder: the duration ladder for a hold, the focus ladder for a good result. A bad
 * hold result climbs nothing and eases no back-off, whatever its best hold: it is backed off
 * afterwards, and a step up with a step back in one summary would tell two stories.
 */
function raiseLadder(a: Applying): Raised {
  const durationLadder = ladderOf(a, 'duration');
  if (a.isHold && durationLadder && !a.bad) return { dimension: 'duration', steppedUp: raiseHold(a, durationLadder) };
  if (a.good && a.focus !== undefined && isStepLadder(a.focus)) {
    return { dimension: a.focus, steppedUp: raiseFocus(a, a.focus) };
  }
  return { steppedUp: false };
}

/**
 * Climbs the duration ladder as far as the best hold reaches, or, under a back-off, eases it
 * by one when the hold reached the working step. Whether the ladder stepped up.
 */
function raiseHold(a: Applying, ladder: Ladder): boolean {
  const { p, name, result } = a;
  const b = a.backoff.get('duration') ?? 0;
  if (b >= 1) {
    const seconds = parseDuration(ladder.rawSteps[ladder.working(b)] ?? '');
    if (seconds !== undefined && result.bestHold >= seconds) {
      a.backoff.set('duration', b - 1);
      if (b === 1) {
        const step = ladder.currentStep;
        p.note(bi(`${name}: back up to ${step} next time`, `${name}: volgende keer weer naar ${step}`));
      }
    }
    return false;
  }
  let s = ladder.current;
  const last = ladder.rawSteps.length - 1;
  for (;;) {
    const seconds = parseDuration(ladder.rawSteps[s] ?? '');
    if (seconds === undefined || result.bestHold < seconds) break;
    if (s === last) {
      if (a.skill.bestHold < seconds)
        p.reached('step', bi(`${name}: every hold time done`, `${name}: elke houdtijd gedaan`));
      break;
    }
    p.reached('step', stepReached(name, 'duration', ladder.rawSteps[s + 1]!));
    s += 1;
  }
  if (s === ladder.current) return false;
  setLadder(a, 'duration', s);
  return true;
}

/** Raises the focus ladder one step after a good result, or eases its back-off by one. Whether it stepped up. */
function raiseFocus(a: Applying, focus: Dimension): boolean {
  const { p, name } = a;
  const ladder = ladderOf(a, focus);
  const b = a.backoff.get(focus) ?? 0;
  if (b >= 1) {
    a.backoff.set(focus, b - 1);
    if (b === 1) {
      const step = ladder?.currentStep ?? '';
      p.note(bi(`${name}: ${dimLow(focus)} back up to ${step}`, `${name}: ${dimLow(focus)} weer naar ${step}`));
    }
    return false;
  }
  if (!ladder || ladder.current + 1 >= ladder.rawSteps.length) return false;
  p.reached('step', stepReached(name, focus, ladder.rawSteps[ladder.current + 1]!));
  setLadder(a, focus, ladder.current + 1);
  return true;
}

/** After a harder step the other dimensions are eased for a while; a good result without one eases one back-off. */
function easeBackoffs(a: Applying, raised: Raised): void {
  const { backoff } = a;
  if (raised.steppedUp) {
    for (const l of a.ladders) {
      if (l.dimension === raised.dimension || !isStepLadder(l.dimension)) continue;
      if (l.current > 0 && (backoff.get(l.dimension) ?? 0) < 1) backoff.set(l.dimension, 1);
    }
  } else if (a.good) {
    for (const [d, v] of backoff) {
      if (v > 0 && d !== a.focus) {
        backoff.set(d, v - 1);
        break;
      }
    }
  }
}

/**
 * A bad result backs off the ladder it trained, or, with none to back off, after two bad
 * results in a row moves a learning skill back a stage; else it says to make it easier.
 */
function backOffBadResult(a: Applying): void {
  const { p, name, skill } = a;
  const dim = a.isHold ? 'duration' : a.focus;
  const ladder = dim !== undefined && isStepLadder(dim) ? ladderOf(a, dim) : undefined;
  const b = dim !== undefined ? (a.backoff.get(dim) ?? 0) : 0;
  if (ladder && dim !== undefined && ladder.working(b) > 0) {
    a.backoff.set(dim, b + 1);
    const step = stepAt(ladder, ladder.working(b + 1));
    p.note(
      bi(
        `${name}: back to ${step} for now. An easier step makes the next one stick.`,
        `${name}: voorlopig terug naar ${step}. Met een makkelijkere stap blijft de volgende beter hangen.`,
      ),
    );
  } else if (a.badRun >= 2 && a.stage > 1 && a.mastery === 'learning') {
    a.stage -= 1;
    a.badRun = 0;
    const stageName = stageInfo(skill, a.stage).name.toLowerCase();
    p.note(
      bi(
        `${name}: back to stage ${a.stage}, ${stageName}, for a few sessions.`,
        `${name}: een paar sessies terug naar stap ${a.stage}, ${stageName}.`,
      ),
    );
  } else {
    p.note(
      bi(
        `${name}: a hard one. Next time, make it easier: closer, shorter or somewhere quieter.`,
        `${name}: een moeilijke. Maak het volgende keer makkelijker: dichterbij, korter of op een rustigere plek.`,
      ),
    );
  }
}

/** A hold the owner eased during the session starts next time where it was eased to. */
function keepEasedStart(a: Applying): void {
  const ladder = ladderOf(a, 'duration')!;
  const e = a.backoff.get('duration') ?? 0;
  if (ladder.working(e) <= 0) return;
  a.backoff.set('duration', e + 1);
  const step = stepAt(ladder, ladder.working(e + 1));
  a.p.note(
    bi(
      `${a.name}: next time starts at ${step}, like today`,
      `${a.name}: volgende keer start je op ${step}, zoals vandaag`,
    ),
  );
}

/** Where the dog has trained well and how busy it was there. */
interface WhereTrained {
  readonly places: Set<Place>;
  readonly proofPlaces: Set<Place>;
  readonly topDistraction: number;
}

/**
 * Counts where the dog trained well, and how busy it was there, and lets the places and
 * distraction ladders follow.
 */
function followWhereTrained(a: Applying, live: boolean): WhereTrained {
  const { skill, result } = a;
  const places = new Set<Place>(skill.places);
  const proofPlaces = new Set<Place>(skill.proofPlaces);
  let topDistraction = skill.topDistraction;
  if (a.good && live) {
    if (result.place !== undefined) {
      places.add(result.place);
      if (result.busy > 3) proofPlaces.add(result.place);
    }
    topDistraction = Math.max(topDistraction, result.busy);
  }
  followTo(a, 'places', places.size);
  if (topDistraction > 0) followTo(a, 'distraction', topDistraction);
  return { places, proofPlaces, topDistraction };
}

/** Moves a followed ladder up to the step of `count` (places or the busiest level trained at). */
function followTo(a: Applying, d: Dimension, count: number): void {
  const ladder = ladderOf(a, d);
  if (!ladder) return;
  const target = Math.min(Math.max(count - 1, 0), ladder.rawSteps.length - 1);
  if (ladder.current < target) {
    setLadder(a, d, target);
    a.p.reached('step', stepReached(a.name, d, ladder.rawSteps[target]!));
  }
}

/** The last ten days with a good result, today among them after a good one. */
function goodDaysAfter(skill: Skill, when: Date, good: boolean): string[] {
  const today = dayKey(when);
  let goodDays = skill.goodDays.filter((d) => d !== today);
  if (good) goodDays.push(today);
  if (goodDays.length > 10) goodDays = goodDays.slice(goodDays.length - 10);
  return goodDays;
}

/**
 * Enough good sessions move a learning skill to its next stage, or past the last one make it
 * fluent (good days on two days, every step ladder at its fluent step); a fluent skill trained
 * well in three busy places is proofed. Gives the good sessions counted towards the next move.
 */
function moveStageOrMastery(a: Applying, goodDays: readonly string[], proofPlaces: ReadonlySet<Place>): number {
  const { p, name, skill } = a;
  const g = a.good ? skill.goodSessions + 1 : skill.goodSessions;
  if (a.mastery === 'learning' && g >= skill.sessionsToNext) {
    const stepLadders = a.ladders.filter((l) => isStepLadder(l.dimension));
    if (a.stage < skill.stages) {
      a.stage += 1;
      p.reached(
        'stage',
        bi(
          `${name} reached stage ${a.stage} of ${skill.stages}`,
          `${name} zit nu op stap ${a.stage} van ${skill.stages}`,
        ),
      );
      return 0;
    }
    if (new Set(goodDays).size >= 2 && stepLadders.every((l) => l.current >= l.fluentStep)) {
      a.mastery = 'fluent';
      p.reached('fluent', bi(`${name} is fluent`, `${name} is vlot`));
      return 0;
    }
    if (a.good) noteWhatFluentNeeds(a, stepLadders);
    return skill.sessionsToNext;
  }
  if (a.mastery === 'fluent' && proofPlaces.size >= 3) {
    a.mastery = 'proofed';
    p.reached('proofed', _proofed(name));
    return 0;
  }
  return a.mastery === 'learning' ? g : Math.min(skill.sessionsToNext, g);
}

/** What a skill past its last stage still needs to become fluent. */
function noteWhatFluentNeeds(a: Applying, stepLadders: readonly Ladder[]): void {
  const { p, name } = a;
  const behind = stepLadders.find((l) => l.current < l.fluentStep);
  if (behind) {
    const d = behind.dimension;
    const step = stepAt(behind, behind.fluentStep);
    p.note(
      bi(
        `${name}: for Fluent, raise ${dimLow(d)} to ${step}`,
        `${name}: voor Vlot verhoog je ${dimLow(d)} naar ${step}`,
      ),
    );
  } else {
    p.note(
      bi(
        `${name}: for Fluent, have one more good session on another day`,
        `${name}: voor Vlot nog één goede sessie op een andere dag`,
      ),
    );
  }
}
