/**
 * What the library's shelf page and search page list: the lessons good to start next for a
 * dog's life stage, which lessons a shelf or category holds, the quick filters and status
 * chips that narrow them, and what stands between a locked lesson and the dog.
 */
import { lessonInfoFor } from '../../../data/catalogue/lesson-texts';
import type { LifeStage } from '../../../data/records/dog';
import { labelledEnum, type EnumMember } from '../../../data/records/enum-table';
import { LessonCategory, Shelf, Topic, type Skill } from '../../../data/records/skill';
import { bi } from '../../../l10n/data-language';
import { COMMON_TEXTS } from '../../../l10n/common-texts';

const isKnown = (skill: Skill): boolean => skill.mastery === 'fluent' || skill.mastery === 'proofed';

/** The shelves in the order each life stage should meet them. */
const SHELF_ORDER: Readonly<Record<LifeStage, readonly Shelf[]>> = {
  puppy: ['homeBasics', 'world', 'manners', 'learn', 'games', 'problems', 'service'],
  adolescent: ['manners', 'world', 'problems', 'games', 'homeBasics', 'service', 'learn'],
  adult: ['manners', 'games', 'world', 'service', 'problems', 'learn', 'homeBasics'],
  senior: ['games', 'learn', 'homeBasics', 'manners', 'world', 'service', 'problems'],
};

/**
 * Lessons worth starting next: not started, not a reading lesson and not on the teach list,
 * by the life stage's shelf order (catalogue order within a shelf).
 */
export function goodNext(skills: readonly Skill[], listed: readonly Skill[], stage: LifeStage): Skill[] {
  const order = SHELF_ORDER[stage];
  const onList = new Set(listed.map((s) => s.id));
  return skills
    .filter((s) => s.shelf !== 'learn' && s.mastery === 'available' && !onList.has(s.id))
    .map((s, i) => ({ s, i, rank: order.indexOf(s.shelf) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map((x) => x.s);
}

/** A narrowing of a shelf page; every chosen filter must match. */
export const QuickFilter = labelledEnum('QuickFilter', {
  indoors: { label: COMMON_TEXTS.indoors },
  outdoors: { label: COMMON_TEXTS.outdoors },
  calm: { label: COMMON_TEXTS.calm },
  active: { label: COMMON_TEXTS.active },
  short: { label: bi('5 min or less', '5 min of korter') },
});
export type QuickFilter = EnumMember<typeof QuickFilter>;

/** Whether a lesson passes one quick filter; a lesson without information counts as 5 minutes. */
export function quickFilterMatches(filter: QuickFilter, skill: Skill): boolean {
  switch (filter) {
    case 'indoors':
      return skill.venue !== 'outdoors';
    case 'outdoors':
      return skill.venue !== 'indoors';
    case 'calm':
      return skill.energy === 'calm';
    case 'active':
      return skill.energy === 'active';
    case 'short':
      return (lessonInfoFor(skill.id)?.minutes ?? 5) <= 5;
  }
}

/** What a shelf page shows: a lesson category, or a shelf (home basics for an unknown name). */
export type ShelfChoice =
  { readonly kind: 'category'; readonly category: LessonCategory } | { readonly kind: 'shelf'; readonly shelf: Shelf };

export function shelfChoice(name: string): ShelfChoice {
  const category = LessonCategory.members.find((c) => LessonCategory.info(c).slug === name);
  if (category !== undefined) return { kind: 'category', category };
  return { kind: 'shelf', shelf: Shelf.parse(name) ?? 'homeBasics' };
}

/** The lessons of a shelf page, in skill-list order. */
export function shelfLessons(skills: readonly Skill[], choice: ShelfChoice): Skill[] {
  return choice.kind === 'category'
    ? skills.filter((s) => s.categories.has(choice.category))
    : skills.filter((s) => s.shelf === choice.shelf);
}

/** The status chips of a practice shelf, in order. */
export const SHELF_STATUSES = ['all', 'list', 'fresh', 'known'] as const;
export type ShelfStatus = (typeof SHELF_STATUSES)[number];

export interface ShelfFilters {
  readonly topic: Topic | undefined;
  readonly status: ShelfStatus;
  readonly quick: ReadonlySet<QuickFilter>;
}

export const NO_SHELF_FILTERS: ShelfFilters = Object.freeze({
  topic: undefined,
  status: 'all',
  quick: new Set<QuickFilter>(),
});

function inStatus(skill: Skill, status: ShelfStatus, onList: ReadonlySet<string>): boolean {
  switch (status) {
    case 'all':
      return true;
    case 'list':
      return onList.has(skill.id);
    case 'fresh':
      return !isKnown(skill) && !onList.has(skill.id);
    case 'known':
      return isKnown(skill);
  }
}

/** A shelf's lessons as the page sorts and counts them. */
export interface ShelfView {
  /** The topics that at least one lesson has, in topic order. */
  readonly topics: readonly Topic[];
  /** Per status, the number of lessons in it, before any filter. */
  readonly counts: Readonly<Record<ShelfStatus, number>>;
  /** Quick filters chosen, plus one for a chosen topic. */
  readonly activeCount: number;
  readonly shown: readonly Skill[];
  /** Every lesson is a reading lesson (and there is at least one). */
  readonly allReading: boolean;
  /** Status chips and add buttons show: the user has a dog and a lesson here is not for reading. */
  readonly practice: boolean;
}

export function shelfView(
  lessons: readonly Skill[],
  onList: ReadonlySet<string>,
  filters: ShelfFilters,
  hasDog: boolean,
): ShelfView {
  const has = new Set(lessons.flatMap((s) => (s.topic ? [s.topic] : [])));
  const count = (status: ShelfStatus): number => lessons.filter((s) => inStatus(s, status, onList)).length;
  const shown = lessons.filter(
    (s) =>
      (filters.topic === undefined || s.topic === filters.topic) &&
      [...filters.quick].every((f) => quickFilterMatches(f, s)) &&
      inStatus(s, filters.status, onList),
  );
  return {
    topics: Topic.members.filter((t) => has.has(t)),
    counts: { all: count('all'), list: count('list'), fresh: count('fresh'), known: count('known') },
    activeCount: filters.quick.size + (filters.topic === undefined ? 0 : 1),
    shown,
    allReading: lessons.length > 0 && lessons.every((s) => s.shelf === 'learn'),
    practice: hasDog && lessons.some((s) => s.shelf !== 'learn'),
  };
}

/** What a locked lesson waits for: its first open prerequisites, or only how many it has. */
export type OpensAfter =
  | { readonly kind: 'after'; readonly first: Skill; readonly more: number }
  | { readonly kind: 'needs'; readonly prereqs: number; readonly reading: boolean };

/** The prerequisites still open (known skills neither fluent nor proofed), in prerequisite order. */
export function opensAfter(skill: Skill, skills: readonly Skill[]): OpensAfter {
  const open = skill.prereqs.flatMap((id) => {
    const found = skills.find((s) => s.id === id);
    return found && !isKnown(found) ? [found] : [];
  });
  const [first] = open;
  if (first) return { kind: 'after', first, more: open.length - 1 };
  return { kind: 'needs', prereqs: skill.prereqs.length, reading: skill.shelf === 'learn' };
}
