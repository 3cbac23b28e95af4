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

  const name = skill.name;
  const ratio = result.reps > 0 ? result.wins / result.reps : 0;
  const good = result.reps >= 1 && ratio >= 0.8;
  const bad = result.reps >= 4 && ratio < 0.5;
  const focus = result.exercise.focus;
  const isHold = result.exercise.mode === 'hold';

  const backoff = new Map<Dimension, number>();
  for (const [d, v] of skill.backoff) if (v >= 1) backoff.set(d, v);
  let ladders: readonly Ladder[] = skill.ladders;
  const ladderOf = (d: Dimension): Ladder | undefined => ladders.find((l) => l.dimension === d);
  const setLadder = (d: Dimension, index: number): void => {
    ladders = ladders.map((l) => (l.dimension === d ? l.copyWith(index) : l));
  };
  const durationLadder = ladderOf('duration');

  // Raise one ladder.
  let steppedUp = false;
  let raised: Dimension | undefined;
  // A bad hold result climbs nothing and eases no back-off, whatever its best hold: it is backed
  // off below, and a step up with a step back in one summary would tell two stories.
  if (isHold && durationLadder && !bad) {
    raised = 'duration';
    const b = backoff.get('duration') ?? 0;
    if (b < 1) {
      let s = durationLadder.current;
      const last = durationLadder.rawSteps.length - 1;
      for (;;) {
        const seconds = parseDuration(durationLadder.rawSteps[s] ?? '');
        if (seconds === undefined || result.bestHold < seconds) break;
        if (s === last) {
          if (skill.bestHold < seconds)
            p.reached('step', bi(`${name}: every hold time done`, `${name}: elke houdtijd gedaan`));
          break;
        }
        p.reached('step', stepReached(name, 'duration', durationLadder.rawSteps[s + 1]!));
        s += 1;
      }
      if (s !== durationLadder.current) {
        setLadder('duration', s);
        steppedUp = true;
      }
    } else {
      const seconds = parseDuration(durationLadder.rawSteps[durationLadder.working(b)] ?? '');
      if (seconds !== undefined && result.bestHold >= seconds) {
        backoff.set('duration', b - 1);
        if (b === 1) {
          const step = durationLadder.currentStep;
          p.note(bi(`${name}: back up to ${step} next time`, `${name}: volgende keer weer naar ${step}`));
        }
      }
    }
  } else if (good && focus !== undefined && isStepLadder(focus)) {
    raised = focus;
    const ladder = ladderOf(focus);
    const b = backoff.get(focus) ?? 0;
    if (b >= 1) {
      backoff.set(focus, b - 1);
      if (b === 1) {
        const step = ladder?.currentStep ?? '';
        p.note(bi(`${name}: ${dimLow(focus)} back up to ${step}`, `${name}: ${dimLow(focus)} weer naar ${step}`));
      }
    } else if (ladder && ladder.current + 1 < ladder.rawSteps.length) {
      p.reached('step', stepReached(name, focus, ladder.rawSteps[ladder.current + 1]!));
      setLadder(focus, ladder.current + 1);
      steppedUp = true;
    }
  }

  // After a harder step the other dimensions are eased for a while.
  if (steppedUp) {
    for (const l of ladders) {
      if (l.dimension === raised || !isStepLadder(l.dimension)) continue;
      if (l.current > 0 && (backoff.get(l.dimension) ?? 0) < 1) backoff.set(l.dimension, 1);
    }
  } else if (good) {
    for (const [d, v] of backoff) {
      if (v > 0 && d !== focus) {
        backoff.set(d, v - 1);
        break;
      }
    }
  }

  let badRun = bad ? skill.badRun + 1 : good ? 0 : skill.badRun;
  let mastery: Mastery = skill.mastery === 'locked' || skill.mastery === 'available' ? 'learning' : skill.mastery;
  let stage = skill.stage;

  if (bad) {
    const dim = isHold ? 'duration' : focus;
    const ladder = dim !== undefined && isStepLadder(dim) ? ladderOf(dim) : undefined;
    const b = dim !== undefined ? (backoff.get(dim) ?? 0) : 0;
    if (ladder && dim !== undefined && ladder.working(b) > 0) {
      backoff.set(dim, b + 1);
      const step = stepAt(ladder, ladder.working(b + 1));
      p.note(
        bi(
          `${name}: back to ${step} for now. An easier step makes the next one stick.`,
          `${name}: voorlopig terug naar ${step}. Met een makkelijkere stap blijft de volgende beter hangen.`,
        ),
      );
    } else if (badRun >= 2 && stage > 1 && mastery === 'learning') {
      stage -= 1;
      badRun = 0;
      const stageName = stageInfo(skill, stage).name.toLowerCase();
      p.note(
        bi(
          `${name}: back to stage ${stage}, ${stageName}, for a few sessions.`,
          `${name}: een paar sessies terug naar stap ${stage}, ${stageName}.`,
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

  if (!bad && isHold && result.eased && durationLadder && !steppedUp) {
    const ladder = ladderOf('duration')!;
    const e = backoff.get('duration') ?? 0;
    if (ladder.working(e) > 0) {
      backoff.set('duration', e + 1);
      const step = stepAt(ladder, ladder.working(e + 1));
      p.note(
        bi(
          `${name}: next time starts at ${step}, like today`,
          `${name}: volgende keer start je op ${step}, zoals vandaag`,
        ),
      );
    }
  }

  // Where the dog trained well, and how busy it was there.
  const places = new Set<Place>(skill.places);
  const proofPlaces = new Set<Place>(skill.proofPlaces);
  let topDistraction = skill.topDistraction;
  if (good && live) {
    if (result.place !== undefined) {
      places.add(result.place);
      if (result.busy > 3) proofPlaces.add(result.place);
    }
    topDistraction = Math.max(topDistraction, result.busy);
  }
  const followTo = (d: Dimension, count: number): void => {
    const ladder = ladderOf(d);
    if (!ladder) return;
    const target = Math.min(Math.max(count - 1, 0), ladder.rawSteps.length - 1);
    if (ladder.current < target) {
      setLadder(d, target);
      p.reached('step', stepReached(name, d, ladder.rawSteps[target]!));
    }
  };
  followTo('places', places.size);
  if (topDistraction > 0) followTo('distraction', topDistraction);

  const today = dayKey(when);
  let goodDays = skill.goodDays.filter((d) => d !== today);
  if (good) goodDays.push(today);
  if (goodDays.length > 10) goodDays = goodDays.slice(goodDays.length - 10);

  const g = good ? skill.goodSessions + 1 : skill.goodSessions;
  const stepLadders = ladders.filter((l) => isStepLadder(l.dimension));
  const allFluent = stepLadders.every((l) => l.current >= l.fluentStep);
  let goodSessions: number;
  if (mastery === 'learning' && g >= skill.sessionsToNext) {
    if (stage < skill.stages) {
      stage += 1;
      p.reached(
        'stage',
        bi(`${name} reached stage ${stage} of ${skill.stages}`, `${name} zit nu op stap ${stage} van ${skill.stages}`),
      );
      goodSessions = 0;
    } else if (new Set(goodDays).size >= 2 && allFluent) {
      mastery = 'fluent';
      p.reached('fluent', bi(`${name} is fluent`, `${name} is vlot`));
      goodSessions = 0;
    } else {
      goodSessions = skill.sessionsToNext;
      if (good) {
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
    }
  } else if (mastery === 'fluent' && proofPlaces.size >= 3) {
    mastery = 'proofed';
    p.reached('proofed', _proofed(name));
    goodSessions = 0;
  } else {
    goodSessions = mastery === 'learning' ? g : Math.min(skill.sessionsToNext, g);
  }

  for (const [d, v] of backoff) if (v < 1) backoff.delete(d);
  const history = result.reps > 0 ? [...skill.history, ratio] : skill.history;
  p.skill = skill.copyWith({
    ladders,
    bestHold: Math.max(skill.bestHold, result.bestHold),
    history,
    goodSessions,
    mastery,
    stage,
    places,
    proofPlaces,
    topDistraction,
    goodDays,
    backoff,
    badRun,
    lastPracticed: when,
  });
  return p;
}
