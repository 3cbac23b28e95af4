/**
 * A lesson of the catalogue together with one dog's progress in it, the ladders that make a
 * lesson harder step by step, and the enums that describe where a lesson stands in the library.
 *
 * The catalogue half of a skill is the same for every dog and is never saved; only the
 * progress half travels, as `progressJson`, and is laid back over a catalogue skill with
 * `withProgress`.
 */
import type { MaterialSymbol } from 'material-symbols';
import { bi, skillName, tr, trKnown, type Bilingual } from '../../l10n/data-language';
import { daysBetween, formatDateTime } from '../dates';
import { labelledEnum, type EnumMember } from './enum-table';
import {
  readBool,
  readDateTimeLenient,
  readDateTimeStrict,
  readInt,
  readList,
  readString,
  requireInt,
  requireList,
  requireObject,
  type JsonObject,
} from '../json/json';
import { COMMON_TEXTS } from '../../l10n/common-texts';
import { Dimension, Mastery, Place } from './training-enums';
import { clamp } from '../clamp';
import { STEP_LABELS } from '../../l10n/journal-phrases';

export { busyLabels } from './training-enums';

interface ShelfInfo {
  readonly label: Bilingual;
  readonly icon: MaterialSymbol;
}

/** The shelf of the library a lesson stands on. */
export const Shelf = labelledEnum('Shelf', {
  homeBasics: { label: bi('Home basics', 'Basis thuis'), icon: 'house' },
  manners: { label: bi('Manners & control', 'Manieren & controle'), icon: 'pets' },
  world: { label: bi('Out in the world', 'Buiten in de wereld'), icon: 'park' },
  problems: { label: bi('Problem behaviours', 'Probleemgedrag'), icon: 'healing' },
  games: { label: bi('Games, tricks & sports', 'Spelletjes, kunstjes & sport'), icon: 'sports_baseball' },
  service: { label: bi('Service dog training', 'Hulphondtraining'), icon: 'accessibility' },
  learn: { label: COMMON_TEXTS.understandYourDog, icon: 'menu_book' },
} satisfies Record<string, ShelfInfo>);
export type Shelf = EnumMember<typeof Shelf>;

interface TopicInfo {
  readonly shelf: Shelf;
  readonly label: Bilingual;
}

const topic = (shelf: Shelf, en: string, nl: string): TopicInfo => ({ shelf, label: bi(en, nl) });

/** A group of lessons on one shelf. */
export const Topic = labelledEnum('Topic', {
  foundations: topic('homeBasics', 'Foundations', 'Basis'),
  calm: topic('homeBasics', 'Calm & settle', 'Rust & ontspannen'),
  care: topic('homeBasics', 'Handling & care', 'Aanraken & verzorging'),
  homeLife: topic('homeBasics', 'Home life', 'Thuis'),
  cues: topic('manners', 'Everyday cues', "Dagelijkse commando's"),
  selfControl: topic('manners', 'Stays & self-control', 'Blijven & zelfbeheersing'),
  walking: topic('manners', 'Walking', 'Wandelen'),
  recall: topic('manners', 'Recall', 'Terugroepen'),
  socialising: topic('world', 'Socialising', 'Socialiseren'),
  visitors: topic('world', 'Visitors', 'Bezoek'),
  publicPlaces: topic('world', 'Public places', 'Openbare plekken'),
  travelVet: topic('world', 'Travel & vet', 'Reizen & dierenarts'),
  reactivity: topic('problems', 'Reactivity', 'Reactiviteit'),
  jumpingMouthing: topic('problems', 'Jumping & mouthing', 'Opspringen & happen'),
  barking: topic('problems', 'Barking', 'Blaffen'),
  guarding: topic('problems', 'Guarding & chewing', 'Bewaken & kauwen'),
  tricks: topic('games', 'Tricks', 'Kunstjes'),
  mental: topic('games', 'Mental stimulation', 'Hersenwerk'),
  noseWork: topic('games', 'Nose work', 'Neuswerk'),
  play: topic('games', 'Play', 'Spelen'),
  sports: topic('games', 'Sport intros', 'Kennismaking met sporten'),
  serviceBasics: topic('service', 'Foundations', 'Basis'),
  fetchHelp: topic('service', 'Fetch & help', 'Halen & helpen'),
  calmingTasks: topic('service', 'Calming tasks', 'Kalmerende taken'),
  alerts: topic('service', 'Alerts & interrupts', 'Melden & onderbreken'),
  publicAccess: topic('service', 'Public access', 'In het openbaar'),
  bodyLanguage: topic('learn', 'Body language', 'Lichaamstaal'),
  howDogsLearn: topic('learn', 'How dogs learn', 'Hoe honden leren'),
  wellbeing: topic('learn', 'Needs & wellbeing', 'Behoeften & welzijn'),
} satisfies Record<string, TopicInfo>);
export type Topic = EnumMember<typeof Topic>;

/** Where a lesson can be trained. */
export const Venue = labelledEnum('Venue', {
  indoors: { label: COMMON_TEXTS.indoors },
  outdoors: { label: COMMON_TEXTS.outdoors },
  anywhere: { label: COMMON_TEXTS.anywhere },
});
export type Venue = EnumMember<typeof Venue>;

/** How lively a lesson is. */
export const Energy = labelledEnum('Energy', {
  calm: { label: COMMON_TEXTS.calm },
  active: { label: COMMON_TEXTS.active },
});
export type Energy = EnumMember<typeof Energy>;

interface CategoryInfo {
  /** The key of the category's page in the library. */
  readonly slug: string;
  readonly label: Bilingual;
  readonly blurb: Bilingual;
  readonly icon: MaterialSymbol;
}

/** Extra collections a lesson can belong to, across shelves. */
export const LessonCategory = labelledEnum('LessonCategory', {
  longHolds: {
    slug: 'long-holds',
    label: COMMON_TEXTS.longHolds,
    blurb: bi(
      'Settle, sit-stay, down-stay, place: calm for minutes',
      'Ontspannen, zit-blijf, af-blijf, plaats: minutenlang rustig',
    ),
    icon: 'hourglass_empty',
  },
  activities: {
    slug: 'activities',
    label: bi('Activities', 'Activiteiten'),
    blurb: bi(
      'Structured play, nose work, brain games, sport intros',
      'Spelen met regels, neuswerk, hersenspelletjes, kennismaking met sporten',
    ),
    icon: 'sports_baseball',
  },
  puppy: {
    slug: 'puppy',
    label: bi('Good for puppies', 'Goed voor pups'),
    blurb: bi('Short, gentle lessons for the first months', 'Korte, zachte lessen voor de eerste maanden'),
    icon: 'child_friendly',
  },
  rainyDay: {
    slug: 'rainy-day',
    label: bi('Rainy day games', 'Spelletjes voor regendagen'),
    blurb: bi(
      'Indoor games and tricks that tire a busy brain',
      'Spelletjes en kunstjes binnen die een druk hoofd moe maken',
    ),
    icon: 'umbrella',
  },
} satisfies Record<string, CategoryInfo>);
export type LessonCategory = EnumMember<typeof LessonCategory>;

/** A category's blurb in the data language. */
export function categoryBlurb(category: LessonCategory): string {
  return tr(LessonCategory.info(category).blurb);
}

/** A ladder step label in the data language. */
export function stepLabel(text: string): string {
  return trKnown(text, STEP_LABELS);
}

const DURATION = /^(\d+)\s*(s|min|h)$/;
const UNIT_SECONDS: Readonly<Record<string, number>> = { s: 1, min: 60, h: 3600 };

/** Seconds of a duration step such as "30 s", "2min" or "1 h"; undefined for any other text. */
export function parseDuration(text: string): number | undefined {
  const m = DURATION.exec(text.trim());
  if (!m) return undefined;
  const seconds = Number(m[1]) * UNIT_SECONDS[m[2]!]!;
  // Beyond this the number no longer counts exactly; such a step is no duration.
  return Number.isSafeInteger(seconds) ? seconds : undefined;
}

/**
 * One dimension in which a lesson gets harder, with the step the dog is on. A ladder always
 * has at least one step and its position always lies on a step: the catalogue conversion
 * drops ladders without steps, and the constructor clamps the position.
 */
export class Ladder {
  readonly current: number;

  constructor(
    readonly dimension: Dimension,
    /** English step labels, easiest first. */
    readonly rawSteps: readonly string[],
    current: number,
  ) {
    this.current = clamp(current, 0, Math.max(0, rawSteps.length - 1));
  }

  get steps(): readonly string[] {
    return this.rawSteps.map(stepLabel);
  }

  get currentStep(): string {
    return this.steps[this.current] ?? '';
  }

  get nextStep(): string | undefined {
    return this.steps[this.current + 1];
  }

  /** The step that counts as fluent: "30 s" on a duration ladder, else the (lower) middle step. */
  get fluentStep(): number {
    if (this.dimension === 'duration') {
      const at = this.rawSteps.indexOf('30 s');
      if (at >= 0) return at;
    }
    return Math.trunc((this.rawSteps.length - 1) / 2);
  }

  /** The step trained while the ladder is eased by `backoff` steps. */
  working(backoff: number): number {
    return clamp(this.current - backoff, 0, Math.max(0, this.rawSteps.length - 1));
  }

  copyWith(current: number): Ladder {
    return new Ladder(this.dimension, this.rawSteps, current);
  }
}

/** The catalogue half of a skill: set by the catalogue or content conversion, never saved. */
export interface SkillCatalogueFields {
  readonly id: string;
  readonly rawName: string;
  readonly shelf: Shelf;
  readonly stages: number;
  readonly prereqs: readonly string[];
  readonly tip: string;
  readonly goalTags: readonly string[];
  readonly sessionsToNext: number;
  readonly categories: ReadonlySet<LessonCategory>;
  readonly topic: Topic | undefined;
  readonly venue: Venue;
  readonly energy: Energy;
}

/** The progress half of a skill: one dog's; saved as `progressJson`. */
export interface SkillProgress {
  readonly mastery: Mastery;
  readonly stage: number;
  readonly ladders: readonly Ladder[];
  readonly goodSessions: number;
  /** Success rate (good reps / reps) of each past exercise. */
  readonly history: readonly number[];
  readonly versionId: string;
  /** Longest hold so far, in seconds. */
  readonly bestHold: number;
  /** The owner's own hold target, in seconds. */
  readonly customSeconds: number | undefined;
  readonly places: ReadonlySet<Place>;
  readonly proofPlaces: ReadonlySet<Place>;
  /** 0 until a good session is counted, then the highest busy level (1–5) of one. */
  readonly topDistraction: number;
  readonly goodDays: readonly string[];
  readonly backoff: ReadonlyMap<Dimension, number>;
  readonly badRun: number;
  readonly lastPracticed: Date | undefined;
  readonly knownBefore: boolean;
  readonly priorMastery: Mastery;
  readonly priorPlaces: ReadonlySet<Place>;
  readonly checkedAt: Date | undefined;
  readonly cue: string;
}

export type SkillFields = SkillCatalogueFields & SkillProgress;
export type SkillChanges = Partial<SkillProgress>;

/** The progress object saved per skill id under the per-dog key "skills". */
export interface SkillProgressJson {
  mastery: string;
  stage: number;
  ladders: Record<string, number>;
  good: number;
  history: number[];
  version: string;
  best: number;
  custom: number | null;
  places: string[];
  proofPlaces: string[];
  topBusy: number;
  goodDays: string[];
  backoff: Record<string, number>;
  badRun: number;
  last: string | null;
  knownBefore: boolean;
  prior: string;
  priorPlaces: string[];
  checked: string | null;
  cue: string;
}

/** Places named in a saved list, in list order, each once; unknown names are skipped. */
function placesIn(map: JsonObject, key: string): Set<Place> {
  const list = readList(map, key) ?? [];
  const out = new Set<Place>();
  for (const el of list) {
    const place = Place.parse(el);
    if (place !== undefined) out.add(place);
  }
  return out;
}

function intIn(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}": expected a whole number, got ${JSON.stringify(value)}`);
  }
  return value;
}

function optionalObject(map: JsonObject, key: string): JsonObject {
  const value = map[key];
  if (value === undefined || value === null) return {};
  return requireObject(value, `"${key}"`);
}

// The fields come from SkillFields: this interface declares them on the class, and the
// constructor copies them in.
export interface Skill extends SkillFields {}

export class Skill {
  constructor(fields: SkillFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The fields of this skill as a plain record, for building a changed one. */
  get fields(): SkillFields {
    return { ...this };
  }

  /** The name in the data language. */
  get name(): string {
    return skillName(this.id, this.rawName);
  }

  /** A copy with the given progress values; a value not given (or undefined) is kept. */
  copyWith(changes: SkillChanges): Skill {
    // One copy of the fields, not two through `fields`: every skill is copied on each load of
    // a dog's progress.
    const next = { ...this } as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
    return new Skill(next as unknown as SkillFields);
  }

  ladder(dimension: Dimension): Ladder | undefined {
    return this.ladders.find((l) => l.dimension === dimension);
  }

  workingStep(dimension: Dimension): number {
    const ladder = this.ladder(dimension);
    return ladder ? ladder.working(this.backoff.get(dimension) ?? 0) : 0;
  }

  get holdTarget(): number | undefined {
    const ladder = this.ladder('duration');
    if (!ladder) return undefined;
    const back = this.backoff.get('duration') ?? 0;
    if (this.durationDone && back === 0) return this.customSeconds ?? parseDuration(ladder.currentStep);
    const step = ladder.steps[ladder.working(back)];
    return step === undefined ? undefined : parseDuration(step);
  }

  get durationDone(): boolean {
    const ladder = this.ladder('duration');
    if (!ladder || ladder.nextStep !== undefined) return false;
    const seconds = parseDuration(ladder.currentStep);
    return seconds !== undefined && this.bestHold >= seconds;
  }

  get longHold(): boolean {
    return this.categories.has('longHolds');
  }

  daysSincePractice(at: Date): number | undefined {
    return this.lastPracticed === undefined ? undefined : daysBetween(this.lastPracticed, at);
  }

  refresherDue(at: Date): boolean {
    if (this.mastery !== 'fluent' && this.mastery !== 'proofed') return false;
    if (this.lastPracticed !== undefined) return daysBetween(this.lastPracticed, at) >= 7;
    if (this.checkedAt === undefined) return true;
    return daysBetween(this.checkedAt, at) >= 7;
  }

  progressJson(): SkillProgressJson {
    const ladders: Record<string, number> = {};
    for (const l of this.ladders) ladders[l.dimension] = l.current;
    const backoff: Record<string, number> = {};
    for (const [d, n] of this.backoff) backoff[d] = n;
    return {
      mastery: this.mastery,
      stage: this.stage,
      ladders,
      good: this.goodSessions,
      history: [...this.history],
      version: this.versionId,
      best: this.bestHold,
      custom: this.customSeconds ?? null,
      places: [...this.places],
      proofPlaces: [...this.proofPlaces],
      topBusy: this.topDistraction,
      goodDays: [...this.goodDays],
      backoff,
      badRun: this.badRun,
      last: this.lastPracticed ? formatDateTime(this.lastPracticed) : null,
      knownBefore: this.knownBefore,
      prior: this.priorMastery,
      priorPlaces: [...this.priorPlaces],
      checked: this.checkedAt ? formatDateTime(this.checkedAt) : null,
      cue: this.cue,
    };
  }

  /**
   * This catalogue skill with a saved progress object applied. Throws a TypeError on a
   * malformed object, so the saved notifier sets the whole value aside.
   */
  withProgress(json: unknown): Skill {
    const map = requireObject(json, 'skill progress');
    const mastery = Mastery.read(map.mastery, '"mastery"');
    const stage = requireInt(map, 'stage');

    const saved = optionalObject(map, 'ladders');
    const ladders = this.ladders.map((l) => {
      const value = saved[l.dimension];
      return value === undefined || value === null
        ? l.copyWith(l.current)
        : l.copyWith(intIn(value, `ladders.${l.dimension}`));
    });

    const goodSessions = requireInt(map, 'good');
    const history = requireList(map, 'history').map((v) => {
      if (typeof v !== 'number' || !Number.isFinite(v))
        throw new TypeError(`"history": expected numbers, got ${JSON.stringify(v)}`);
      return v;
    });

    const places = placesIn(map, 'places');
    const proofPlaces = placesIn(map, 'proofPlaces');
    const goodDays = (readList(map, 'goodDays') ?? []).map((v) => {
      if (typeof v !== 'string') throw new TypeError(`"goodDays": expected texts, got ${JSON.stringify(v)}`);
      return v;
    });
    const backoff = new Map<Dimension, number>();
    for (const [key, value] of Object.entries(optionalObject(map, 'backoff'))) {
      const dimension = Dimension.parse(key);
      if (dimension !== undefined) backoff.set(dimension, intIn(value, `backoff.${key}`));
    }
    const lastPracticed = readDateTimeStrict(map, 'last');
    const knownBefore = readBool(map, 'knownBefore') ?? false;
    const priorMastery = Mastery.parse(map.prior) ?? 'locked';
    const checkedAt = readDateTimeLenient(map, 'checked');
    const cue = readString(map, 'cue') ?? '';

    let priorPlaces: Set<Place>;
    if (Object.hasOwn(map, 'priorPlaces')) {
      priorPlaces = placesIn(map, 'priorPlaces');
    } else {
      // Progress saved before the skill check kept its own places: derive them from the answer.
      const prior = map.prior;
      const checked = map.checked !== undefined && map.checked !== null;
      if (checked && prior !== undefined && prior !== null && prior !== 'locked') priorPlaces = new Set(places);
      else if (prior === 'proofed')
        priorPlaces = new Set([...places].filter((p) => p === 'home' || p === 'street' || p === 'park'));
      else if (prior === 'fluent') priorPlaces = new Set(places.has('home') ? ['home' as const] : []);
      else priorPlaces = new Set();
    }

    return this.copyWith({
      mastery,
      stage,
      ladders,
      goodSessions,
      history,
      versionId: readString(map, 'version') ?? 'starter',
      bestHold: readInt(map, 'best') ?? 0,
      customSeconds: readInt(map, 'custom'),
      places,
      proofPlaces,
      topDistraction: readInt(map, 'topBusy') ?? 0,
      goodDays,
      backoff,
      badRun: readInt(map, 'badRun') ?? 0,
      lastPracticed,
      knownBefore,
      priorMastery,
      priorPlaces,
      checkedAt,
      cue,
    });
  }
}

/** The progress of a lesson nobody has trained yet. */
export function startingProgress(prereqs: readonly string[], ladders: readonly Ladder[]): SkillProgress {
  return {
    mastery: prereqs.length > 0 ? 'locked' : 'available',
    stage: 1,
    ladders,
    goodSessions: 0,
    history: [],
    versionId: 'starter',
    bestHold: 0,
    customSeconds: undefined,
    places: new Set(),
    proofPlaces: new Set(),
    topDistraction: 0,
    goodDays: [],
    backoff: new Map(),
    badRun: 0,
    lastPracticed: undefined,
    knownBefore: false,
    priorMastery: 'locked',
    priorPlaces: new Set(),
    checkedAt: undefined,
    cue: '',
  };
}
