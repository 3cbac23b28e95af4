/**
 * The today hub's tiles, in display order: the training tile (what to train now, or the day's
 * done tile once every need is met), at most one extra tile, and the four fixed tiles for
 * walks, games, calm lessons and tricks. The screen draws and opens them; these rules only
 * decide what they say, from the state `hubTilesProvider` gathers.
 */
import { articleForDay, type Article } from '../../../data/catalogue/articles';
import { checkInId } from '../../../data/records/check-in';
import { bi, pick, type Bilingual, type DataLanguage } from '../../../l10n/data-language';
import { isSameDay } from '../../../data/dates';
import type { Dog } from '../../../data/records/dog';
import type { IconName } from '../../../data/catalogue/goals';
import { namedEnum, type EnumMember } from '../../../data/records/enum-table';
import { known } from '../../../data/catalogue/lesson-stages';
import { checkInDue, daysHome, settlingIn } from '../../../data/catalogue/settle-phase';
import type { Skill } from '../../../data/records/skill';
import type { GameBadge } from './badge-progress';
import type { ChallengeProgress } from './challenge-count';
import { followUpSkill, type WalkFollowUp } from '../training/walk-follow-up';
import { activeGoals, categorySkills, goalNextSkill, goalSkills } from '../training/hub-goals';
import { HubCategory } from '../training/hub-category';
import { isFull, type DayNeeds } from './needs';
import { missingPrereqs } from '../training/plan-builder';
import { clamp } from '../../../data/clamp';

/**
 * The interface language the tiles are worded in: the locale name of the screen's text object.
 * Skill, goal, article and badge names follow the data language instead.
 */
export type TileLanguage = 'en' | 'nl';

const kinds = namedEnum('HubTileKind', [
  'homework',
  'plan',
  'goal',
  'pickGoals',
  'walkFollowUp',
  'settlingIn',
  'article',
  'trainerLesson',
  'badge',
  'walk',
  'game',
  'calm',
  'tricks',
]);

const KIND_ICONS: Readonly<Record<EnumMember<typeof kinds>, IconName>> = Object.freeze({
  homework: 'assignment',
  plan: 'calendar_month',
  goal: 'flag',
  pickGoals: 'flag',
  walkFollowUp: 'replay',
  settlingIn: 'home',
  article: 'menu_book',
  trainerLesson: 'psychology',
  badge: 'emoji_events',
  walk: 'directions_walk',
  game: 'extension',
  calm: 'spa',
  tricks: 'auto_awesome',
});

/** What a tile is about, with the icon the today screen draws for it. */
export const HubTileKind = Object.freeze({ ...kinds, icon: (kind: HubTileKind): IconName => KIND_ICONS[kind] });
export type HubTileKind = EnumMember<typeof kinds>;

export interface HubTileFields {
  readonly kind: HubTileKind;
  /** Short heading in capitals. */
  readonly label: string;
  readonly title: string;
  readonly detail: string;
  /** 0 to 1, drawn as a bar; none draws no bar. */
  readonly progress?: number;
  /** The page the tile opens. */
  readonly route?: string;
  /** The skill, article, badge or check-in the tile is about. */
  readonly id?: string;
  /** The goal name (English key) the tile belongs to. */
  readonly goal?: string;
  /** The skill was already trained today. */
  readonly again: boolean;
  /** The day's needs are met: drawn with a check mark instead of the kind's icon. */
  readonly done: boolean;
}

export class HubTile implements HubTileFields {
  readonly kind: HubTileKind;
  readonly label: string;
  readonly title: string;
  readonly detail: string;
  readonly progress?: number;
  readonly route?: string;
  readonly id?: string;
  readonly goal?: string;
  readonly again: boolean;
  readonly done: boolean;

  constructor(f: HubTileFields) {
    this.kind = f.kind;
    this.label = f.label;
    this.title = f.title;
    this.detail = f.detail;
    this.progress = f.progress;
    this.route = f.route;
    this.id = f.id;
    this.goal = f.goal;
    this.again = f.again;
    this.done = f.done;
    Object.freeze(this);
  }

  /** The screen-reader text. */
  get semantics(): string {
    return [this.label, this.title, this.detail].join(', ');
  }
}

const tile = (f: Omit<HubTileFields, 'again' | 'done'> & Partial<Pick<HubTileFields, 'again' | 'done'>>): HubTile =>
  new HubTile({ again: false, done: false, ...f });

const say = (language: TileLanguage, en: string, nl: string): string => pick(bi(en, nl), language);

/** `done` of `total` within 0..1; 0 when there is nothing to count. */
function _part(done: number, total: number): number {
  if (total <= 0) return 0;
  return clamp(done / total, 0, 1);
}

const isMastered = (s: Skill): boolean => s.mastery === 'fluent' || s.mastery === 'proofed';
const isOpen = (s: Skill): boolean => s.mastery === 'available' || s.mastery === 'learning';
const practisedOn = (s: Skill, day: Date): boolean => s.lastPracticed !== undefined && isSameDay(s.lastPracticed, day);
const capitalGoal = (goal: string): string => known(goal).toUpperCase();

/** The state the training tile is chosen from. */
export interface TrainingTileInputs {
  readonly dog: Pick<Dog, 'name' | 'goals'>;
  readonly skills: readonly Skill[];
  /** The skills the teach list shows, in display order. */
  readonly listed: readonly Skill[];
  /** The ids the owner put on the teach list; the list shown can hold more. */
  readonly teachList: readonly string[];
  /** The chosen session length. */
  readonly minutes: number;
  readonly todayNeeds: DayNeeds;
  readonly now: Date;
}

function stageLine(skill: Skill, language: TileLanguage): string {
  const needed = skill.sessionsToNext;
  const good = clamp(skill.goodSessions, 0, needed);
  return say(
    language,
    `Stage ${skill.stage} of ${skill.stages} · ${good}/${needed} good sessions`,
    `Fase ${skill.stage} van ${skill.stages} · ${good}/${needed} goede sessies`,
  );
}

/** The fields every goal tile shares, whether it came from a goal or from the teach list. */
function skillFields(skill: Skill, inputs: TrainingTileInputs): Pick<HubTileFields, 'title' | 'progress' | 'id'> {
  return {
    title: `${skill.name} · ${inputs.minutes} min`,
    progress: _part(skill.goodSessions, skill.sessionsToNext),
    id: skill.id,
  };
}

/** "Needed first for …" when the skill is trained for a locked goal skill it opens. */
function goalDetail(goal: string, skill: Skill, inputs: TrainingTileInputs, language: TileLanguage): string {
  const first = goalSkills(goal, inputs.skills).find((s) => !isMastered(s));
  if (first?.mastery === 'locked') {
    const byId = new Map(inputs.skills.map((s) => [s.id, s]));
    if (missingPrereqs(first, byId).some((p) => p.id === skill.id)) {
      return say(language, `Needed first for ${first.name}`, `Eerst nodig voor ${first.name}`);
    }
  }
  return stageLine(skill, language);
}

function _trainingTile(inputs: TrainingTileInputs, language: TileLanguage): HubTile {
  const goals = activeGoals(inputs.dog, inputs.skills);
  const picks: { goal: string; skill: Skill }[] = [];
  for (const goal of goals) {
    const skill = goalNextSkill(goal, inputs.skills);
    if (skill) picks.push({ goal, skill });
  }
  const listed = inputs.listed.filter(isOpen);

  if (listed.length === 0 || (inputs.teachList.length === 0 && picks.length > 0)) {
    if (picks.length === 0) {
      return tile({
        kind: 'pickGoals',
        label: say(language, 'START HERE', 'BEGIN HIER'),
        title: say(language, `Pick ${inputs.dog.name}'s goals`, `Kies doelen voor ${inputs.dog.name}`),
        detail: say(language, "Then Today knows what's next", 'Dan weet Vandaag wat volgt'),
        route: '/goals',
      });
    }
    const fresh = picks.findIndex((p) => !goalSkills(p.goal, inputs.skills).some((s) => practisedOn(s, inputs.now)));
    const again = fresh < 0;
    const at = again ? 0 : fresh;
    const { goal, skill } = picks[at]!;
    const label = again
      ? say(language, 'AGAIN TODAY', 'NOG EENS VANDAAG')
      : at === 0
        ? capitalGoal(goal)
        : say(language, 'NEXT GOAL: ', 'VOLGEND DOEL: ') + capitalGoal(goal);
    return tile({
      kind: 'goal',
      label,
      detail: goalDetail(goal, skill, inputs, language),
      goal,
      again,
      ...skillFields(skill, inputs),
    });
  }

  const fresh = listed.find((s) => !practisedOn(s, inputs.now));
  const skill = fresh ?? listed[0]!;
  return tile({
    kind: 'goal',
    label: fresh
      ? say(language, 'NEXT ON THE LIST', 'VOLGENDE OP DE LIJST')
      : say(language, 'AGAIN TODAY', 'NOG EENS VANDAAG'),
    detail: stageLine(skill, language),
    goal: goals.find((g) => goalSkills(g, inputs.skills).some((s) => s.id === skill.id)),
    again: fresh === undefined,
    ...skillFields(skill, inputs),
  });
}

function _doneTile(t: HubTile, language: TileLanguage): HubTile {
  const isGoal = t.kind === 'goal';
  return new HubTile({
    ...t,
    title: say(language, 'Done for today', 'Klaar voor vandaag'),
    detail: isGoal ? say(language, 'One more? ', 'Nog eentje? ') + t.title : t.detail,
    label: isGoal && t.goal !== undefined ? capitalGoal(t.goal) : t.label,
    done: true,
  });
}

/** What to train now; once all three needs of today are met, the day's done tile instead. */
export function trainingTile(inputs: TrainingTileInputs, language: TileLanguage): HubTile {
  const t = _trainingTile(inputs, language);
  // Picking goals is still to do, whatever else the day held.
  return isFull(inputs.todayNeeds) && t.kind !== 'pickGoals' ? _doneTile(t, language) : t;
}

/** The state the extra tile is chosen from. */
export interface ExtraTileInputs {
  readonly dog: Pick<Dog, 'name' | 'adopted' | 'homeSince'>;
  readonly skills: readonly Skill[];
  readonly followUp: WalkFollowUp | undefined;
  /** The settling-in check-in days already answered. */
  readonly checkInsDone: ReadonlySet<number>;
  readonly articles: readonly Article[];
  readonly articlesRead: ReadonlySet<string>;
  readonly lessonsRead: ReadonlySet<string>;
  readonly nextBadge: GameBadge | undefined;
  readonly now: Date;
  /** The language of the titles and progress that come with the data (articles, badges). */
  readonly dataLanguage: DataLanguage;
}

/** A check-in is offered on its day and the two days after. */
const CHECK_IN_GRACE_DAYS = 2;

/** The one extra tile, the first that applies, or none. */
export function extraTile(inputs: ExtraTileInputs, language: TileLanguage): HubTile | undefined {
  const { dog, now } = inputs;

  const followUp = followUpSkill(inputs.followUp, inputs.skills, now);
  if (followUp) {
    return tile({
      kind: 'walkFollowUp',
      label: say(language, 'AFTER YOUR WALK', 'NA JE WANDELING'),
      title: followUp.name,
      detail: say(language, 'A short foundation game, 3 min', 'Een kort basisspel, 3 min'),
      route: `/skill/${followUp.id}`,
      id: followUp.id,
    });
  }

  if (dog.homeSince !== undefined && settlingIn(dog, now)) {
    const d = daysHome(dog.homeSince, now);
    const due = checkInDue(d);
    if (due !== undefined && d - due <= CHECK_IN_GRACE_DAYS && !inputs.checkInsDone.has(due)) {
      return tile({
        kind: 'settlingIn',
        label: say(language, `DAY ${d + 1} HOME`, `DAG ${d + 1} THUIS`),
        title: say(language, `How is ${dog.name} settling in?`, `Hoe went ${dog.name}?`),
        detail: say(language, 'One tap check-in', 'Check-in met één tik'),
        id: checkInId(dog, due),
      });
    }
  }

  const article = articleForDay(inputs.articles, now);
  if (article && !inputs.articlesRead.has(article.id)) {
    return tile({
      kind: 'article',
      label: say(language, 'ARTICLE OF THE DAY', 'ARTIKEL VAN DE DAG'),
      title: pick(article.title, inputs.dataLanguage),
      detail: say(language, `${article.minutes} min read`, `${article.minutes} min lezen`),
      route: `/article/${article.id}`,
      id: article.id,
    });
  }

  const lessons = inputs.skills.filter((s) => s.shelf === 'learn');
  const unread = lessons.find((s) => !inputs.lessonsRead.has(s.id));
  if (unread) {
    const read = lessons.filter((s) => inputs.lessonsRead.has(s.id)).length;
    return tile({
      kind: 'trainerLesson',
      label: say(language, 'UNDERSTAND YOUR DOG', 'BEGRIJP JE HOND'),
      title: unread.name,
      detail: say(
        language,
        `Trainer lesson: ${read} of ${lessons.length} read`,
        `Trainersles: ${read} van ${lessons.length} gelezen`,
      ),
      progress: _part(read, lessons.length),
      route: `/skill/${unread.id}`,
      id: unread.id,
    });
  }

  const badge = inputs.nextBadge;
  if (badge) {
    return tile({
      kind: 'badge',
      label: say(language, 'NEXT BADGE', 'VOLGENDE BADGE'),
      title: pick(badge.name, inputs.dataLanguage),
      detail: badge.progressText(inputs.dataLanguage),
      progress: badge.progress,
      id: badge.id,
    });
  }
  return undefined;
}

interface CategoryTile {
  readonly kind: HubTileKind;
  readonly category: HubCategory;
  readonly label: Bilingual;
  readonly passes: (s: Skill) => boolean;
  readonly detail: (language: TileLanguage, n: number, total: number) => string;
}

// The three counts are the interface texts `hubGamesTried`, `hubCalmLessons` and `hubTricksCount`.
const CATEGORY_TILES: readonly CategoryTile[] = [
  {
    kind: 'game',
    category: 'fun',
    label: bi('GAME', 'SPEL'),
    passes: (s) => s.lastPracticed !== undefined,
    detail: (language, n, total) =>
      say(language, `${n} of ${total} games tried`, `${n} van ${total} spelletjes geprobeerd`),
  },
  {
    kind: 'calm',
    category: 'calm',
    label: bi('CALM', 'RUST'),
    passes: isMastered,
    detail: (language, n, total) => say(language, `${n} of ${total} calm lessons`, `${n} van ${total} rustlessen`),
  },
  {
    kind: 'tricks',
    category: 'tricks',
    label: bi('TRICKS', 'KUNSTJES'),
    passes: isMastered,
    detail: (language, n, total) => say(language, `${n} of ${total} tricks`, `${n} van ${total} kunstjes`),
  },
];

/** The walk tile and one tile per category; `walks` is the running walks challenge, if any. */
export function fixedTiles(
  language: TileLanguage,
  skills: readonly Skill[],
  walks: ChallengeProgress | undefined,
): HubTile[] {
  const fun = say(language, 'Or a fun walk', 'Of een fijne wandeling');
  const walk = tile({
    kind: 'walk',
    label: say(language, 'WALK', 'WANDELEN'),
    title: say(language, 'Structured walk', 'Gerichte wandeling'),
    detail: walks
      ? fun +
        say(
          language,
          ` · ${walks.count}/${walks.challenge.target} this month`,
          ` · ${walks.count}/${walks.challenge.target} deze maand`,
        )
      : fun,
    progress: walks?.progress,
    route: '/pick/walks',
  });
  return [
    walk,
    ...CATEGORY_TILES.map((c) => {
      const list = categorySkills(skills, c.category);
      const counted = list.filter(c.passes).length;
      const next = list.find((s) => !c.passes(s) && s.mastery !== 'locked');
      return tile({
        kind: c.kind,
        label: pick(c.label, language),
        title: next ? next.name : pick(HubCategory.info(c.category).short, language),
        detail: c.detail(language, counted, list.length),
        progress: _part(counted, list.length),
        route: `/pick/${c.category}`,
        id: next?.id,
      });
    }),
  ];
}
